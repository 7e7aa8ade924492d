/*
 * Styles for the proposal card, where pack and lesson tint both the card and the avatar inside it.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../app/entry/constants';

/**
 * The strip of 12 and the top padding of 4 add up to the 16 used on the other sides. Details fills
 * the row until half, applied after it, cuts it to 50%; with Accept at 40%, space-between leaves a
 * 10% gap. The spinner's box shares the accept style, so its width and minimum height of 48 hold
 * while sending.
 */
export const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    borderRadius: 38,
    overflow: 'hidden',
    paddingHorizontal: 16,
    paddingBottom: 16,
    paddingTop: 4,
  },
  pack: { backgroundColor: Colors.BLUE_EXTRA_LIGHT },
  lesson: { backgroundColor: Colors.PINK_EXTRA_LIGHT },
  strip: { height: 12 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  photo: { width: 40, height: 40, borderRadius: 18, marginRight: 0 },
  lines: { marginLeft: 12, flexShrink: 1 },
  title: {
    fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD,
    fontSize: 14,
    lineHeight: 24,
    color: Colors.BLACK,
  },
  description: {
    fontFamily: Fonts.BUENOS_AIRES_BOLD,
    fontSize: 12,
    lineHeight: 16,
    color: Colors.DARK_LIGHT,
  },
  tags: { flexDirection: 'row', gap: 8, marginBottom: 12 },
  tag: { backgroundColor: Colors.WHITE, borderRadius: 14 },
  tagText: {
    fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD,
    fontSize: 12,
    lineHeight: 16,
    color: Colors.BLACK,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  details: { width: '100%', backgroundColor: Colors.WHITE },
  half: { width: '50%' },
  detailsText: { color: Colors.BLACK },
  accept: { width: '40%', alignItems: 'center', justifyContent: 'center', minHeight: 48 },
  acceptText: { color: Colors.WHITE },
});
