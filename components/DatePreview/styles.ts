/*
 * Supplies the base row of a date and the variations laid over it for each type.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../app/entry/constants';

/**
 * Variations come after `row` in the style array, so they win: a preview row gets a vertical
 * padding of 6 instead of 16, beside its remove button.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 24,
    borderColor: Colors.GRAY_MEDIUM,
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  preview: { paddingVertical: 6 },
  success: { borderColor: Colors.SUCCESS },
  left: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  text: { fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD, fontSize: 14, lineHeight: 20 },
  struck: { textDecorationLine: 'line-through' },
  remove: { backgroundColor: Colors.GRAY_LIGHT },
});
