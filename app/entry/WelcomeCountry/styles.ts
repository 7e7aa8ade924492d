/*
 * Holds the fixed look of the country screen: a logo size, the gradient colours and one style
 * sheet for the title block, the card under it and the selector row.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Layout, PADDING } from '../constants';

export const LOGO_SIZE = 64;
/**
 * `as const` keeps the order and the length of three in the type.
 */
export const GRADIENT = [Colors.WHITE, Colors.PINK_EXTRA_LIGHT, Colors.PINK_MEDIUM_LIGHT] as const;

/**
 * The top margin is worked out once, when the module loads: a window 800 high gives 120, and a
 * later change of window size does not move it.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  top: { alignItems: 'center', paddingHorizontal: PADDING, marginTop: Layout.window.height * 0.15 },
  title: {
    marginTop: 24,
    fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD,
    fontSize: 32,
    lineHeight: 40,
    color: Colors.BLACK,
    textAlign: 'center',
  },
  bottom: { flex: 1, justifyContent: 'flex-end', padding: PADDING },
  card: { backgroundColor: Colors.WHITE, borderRadius: 24, padding: 24 },
  cardTitle: { fontFamily: Fonts.BUENOS_AIRES_BOLD, fontSize: 20, color: Colors.BLACK },
  cardText: {
    marginTop: 8,
    fontFamily: Fonts.BUENOS_AIRES,
    fontSize: 15,
    lineHeight: 21,
    color: Colors.DARK,
  },
  selector: {
    marginTop: 20,
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Colors.GRAY_MEDIUM,
  },
  flag: { fontSize: 22, marginRight: 12 },
  globe: { marginRight: 12 },
  countryName: { flex: 1, fontFamily: Fonts.BUENOS_AIRES, fontSize: 16, color: Colors.BLACK },
  placeholder: { flex: 1, fontFamily: Fonts.BUENOS_AIRES, fontSize: 16, color: Colors.GRAY_DARK },
  confirm: { marginTop: 20 },
});
