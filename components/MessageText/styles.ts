/*
 * Serves both Bubble and the left-hand message row; the right-hand message layers its own styles
 * over the shared bubble ones.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../app/entry/constants';

/**
 * The 24-point picture in a 32-point column leaves 8 before the bubble. Letting column shrink
 * makes long text wrap inside the row's 80%. The fixed timeRow height matches the time's line
 * height of 16.
 */
export const styles = StyleSheet.create({
  row: {
    width: '80%',
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginVertical: 4,
  },
  pictureColumn: { width: 32 },
  picture: { width: 24, height: 24, borderRadius: 12 },
  avatar: {
    width: 24,
    height: 24,
    borderRadius: 12,
    marginRight: 0,
    backgroundColor: Colors.PINK_EXTRA_LIGHT,
  },
  avatarLetter: { color: Colors.PINK, fontSize: 12, lineHeight: 16 },
  column: { flexShrink: 1 },
  bubble: { padding: 12 },
  pressed: { opacity: 0.9 },
  emojiBubble: { backgroundColor: Colors.WHITE, marginTop: -2, marginBottom: -4 },
  text: {
    fontFamily: Fonts.BUENOS_AIRES,
    fontSize: 16,
    lineHeight: 20,
    color: Colors.BLACK,
  },
  emojiLeft: { fontSize: 44, lineHeight: 52, marginTop: -12, marginLeft: -8 },
  link: { textDecorationLine: 'underline' },
  timeRow: { height: 16 },
  time: {
    fontFamily: Fonts.BUENOS_AIRES,
    fontSize: 10,
    lineHeight: 16,
    color: Colors.BLACK_GRAY,
  },
  timeLeft: { textAlign: 'left', marginLeft: 4 },
});
