/*
 * Holds the rewrite screen's gradients and its style sheet. The text pane is a rounded, clipped
 * white box; the fades and the round arrow are positioned absolutely over its content, while the
 * header, selector, hint and footer take their place in the normal flow. Colours and fonts come
 * from the app's constants, so a change there reaches this screen too.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../../app/entry/constants';

/** The screen's light diagonal wash, top left to bottom right. */
export const BACKGROUND = ['#FFF4F4', '#F3EEFF', '#E8F2FF', '#FFF8E6'] as const;
/**
 * The second stop is white with zero alpha, so the strip fades into the white pane without a grey
 * tint halfway.
 */
export const FADE_TOP = ['#FFFFFF', '#FFFFFF00'] as const;
/**
 * The same stops in reverse order, for the opposite edge.
 */
export const FADE_BOTTOM = ['#FFFFFF00', '#FFFFFF'] as const;
const RADIUS = 20;

/**
 * Round shapes depend on paired values: the dot is 20 wide with radius 10, the arrow 48 with
 * radius 24, so size and radius must change together. The arrow sets both shadow values and
 * `elevation`, since Android draws its shadow from the latter.
 */
export const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  headerTitle: {
    flex: 1,
    textAlign: 'center',
    fontFamily: Fonts.BUENOS_AIRES_BOLD,
    fontSize: 17,
    color: Colors.BLACK,
  },
  headerSpace: { width: 24 },
  selector: { paddingHorizontal: 16 },
  hidden: { display: 'none' },
  page: { paddingHorizontal: 16, paddingTop: 12 },
  pane: { borderRadius: RADIUS, backgroundColor: Colors.WHITE, overflow: 'hidden' },
  paneInner: { flex: 1, padding: 16 },
  paneText: { fontFamily: Fonts.BUENOS_AIRES, fontSize: 16, lineHeight: 24, color: Colors.BLACK },
  original: { opacity: 0.7 },
  dotArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 20, height: 20, borderRadius: 10, backgroundColor: Colors.BLACK },
  fade: { position: 'absolute', left: 0, right: 0, height: 40 },
  fadeTop: { top: 0 },
  fadeBottom: { bottom: 0 },
  arrow: {
    position: 'absolute',
    bottom: 16,
    alignSelf: 'center',
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  hint: {
    marginTop: 10,
    textAlign: 'center',
    fontFamily: Fonts.BUENOS_AIRES,
    fontSize: 13,
    color: Colors.BLACK_GRAY,
  },
  footer: { paddingHorizontal: 16 },
  use: { backgroundColor: Colors.PINK },
  useIdle: { opacity: 0.7 },
  keep: { marginTop: 12, alignItems: 'center', paddingVertical: 8 },
  keepText: { fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD, fontSize: 15, color: Colors.BLACK },
  overlay: { alignItems: 'center', paddingHorizontal: 32 },
  overlayText: {
    textAlign: 'center',
    fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD,
    fontSize: 17,
    lineHeight: 24,
    color: Colors.BLACK,
  },
  premiumButton: { backgroundColor: Colors.BLUE, marginTop: 24, alignSelf: 'stretch' },
});
