import { StyleSheet } from 'react-native';

import { Colors } from '../../app/entry/constants';

export const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 24,
    padding: 16,
    marginBottom: 8,
    backgroundColor: Colors.BLUE_EXTRA_LIGHT,
  },
  party: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  photo: { width: 40, height: 40, borderRadius: 18, marginRight: 0 },
  letterCircle: { backgroundColor: Colors.WHITE },
  letter: { color: Colors.PINK },
  lines: { marginLeft: 8, flexShrink: 1 },
  name: { lineHeight: 24 },
  detail: { fontSize: 12, lineHeight: 16, color: Colors.DARK },
  tag: {
    borderRadius: 32,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: Colors.WHITE,
  },
  tagText: { fontSize: 12, lineHeight: 16 },
});
