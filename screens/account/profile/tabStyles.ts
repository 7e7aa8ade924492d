/*
 * Holds the account area's style sheets and one card width: header lines, status and premium
 * cards, and the account tab's own parts. The first two sheets also go out through the folder's
 * index, so changing them can affect screens elsewhere; `styles` and `CARD_WIDTH` are imported
 * from here directly. Sizes taken from the window are worked out once, when the module loads, and
 * then stay fixed. For a window 390 wide and 900 high, `CARD_WIDTH` is 390 / 2 - 20 = 175, the
 * Android `button` is 390 - 120 = 270 wide, and `containerList` stops at 900 * 2 / 3 - 80 = 520.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors, Fonts, Layout, PADDING } from '../../../app/entry/constants';

/** The header sheet: photo, name and subtitle lines of the account tab. */
export const headerStyles = StyleSheet.create({
  logo: { width: 120, height: 120, borderRadius: 40 },
  subtitle: {
    fontFamily: Fonts.BUENOS_AIRES_BOLD,
    fontSize: 16,
    lineHeight: 16,
    color: Colors.BLACK_GRAY,
  },
  title: { fontFamily: Fonts.BUENOS_AIRES_BOLD, fontSize: 20, lineHeight: 32, color: Colors.BLACK },
});

/** Status and premium cards, shared with the member-status screens. */
export const statusCardStyles = StyleSheet.create({
  icon: { width: 24, height: 24 },
  text: {
    fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD,
    fontSize: 14,
    lineHeight: 24,
    color: Colors.DARK,
    textAlign: 'center',
  },
  cardText: {
    fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD,
    fontSize: 14,
    lineHeight: 16,
    color: Colors.BLACK,
  },
  darkText: { color: Colors.DARK },
  logo: { width: 50, height: 50, position: 'absolute', alignSelf: 'center' },
  logoContainer: {
    width: 40,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  BiglogoContainer: {
    width: 40,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    flex: 1,
  },
  subtitle: {
    fontFamily: Fonts.BUENOS_AIRES_BOLD,
    fontSize: 16,
    lineHeight: 16,
    color: Colors.BLACK_GRAY,
  },
  title: { fontFamily: Fonts.BUENOS_AIRES_BOLD, fontSize: 16, lineHeight: 24, color: Colors.BLACK },
  containerLoked: { borderRadius: 32 },
  containerList: { borderRadius: 32, maxHeight: (Layout.window.height * 2) / 3 - 80, flex: 1 },
  containerFistPage: { borderRadius: 32 },
  containerNewOrAmbassador: { borderRadius: 32, marginBottom: 250 },
  iconItem: { position: 'absolute', alignSelf: 'center' },
  subtitleItem: { fontFamily: Fonts.BUENOS_AIRES, fontSize: 14, lineHeight: 24 },
  titleToDo: {
    fontFamily: Fonts.BUENOS_AIRES_BOLD,
    fontSize: 14,
    lineHeight: 24,
    color: Colors.BLACK,
  },
  button: { width: Platform.OS === 'android' ? Layout.window.width - 120 : undefined },
  slide1: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.TRANSPARENT,
  },
  slide2: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#97CAE5' },
  slide3: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#92BBD9' },
});

/** Half the window less 20: two cards side by side. */
export const CARD_WIDTH = Layout.window.width / 2 - 20;

/**
 * Several entries depend on each other's numbers. Two cards of `CARD_WIDTH` in `cards` leave a gap
 * of 16 at any window width: at 390, 390 - 2 * 12 - 2 * 175 = 16, which `space-between` puts in
 * the middle. `skeletonRow` repeats the paddings of `row`, so placeholders line up with the real
 * rows; change both together. `counters` stretches itself because a parent that centres its
 * children, as `header` does, would otherwise shrink it to its content, and `flex: 1` on `counter`
 * then shares the width equally. The circles and the pill use a radius of half their height, 16
 * for 32.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  header: { alignItems: 'center', paddingTop: PADDING },
  photoRow: { flexDirection: 'row', justifyContent: 'center', marginLeft: 24 },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  levelIcon: { width: 32, height: 32, marginLeft: 8 },
  subjects: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 8,
    paddingHorizontal: PADDING,
  },
  subjectsChosen: { color: Colors.DARK },
  counters: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    marginTop: 16,
    paddingHorizontal: PADDING,
  },
  counter: { flex: 1, alignItems: 'center' },
  counterValue: { marginTop: 8 },
  cards: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    marginTop: PADDING,
    marginBottom: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PADDING,
    paddingVertical: 12,
  },
  rowName: { flex: 1, marginLeft: 12 },
  logout: {
    fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD,
    paddingHorizontal: PADDING,
    paddingVertical: 8,
  },
  version: { fontSize: 12, color: Colors.GRAY_DARK, paddingHorizontal: PADDING, marginTop: 8 },
  // Skeleton
  skeletonTop: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: PADDING,
  },
  skeletonCircle: { width: 32, height: 32, borderRadius: 16, backgroundColor: Colors.GRAY_LIGHT },
  skeletonPill: { width: 100, height: 32, borderRadius: 16, backgroundColor: Colors.GRAY_LIGHT },
  skeletonRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PADDING,
    paddingVertical: 12,
  },
  skeletonBlock: { width: 40, height: 40, borderRadius: 18, backgroundColor: Colors.GRAY_LIGHT },
  skeletonBar: {
    width: 120,
    height: 16,
    marginLeft: 12,
    borderRadius: 8,
    backgroundColor: Colors.GRAY_LIGHT,
  },
  // Signed out
  signedOutRow: { flexDirection: 'row', alignItems: 'center', padding: PADDING },
  signedOutCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.GRAY_MEDIUM,
    marginRight: 12,
  },
  loginButton: { alignSelf: 'flex-start', marginHorizontal: 24 },
});
