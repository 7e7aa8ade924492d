/*
 * Lays out the ad row: a fixed photo, a flexible column of lines, and room for a trailing icon.
 */
import { StyleSheet } from 'react-native';

import { Colors, Layout } from '../../app/entry/constants';

/**
 * The dot overhangs the photo's corner by 2, and its border leaves 8 of 12 points coloured. The
 * subjects' maxWidth is computed once at load: 375 wide gives 200.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 32,
    padding: 16,
    marginBottom: 16,
    backgroundColor: Colors.GRAY_LIGHT,
  },
  pressed: { opacity: 0.8 },
  photo: { width: 40, height: 40, borderRadius: 18, backgroundColor: Colors.GRAY_MEDIUM },
  dot: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: Colors.WHITE,
  },
  lines: { flex: 1, marginLeft: 8 },
  subjects: { fontSize: 16, lineHeight: 24, maxWidth: Layout.window.width - 175 },
  status: { fontSize: 12, lineHeight: 16 },
});
