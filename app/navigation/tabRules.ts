import type { NavigationState, PartialState } from '@react-navigation/native';

import { adCount, type MeRecord } from '../state/me';
import type { Stats } from '../state/stats';
import type { TabRouteName } from './routes';

export type TabVisibility = Record<TabRouteName, boolean>;

/**
 * Which tab buttons are drawn. The ads tab shows while the user's record is still on its
 * way, so a teacher never sees it disappear and come back.
 */
export function visibleTabs(
  signedIn: boolean,
  me: MeRecord | undefined,
  stats: Stats,
): TabVisibility {
  return {
    Home: true,
    Messages: signedIn,
    MyClasses: signedIn,
    Lessons: signedIn && (stats.has_lesson || adCount(me) > 0 || !me),
    Profile: true,
  };
}

/** Unread dots of the unfocused icons. */
export const unreadDots = (stats: Stats): Partial<Record<TabRouteName, boolean>> => ({
  MyClasses: stats.has_pending_class || stats.has_pending_pack,
  Messages: stats.has_new_message,
});

type AnyState = NavigationState | PartialState<NavigationState>;

/** The tab frame is on Home with the search results in front. */
export function homeShowsSearch(tabState: AnyState | undefined): boolean {
  const focused = tabState?.routes[tabState.index ?? 0];
  if (focused?.name !== 'Home') return false;
  const inner = focused.state as AnyState | undefined;
  return inner?.routes[inner.index ?? 0]?.name === 'Search';
}
