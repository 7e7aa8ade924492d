import { Layout } from '../../app/entry/constants';
import type { Pager } from './types';

type WebPager = Pager & { getScrollableNode?: () => { clientWidth?: number } | null };

/** In a browser a page is as wide as the pager is laid out, which need not be the window. */
export function secondPageOffset(pager: Pager): number {
  const width = (pager as WebPager).getScrollableNode?.()?.clientWidth;
  return width && width > 0 ? width : Layout.window.width;
}
