/*
 * Checks how the app decides whether the current site can be reached, with a test module that
 * records configurations and lets a test set the network state. A site address becomes a
 * configuration, the reported state becomes true, false or null, and a hook joins the two. The
 * code remembers which site it configured, so that memory and the network state are both reset
 * before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { configurations, resetNetworkState, setNetworkState } from '../../../test/netInfo';
import {
  configureSiteReachability,
  reachabilityConfiguration,
  resetReachabilityForTests,
  siteConnected,
  useSiteConnected,
} from '../reachability';

const SITE = 'https://www.vantelore.co.uk';

beforeEach(() => {
  resetNetworkState();
  resetReachabilityForTests();
});

describe('the reachability check', () => {
  it('asks the current site itself, with our own check on every platform', async () => {
    // The trailing slash is deliberate: the address of the check must not end up with a double
    // slash.
    const configuration = reachabilityConfiguration(`${SITE}/`);
    expect(configuration).toMatchObject({
      reachabilityUrl: `${SITE}/cdn-cgi/trace`,
      reachabilityMethod: 'HEAD',
      useNativeReachability: false,
    });
    const test = configuration.reachabilityTest!;
    expect(await test({ status: 200 } as Response)).toBe(true);
    expect(await test({ status: 503 } as Response)).toBe(false);
  });

  // On a network, the site's own answer decides. Null means it was not asked yet and is passed on
  // as null, so callers can tell it from offline.
  it.each([
    ['on a network, the site answers', true, true, true],
    // the web reports the browser online while the site is down
    ['on a network, the site does not answer', true, false, false],
    ['no network', false, false, false],
    ['on a network, site not asked yet', true, null, null],
  ])('%s', (_case, isConnected, isInternetReachable, expected) => {
    expect(siteConnected({ isConnected, isInternetReachable })).toBe(expected);
  });

  it('follows the site through a change of site, and configures each site once', () => {
    const { result, rerender } = renderHook(({ url }: { url: string }) => useSiteConnected(url), {
      initialProps: { url: SITE },
    });
    expect(result.current).toBe(true);
    act(() => setNetworkState({ isInternetReachable: false }));
    expect(result.current).toBe(false);

    rerender({ url: 'https://www.vantelore.ie' });
    // The second render with the same address must add no configuration, so the list below has two
    // entries, not three.
    rerender({ url: 'https://www.vantelore.ie' });
    expect(configurations.map((c) => c.reachabilityUrl)).toEqual([
      `${SITE}/cdn-cgi/trace`,
      'https://www.vantelore.ie/cdn-cgi/trace',
    ]);
    // A new configuration drops the library's listeners: the hook still hears the network.
    act(() => setNetworkState({ isInternetReachable: true }));
    expect(result.current).toBe(true);
  });

  it('a second configure or a remount on the same site does nothing', () => {
    // Each configuration stops the library's check in flight, so the same site is set once.
    const first = renderHook(() => useSiteConnected(SITE));
    // Neither this call nor the remount may configure again: the remembered site outlives the hook
    // that set it.
    configureSiteReachability(SITE);
    first.unmount();
    const second = renderHook(() => useSiteConnected(SITE));
    configureSiteReachability(SITE);
    expect(configurations.map((c) => c.reachabilityUrl)).toEqual([`${SITE}/cdn-cgi/trace`]);
    act(() => setNetworkState({ isInternetReachable: false }));
    expect(second.result.current).toBe(false);
  });
});
