import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../app/entry/constants';

export const styles = StyleSheet.create({
  // The family is the bold face itself; a weight on top would embolden it twice.
  text: { fontFamily: Fonts.BUENOS_AIRES_BOLD, fontSize: 16, lineHeight: 24, color: Colors.BLACK },
});
