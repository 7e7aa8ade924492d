/*
 * Styles for the lesson and pack rows, built to be combined: a base card gives the shape, a second
 * style gives the colour of its kind or state, and small parts such as dots, tags and pills sit on
 * top. In a style array the later entry wins, so the base has to come first.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../../../app/entry/constants';

/**
 * Opacity acts on the whole card, so text and picture fade along with the background.
 */
const PAST_OPACITY = 0.6;

/**
 * The column style turns the card's row direction around and must follow it. Dots and tags are
 * positioned absolutely: they take no space, and need their colour from the pink, blue, lesson or
 * pack variant. The dot spans 32 to 42 from the left, and the pills start at 48, clear of it.
 */
export const rowStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    borderRadius: 24,
    padding: 16,
  },
  column: { flexDirection: 'column', alignItems: 'stretch' },
  lessonCard: { backgroundColor: Colors.PINK_LIGHT },
  packCard: { backgroundColor: Colors.BLUE_EXTRA_LIGHT },
  starting: { backgroundColor: Colors.PINK },
  pending: { backgroundColor: Colors.PINK_MEDIUM_LIGHT },
  plain: { backgroundColor: Colors.PINK_LIGHT },
  past: { backgroundColor: Colors.GRAY_LIGHT, opacity: PAST_OPACITY },
  top: { flexDirection: 'row', alignItems: 'center' },
  party: { flex: 1 },
  // On the picture's top right corner: something waits for the viewer's answer.
  dot: {
    position: 'absolute',
    top: 0,
    left: 32,
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: Colors.WHITE,
  },
  pinkDot: { backgroundColor: Colors.PINK },
  blueDot: { backgroundColor: Colors.BLUE },
  chevron: { marginLeft: 8 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 12, marginLeft: 48 },
  tag: {
    position: 'absolute',
    top: 12,
    right: 40,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  lessonTag: { backgroundColor: Colors.PINK_MEDIUM },
  packTag: { backgroundColor: Colors.BLUE },
  tagText: { fontSize: 12, lineHeight: 16, color: Colors.BLACK },
  packTagText: { color: Colors.WHITE },
  heading: {
    fontSize: 12,
    lineHeight: 16,
    marginTop: 4,
    marginBottom: 6,
    color: Colors.DARK,
  },
  startingHeading: { color: Colors.PINK },
  whiteText: { color: Colors.WHITE },
  pinkText: { color: Colors.PINK },
  join: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 32,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: Colors.WHITE,
  },
  joinText: { fontSize: 12, lineHeight: 16, fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD },
});
