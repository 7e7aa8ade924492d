/*
 * Styles for the level overlay; the close cross is positioned absolutely with a raised `zIndex`,
 * because the scroll view drawn after it would otherwise cover it.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, PADDING } from '../../../../../app/entry/constants';

export const styles = StyleSheet.create({
  scroll: { paddingHorizontal: PADDING, paddingBottom: 40 },
  title: { textAlign: 'center' },
  close: { position: 'absolute', top: 16, left: PADDING, zIndex: 1 },
  group: {
    fontFamily: Fonts.BUENOS_AIRES_BOLD,
    fontWeight: '900',
    fontSize: 16,
    color: Colors.BLACK,
  },
  checked: { color: Colors.PINK },
});
