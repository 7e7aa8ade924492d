/*
 * A small yellow pill that hugs its content: alignSelf keeps it from stretching across a column
 * parent.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../app/entry/constants';

export const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 16,
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: Colors.YELLOW_LIGHT,
  },
  text: { fontFamily: Fonts.BUENOS_AIRES_BOLD, fontSize: 12, lineHeight: 16, marginRight: 4 },
});
