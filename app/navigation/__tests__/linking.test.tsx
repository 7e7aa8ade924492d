/*
 * Checks how links become navigation state and how state becomes a web path again, then starts the
 * whole app from links. Prefixes decide which addresses belong to the app, parseLinkPath turns
 * what follows them into routes, and buildLinkPath writes the path back. A path that fails its
 * checks gives undefined, so no screen opens for it. The last group runs the container together
 * with the tracked-link handler, since both receive the same links.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';

import { currentRoute, describeRoot, navigate, renderNavigation } from '../../../test/navigation';
import { resolveSettings } from '../../helpers/settings';
import {
  buildLinkPath,
  buildLinkPrefixes,
  matchLinkPrefix,
  parseLinkPath,
  toAppUrl,
} from '../linking';
import { signIn } from '../../../test/session';

beforeEach(() => signIn());

// Signed in, so the tab frame's link intake leaves path-map links to the container (signed
// out, it keeps them for after the sign-in and opens the account tab).

const dev = resolveSettings({ devTools: true, devSiteUrl: 'http://localhost:8790' });

describe('link prefixes', () => {
  it('puts the app scheme first, then each linked site without and with "www."', () => {
    const prefixes = buildLinkPrefixes();
    // One app scheme plus 18 sites in two forms gives 37 entries.
    expect(prefixes).toHaveLength(1 + 18 * 2);
    expect(prefixes.slice(0, 5)).toEqual([
      'vantelore://',
      'https://vantelore.fr',
      'https://www.vantelore.fr',
      'https://vantelore.be',
      'https://www.vantelore.be',
    ]);
    expect(prefixes).toEqual(
      expect.arrayContaining(['https://de.vantelore.ch', 'https://www.de.vantelore.ch']),
    );
    expect(prefixes.slice(-2)).toEqual(['https://vantelore.co.nz', 'https://www.vantelore.co.nz']);
    expect(prefixes.some((p) => p.includes('nl.vantelore.be'))).toBe(false);
  });

  it('lists the linked sites in their fixed order', () => {
    const withoutWww = buildLinkPrefixes().filter((_prefix, index) => index % 2 === 1);
    expect(withoutWww).toEqual([
      'https://vantelore.fr',
      'https://vantelore.be',
      'https://vantelore.lu',
      'https://vantelore.ch',
      'https://vantelore.nl',
      'https://vantelore.co.uk',
      'https://vantelore.ie',
      'https://vantelore.de',
      'https://vantelore.at',
      'https://de.vantelore.ch',
      'https://vantelore.es',
      'https://vantelore.mx',
      'https://vantelore.it',
      'https://vantelore.pt',
      'https://vantelore.com',
      'https://vantelore.ca',
      'https://vantelore.com.au',
      'https://vantelore.co.nz',
    ]);
  });

  it('follows the settings, so dev and test builds link to the local site', () => {
    expect(buildLinkPrefixes(dev).slice(1, 3)).toEqual([
      'http://localhost:8790/s/fr',
      'http://www.localhost:8790/s/fr',
    ]);
  });

  it.each([
    ['https://www.vantelore.com.au/lesson/1', 'https://www.vantelore.com.au'],
    ['https://www.vantelore.com/lesson/1', 'https://www.vantelore.com'],
    ['http://localhost:8790/s/de_ch/lesson/1', 'http://localhost:8790/s/de_ch'],
    ['https://nl.vantelore.be/lesson/1', undefined],
    ['https://www.vantelore.fr.evil.test/lesson/1', undefined],
  ])('matches %s to %s', (url, expected) => {
    const prefixes = [...buildLinkPrefixes(), ...buildLinkPrefixes(dev)];
    expect(matchLinkPrefix(url, prefixes)).toBe(expected);
  });

  // For /be/lesson/4 the shorter prefix would leave be/lesson/4, while the longer one leaves
  // lesson/4, the path of the ad page.
  it('takes the longest of two prefixes that both end on a boundary', () => {
    const prefixes = ['https://site.test', 'https://site.test/be'];
    expect(toAppUrl('https://site.test/be/lesson/4', prefixes)).toBe('vantelore://lesson/4');
    expect(toAppUrl('https://site.test/lesson/4', prefixes)).toBe('vantelore://lesson/4');
  });
});

describe('path parser', () => {
  // Follows the focused route down through nested states, joining the names with ">" and keeping
  // the params of the deepest one. Routes lying beneath the focused one are not reported, so the
  // tab frame under an ad page does not show up here.
  const route = (path: string) => {
    let state = parseLinkPath(path);
    const names: string[] = [];
    let params: unknown;
    while (state) {
      // A parsed state may have no index, in which case the last route is the focused one.
      const focused = state.routes[state.index ?? state.routes.length - 1];
      names.push(focused.name);
      params = focused.params;
      state = focused.state as typeof state;
    }
    return names.length ? { to: names.join('>'), params } : undefined;
  };

  // Values stay text: id 0042 keeps its zeros, and isFav is the string 'true'. Similar paths lead
  // to different places, as me is a tab and me-screen a screen of its own.
  it.each([
    ['lesson/1234', { to: 'Lesson', params: { id: '1234' } }],
    ['///lesson/0042?isFav=true', { to: 'Lesson', params: { id: '0042', isFav: 'true' } }],
    ['me', { to: 'Tab>Profile', params: undefined }],
    ['me-screen', { to: 'Me', params: undefined }],
    ['myClasses?type=pack', { to: 'Tab>MyClasses', params: { type: 'pack' } }],
    ['help/response', { to: 'ResponseDetails', params: undefined }],
    ['feedbacks?page=2', { to: 'Feedbacks', params: { page: '2' } }],
    ['edit-lesson?id=9001', { to: 'EditLesson', params: { id: '9001' } }],
    ['bookmarks', { to: 'Tab>Bookmarks', params: undefined }],
    [
      'webview?url=https%3A%2F%2Fwww.vantelore.fr%2Faide.html',
      { to: 'WebViewPages', params: { url: 'https://www.vantelore.fr/aide.html' } },
    ],
  ])('opens %s', (path, expected) => {
    expect(route(path)).toEqual(expected);
  });

  // Ids must consist of digits whether they come from the path or the query, also once
  // percent-encoding is involved. A web view needs exactly one address, on an accepted host. A
  // single bad value rejects the whole link instead of opening the screen without it.
  it.each([
    ['a tracked conversation link', '/l/me/123/'],
    ['a tracked ad link deeper in the path', 'fr/l/ap/1/9001/maths-lessons'],
    ['a path outside the map', 'no-such-page'],
    ['an ad id that is not digits', 'lesson/12a'],
    ['an encoded path in the id', 'lesson/12%2F..%2Fme'],
    ['a query id that is not digits', 'edit-lesson?id=1%20OR%201'],
    ['an ad id of a wizard step that is not digits', 'edit-title?adId=abc'],
    ['a web view of another site', 'webview?url=https://other.example'],
    ['a web view of a look-alike host', 'webview?url=https://www.vantelore.fr.evil.test/'],
    ['a web view without an address', 'webview'],
    ['a web view with two addresses', 'webview?url=https://www.vantelore.fr&url=https://x.test'],
  ])('opens nothing for %s', (_case, path) => {
    expect(parseLinkPath(path)).toBeUndefined();
  });
});

describe('paths written for the web', () => {
  const ENTRY = 'https://www.vantelore.fr/connect/6f1c0a9e,/dashboard';

  it('leaves the web view address out of the path and out of the kept link path', () => {
    const parsed = parseLinkPath(`webview?url=${encodeURIComponent(ENTRY)}&action=reset`)!;
    const webView = parsed.routes[parsed.routes.length - 1];
    expect(webView.params).toEqual({ url: ENTRY, action: 'reset' });
    // React Navigation writes a route's kept path back as it stands, so a path left here would
    // bring the address back into the browser's bar.
    expect(webView).not.toHaveProperty('path');

    const state = {
      index: 1,
      routes: [
        { name: 'Tab', state: { index: 0, routes: [{ name: 'Home' }] } },
        { name: 'WebViewPages', params: { url: ENTRY, action: 'reset' } },
      ],
    };
    // Both url and action are left out, although action is a plain string.
    expect(buildLinkPath(state as never)).toBe('/webview');
  });

  // An object turned into text would become "[object Object]" in the address. In the last row item
  // and subjects disappear, while query and page remain in their order.
  it.each<[string, object, string]>([
    ['an object', { item: { id: 7, name: 'Maths' } }, '/Theme'],
    ['an array', { subjects: ['maths', 'physics'] }, '/Theme'],
    ['a string', { query: 'maths' }, '/Theme?query=maths'],
    ['a number', { page: 2 }, '/Theme?page=2'],
    [
      'each kind of',
      { item: { id: 7 }, subjects: ['maths'], query: 'maths', page: 2 },
      '/Theme?query=maths&page=2',
    ],
  ])('writes %s param only when it is a string or a number', (_case, params, path) => {
    const state = {
      index: 1,
      routes: [
        { name: 'Tab', state: { index: 0, routes: [{ name: 'Home' }] } },
        { name: 'Theme', params },
      ],
    };
    expect(buildLinkPath(state as never)).toBe(path);
  });

  // The params appear twice, in the tab's own screen params and in the nested state, so the object
  // must be kept out of both.
  it('leaves an object param of a nested screen out, and keeps its other params', () => {
    const state = {
      index: 0,
      routes: [
        {
          name: 'Tab',
          params: { screen: 'Home', params: { item: { id: 7 }, page: 2 } },
          state: { index: 0, routes: [{ name: 'Home', params: { item: { id: 7 }, page: 2 } }] },
        },
      ],
    };
    const path = buildLinkPath(state as never);
    expect(path).not.toContain('object');
    expect(path).toBe('/home?page=2');
  });

  it('writes other routes with their params', () => {
    const state = { index: 0, routes: [{ name: 'Lesson', params: { id: '1234' } }] };
    expect(buildLinkPath(state as never)).toBe('/lesson/1234');
    // The ad page is at index 1 because the parser puts another route beneath it. Its path is
    // kept, with a leading slash the input did not have.
    expect(parseLinkPath('lesson/1234')!.routes[1]).toHaveProperty('path', '/lesson/1234');
  });
});

describe('links opening the app', () => {
  beforeEach(() => AsyncStorage.clear());
  afterEach(() => jest.restoreAllMocks());

  // Ad pages open above the home tab, so there is a screen to go back to. Links that are refused
  // or belong to an unlinked site leave the app on its start screen. The parser maps bookmarks to
  // a tab, yet here the app ends on Home.
  it.each([
    ['vantelore://lesson/1234', ['Tab>Home>HomeStack', 'Lesson'], { id: '1234' }],
    ['https://www.vantelore.com.au/lesson/55', ['Tab>Home>HomeStack', 'Lesson'], { id: '55' }],
    ['https://vantelore.fr/myClasses', ['Tab>MyClasses'], undefined],
    ['vantelore://bookmarks', ['Tab>Home>HomeStack'], undefined],
    ['vantelore://lesson/12a', ['Tab>Home>HomeStack'], undefined],
    ['https://nl.vantelore.be/lesson/1', ['Tab>Home>HomeStack'], undefined],
    // left to the tracked-link handler, which opens the conversation
    ['https://www.vantelore.fr/l/me/123/', ['Tab>Home>HomeStack', 'Message'], { id: '123' }],
  ])('launched by %s', async (url, root, params) => {
    // The address has to be in place before rendering, because a launch link is read as the app
    // starts.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    await renderNavigation();
    expect(describeRoot()).toEqual(root);
    expect(currentRoute()?.params).toEqual(params);
  });

  it('routes a link that arrives while running, and ignores an outside web view', async () => {
    // The container and the tab frame's link intake both listen.
    const handlers: ((event: { url: string }) => void)[] = [];
    // Delivers one event to every registered listener, as the platform would.
    const emit = (event: { url: string }) => handlers.forEach((handler) => handler(event));
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
      handlers.push(handler as (typeof handlers)[number]);
      return { remove: jest.fn() } as never;
    });
    await renderNavigation();
    // The refused link leaves the stack unchanged; the second link then shows that the listeners
    // still respond afterwards.
    await navigate(() => emit({ url: 'vantelore://webview?url=https://other.example' }));
    expect(describeRoot()).toEqual(['Tab>Home>HomeStack']);
    await navigate(() => emit({ url: 'https://www.vantelore.co.uk/me-screen' }));
    expect(describeRoot()).toEqual(['Tab>Home>HomeStack', 'Me']);
  });
});
