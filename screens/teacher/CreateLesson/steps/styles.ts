/*
 * Holds the looks shared by the wizard's steps: the text pages, the subject search overlay, the
 * price page, the sheets and the confirmation. Colours, fonts and the side padding come from the
 * app's constants, so a change there reaches these steps too. Both text inputs also spread the
 * shared noFocusRing style.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, PADDING } from '../../../../app/entry/constants';
import { noFocusRing } from '../../../../components/noFocusRing';

/** Room under the overlay's last row, so the keyboard does not hide it. */
export const OVERLAY_END_ROOM = 250;

/**
 * Some entries depend on each other or on their parent. The search field is 44 high with a radius
 * of 22, half of that, which makes its ends round; change both together. noFocusRing is spread
 * last in searchInput and priceInput, so its keys win over those above it. The boost panel's
 * automatic top margin takes up the free height and pushes it to the bottom, which works only in a
 * parent with height to spare, such as one that fills the page. greyed and row share the bottom
 * margin of 8, so both kinds of line keep the same distance.
 */
export const styles = StyleSheet.create({
  page: { flex: 1 },
  picture: { flex: 1 },
  scroll: { paddingHorizontal: PADDING, paddingBottom: 32 },
  // The editor has its own margins and fills the page.
  textScroll: { flexGrow: 1 },
  lead: { fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD, fontSize: 16, color: Colors.BLACK },
  heading: { fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD, fontSize: 14, color: Colors.BLACK },
  optional: { fontFamily: Fonts.BUENOS_AIRES, fontSize: 14, color: Colors.GRAY_DARK },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  row: { marginBottom: 8 },
  greyed: {
    marginBottom: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.BLACK,
    backgroundColor: Colors.GRAY_LIGHT,
  },
  greyedText: { fontFamily: Fonts.BUENOS_AIRES, fontSize: 14, color: Colors.GRAY_DARK },
  overlay: { flex: 1, backgroundColor: Colors.WHITE },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: PADDING,
    paddingVertical: 12,
  },
  searchField: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.GRAY_LIGHT,
  },
  searchInput: {
    flex: 1,
    fontFamily: Fonts.BUENOS_AIRES,
    fontSize: 14,
    color: Colors.BLACK,
    ...noFocusRing,
  },
  cancel: { fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD, fontSize: 14, color: Colors.BLACK },
  overlayList: { paddingHorizontal: PADDING, paddingBottom: OVERLAY_END_ROOM },
  result: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.GRAY_EXTRA_LIGHT,
  },
  pricing: { flex: 1, paddingHorizontal: PADDING },
  sentence: { fontFamily: Fonts.BUENOS_AIRES, fontSize: 16, lineHeight: 24, color: Colors.BLACK },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center' },
  // Wide enough for three digits, set against the unit so both stay centred together.
  priceInput: {
    width: 170,
    fontFamily: Fonts.BUENOS_AIRES_BOLD,
    fontSize: 80,
    color: Colors.BLACK,
    textAlign: 'right',
    ...noFocusRing,
  },
  perHour: { fontFamily: Fonts.BUENOS_AIRES_BOLD, fontSize: 24, color: Colors.BLACK },
  sheetBody: { paddingHorizontal: PADDING, paddingBottom: 32 },
  confirmation: { flex: 1, alignItems: 'center', paddingTop: 16 },
  confirmationClose: { alignSelf: 'flex-end', marginRight: PADDING },
  confirmationTitle: { textAlign: 'center', paddingHorizontal: PADDING },
  card: { width: '100%', paddingHorizontal: PADDING },
  buttons: { alignItems: 'center' },
  whiteButton: { backgroundColor: Colors.WHITE },
  whiteButtonText: { color: Colors.BLACK },
  boost: {
    marginTop: 'auto',
    alignSelf: 'stretch',
    padding: PADDING,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: Colors.WHITE,
  },
  blueButton: { backgroundColor: Colors.BLUE },
  resultText: { fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD, fontSize: 12, color: Colors.BLACK },
});
