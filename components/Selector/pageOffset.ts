/*
 * Gives the pager's page width on native platforms, from the window rather than the pager.
 */
import { Platform } from 'react-native';

import { Layout } from '../../app/entry/constants';
import { nativeSecondPage } from './pages';
import type { Pager } from './types';

export function secondPageOffset(_pager: Pager): number {
  return nativeSecondPage(Platform.OS, Layout.window.width);
}
