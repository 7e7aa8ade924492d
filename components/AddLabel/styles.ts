/*
 * Outlined pill for the label row, with the text and the icon pushed to opposite ends.
 */
import { StyleSheet } from 'react-native';

import { Colors, PADDING } from '../../app/entry/constants';

/**
 * flexShrink lets a long text wrap within the row instead of pushing the icon past the border.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Colors.GRAY_MEDIUM,
    paddingVertical: 12,
    paddingHorizontal: PADDING,
    backgroundColor: Colors.WHITE,
  },
  text: { flexShrink: 1, lineHeight: 24, color: Colors.BLACK },
});
