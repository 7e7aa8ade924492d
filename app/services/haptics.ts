import * as Haptics from 'expo-haptics';

/** A light tap; devices and browsers without haptics just stay still. */
export function impactLight(): void {
  try {
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
  } catch {
    // no haptics here
  }
}
