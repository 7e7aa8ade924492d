import { Platform } from 'react-native';

import type { AppleDevice } from './types';

export function appleDevice(): AppleDevice {
  // iOS gives its version as text ("17.4"); Android as its API level.
  const majorVersion = parseInt(String(Platform.Version), 10);
  return {
    os: Platform.OS === 'ios' ? 'ios' : 'android',
    majorVersion: Number.isNaN(majorVersion) ? 0 : majorVersion,
  };
}
