/*
 * Lays out the web-view screen as a header row only as wide as its content, a fixed gap, and a
 * page filling the rest.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../entry/constants';

export const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    zIndex: 1,
    alignSelf: 'flex-start',
  },
  backText: {
    marginLeft: 8,
    lineHeight: 24,
    fontSize: 16,
    color: Colors.BLACK,
    fontFamily: Fonts.BUENOS_AIRES,
  },
  spacing: { height: 12 },
  page: { flex: 1 },
});
