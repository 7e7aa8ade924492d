/*
 * Styles for a details sheet: the head with the person, chips, an address block, titled sections
 * and a list of options. They hold fixed values alone, so anything that depends on state has to be
 * layered on by the component using them.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../../app/entry/constants';

/**
 * Picture and initial have the same size, so one can replace the other without moving the name; a
 * radius of 32 on 64 makes both round. In the same way the chip's 20 on 40 gives full half-circle
 * ends. The rate chip holds just a background and needs the chip style before it.
 */
export const detailStyles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 24 },
  head: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  who: { alignItems: 'center', flex: 1 },
  picture: { width: 64, height: 64, borderRadius: 32 },
  initial: { width: 64, height: 64, borderRadius: 32, backgroundColor: Colors.PINK_LIGHT },
  initialText: { color: Colors.PINK },
  name: { marginTop: 8, fontSize: 18, fontWeight: '700', color: Colors.BLACK },
  chips: { gap: 8, paddingVertical: 16 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 40,
    paddingHorizontal: 16,
    borderRadius: 20,
    backgroundColor: Colors.GRAY_LIGHT,
  },
  rateChip: { backgroundColor: Colors.YELLOW_MEDIUM },
  chipLabel: { fontSize: 15, fontWeight: '600', color: Colors.BLACK },
  address: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: Colors.GRAY_MEDIUM,
  },
  addressText: { flex: 1 },
  addressLabel: { fontSize: 13, color: Colors.BLACK_GRAY },
  addressValue: { marginTop: 2, fontSize: 15, color: Colors.BLACK },
  section: { gap: 8, paddingTop: 16 },
  sectionTitle: { fontSize: 18, fontWeight: '700', color: Colors.BLACK },
  optionsHead: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 12 },
  optionsTitle: { fontSize: 18, fontWeight: '700', color: Colors.BLACK },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  optionLabel: { fontSize: 16, color: Colors.BLACK },
});
