/*
 * Builds the one style sheet of the premium pages and exports beside it the gradient, the card
 * colour and the spinner sizes as plain values. The two text bases and the measures are declared
 * first, because the sheet spreads them or computes from them while the module loads. Several
 * entries are partial and are meant to be laid over another: a hero picture takes its place from a
 * picture entry, a small button its fill from a colour entry. The gradient border is the padding
 * left around an inset card, so the two radii have to stay in step.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../../app/entry/constants';

/** The premium gradient, left to right, on borders, the price card and the spinner. */
export const PREMIUM_GRADIENT = ['#FFEDC2', '#EEA7A7', '#A6ADEB'] as const;
/**
 * Both points sit at y 0.5, so only x changes between them and the colours run level, without a
 * slant.
 */
export const GRADIENT_START = { x: 0, y: 0.5 };
export const GRADIENT_END = { x: 1, y: 0.5 };
export const CARD = '#2A2A2A';
/**
 * Also the text colour of the white pill, so a change here alters both the sheets and the pill.
 */
const SHEET = '#121212';
/**
 * Used twice: as the padding that lets the gradient show, and as what the inner card's radius
 * loses. With 16 outside and 1.5 of border the card gets 14.5, which keeps the two curves
 * parallel.
 */
const BORDER = 1.5;
const RADIUS = 16;
export const SPINNER_SIZE = 54;
export const SPINNER_RING = 4.05;

/**
 * Spread first in an entry, so that the keys written after it can override the base.
 */
const title = { fontFamily: Fonts.BUENOS_AIRES_BOLD, color: Colors.WHITE } as const;
const body = { fontFamily: Fonts.BUENOS_AIRES, color: Colors.WHITE } as const;

/**
 * In a style array the partial entries must come after the one they adjust: `picturePie` turns the
 * 40 by 40 of `heroPicture` into 34 by 34, and `noMean` puts back the full opacity that
 * `rowDetail` lowers to 0.8. `ctaArea` is pinned over the bottom of the page, hence the 120 of
 * padding in `offerScroll` against 24 in `scroll`: the last lines can scroll clear of the button.
 * The pill sets both `zIndex` and `elevation`, since Android also orders views by elevation.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.BLACK },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  headerTitle: { ...title, fontSize: 18, textAlign: 'center', flex: 1 },
  headerSpace: { width: 24 },
  scroll: { paddingHorizontal: 20, paddingBottom: 24 },
  offerScroll: { paddingHorizontal: 20, paddingBottom: 120 },
  hero: { height: 260, alignItems: 'center', justifyContent: 'center' },
  heroTitle: { fontFamily: Fonts.BUENOS_AIRES_BOLD, fontSize: 56, lineHeight: 66 },
  heroSubtitle: { ...body, fontSize: 15, lineHeight: 22, textAlign: 'center', marginTop: 8 },
  heroPicture: { position: 'absolute', width: 40, height: 40 },
  pictureTag: { top: 12, left: 8 },
  pictureTrending: { top: 24, right: 16 },
  picturePie: { bottom: 16, left: 24, width: 34, height: 34 },
  picturePhone: { bottom: 6, right: 34, width: 34, height: 34 },
  pictureUmbrella: { top: 96, right: -4, width: 30, height: 30 },
  sectionTitle: {
    fontFamily: Fonts.BUENOS_AIRES_BOLD,
    fontSize: 28,
    lineHeight: 34,
    marginVertical: 16,
  },
  border: { borderRadius: RADIUS, padding: BORDER, marginBottom: 12 },
  card: { borderRadius: RADIUS - BORDER, backgroundColor: CARD, padding: 16 },
  benefitTitle: { fontFamily: Fonts.BUENOS_AIRES_BOLD, fontSize: 17, lineHeight: 22 },
  benefitBody: { ...body, fontSize: 14, lineHeight: 20, marginTop: 6 },
  priceCard: { borderRadius: RADIUS, padding: 20, marginBottom: 12 },
  priceLabel: {
    fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD,
    fontSize: 15,
    lineHeight: 20,
    color: Colors.BLACK,
  },
  priceLine: { flexDirection: 'row', alignItems: 'baseline', marginTop: 8 },
  price: { fontFamily: Fonts.BUENOS_AIRES_BOLD, fontSize: 40, color: Colors.BLACK },
  priceUnit: { fontFamily: Fonts.BUENOS_AIRES, fontSize: 16, color: Colors.BLACK, marginLeft: 4 },
  cardTitle: { ...title, fontSize: 17, marginBottom: 8 },
  bulletLine: { ...body, fontSize: 14, lineHeight: 24 },
  ctaArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 20,
    paddingBottom: 20,
    paddingTop: 40,
  },
  cta: { backgroundColor: Colors.BLUE },
  activeTitle: {
    fontFamily: Fonts.BUENOS_AIRES_BOLD,
    fontSize: 28,
    lineHeight: 34,
    marginVertical: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  rowText: { flex: 1, marginRight: 12 },
  rowLabel: { ...title, fontSize: 15 },
  rowDetail: { ...body, fontSize: 13, lineHeight: 18, marginTop: 4, opacity: 0.8 },
  noMean: { color: '#FF4444', opacity: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.BLACK_GRAY },
  smallButton: { borderRadius: 20, paddingHorizontal: 14, paddingVertical: 8 },
  greyButton: { backgroundColor: '#444444' },
  blueButton: { backgroundColor: Colors.BLUE },
  whiteButton: { backgroundColor: Colors.WHITE },
  smallButtonText: { fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD, fontSize: 13, color: Colors.WHITE },
  blackText: { color: Colors.BLACK },
  advantage: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  advantagePicture: { width: 28, height: 28, marginRight: 14 },
  advantageText: { ...body, fontSize: 15 },
  sheetSurface: { backgroundColor: SHEET },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 16,
  },
  sheetTitle: { ...title, fontSize: 17, flex: 1, textAlign: 'center' },
  sheetBody: {
    ...body,
    fontSize: 15,
    lineHeight: 22,
    paddingHorizontal: 24,
    paddingVertical: 20,
    textAlign: 'center',
  },
  sheetLoading: { alignItems: 'center', paddingVertical: 24 },
  sheetButtons: { paddingHorizontal: 24 },
  redButton: { backgroundColor: '#D66666', marginBottom: 8 },
  plainButton: { backgroundColor: 'transparent' },
  whiteLabel: { color: Colors.WHITE },
  meanSheet: { paddingHorizontal: 24, paddingTop: 12 },
  pill: {
    position: 'absolute',
    top: 60,
    left: 56,
    right: 56,
    zIndex: 2000,
    elevation: 2000,
    borderRadius: 48,
    backgroundColor: Colors.WHITE,
    paddingVertical: 10,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  pillText: {
    fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD,
    fontSize: 12,
    color: SHEET,
    textAlign: 'center',
  },
});
