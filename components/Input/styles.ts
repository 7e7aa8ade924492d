/*
 * Holds the looks of a bordered, rounded field in its plain, disabled, focused, error and success
 * states. The state entries carry only what differs from box, so they are meant to be layered over
 * it.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../app/entry/constants';
import { noFocusRing } from '../noFocusRing';

/**
 * The border stays 1 wide in each state and only its colour changes, so the content does not
 * shift. In a style array the later entry wins: errorBorder must follow focused or disabled for
 * its borderColor to show.
 */
export const styles = StyleSheet.create({
  box: {
    height: 56,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.GRAY_LIGHT,
    backgroundColor: Colors.GRAY_LIGHT,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  disabled: { backgroundColor: Colors.GRAY_MEDIUM, borderColor: Colors.GRAY_MEDIUM },
  focused: {
    backgroundColor: Colors.WHITE,
    borderColor: Colors.GRAY_MEDIUM,
    alignItems: 'stretch',
  },
  errorBorder: { borderColor: Colors.WARNING },
  successBorder: { borderColor: Colors.SUCCESS },
  stack: { flex: 1, justifyContent: 'center' },
  label: {
    fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD,
    fontSize: 12,
    lineHeight: 16,
    height: 16,
    color: Colors.GRAY_DARK,
  },
  emptyLabel: { flex: 1, fontSize: 16, lineHeight: 24, color: Colors.GRAY_DARK },
  value: { fontSize: 16, lineHeight: 24, color: Colors.BLACK },
  input: {
    flex: 1,
    fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD,
    fontSize: 16,
    color: Colors.BLACK,
    padding: 0,
    ...noFocusRing,
  },
  emptyInput: { alignSelf: 'stretch' },
  eye: { marginLeft: 8, alignSelf: 'center' },
  rightText: { alignSelf: 'flex-end', marginLeft: 8, fontSize: 14, lineHeight: 24 },
});
