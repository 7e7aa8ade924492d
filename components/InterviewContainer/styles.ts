/*
 * Centres the panel's picture, question and button in one column; the question's vertical margin
 * of 16 separates its neighbours.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../app/entry/constants';

export const styles = StyleSheet.create({
  panel: {
    borderRadius: 48,
    padding: 24,
    alignItems: 'center',
    backgroundColor: Colors.PINK_MEDIUM_LIGHT,
  },
  quotes: { width: 72, height: 50 },
  question: {
    fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD,
    fontSize: 14,
    lineHeight: 24,
    marginVertical: 16,
    textAlign: 'center',
  },
});
