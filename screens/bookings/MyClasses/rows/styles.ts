/*
 * Holds the styles shared by the rows, their party block, pills and bells. Cards are composed in
 * arrays: the base card comes first, then a layout or background entry that overrides or completes
 * it, so the order in those arrays matters. For instance, proposalCard turns the base row into a
 * stretched column.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../../../app/entry/constants';

/**
 * Width and height of both the photo and the initial, so a row keeps its layout whichever is
 * drawn. The proposal pills' left margin of 48 is this 40 plus the 8 before the text lines, which
 * aligns the pills with the name; change them together.
 */
export const PHOTO_SIZE = 40;
/**
 * Applied to the frame around a past lesson's card, so the day title above it keeps full strength.
 */
export const PAST_OPACITY = 0.6;

/**
 * The bell is positioned against its card and sticks out by 4 at the top right; its radius of 11
 * is half its 22 side, which makes it a circle. It has no background of its own, so pinkBell or
 * blueBell must be added.
 */
export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 24,
    padding: 16,
    marginBottom: 8,
  },
  lessonProposalCard: { backgroundColor: Colors.PINK_LIGHT },
  packProposalCard: { backgroundColor: Colors.BLUE_EXTRA_LIGHT },
  startingCard: { backgroundColor: Colors.PINK },
  pendingCard: { backgroundColor: Colors.PINK_MEDIUM_LIGHT },
  plainCard: { backgroundColor: Colors.GRAY_LIGHT },
  past: { opacity: PAST_OPACITY },
  boughtPack: { backgroundColor: Colors.GRAY_LIGHT },

  // The name keeps a readable width; a long date wraps inside its pill instead.
  party: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, flexGrow: 1, minWidth: 104 },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: 18 },
  avatar: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: 18 },
  lines: { marginLeft: 8, flexShrink: 1 },
  name: { fontSize: 14, lineHeight: 20, fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD },
  detail: { fontSize: 12, lineHeight: 16, color: Colors.DARK },
  whiteText: { color: Colors.WHITE },

  pills: { flexShrink: 1, alignItems: 'flex-end', gap: 4, marginLeft: 8 },
  // Proposal cards: the party and the chevron, then their pills on a line of their own.
  proposalCard: { flexDirection: 'column', alignItems: 'stretch' },
  proposalTop: { flexDirection: 'row', alignItems: 'center' },
  proposalPills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 12, marginLeft: 48 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 32,
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: Colors.WHITE,
  },
  pillText: { flexShrink: 1, fontSize: 12, lineHeight: 16, color: Colors.BLACK },
  pinkText: { color: Colors.PINK },
  chevron: { marginLeft: 4 },

  bell: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinkBell: { backgroundColor: Colors.PINK },
  blueBell: { backgroundColor: Colors.BLUE },

  sectionTitle: { fontSize: 12, lineHeight: 16, marginBottom: 6, color: Colors.DARK },
  startingTitle: { color: Colors.PINK },

  filter: { marginTop: 8, marginBottom: 16 },
  emptyLine: { marginBottom: 16 },
  caption: {
    fontSize: 14,
    lineHeight: 20,
    marginTop: 16,
    marginBottom: 12,
    fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD,
  },
});
