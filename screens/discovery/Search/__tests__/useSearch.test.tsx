/*
 * Drives the search hook through a probe component, with a stub client whose requests stay open
 * until a test settles them. Control goes in a loop: an action on the hook queues a request, the
 * test inspects its path and the state in between, then answers or fails it by index and reads the
 * new state. Indexes count requests in the order they were sent, with the route's own search at 0.
 * The hook value and the stub live in module variables that mounting renews. Actions go through a
 * helper that wraps them in act and waits a tick.
 */
import { useNavigation } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { AxiosInstance } from 'axios';
import { useEffect } from 'react';

import { setToastHandler } from '../../../../app/helpers/toast';
import { logger } from '../../../../app/helpers/logger';
import { setCurrencyDefaultVariable } from '../../../../i18n/defaultVariables';
import Translator from '../../../../i18n';
import { renderScreen } from '../../../../test/render';
import type { SearchParams, SearchResponse } from '../types';
import { useSearch, type SearchUnit } from '../useSearch';

let unit: SearchUnit;
let setRouteParams: (params: object) => void;

/**
 * Publishes the hook's value after every render, since the effect has no dependency list. Tests
 * must read `unit` afresh after each action, because an earlier value keeps its old state and
 * callbacks.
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

type Pending = { path: string; answer(body?: unknown): void; fail(body: unknown): void };

/** A site client whose every search waits until the test answers it. */
function siteStub() {
  // Entries are never removed, so an index stays valid after its request is settled and the length
  // is the number of searches sent so far. Tests use that length to prove that an action sent one
  // search or none.
  const pending: Pending[] = [];
  const get = jest.fn(
    (path: string) =>
      new Promise((resolve, reject) =>
        pending.push({
          path,
          // An undefined body resolves the whole response to undefined, which is not the same as a
          // response with an empty body. The test of a missing answer relies on this.
          answer: (body) => resolve(body === undefined ? undefined : { status: 200, data: body }),
          // Rejects with the shape of an Axios error, where status and body sit under `response`.
          fail: (body) => reject({ response: { status: 400, data: body } }),
        }),
      ),
  );
  return { pending, get, instance: { get } as unknown as AxiosInstance };
}

const LEVELS = [
  { DEMARCHE_NOM: 'School', LOOP_NIVEAUX: [{ NIVEAU_ID: 2, NIVEAU_NOM: 'Secondary school' }] },
];

/**
 * One page as the site would send it. The total is the text '2', so page 1 has one page after it.
 * `natif` decides whether the native tag is offered: five tags with it, four without. Fields in
 * `more` replace whole members, so a given `with_filters_response` drops the levels and types too.
 */
function answer(ids: string[], more: Partial<SearchResponse> = {}, natif = false): SearchResponse {
  return {
    mainResults: ids.map((id) => ({ id_annonce: id, bookmark_list_id: false })),
    nb_results: 12,
    nbPagesTotal: '2',
    reponse_title: '12 English teachers',
    averagePrice: 30,
    with_filters_response: [
      {
        prices: { PRIX_MIN_BASE: 18, PRIX_MAX_BASE: 50 },
        types: [{ txt: 'Online', value: 1 }],
        levels: LEVELS,
        show_natif: { WEBCAM_WORLD: natif },
      },
    ],
    ...more,
  };
}

const LONDON = { lat: 51.5074, lng: -0.1278 };
const ENGLISH: SearchParams = { matiere: 'English', id_matiere: 13, address: LONDON };

let site: ReturnType<typeof siteStub>;
let authDelete: jest.Mock;
const toasts = jest.fn();

async function mount(data: SearchParams = ENGLISH) {
  site = siteStub();
  authDelete = jest.fn();
  await renderScreen(Probe, {
    clients: {
      siteClient: site.instance,
      authClient: { delete: authDelete } as unknown as AxiosInstance,
    },
    params: { params: { data, text: 'English - London' } },
    routeName: 'Search',
  });
  await act(tick);
  // Guards the index scheme: mounting must send exactly one search, or every later index in the
  // tests would be off.
  expect(site.pending).toHaveLength(1);
}

// The query cache tells its observers on a later tick.
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Answers search `index` and lets the unit apply it. */
const settle = (index: number, body?: unknown) =>
  act(async () => {
    site.pending[index].answer(body);
    await tick();
  });

const run = (call: () => unknown) =>
  act(async () => {
    await call();
    await tick();
  });

beforeEach(() => {
  // The toast mock is shared by all tests in the module, so its calls are cleared before each one.
  toasts.mockClear();
  setToastHandler(toasts);
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  setToastHandler(null);
  jest.restoreAllMocks();
});

describe('useSearch', () => {
  it('takes the defaults, the options and the tags from the first answer', async () => {
    await mount();
    expect(unit.lanchSearch.isLoading).toBe(true);
    // No filter exists until an answer supplies the price bounds; the defaults are built from
    // both.
    expect(unit.filter).toBeUndefined();
    await settle(0, answer(['1', '2'], {}, true));

    expect(unit.lanchSearch.isLoading).toBe(false);
    expect(unit.searchText).toBe('English - London');
    expect(unit.results?.mainResults).toHaveLength(2);
    expect(unit.defaultFilters).toEqual({
      type: 3,
      pmin: 18,
      pmax: 50,
      isPriceSet: false,
      isNative: false,
      firstLesson: 'all',
      responseTime: 'all',
    });
    expect(unit.filter).toEqual(unit.defaultFilters);
    expect(unit.apiFilter?.levels).toEqual(LEVELS);
    expect(unit.filters.map((tag) => tag.template)).toHaveLength(5);
    expect([0, 1, 2, 3, 4].map((i) => unit.getTagInfo(i)?.isDefault)).toEqual(Array(5).fill(true));
  });

  it('starts an online search with the online class type', async () => {
    await mount({ matiere: 'English', isWebcam: true, address: LONDON });
    expect(site.pending[0].path).toMatch(/&from_app=true&type=1$/);
    await settle(0, answer(['1']));
    // The two checks differ on purpose. The tag is compared with the general class type, so
    // 'Online' shows as chosen, while `hasFilter` compares with this search's own defaults, where
    // type is already 1.
    expect(unit.getTagInfo(0)).toEqual({ isDefault: false, text: 'Online' });
    expect(unit.hasFilter).toBe(false);
  });

  it('searches again with each filter change laid over the route search', async () => {
    const before = Translator.language;
    await mount();
    await settle(0, answer(['1']));
    await run(() => unit.setTemplate('levels'));
    await run(() => unit.updateFilters({ level: 2 }));

    expect(unit.template).toBe('');
    expect(unit.hasFilter).toBe(true);
    expect(unit.getTagInfo(2)).toEqual({ isDefault: false, text: 'Secondary school' });
    // Once a filter is in force its full set of values goes out: the bounds 18 and 50 from the
    // first answer replace 1 and 200, and type 3 is sent although just the level was changed. The
    // subject and coordinates still come from the route.
    expect(site.pending[1].path).toContain(
      'pmin=18&pmax=50&with_filters=true&from_app=true&id_matiere=13&lat=51.5074&lng=-0.1278&type=3',
    );
    await settle(1, answer(['3']));
    expect(unit.results?.mainResults?.map((r) => r.id_annonce)).toEqual(['3']);

    // This search is left unanswered, as is the next: the filter and its tags change at once,
    // before results arrive.
    await run(() => unit.updateFilters({ pmax: 35, isPriceSet: true }));
    // The expected pound sign depends on the currency variable, which is set for this check and
    // then put back from the language saved at the start.
    setCurrencyDefaultVariable('en_gb');
    expect(unit.getTagInfo(1)).toEqual({ isDefault: false, text: '<35£/h' });
    setCurrencyDefaultVariable(before);
    // A null level removes the key instead of storing null. The defaults have no level, so a
    // stored one would keep `hasFilter` true.
    await run(() => unit.updateFilters({ level: null, pmax: 50, isPriceSet: false }));
    expect(unit.filter).not.toHaveProperty('level');
    expect(unit.hasFilter).toBe(false);
  });

  it('goes back to the defaults with one new search on reset', async () => {
    await mount();
    await settle(0, answer(['1']));
    await run(() => unit.updateFilters({ type: 5, isNative: true }));
    await settle(1, answer(['2']));
    await run(() => unit.resetFilters(true));

    expect(unit.hasFilter).toBe(false);
    expect([0, 4].map((i) => unit.getTagInfo(i)?.isDefault)).toEqual([true, true]);
    // Searches 0 and 1 came before, so the reset adds exactly one. Its path ends at type=3, which
    // shows that the native flag is gone.
    expect(site.pending).toHaveLength(3);
    expect(site.pending[2].path).toMatch(/&lng=-0\.1278&type=3$/);
  });

  it('appends further pages while there are some, keeping the totals of page 1', async () => {
    await mount();
    await settle(0, answer(['1', '2']));
    await run(() => unit.loadMore());
    expect(unit.loadMoreLoading).toBe(true);
    expect(site.pending[1].path).toMatch(/^\/a\/search\/\?page=2&matiere=English&/);
    // Page 2 carries different totals to show that they are ignored. Had its 7 pages replaced the
    // '2', the second `loadMore` below would send a third request; as it is, page 2 is the last
    // and nothing goes out.
    await settle(1, answer(['3'], { nb_results: 99, nbPagesTotal: 7, reponse_title: 'other' }));

    expect(unit.results?.mainResults?.map((r) => r.id_annonce)).toEqual(['1', '2', '3']);
    expect(unit.results).toMatchObject({ nb_results: 12, nbPagesTotal: '2' });
    expect([unit.currentPage, unit.loadMoreLoading]).toEqual([2, false]);
    await run(() => unit.loadMore());
    expect(site.pending).toHaveLength(2);
  });

  it('keeps the hearts in step with the lists', async () => {
    await mount();
    await settle(0, answer(['9001', '9002']));
    const mark = (id: string) =>
      unit.results?.mainResults?.find((r) => r.id_annonce === id)?.bookmark_list_id;

    await run(() => unit.setTemplate('bookmark'));
    await run(() => unit.addBookmark('9001', '61'));
    expect([mark('9001'), unit.template]).toEqual(['61', '']);
    await run(() => unit.setTemplate('bookmark'));
    // Without a list id there is nothing to mark: the heart stays empty, but the open template
    // still closes.
    await run(() => unit.addBookmark(9002));
    expect([mark('9002'), unit.template]).toEqual([false, '']);

    // The mark may change only after the site has confirmed the removal, so a 500 leaves '61' in
    // place.
    authDelete.mockRejectedValueOnce({ response: { status: 500 } });
    await run(() => unit.deleteBookmark('9001', '61'));
    expect(mark('9001')).toBe('61');
    authDelete.mockResolvedValueOnce({ status: 200, data: {} });
    // The id is a number here and text in the results, and it must still find its card. The path
    // names the list first, then the ad.
    await run(() => unit.deleteBookmark(9001, '61'));
    expect(authDelete).toHaveBeenLastCalledWith('/me/announcements/bookmark_lists/61/9001/');
    expect(mark('9001')).toBe(false);
  });

  it('starts over when the route brings a new search', async () => {
    await mount();
    await settle(0, answer(['1']));
    await run(() => unit.updateFilters({ type: 5 }));
    await settle(1, answer(['2']));
    await run(() => setRouteParams({ params: { data: { matiere: 'Maths' }, text: 'Maths' } }));

    // Nothing of the old search may remain while the new one loads, including the type 5 filter.
    // With no filter in force the tag reports its default.
    expect([unit.results, unit.filter, unit.hasFilter]).toEqual([undefined, undefined, false]);
    expect(unit.getTagInfo(0)).toEqual({ isDefault: true, text: 'Class type' });
    expect(unit.lanchSearch.isLoading).toBe(true);
    await settle(
      2,
      answer(['4'], {
        with_filters_response: [{ prices: { PRIX_MIN_BASE: 10, PRIX_MAX_BASE: 90 } }],
      }),
    );
    expect(unit.defaultFilters).toMatchObject({ type: 3, pmin: 10, pmax: 90 });
    expect(unit.searchText).toBe('Maths');
  });

  it('reports a failed first page and searches again on reload', async () => {
    await mount();
    await act(async () => {
      site.pending[0].fail({ errors: [{ message: 'Search unavailable' }] });
      await tick();
    });
    // The text shown is the message the site sent. The failure also ends the loading state, so the
    // screen can leave its spinner and offer a reload.
    expect(toasts).toHaveBeenCalledWith({ type: 'blackToast', text2: 'Search unavailable' });
    expect([unit.failed, unit.results, unit.lanchSearch.isLoading]).toEqual([
      true,
      undefined,
      false,
    ]);

    await run(() => unit.reload());
    expect(site.pending).toHaveLength(2);
    await settle(1, answer(['1']));
    expect(unit.failed).toBe(false);
    expect(unit.results?.mainResults).toHaveLength(1);
  });

  it('takes a missing answer as a failed search without price bounds', async () => {
    await mount();
    await settle(0, undefined);
    // An answer that never came is a failure without a message, so no toast appears. The tags fall
    // back to the four that need no support from the answer, and the defaults have no upper price.
    expect(unit.failed).toBe(true);
    expect(unit.filters).toHaveLength(4);
    expect(unit.defaultFilters).not.toHaveProperty('pmax');
    expect(toasts).not.toHaveBeenCalled();
  });
});
