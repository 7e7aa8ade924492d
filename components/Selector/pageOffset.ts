import { Platform } from 'react-native';

import { Layout } from '../../app/entry/constants';
import type { Pager } from './types';

/** The snapping pager's second page starts one window on iOS, and 16 further on Android. */
export function nativeSecondPage(os: string, windowWidth: number): number {
  return os === 'android' ? windowWidth + 16 : windowWidth;
}

export function secondPageOffset(_pager: Pager): number {
  return nativeSecondPage(Platform.OS, Layout.window.width);
}
