/*
 * Both looks keep the one-point border, the active one in its own fill colour, so switching
 * between them never changes the chip's size. The height is fixed at 40, whatever the text's line
 * needs.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../app/entry/constants';

export const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    height: 40,
    borderRadius: 24,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderWidth: 1,
  },
  plain: { backgroundColor: Colors.WHITE, borderColor: Colors.GRAY_MEDIUM },
  active: { backgroundColor: Colors.PINK, borderColor: Colors.PINK },
  text: { fontFamily: Fonts.BUENOS_AIRES_BOLD, fontSize: 14, lineHeight: 24, textAlign: 'center' },
  activeText: { color: Colors.WHITE },
});
