// The look of the AI writing feature: its button, the one-time modal and the rewrite screen
// all read these values, so every way into the feature looks the same.
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Layout } from '../../../app/entry/constants';

const { width, height } = Layout.window;

export const AI_GRADIENT = {
  colors: ['#FFEDC2', '#EEA7A7', '#A6ADEB'] as const,
  locations: [0, 0.2, 0.6] as const,
  start: { x: 0, y: 0 },
  end: { x: 1, y: 0 },
};

export const aiStyles = StyleSheet.create({
  // Clipped, or the gradient keeps its square corners on the web.
  button: {
    borderRadius: 32,
    height: 56,
    overflow: 'hidden',
    // A caller narrower than the row keeps the row's content centred.
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonRow: {
    width: width - 32,
    height: 56,
    paddingHorizontal: 40,
    paddingVertical: 12,
    borderRadius: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonTitle: {
    color: Colors.WHITE,
    fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD,
    fontSize: 16,
    lineHeight: 24,
  },
  buttonPen: { width: 18, height: 18, marginLeft: 9 },
  buttonSpinner: { marginLeft: 9 },

  modalCard: {
    width: width - 32,
    maxHeight: height - 48,
    borderRadius: 32,
    backgroundColor: Colors.WHITE,
    padding: 24,
  },
  modalHeading: {
    fontFamily: Fonts.BUENOS_AIRES_BOLD,
    fontSize: 24,
    lineHeight: 32,
    textAlign: 'center',
  },
  bulletText: {
    fontFamily: Fonts.BUENOS_AIRES,
    fontSize: 14,
    lineHeight: 24,
    color: Colors.BLACK,
  },

  textPanel: {
    height: (height * 3) / 5 - 10,
    backgroundColor: 'rgba(255, 255, 255, 0.35)',
    borderRadius: 32,
    padding: 24,
  },
  originalText: { fontSize: 16, lineHeight: 24, opacity: 0.7 },
  typingCursor: { color: Colors.PINK, fontSize: 24 },
  premiumTeaser: { marginTop: height / 3, alignItems: 'center' },
  premiumTeaserText: { fontSize: 14, lineHeight: 24, textAlign: 'center' },
  clickUpdateHint: { fontSize: 14, lineHeight: 14, color: Colors.BLACK },
});
