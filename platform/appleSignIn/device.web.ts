import type { AppleDevice } from './types';

// The web build stands in for the Android app, as its signature does.
export const appleDevice = (): AppleDevice => ({ os: 'android', majorVersion: 0 });
