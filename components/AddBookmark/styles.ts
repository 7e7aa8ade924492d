/*
 * Layout and colours of the bookmark sheet's header, list rows and form.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, PADDING } from '../../app/entry/constants';

/**
 * `headerControl` is absolute so that it takes no room from the centred title. A radius of 24 on a
 * 48-point picture makes a circle, and `plus` matches `listPicture` at 56 so the row texts line
 * up.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE, paddingHorizontal: PADDING, paddingTop: 16 },
  header: { alignItems: 'center', marginBottom: 24 },
  headerControl: { position: 'absolute', left: 0, top: 0 },
  title: { fontFamily: Fonts.BUENOS_AIRES_BOLD, fontSize: 18, marginBottom: 12 },
  picture: { width: 48, height: 48, borderRadius: 24, marginBottom: 8 },
  name: { fontSize: 14, color: Colors.DARK },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  plus: { width: 56, height: 56, borderRadius: 16, backgroundColor: Colors.PINK },
  listPicture: { width: 56, height: 56, borderRadius: 16, backgroundColor: Colors.GRAY_LIGHT },
  rowText: { marginLeft: 16, fontSize: 16, flex: 1 },
  form: { marginTop: 8 },
  submit: { marginTop: 16 },
  spinner: { marginTop: 16 },
});
