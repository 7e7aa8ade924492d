/**
 * @jest-environment node
 */
import { act, render } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Platform } from 'react-native';

import Translator from '../../../i18n';
import { received, startLocalSite, type LocalSite } from '../../../test/localSite';
import { settings } from '../../helpers/settings';
import { getApiUrl } from '../../helpers/site';
import { storage, StorageKeys } from '../../state/storage';
import {
  ApiClientContext,
  ApiClientProvider,
  type ApiClientContextValue,
} from '../ApiClientProvider';
import { removeTokenPair, storeTokenPair } from '../tokens';

let local: LocalSite;
let ctx: ApiClientContextValue;

const seen = (value: ApiClientContextValue) => {
  ctx = value;
};

function Probe({ onValue }: { onValue: typeof seen }) {
  const value = useContext(ApiClientContext) as ApiClientContextValue;
  // No dependency list, so the effect runs after every render and ctx follows each new value; with
  // an empty list the tests would keep using the first set of clients.
  useEffect(() => onValue(value));
  return null;
}
const mount = () =>
  render(
    <ApiClientProvider>
      <Probe onValue={seen} />
    </ApiClientProvider>,
  );

beforeAll(async () => {
  local = await startLocalSite();
  await Translator.init({ lng: 'en_gb', resources: {} });
});
afterAll(() => local.stop());

beforeEach(async () => {
  local.site.reset();
  await Translator.changeLanguage('en_gb');
  await storage.removeItem(StorageKeys.apiUrlOverride);
  await removeTokenPair();
  await storeTokenPair(local.site.issueTokens('student@example.test'));
  jest.replaceProperty(Platform, 'OS', 'android');
});

const ME = '/api/v3/me/';
const CONFIG = '/api/v3/p/config/';

it('moves all three clients to the new site on a language change; requests under way finish where they started', async () => {
  const view = mount();
  const before = ctx;
  // Holding the en_gb answer back for 100 ms keeps this request open across the language change
  // below, so the clients are replaced while its answer is still due.
  local.site.failures.add({ path: ME, site: 'en_gb', delayMs: 100, times: 1 });
  const underWay = before.authClient.get('/me/');

  await act(() => Translator.changeLanguage('en_ie'));

  expect(ctx.apiUrl).toBe(getApiUrl('en_ie'));
  await Promise.all([
    ctx.authClient.get('/me/'),
    ctx.publicClient.get('/p/config/'),
    ctx.siteClient.get('/a/search/').catch(() => undefined),
  ]);
  expect((await underWay)?.status).toBe(200);

  const sites = local.site.log.all().map((r) => [r.site, r.sitePath, r.headers['x-app-name']]);
  // The requests overlap, so they may reach the site in any order. arrayContaining accepts any
  // order but also extras, which the length check of 4 then rules out.
  expect(sites).toEqual(
    expect.arrayContaining([
      ['en_gb', ME, 'Vantelore-App-android-v1.0.0'],
      ['en_ie', ME, 'Vantelore-App-android-v1.0.0'],
      ['en_ie', CONFIG, 'Vantelore-App-android-v1.0.0'],
      ['en_ie', '/a/search/', 'Vantelore-App-android-v1.0.0'],
    ]),
  );
  expect(sites).toHaveLength(4);
  view.unmount();
});

it('reads the public configuration once per site for any number of warm-ups', async () => {
  const view = mount();
  // Two warm-ups at once must share one read, and a third after they settle must find it done. The
  // language change then allows exactly one more, for en_ie.
  await Promise.all([ctx.warmupDataDomeCookie(), ctx.warmupDataDomeCookie()]);
  await ctx.warmupDataDomeCookie();
  await act(() => Translator.changeLanguage('en_ie'));
  await Promise.all([ctx.warmupDataDomeCookie(), ctx.warmupDataDomeCookie()]);

  expect(received(local.site, CONFIG).map((r) => r.site)).toEqual(['en_gb', 'en_ie']);
  view.unmount();
});

it.each([
  [true, 'fr'],
  [false, 'en_gb'],
])('with the development switch %s, a stored override sends requests to %s', async (on, site) => {
  // The settings object is shared by the tests here, so the old value is put back in finally even
  // when an expectation throws.
  const devTools = settings.devTools;
  settings.devTools = on;
  try {
    // Blanks around the address and the doubled slash at its end are there to be removed: the
    // context should report the bare address ending in /s/fr.
    await storage.setItem(StorageKeys.apiUrlOverride, ` ${local.site.url}/s/fr// `);
    const view = mount();
    // An empty async act lets the asynchronous read of the stored override finish, so the request
    // below goes out with its outcome applied.
    await act(async () => {});

    await ctx.publicClient.get('/p/config/');
    expect(received(local.site, CONFIG).map((r) => r.site)).toEqual([site]);
    expect(ctx.apiUrlOverride).toBe(on ? `${local.site.url}/s/fr` : null);
    view.unmount();
  } finally {
    settings.devTools = devTools;
  }
});
