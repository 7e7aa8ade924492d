/*
 * Styles for the pair of feedback tiles.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../app/entry/constants';

/**
 * The up and down keys must match the Side names, which index them. A tile's own background is
 * white, and the filled colour overrides it by coming later.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 24 },
  tile: {
    width: 112,
    height: 112,
    borderRadius: 32,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, borderColor: Colors.BLACK },
  up: { backgroundColor: Colors.SUCCESS },
  down: { backgroundColor: Colors.WARNING },
  dimmed: { opacity: 0.3 },
  label: { marginTop: 8, fontFamily: Fonts.BUENOS_AIRES_BOLD, fontSize: 12 },
});
