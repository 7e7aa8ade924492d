/**
 * @jest-environment node
 */
import { useNavigation } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { getApiUrl } from '../../../../app/helpers/site';
import { logger } from '../../../../app/helpers/logger';
import { setToastHandler } from '../../../../app/helpers/toast';
import { createApiClients, type ApiClientSet } from '../../../../app/network/clients';
import { addSearchAds } from '../../../../devsite/model';
import { received, startLocalSite, type LocalSite } from '../../../../test/localSite';
import { renderScreen } from '../../../../test/render';
import type { SearchParams } from '../types';
import { useSearch, type SearchUnit } from '../useSearch';

let local: LocalSite;
let clients: ApiClientSet;
let unit: SearchUnit;
let setRouteParams: (params: object) => void;
/** Every search sent, in order, as the promise the client gave. */
let sent: Promise<unknown>[];
const toasts = jest.fn();

/**
 * Renders nothing and exists to run the hook inside a real screen. The effect has no dependency
 * list, so it runs after every render and `unit` is the newest value; a copy of `unit` kept across
 * an action would be stale.
 */
function Probe() {
  const value = useSearch();
  const navigation = useNavigation();
  useEffect(() => {
    unit = value;
    setRouteParams = (params) => navigation.setParams(params as never);
  });
  return null;
}

/**
 * A zero timeout lets promise callbacks that are already queued run first, so state set by an
 * answer is in place before the next expectation.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Waits, inside act, until search `index` has come back and the unit has applied it. */
const arrival = (index: number) =>
  act(async () => {
    // A failed search rejects here too, and the tests look at the unit's state instead, so the
    // rejection is swallowed. The search must already have been sent, otherwise there is no
    // promise at this index.
    await sent[index].catch(() => undefined);
    await tick();
  });

const run = (call: () => unknown) =>
  act(async () => {
    await call();
    await tick();
  });

const ids = () => unit.results?.mainResults?.map((r) => String(r.id_annonce));
const sentQueries = () => received(local.site, '/a/search/').map((entry) => entry.url);

/**
 * Returns after one tick without waiting for the first answer, so a test can act while that search
 * is still under way. Call `arrival(0)` when its results are needed.
 */
async function mount(data: SearchParams) {
  await renderScreen(Probe, {
    clients,
    params: { params: { data, text: '' } },
    routeName: 'Search',
  });
  await act(tick);
}

let guitar: string;
/**
 * A function, because the subject id is assigned anew before each test and a constant would
 * capture it while still undefined.
 */
const GUITAR = (): SearchParams => ({ matiere: 'Guitar', id_matiere: guitar });

beforeAll(async () => {
  local = await startLocalSite();
});
afterAll(() => local.stop());

beforeEach(() => {
  local.site.reset();
  // The ads go in after the reset, which would otherwise clear them. Twenty-five ads give three
  // pages: two pages show 20 results and the third brings the list to 25.
  guitar = addSearchAds(local.site.model, 25, 'Guitar');
  clients = createApiClients(getApiUrl('en_gb'));
  sent = [];
  // The real method is bound before the spy replaces it. Calling `clients.siteClient.get` from
  // inside the mock would call the mock again without end.
  const get = clients.siteClient.get.bind(clients.siteClient);
  jest.spyOn(clients.siteClient, 'get').mockImplementation((...args) => {
    const request = get(...args);
    sent.push(request);
    return request;
  });
  toasts.mockClear();
  setToastHandler(toasts);
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  clients.dispose();
  setToastHandler(null);
  jest.restoreAllMocks();
});

describe('search against the local site', () => {
  it('drops a slow answer to an earlier search', async () => {
    // Registered before mounting so that it hits the first search and, with `times: 1`, no later
    // one. English is then search 0 and answers about 300 ms late, while Maths is search 1 and
    // answers first.
    local.site.failures.add({ path: '/a/search/', delayMs: 300, times: 1 });
    await mount({ matiere: 'English' });
    await run(() => setRouteParams({ params: { data: { matiere: 'Math' }, text: 'Maths' } }));
    await arrival(1);
    const maths = ids();
    expect(maths).toEqual(['9001', '9102', '9105', '9106']);

    await arrival(0);
    // Two searches in total: dropping the late answer must not cause another request, change the
    // list or raise a toast.
    expect(sent).toHaveLength(2);
    expect(ids()).toEqual(maths);
    expect(unit.searchText).toBe('Maths');
    expect(unit.lanchSearch.isLoading).toBe(false);
    expect(toasts).not.toHaveBeenCalled();
  });

  it('drops a further page that arrives after a filter change', async () => {
    await mount(GUITAR());
    await arrival(0);
    // Added once page 1 is in, so the delay falls on page 2, which is search 1. The filter change
    // becomes search 2 and overtakes it.
    local.site.failures.add({ path: '/a/search/', delayMs: 300, times: 1 });
    await run(() => unit.loadMore());
    expect(unit.loadMoreLoading).toBe(true);
    await run(() => unit.updateFilters({ type: 1, pmax: 20, isPriceSet: true }));
    await arrival(2);
    const filtered = ids();
    expect(unit.results?.nb_results).toBe(6);

    await arrival(1);
    expect(ids()).toEqual(filtered);
    // The late page must neither append its ads to the filtered list nor move the page counter to
    // 2.
    expect([unit.currentPage, unit.loadMoreLoading]).toEqual([1, false]);
  });

  it.each([
    ['an error answer', { status: 500, body: { errors: [{ message: 'Try again later' }] } }, 1],
    ['no answer', { drop: true }, 0],
  ])(
    'keeps the previous filter after a filter search gets %s, and pages on from it',
    async (_case, failure, toastCount) => {
      await mount(GUITAR());
      await arrival(0);
      await run(() => unit.loadMore());
      await arrival(1);
      const shown = ids();
      const before = { filter: unit.filter, filters: unit.filters, page: unit.currentPage };

      // The failure waits until the filter's pending state has been seen.
      let answer = () => {};
      // The executor runs at once, so `answer` is already the real resolver when the failure is
      // registered. Holding the reply keeps the filter search pending long enough to see
      // `hasFilter` true before it rolls back to false.
      const hold = new Promise<void>((resolve) => {
        answer = resolve;
      });
      local.site.failures.add({ path: '/a/search/', times: 1, hold, ...failure });
      await run(() => unit.updateFilters({ type: 5, isNative: true }));
      expect(unit.hasFilter).toBe(true);
      answer();
      await arrival(2);

      expect(toasts).toHaveBeenCalledTimes(toastCount);
      expect(ids()).toEqual(shown);
      expect(unit.hasFilter).toBe(false);
      expect([unit.filter, unit.filters, unit.currentPage]).toEqual([
        before.filter,
        before.filters,
        before.page,
      ]);

      // The next page must continue the search whose results are on screen. Two pages were loaded
      // before the filter failed, so this asks for page 3 without the rejected type and native
      // values, and the list grows from 20 to 25.
      await run(() => unit.loadMore());
      await arrival(3);
      const last = sentQueries().at(-1) ?? '';
      expect(last).toMatch(/\?page=3&matiere=Guitar&/);
      expect(last).not.toMatch(/type=|native=/);
      expect(ids()).toHaveLength(25);
    },
  );

  it('gives back "see more" after a further page fails, and asks for that page again', async () => {
    await mount(GUITAR());
    await arrival(0);
    local.site.failures.add({ path: '/a/search/', drop: true, times: 1 });
    await run(() => unit.loadMore());
    await arrival(1);
    expect([unit.currentPage, unit.loadMoreLoading]).toEqual([1, false]);

    await run(() => unit.loadMore());
    await arrival(2);
    // The first query is page 1 and is sliced off. Exactly two requests for page 2 remain, one
    // dropped and one asked for by hand, so a failed page is not retried by itself and the counter
    // does not skip ahead.
    expect(
      sentQueries()
        .slice(1)
        .map((url) => url.match(/page=(\d+)/)?.[1]),
    ).toEqual(['2', '2']);
    expect(ids()).toHaveLength(20);
  });
});
