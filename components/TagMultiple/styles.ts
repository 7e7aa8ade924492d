/*
 * The padding belongs to the border style, so a borderless chip sits flush with its surroundings.
 * Only the counter has a colour of its own; the other texts keep the base one.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../app/entry/constants';

export const styles = StyleSheet.create({
  row: { alignSelf: 'flex-start', flexDirection: 'row', alignItems: 'center' },
  border: {
    borderWidth: 1,
    borderColor: Colors.GRAY_MEDIUM,
    borderRadius: 32,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  text: { fontFamily: Fonts.BUENOS_AIRES_BOLD, fontSize: 14, lineHeight: 24 },
  afterValue: { marginLeft: 6 },
  counter: { color: Colors.GRAY_DARK },
});
