/*
 * Styles the toast layer, set in by 56 on both sides and raised above its siblings. Its top or
 * bottom offset is left out because the host adds it at render time.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, PADDING } from '../../app/entry/constants';

export const styles = StyleSheet.create({
  container: { position: 'absolute', left: 56, right: 56, zIndex: 100 },
  atBottom: { justifyContent: 'flex-end' },
  blackToast: {
    alignSelf: 'stretch',
    backgroundColor: Colors.BLACK,
    borderRadius: 24,
    paddingVertical: 12,
    paddingHorizontal: PADDING,
  },
  text: {
    fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD,
    fontSize: 12,
    color: Colors.WHITE,
    textAlign: 'center',
  },
});
