// The sign-in form style sheet: the login form, its code field, the header and the
// registration form share it.
import { StyleSheet } from 'react-native';

import { Colors, Fonts, PADDING } from '../../../app/entry/constants';

/**
 * React Native counts padding and border inside a set height, so textInput leaves 56 - 2 × 16 - 2
 * × 2 = 20 points for its text; a larger font or padding needs a larger height. It sets a border
 * width but no colour, which has to come from a style combined with it or falls to the default.
 * body uses flexGrow, so it fills spare height yet can still grow with long content. backButton is
 * positioned absolutely: it takes no room in the layout, sits 16 points above its parent's top
 * edge, and its zIndex draws it over its siblings.
 */
export const styles = StyleSheet.create({
  body: { flexGrow: 1, backgroundColor: Colors.WHITE, marginHorizontal: PADDING },
  textInput: {
    backgroundColor: Colors.GRAY_LIGHT,
    height: 56,
    width: '100%',
    padding: 16,
    borderRadius: 20,
    borderWidth: 2,
    fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD,
    color: Colors.BLACK,
  },
  header: { marginTop: 32 },
  backButton: { position: 'absolute', left: 16, top: -16, zIndex: 1 },
  error: { color: Colors.WARNING, textAlign: 'center', lineHeight: 24 },
  textSeparator: {
    fontFamily: Fonts.BUENOS_AIRES,
    color: Colors.GRAY_DARK,
    textAlign: 'center',
    marginVertical: 16,
  },
  submitButton: { width: '100%', height: 56 },
  submitTag: {
    backgroundColor: Colors.GRAY_LIGHT,
    padding: 16,
    borderRadius: 20,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 16,
  },
  centeredText: {
    fontFamily: Fonts.BUENOS_AIRES,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
  },
  title: {
    fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD,
    fontSize: 24,
    lineHeight: 32,
    color: Colors.BLACK,
  },
  doneButtonTitle: { fontSize: 17, textAlign: 'center' },
});

/** Spacing and looks of the form's own parts, beyond the shared entries. */
export const formStyles = StyleSheet.create({
  step: { paddingTop: 24, paddingBottom: 40 },
  back: { alignSelf: 'flex-start', marginBottom: 16 },
  block: { marginBottom: 16 },
  fieldGap: { marginTop: 24, marginBottom: 16 },
  description: {
    fontFamily: Fonts.BUENOS_AIRES,
    fontSize: 16,
    lineHeight: 24,
    color: Colors.BLACK,
    marginTop: 8,
  },
  tagText: {
    fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD,
    fontSize: 16,
    color: Colors.BLACK,
    marginLeft: 12,
    flexShrink: 1,
  },
  link: {
    fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD,
    fontSize: 16,
    color: Colors.BLACK,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
  linkBox: { alignSelf: 'center', marginTop: 8 },
  resend: {
    fontFamily: Fonts.BUENOS_AIRES,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    color: Colors.GRAY_DARK,
  },
  resendActive: { color: Colors.BLACK, textDecorationLine: 'underline' },
  resendLine: { alignSelf: 'center', marginVertical: 16 },
  code: { textAlign: 'center', fontSize: 24, letterSpacing: 12 },
  greyButton: { backgroundColor: Colors.GRAY_LIGHT, marginTop: 16 },
  greyButtonText: { color: Colors.BLACK },
  spinner: { marginVertical: 8 },
  checkText: { marginTop: 16, marginBottom: 32, color: Colors.BLACK },
});

/**
 * photo and avatar share the 82-point size and the radius of 24; change them together, or the
 * header shifts when one stands in for the other. column centres its children, and close opts out
 * through alignSelf to stay at the start edge. The negative margin of namesStep pulls it up by 8
 * points. title sets only alignment and spacing, so its font must come from a style combined with
 * it. welcome carries its full text style and repeats the font, size, line height and colour of
 * styles.title, so a change to one does not reach the other.
 */
export const headerStyles = StyleSheet.create({
  column: { alignItems: 'center' },
  namesStep: { marginTop: -8 },
  close: { alignSelf: 'flex-start', marginBottom: 8 },
  photo: { width: 82, height: 82, borderRadius: 24, backgroundColor: Colors.GRAY_LIGHT },
  // The avatar keeps its own colour; only its size and corners follow the photo's.
  avatar: { width: 82, height: 82, borderRadius: 24 },
  initial: { fontSize: 36, lineHeight: 44 },
  stars: { marginTop: 8 },
  newBadge: {
    fontFamily: Fonts.BUENOS_AIRES_BOLD,
    fontSize: 12,
    color: Colors.BLACK,
    marginTop: 8,
  },
  title: { textAlign: 'center', marginTop: 16 },
  line: {
    fontFamily: Fonts.BUENOS_AIRES,
    fontSize: 16,
    lineHeight: 24,
    color: Colors.BLACK,
    textAlign: 'center',
    marginTop: 4,
  },
  welcome: {
    fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD,
    fontSize: 24,
    lineHeight: 32,
    color: Colors.BLACK,
    textAlign: 'center',
    marginTop: 16,
  },
});

/** The developer dialog of the Login screen. */
export const devDialogStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: PADDING,
    backgroundColor: Colors.TRANSPARENTWHITE,
  },
  box: { backgroundColor: Colors.WHITE, borderRadius: 20, padding: 20, gap: 16 },
  title: { fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD, fontSize: 18, color: Colors.BLACK },
  input: {
    backgroundColor: Colors.GRAY_LIGHT,
    borderRadius: 12,
    padding: 12,
    fontFamily: Fonts.BUENOS_AIRES,
    color: Colors.BLACK,
  },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 4 },
  buttonText: { fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD, color: Colors.BLACK_GRAY },
  primary: { color: Colors.PINK },
});

/** The Login screen around the forms: the change-country link across the bottom. */
export const loginStyles = StyleSheet.create({
  countryLink: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 2,
  },
  countryRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  countryText: {
    fontFamily: Fonts.BUENOS_AIRES,
    fontSize: 14,
    lineHeight: 24,
    color: Colors.GRAY_DARK,
    textDecorationLine: 'underline',
  },
  flag: { fontSize: 14, lineHeight: 24 },
});
