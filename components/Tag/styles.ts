/*
 * One line of text gives a height of 28, 16 plus 6 above and below; the radius of 40 exceeds half
 * of that, so the ends are fully round.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../app/entry/constants';

export const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 40,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: Colors.PINK_EXTRA_LIGHT,
  },
  text: { fontFamily: Fonts.BUENOS_AIRES_BOLD, fontSize: 12, lineHeight: 16 },
  afterIcon: { marginLeft: 6 },
});
