import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

/** The light tap of tab presses and floating buttons; a device without haptics just stays still. */
export function impactLight(): void {
  try {
    impactAsync(ImpactFeedbackStyle.Light).catch(() => undefined);
  } catch {
    // no haptics here
  }
}
