/*
 * Styles for the phone-number field and its error line, and for a full-height list page with a
 * header, a search bar and rows.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, PADDING } from '../../app/entry/constants';
import { noFocusRing } from '../noFocusRing';

/**
 * The box keeps a border of 2 at all times and the component changes only its colour, so gaining
 * focus does not shift the content. Both text inputs take the width their neighbours leave through
 * flex: 1, and spread noFocusRing last so its entries win over the keys above. The search bar's
 * radius of 24 is half its height of 48, which gives fully round ends.
 */
export const styles = StyleSheet.create({
  box: {
    height: 56,
    borderRadius: 20,
    borderWidth: 2,
    backgroundColor: Colors.GRAY_LIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 14,
  },
  flagButton: { width: 50, height: '100%', alignItems: 'center', justifyContent: 'center' },
  flag: { fontSize: 22, lineHeight: 28 },
  input: {
    flex: 1,
    height: '100%',
    padding: 0,
    fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD,
    fontSize: 16,
    color: Colors.BLACK,
    ...noFocusRing,
  },
  icon: { marginLeft: 8 },
  error: {
    marginTop: 4,
    fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD,
    fontSize: 10,
    lineHeight: 16,
    color: Colors.WARNING,
  },
  listPage: { flex: 1, backgroundColor: Colors.WHITE, paddingTop: PADDING },
  listHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PADDING,
    paddingBottom: 12,
  },
  searchBar: {
    flex: 1,
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.GRAY_LIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  searchInput: {
    flex: 1,
    height: '100%',
    marginLeft: 8,
    padding: 0,
    fontFamily: Fonts.BUENOS_AIRES,
    fontSize: 16,
    color: Colors.BLACK,
    ...noFocusRing,
  },
  closeButton: { marginLeft: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PADDING,
    paddingVertical: 12,
  },
  rowFlag: { fontSize: 20, lineHeight: 26, marginRight: 12 },
  rowName: { flex: 1, fontFamily: Fonts.BUENOS_AIRES, fontSize: 16, color: Colors.BLACK },
  rowCode: { fontFamily: Fonts.BUENOS_AIRES, fontSize: 14, color: Colors.GRAY_DARK },
});
