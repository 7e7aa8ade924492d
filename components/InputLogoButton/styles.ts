import { StyleSheet } from 'react-native';

import { Colors } from '../../app/entry/constants';

export const styles = StyleSheet.create({
  block: {
    alignSelf: 'stretch',
    height: 56,
    borderRadius: 20,
    justifyContent: 'center',
    backgroundColor: Colors.GRAY_LIGHT,
  },
  // Pinned, so the text centres on the whole width rather than what the logo leaves.
  logo: { position: 'absolute', left: 16, width: 24, height: 24 },
  text: { textAlign: 'center' },
});
