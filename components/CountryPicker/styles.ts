/*
 * Holds the look of the country picker: the headings, the search bar, the rows and the space
 * between the two lists.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, PADDING } from '../../app/entry/constants';
import { noFocusRing } from '../noFocusRing';

/**
 * The search bar's radius of 24 is half its height of 48, which rounds its ends fully. In a row,
 * `name` takes the free width and so pushes the trailing icon to the edge. `noFocusRing` is spread
 * last, so its values win over those above it.
 */
export const styles = StyleSheet.create({
  body: { paddingHorizontal: PADDING, paddingTop: 8, paddingBottom: 48 },
  title: {
    textAlign: 'center',
    fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD,
    fontSize: 16,
    lineHeight: 24,
    color: Colors.BLACK,
  },
  description: {
    marginTop: 8,
    textAlign: 'center',
    fontFamily: Fonts.BUENOS_AIRES,
    fontSize: 14,
    lineHeight: 20,
    color: Colors.GRAY_DARK,
  },
  searchBar: {
    marginTop: 16,
    marginBottom: 8,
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
  spinner: { marginTop: 32 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  flag: { fontSize: 20, lineHeight: 26, marginRight: 12 },
  name: { flex: 1, fontFamily: Fonts.BUENOS_AIRES, fontSize: 16, color: Colors.BLACK },
  separator: { height: 1, marginVertical: 16, backgroundColor: Colors.GRAY_LIGHT },
  gap: { height: 16 },
});
