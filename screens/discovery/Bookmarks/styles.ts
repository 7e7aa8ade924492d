/*
 * Styles the header and rows of the bookmark lists screen. The title takes the free width between
 * the back arrow and the empty 24-wide `side` view, which balances the arrow to keep the title
 * near the centre.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, PADDING } from '../../../app/entry/constants';

export const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: PADDING,
  },
  title: { fontFamily: Fonts.BUENOS_AIRES_BOLD, fontSize: 20, textAlign: 'center', flex: 1 },
  side: { width: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PADDING,
    paddingVertical: 10,
  },
  picture: { width: 48, height: 48, borderRadius: 12, backgroundColor: Colors.GRAY_LIGHT },
  name: { flex: 1, marginLeft: 16, fontSize: 16 },
  end: { height: 50 },
});
