import { Platform } from 'react-native';

import type { StorePlatform } from './types';

/** Every platform but iOS buys from the Android store (the web build included). */
export const storePlatform = (os: string = Platform.OS): StorePlatform =>
  os === 'ios' ? 'ios' : 'android';
