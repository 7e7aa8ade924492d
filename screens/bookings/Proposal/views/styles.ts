import { StyleSheet } from 'react-native';

import { Colors, Fonts, PADDING } from '../../../../app/entry/constants';

/** The proposal screen's own look; the amounts rows come from the booking views' parts. */
export const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingHorizontal: PADDING, paddingBottom: 40 },
  error: { fontSize: 12, color: Colors.WARNING, marginTop: 8 },
  addIcon: { backgroundColor: Colors.PINK, marginLeft: 8, borderRadius: 20 },
  // The sheet's close cross floats over its top left corner: the rows start under it.
  meansBelowClose: { paddingTop: 32 },
  headerTitle: {
    fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD,
    fontWeight: '600',
    fontSize: 14,
    lineHeight: 24,
    color: Colors.BLACK,
  },
  headerSubtitle: {
    fontFamily: Fonts.BUENOS_AIRES_BOLD,
    fontWeight: '700',
    fontSize: 12,
    lineHeight: 16,
    color: Colors.BLACK_GRAY,
  },
});
