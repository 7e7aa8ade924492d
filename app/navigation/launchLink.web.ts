import { Linking } from 'react-native';

import { parseLinkPath } from './linking';

// Every reload or typed address is a launch link in the browser; these screens open for
// anyone, so their address is a page load for the path map, not a link held for a sign-in.
const OPEN_SCREENS: readonly string[] = ['Lesson', 'Home'];

type Parsed = { routes: { name: string; state?: Parsed }[] };

function lastScreen(state: Parsed | undefined): string | undefined {
  const route = state?.routes[state.routes.length - 1];
  if (!route) return undefined;
  return route.state ? lastScreen(route.state) : route.name;
}

function namesOpenScreen(url: string): boolean {
  let path: string;
  try {
    const address = new URL(url);
    path = `${address.pathname}${address.search}`;
  } catch {
    return false;
  }
  const screen = lastScreen(parseLinkPath(path) as Parsed | undefined);
  return !!screen && OPEN_SCREENS.includes(screen);
}

/**
 * In the browser the page address always reads as the launch link; the bare app address
 * is a plain start, not a link (a phone gives no link then), and so is the address of a
 * screen that needs no member.
 */
export async function readLaunchLink(): Promise<string | null> {
  const url = await Linking.getInitialURL();
  if (!url) return null;
  if (/^[a-z][a-z0-9+.-]*:\/\/[^/?#]+\/?$/i.test(url)) return null;
  return namesOpenScreen(url) ? null : url;
}
