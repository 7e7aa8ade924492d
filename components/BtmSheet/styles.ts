/*
 * Layout for a sheet's header, footer, toast area and floating close button. The header is a row
 * in which headerMiddle takes the space left beside the fixed-width headerEnd.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../app/entry/constants';

/**
 * zIndex and elevation are set as pairs because Android also orders overlapping views by
 * elevation; the footer's 1001 keeps it above the sheet's 1000.
 */
export const styles = StyleSheet.create({
  sheet: { zIndex: 1000, elevation: 1000 },
  footer: { height: 56, paddingHorizontal: 40, zIndex: 1001, elevation: 1001 },
  toastContainer: { height: 56, left: 0, right: 0, paddingHorizontal: 24 },
  header: { flexDirection: 'row', alignItems: 'center', paddingLeft: 24, paddingTop: 8 },
  headerStart: { flexDirection: 'row', alignItems: 'center' },
  afterLeading: { marginLeft: 16 },
  headerTitle: {
    fontFamily: Fonts.BUENOS_AIRES,
    fontSize: 16,
    lineHeight: 24,
    fontWeight: '700',
    color: Colors.BLACK,
  },
  headerMiddle: { flex: 1, alignItems: 'center' },
  headerSubtitle: { fontSize: 14, color: '#9AA0A6', fontWeight: '500', marginTop: 2 },
  headerEnd: { width: 56, alignItems: 'center' },
  closeCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#EFEFEF',
  },
  floatingClose: {
    position: 'absolute',
    top: 4,
    left: 16,
    zIndex: 1000,
    elevation: 1000,
  },
});
