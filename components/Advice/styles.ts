/*
 * Look of the advice sheet: a centred heading, body text, and place rows with a round pink badge.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, PADDING } from '../../app/entry/constants';

/**
 * placeText shrinks so that a long text wraps beside its badge, and the row's right margin of 50
 * keeps the lines short.
 */
export const styles = StyleSheet.create({
  column: { paddingHorizontal: PADDING, paddingBottom: 40 },
  title: {
    fontFamily: Fonts.BUENOS_AIRES_BOLD,
    fontSize: 16,
    lineHeight: 24,
    letterSpacing: 0.2,
    textAlign: 'center',
  },
  text: { fontFamily: Fonts.BUENOS_AIRES, lineHeight: 24, letterSpacing: 0.2 },
  place: { flexDirection: 'row', alignItems: 'center', marginTop: 24, marginRight: 50 },
  badge: { width: 32, height: 32, borderRadius: 16, backgroundColor: Colors.PINK },
  placeText: { marginLeft: 16, flexShrink: 1 },
});
