import type { NavigationState, PartialState } from '@react-navigation/native';

import { LinkStatusCode, linkStatusOf } from '../../state/links';
import type { LinkRecord } from '../routes';

type AnyState = NavigationState | PartialState<NavigationState>;

/** Name of the deepest focused route; the Home tab before its inner stack exists is "HomeStack". */
export function deepestFocusedRouteName(state: AnyState | undefined): string {
  let route = state?.routes[state.index ?? 0];
  while (route?.state) {
    const inner: AnyState = route.state;
    route = inner.routes[inner.index ?? 0];
  }
  const name = route?.name ?? '';
  return name === 'Home' ? 'HomeStack' : name;
}

/** 1 where a floating button sits over the pill, 0 elsewhere (the search results included). */
export function notchTarget(activeTabName: string | undefined, homeScrolledDown: boolean): 0 | 1 {
  if (activeTabName === 'MyClasses') return 1;
  if (activeTabName === 'HomeStack') return homeScrolledDown ? 1 : 0;
  return 0;
}

export const isFabShown = (activeTabName: string | undefined, homeScrolledDown: boolean) =>
  notchTarget(activeTabName, homeScrolledDown) === 1;

export const PILL_HEIGHT = 72;
const FAB_SIZE = 56;
const FAB_OVERLAP = 8;

/** Bottom of the floating area, from the bottom of the tab bar container. */
export function fabBottom(tabBarHeight: number, bottomInset: number): number {
  const bar = tabBarHeight > 0 ? tabBarHeight : bottomInset + PILL_HEIGHT;
  return bar + FAB_SIZE - FAB_OVERLAP;
}

/** Accepted conversations (status "2"; the id may come as a number). */
export function acceptedContacts(contacts: unknown): LinkRecord[] {
  if (!Array.isArray(contacts)) return [];
  return contacts.filter((link: LinkRecord) => linkStatusOf(link) === LinkStatusCode.accepted);
}
