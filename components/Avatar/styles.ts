/*
 * Look of the avatar: a yellow circle with a centred letter.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../app/entry/constants';

/**
 * The radius is half of the 32-point side; a caller's style that resizes the circle must set a
 * matching radius.
 */
export const styles = StyleSheet.create({
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.YELLOW,
  },
  letter: {
    fontFamily: Fonts.BUENOS_AIRES_BOLD,
    fontSize: 16,
    lineHeight: 20,
    color: Colors.WHITE,
  },
});
