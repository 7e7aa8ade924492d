/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { logger } from '../../../../app/helpers/logger';
import { ApiClientContext } from '../../../../app/network/ApiClientProvider';
import {
  adFieldGroups,
  lessonKey,
  type AdFieldGroup,
  type OwnerAnnouncement,
} from '../../../../app/state/ads';
import { meKey, MeStore, refreshMe, type MeRecord } from '../../../../app/state/me';
import { resetSessionForTests } from '../../../../app/state/session';
import type { FailureRule } from '../../../../devsite/failures';
import Translator, { translatorReady } from '../../../../i18n';
import { t } from '../../../../i18n/translate';
import { shareLink } from '../../../../platform/share/share';
import { localSiteSuite, plainClient, received } from '../../../../test/localSite';
import { useEditLesson, type EditLessonUnit } from '../useEditLesson';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outer
 * variables only when the name starts with "mock", so renaming these two breaks the file.
 */
const mockGoTo = jest.fn();
const mockGoBack = jest.fn();
jest.mock('../../../../app/navigation/service', () => ({
  ...jest.requireActual('../../../../app/navigation/service'),
  // The arrows put off reading mockGoTo and mockGoBack until a call is made. Handing the mocks
  // over directly would read the constants while the factory runs, which can be before they are
  // initialised.
  goTo: (...args: unknown[]) => mockGoTo(...args),
  goBack: () => mockGoBack(),
}));
// The replacement is built from the types module plus a bare jest.fn, so shareLink returns
// undefined until a test gives it an outcome.
jest.mock('../../../../platform/share/share', () => ({
  ...jest.requireActual('../../../../platform/share/types'),
  shareLink: jest.fn(),
}));

// Language, storage, session and navigation mocks are shared by the whole file, so each test
// starts by putting them back. The translator must be ready before the language is set, because
// the expected toast texts are looked up with the same t.
beforeEach(async () => {
  await translatorReady;
  await Translator.changeLanguage('en_gb');
  await AsyncStorage.clear();
  resetSessionForTests();
  mockGoTo.mockReset();
  mockGoBack.mockReset();
});
/**
 * The member id has to stay the one that member() posts changes for, otherwise the changes land on
 * a different record from the one the tests read back.
 */
const suite = localSiteSuite({ memberId: '202', silence: 'loggerWarnings' });

/**
 * The GET and the PATCH of the ad share this address. The actions append to it, as in deactivate/,
 * activate/ and delete/, so the closing slash is needed.
 */
const AD = '/api/v3/announcements/9001/';
const STATS = '/api/v3/announcements/premium/stats/9001/';
/**
 * The counts expected from the site for ad 9001 when no failure rule answers in its place.
 */
const SEEDED_STATS = {
  last_30d: { viewed: 120, display: 48, links: 6, favorite: 9 },
  last_60d: { viewed: 95, display: 40, links: 4, favorite: 7 },
};

const control = (path: string, body: object) => plainClient(suite.local.site.url).post(path, body);
/** The member as the site holds it, read into `MeStore` as the app does. */
async function member(changes: object = {}) {
  // The change must reach the site before refreshMe reads the record, or MeStore would keep the
  // old values. The refresh also costs one GET of /api/v3/me/, which the deletion tests count.
  await control('/__dev/member', { memberId: '202', changes });
  await refreshMe(suite.clients.authClient);
}
/**
 * The premium id is what makes the hook ask for statistics; a member() without it leads to no
 * statistics request.
 */
const premium = () => member({ premium: { id: '77' } });

/**
 * Filtering on the method matters because a PATCH to the ad is logged under the same address and
 * would otherwise count as a reload.
 */
const gets = (path: string) => received(suite.local.site, path).filter((r) => r.method === 'GET');
/**
 * Matches on the common prefix, so the ad, its statistics and its actions are all covered. That
 * suits the test which claims that nothing was sent.
 */
const adRequests = () =>
  suite.local.site.log.all().filter((r) => r.sitePath.startsWith('/api/v3/announcements'));
/**
 * Reduces each toast call to its type and second text, so one comparison checks the number of
 * toasts, their order and their wording.
 */
const toastTexts = () => suite.toasts.mock.calls.map(([options]) => [options.type, options.text2]);
/** A catalogue key in the tables, a site's message as it is. */
const shown = (message: string) =>
  /^errors\./.test(message) ? t(message as 'errors.error') : message;
const fail = (rule: FailureRule) => suite.local.site.failures.add(rule);

/**
 * Collects the release of each held answer, so that a test which fails halfway does not leave a
 * request waiting.
 */
const releases: (() => void)[] = [];
/** A rule whose answer waits for `release`; a rule without a status lets the endpoint answer. */
function held(rule: Omit<FailureRule, 'hold'>) {
  let release: () => void = () => undefined;
  // The promise executor runs synchronously, so release is already the real resolver when it is
  // pushed on the next line. The empty function above only gives the variable a value to start
  // from.
  const hold = new Promise<void>((resolve) => (release = resolve));
  releases.push(release);
  // With times set to 1 the rule holds a single request, and a later one to the same address is
  // answered normally. A test must therefore add the rule just before the request it wants to
  // catch.
  fail({ ...rule, hold, times: 1 });
  return release;
}
// splice(0) empties the list while handing over its content, so nothing is carried into the next
// test. Releasing a promise that a test has already released does nothing.
afterEach(() => releases.splice(0).forEach((release) => release()));

/**
 * The latest result of the hook under each route name, which lets a test look at two mounted
 * screens side by side.
 */
const units: Record<string, EditLessonUnit> = {};
function Probe({ route }: { route: { name: string; params?: { id?: unknown } } }) {
  const unit = useEditLesson(route.params?.id);
  // Without a dependency list the effect runs after every committed render, so the entry follows
  // each state change of the hook. Adding a list would leave tests looking at old values and old
  // callbacks.
  useEffect(() => {
    units[route.name] = unit;
  });
  return <View />;
}
/**
 * Does not use the hook, so moving here and back changes the focus of the ad screen without
 * causing requests of its own.
 */
const Other = () => <View />;
const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Each mount gets its own query client, so no cached ad passes from one test to another. The id is
 * typed unknown because some tests pass values that are no valid id.
 */
async function mount(id: unknown) {
  const nav = createNavigationContainerRef<ParamListBase>();
  // Without retries a failed read settles at once instead of after repeated attempts, which would
  // also upset the request counts. An infinite gcTime starts no clean-up timer that could outlive
  // the test.
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const view = render(
    <QueryClientProvider client={queryClient}>
      <ApiClientContext.Provider value={suite.clients}>
        <NavigationContainer ref={nav}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Ad" component={Probe} initialParams={{ id }} />
            <Stack.Screen name="Second" component={Probe} />
            <Stack.Screen name="Other" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
      </ApiClientContext.Provider>
    </QueryClientProvider>,
  );
  await waitFor(() => expect(units.Ad).toBeDefined());
  // unit is a function so that each call fetches the current entry. A value kept from before an
  // action would still show the state of that earlier render.
  return { ...view, nav, queryClient, unit: () => units.Ad };
}

/** Mounted on 9001 with its first load over. */
async function loaded() {
  // The first wait needs a real ad, so this helper cannot be used for ids or reads that give none.
  // The second lets the fetching end, so that requests counted afterwards belong to the test's own
  // action.
  const view = await mount(9001);
  await waitFor(() => expect(view.unit().data).toBeTruthy());
  await waitFor(() => expect(view.unit().isFetching).toBe(false));
  return view;
}

afterEach(() => {
  // The keys are deleted in place because Probe writes to this same object. A leftover Ad entry
  // would satisfy the first wait in mount at once and hand the next test a result from an
  // unmounted screen.
  for (const name of Object.keys(units)) delete units[name];
});

describe('the load', () => {
  // The last two columns are the number of statistics requests and the statistics held. Both must
  // be the same after a refetch: 0 stays 0 without a premium id, and 1 stays 1 with it.
  it.each([
    ['without a premium id: no statistics asked', false, 0, undefined],
    ['with a premium id: the statistics first, once held not again', true, 1, SEEDED_STATS],
  ])('%s', async (_name, isPremium, statsAsked, stats) => {
    if (isPremium) await premium();
    else await member();
    const view = await loaded();
    expect(view.unit()).toMatchObject({ isLoading: false, isStatsLoading: false, idAd: '9001' });
    expect(view.unit().data).toMatchObject({ id: '9001', title: 'Maths lessons with an engineer' });
    expect(view.unit().stats).toEqual(stats);
    // Counting from here keeps the test independent of how many reads the mount itself needed;
    // only the one added by refetch is checked.
    const firstReads = gets(AD).length;

    await act(() => view.unit().refetch());
    expect(gets(STATS)).toHaveLength(statsAsked);
    expect(gets(AD)).toHaveLength(firstReads + 1);
    expect(view.unit().isStatsLoading).toBe(false);
  });

  it('a statistics answer without stats leaves none, so the next load asks again', async () => {
    await premium();
    // A successful answer whose data has no stats. It is used up by the first load, so the refetch
    // reaches the site's own endpoint and receives the seeded counts.
    fail({ method: 'GET', path: STATS, status: 200, body: { data: {} }, times: 1 });
    const view = await loaded();
    expect(view.unit().stats).toBeUndefined();
    expect(gets(STATS)).toHaveLength(1);
    await act(() => view.unit().refetch());
    expect(gets(STATS)).toHaveLength(2);
    expect(view.unit().stats).toEqual(SEEDED_STATS);
  });

  it('raises isStatsLoading while the statistics are asked, lowers it before the ad is read', async () => {
    await premium();
    // Both answers are held so that the two phases can be seen apart. While the statistics wait
    // both flags are up; once they are released only isLoading remains, since the ad is still on
    // hold.
    const releaseStats = held({ method: 'GET', path: STATS });
    const releaseAd = held({ method: 'GET', path: AD });
    const view = await mount('9001');
    await waitFor(() => expect(gets(STATS)).toHaveLength(1));
    expect(view.unit()).toMatchObject({ isStatsLoading: true, isLoading: true });
    await act(async () => releaseStats());
    await waitFor(() => expect(view.unit().stats).toEqual(SEEDED_STATS));
    expect(view.unit()).toMatchObject({ isStatsLoading: false, isLoading: true });
    await act(async () => releaseAd());
    await waitFor(() => expect(view.unit().isLoading).toBe(false));
    expect(view.unit().data).toMatchObject({ id: '9001' });
  });

  it.each([
    ['refused', { status: 500, body: { errors: [{ message: 'Statistics are resting' }] } }],
    ['unanswered', { drop: true }],
  ])('a %s statistics request does not hold the ad back', async (_name, rule) => {
    await premium();
    // The rule is added after premium(), so the member does have a premium id and the missing
    // statistics come from the failed request, not from a request that was never made.
    fail({ method: 'GET', path: STATS, ...rule });
    const view = await loaded();
    expect(view.unit()).toMatchObject({ stats: undefined, isStatsLoading: false, idAd: '9001' });
  });

  it.each([
    ['refused', { status: 500, body: { errors: [{ message: 'Down' }] } }],
    ['unanswered', { drop: true }],
  ])('a %s ad read gives no ad', async (_name, rule) => {
    await member();
    fail({ method: 'GET', path: AD, ...rule });
    const view = await mount(9001);
    // The end of loading is the signal to wait for here, because data stays undefined and waiting
    // for an ad would time out.
    await waitFor(() => expect(view.unit().isLoading).toBe(false));
    expect(view.unit().data).toBeUndefined();
    expect(view.unit().idAd).toBeUndefined();
  });

  it.each([
    ['no id', undefined],
    ['a path in the id', '12/../me'],
    ['letters in the id', '5a'],
    ['an empty id', ''],
  ])('%s: no ad and no request', async (_name, id) => {
    // The member is premium on purpose: with a usable id this would send a statistics request, so
    // an empty log shows that the id is checked before either read.
    await premium();
    const view = await mount(id);
    // An unusable id gives false, whereas a failed read gives undefined. Code that reads data has
    // to cope with both before it treats it as an ad.
    await waitFor(() => expect(view.unit().data).toBe(false));
    expect(view.unit().isStatsLoading).toBe(true);
    // Saving and deleting are tried as well, since they would build an address from the same id.
    // The log below must stay empty after them too.
    await act(() => view.unit().updateLesson(adFieldGroups.title('A new title')));
    await act(() => view.unit().deleteAds());
    expect(adRequests()).toEqual([]);
  });
});

describe('screens on one ad', () => {
  it('a number id and its text share the cached ad, each with its own statistics', async () => {
    await premium();
    const view = await loaded();
    expect(gets(STATS)).toHaveLength(1);

    // The first screen was opened with the number 9001 and this one gets the text. The single
    // cache entry checked below, under lessonKey of the text, shows that both forms lead to one
    // key.
    await act(async () => view.nav.navigate('Second', { id: '9001' }));
    await waitFor(() => expect(units.Second?.stats).toEqual(SEEDED_STATS));
    // One request for each screen: the cached ad is shared, but the statistics held by the first
    // screen do not serve the second.
    expect(gets(STATS)).toHaveLength(2);
    expect(units.Second.data).toEqual(view.unit().data);
    const entries = view.queryClient.getQueryCache().findAll({ queryKey: ['lesson'] });
    expect(entries.map((entry) => entry.queryKey)).toEqual([lessonKey('9001')]);

    // A save from the second screen shows on the first as it regains focus.
    await act(() =>
      units.Second.updateLesson(adFieldGroups.title('Maths with a patient engineer')),
    );
    // Going back gives the first screen focus again, and its data must then carry the title saved
    // by the other screen.
    await act(async () => view.nav.goBack());
    await waitFor(() =>
      expect(view.unit().data).toMatchObject({ title: 'Maths with a patient engineer' }),
    );
    // Held statistics are not asked again.
    expect(gets(STATS)).toHaveLength(2);
  });

  it('reads the ad again on each focus', async () => {
    await member();
    const view = await loaded();
    const reads = gets(AD).length;
    // The screen moved to makes no ad request, so the one extra read can only come from the ad
    // screen regaining focus.
    await act(async () => view.nav.navigate('Other'));
    await act(async () => view.nav.goBack());
    await waitFor(() => expect(gets(AD)).toHaveLength(reads + 1));
  });
});

describe('saving one field group', () => {
  // Each row has a label, the field group to send and a reader that picks the matching value out
  // of an ad. Subjects and levels are compared by id, because the site answers with whole objects.
  it.each<[string, AdFieldGroup, (ad: Record<string, unknown>) => unknown]>([
    ['title', adFieldGroups.title('Maths at your pace'), (ad) => ad.title],
    ['teaching', adFieldGroups.teaching('We start from the homework.'), (ad) => ad.teaching],
    ['experience', adFieldGroups.experience('Ten years of tutoring.'), (ad) => ad.experience],
    ['video', adFieldGroups.video('abcdefghijk'), (ad) => ad.video],
    [
      'subjects',
      adFieldGroups.subjectsEditor([{ id: 5, name: 'Mathematics' }, { id: 32 }]),
      (ad) => (ad.related as { subjects: { id: number }[] }).subjects.map((s) => s.id),
    ],
    [
      'levels',
      adFieldGroups.levels([{ id: 3, name: 'Secondary school', root: { id: 1 } }]),
      (ad) => (ad.related as { levels: { id: number }[] }).levels.map((l) => l.id),
    ],
  ])('%s: sent, then a reload not waited for, the toast and true', async (_name, fields, read) => {
    await member();
    const view = await loaded();
    const before = read(view.unit().data as Record<string, unknown>);
    const reads = gets(AD).length;
    const releasePatch = held({ method: 'PATCH', path: AD });
    // Set only after the first load is over; added earlier, this one-time hold would be spent on
    // that load instead of on the reload after the save.
    const releaseReload = held({ method: 'GET', path: AD });

    // Not awaited here, because the PATCH is on hold and the promise cannot settle before
    // releasePatch is called. The wait on the next line catches isFetching while the save is under
    // way.
    const saving = view.unit().updateLesson(fields);
    await waitFor(() => expect(view.unit().isFetching).toBe(true));
    releasePatch();
    let result: boolean | undefined;
    await act(async () => {
      result = await saving;
    });
    // Resolved while the reload still waits for its answer.
    expect(result).toBe(true);
    // isFetching covers the save and not the reload behind it: it is down again although the GET
    // has no answer yet.
    expect(view.unit().isFetching).toBe(false);
    expect(toastTexts()).toEqual([['blackToast', t('ad_edit.save_update')]]);
    const [patch] = received(suite.local.site, AD).filter((r) => r.method === 'PATCH');
    expect(patch.body).toEqual({ data: fields });
    await waitFor(() => expect(gets(AD)).toHaveLength(reads + 1));
    // The ad on screen keeps its old value until the reload is answered, so the sent fields are
    // not written into the cache ahead of the site.
    expect(read(view.unit().data as Record<string, unknown>)).toEqual(before);

    await act(async () => releaseReload());
    await waitFor(() =>
      expect(read(view.unit().data as Record<string, unknown>)).not.toEqual(before),
    );
  });

  it.each([
    // The site's own refusal of a subject it does not know.
    ['refused with a message', undefined, 'Unknown subjects'],
    ['refused without an error list', { status: 400, body: {} }, 'errors.error'],
    ['unanswered', { drop: true }, 'errors.network'],
  ])('%s: its toast, false, no reload', async (_name, rule, message) => {
    await member();
    const view = await loaded();
    // The first row has no rule, so the refusal comes from the site's endpoint, which does not
    // know subject 999. The other rows replace that answer with one lacking an error list, or with
    // none at all.
    if (rule) fail({ method: 'PATCH', path: AD, ...rule });
    const reads = gets(AD).length;
    let result: boolean | undefined;
    await act(async () => {
      result = await view.unit().updateLesson(adFieldGroups.subjectsEditor([{ id: 999 }]));
    });
    expect(result).toBe(false);
    expect(view.unit().isFetching).toBe(false);
    expect(toastTexts()).toEqual([['blackToast', shown(message)]]);
    expect(gets(AD)).toHaveLength(reads);
    // Checked in the site's own data: subject 5 is still stored, so the failed save changed
    // nothing there.
    expect(suite.local.site.model.ads.find((ad) => ad.id === '9001')?.subject_id).toBe('5');
  });
});

describe('switching online and off', () => {
  it('deactivates and activates the loaded ad, then reads it again, without a toast', async () => {
    await member();
    const view = await loaded();
    // The new status is expected straight after this call, with no further wait, so the reload
    // belongs to setStatus. That differs from updateLesson, which resolves before its reload is
    // answered. Status 3 is the value isOfflineAd tests for.
    await act(() => view.unit().setStatus(false));
    expect(received(suite.local.site, `${AD}deactivate/`).map((r) => r.method)).toEqual(['POST']);
    expect(view.unit().data).toMatchObject({ status: '3' });
    await act(() => view.unit().setStatus(true));
    expect(received(suite.local.site, `${AD}activate/`).map((r) => r.method)).toEqual(['POST']);
    expect(view.unit().data).toMatchObject({ status: '1' });
    expect(suite.toasts).not.toHaveBeenCalled();
  });

  it.each([
    [
      'refused with a message',
      { status: 409, body: { errors: [{ message: 'Ad under review' }] } },
      'Ad under review',
    ],
    ['refused without one', { status: 500, body: {} }, 'errors.error'],
    ['unanswered', { drop: true }, 'errors.network'],
  ])('%s: its toast and no reload', async (_name, rule, message) => {
    await member();
    const view = await loaded();
    // Only the deactivate address fails. Reads still work, so an unchanged read count means that
    // no reload was asked for, not that one failed.
    fail({ method: 'POST', path: `${AD}deactivate/`, ...rule });
    const reads = gets(AD).length;
    await act(() => view.unit().setStatus(false));
    expect(toastTexts()).toEqual([['blackToast', shown(message)]]);
    expect(gets(AD)).toHaveLength(reads);
    expect(view.unit().data).toMatchObject({ status: '1' });
  });
});

describe('deleting', () => {
  it('on 200: the user record read again, its query refreshed, and back', async () => {
    await member();
    // The starting count makes the later 2 meaningful: it can only drop from 3 if the record was
    // read again after the deletion. The site gives these counts as texts.
    expect(MeStore.getState().me?.stats?.counts?.ads).toBe('3');
    const view = await loaded();
    // The spy still runs the real method, and it is set after the load so that it records only
    // what happens from the deletion onwards.
    const invalidate = jest.spyOn(view.queryClient, 'invalidateQueries');
    await act(() => view.unit().deleteAds());
    expect(suite.local.site.model.ads.some((ad) => ad.id === '9001')).toBe(false);
    expect(MeStore.getState().me?.stats?.counts?.ads).toBe('2');
    expect(invalidate).toHaveBeenCalledWith({ queryKey: meKey });
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(suite.toasts).not.toHaveBeenCalled();
  });

  it.each([
    ['refused', { status: 500 }],
    ['unanswered', { drop: true }],
  ])(
    'on 200 with the user record read %s: the old record kept, and still back',
    async (_n, rule) => {
      await member();
      const before = MeStore.getState().me as MeRecord;
      const view = await loaded();
      // Must come after member(), which reads the same address and would otherwise meet this
      // failure before the test begins.
      fail({ method: 'GET', path: '/api/v3/me/', ...rule });
      await act(() => view.unit().deleteAds());
      // toBe compares identity, so the store must still hold the very same object and not an equal
      // copy or an emptied record.
      expect(MeStore.getState().me).toBe(before);
      expect(mockGoBack).toHaveBeenCalledTimes(1);
    },
  );

  // Only status 200 counts as deleted. A 202 is a success for HTTP, yet here it gives the general
  // error toast and leaves the screen open.
  it.each([
    ['another success status', { status: 202, body: { data: {} } }, 'errors.error'],
    [
      'refused with a message',
      { status: 404, body: { errors: [{ message: 'Not yours' }] } },
      'Not yours',
    ],
    ['unanswered', { drop: true }, 'errors.network'],
  ])('%s: its toast, the screen stays', async (_name, rule, message) => {
    await member();
    const view = await loaded();
    fail({ method: 'DELETE', path: `${AD}delete/`, ...rule });
    await act(() => view.unit().deleteAds());
    expect(toastTexts()).toEqual([['blackToast', shown(message)]]);
    expect(mockGoBack).not.toHaveBeenCalled();
    // The single read is the one made by member() during the preparation, so a failed deletion
    // does not refresh the user record.
    expect(gets('/api/v3/me/').length).toBe(1);
    expect(suite.local.site.model.ads.some((ad) => ad.id === '9001')).toBe(true);
  });
});

describe('the routes it opens', () => {
  // The last two columns are the flags expected in the route parameters. The text "0" is truthy in
  // JavaScript, so a plain truth test on these states would wrongly turn the fifth row on.
  it.each([
    ['neither premium nor ambassador', { is_premium: false }, false, false],
    ['premium', { is_premium: true }, true, false],
    ['premium as text', { is_premium: '1' }, true, false],
    ['ambassador only', { is_premium: false, is_ambassador: true }, true, false],
    ['"0" flags', { is_premium: '0', is_ambassador: '0', is_star: '0' }, false, false],
    ['star', { is_premium: false, is_star: true }, false, true],
  ])('the price editor for %s', async (_name, states, premiumOrAmbassador, star) => {
    await member({ states });
    const view = await loaded();
    const ad = view.unit().data;
    // data may also be false or undefined, and this check narrows it to an ad for the call below.
    if (!ad) throw new Error('no ad');
    // Not awaited: with the member record already in MeStore, the navigation is expected before
    // the call returns.
    view.unit().updatePrice(ad);
    expect(mockGoTo).toHaveBeenCalledWith('EditPrice', {
      venue: { can_receive: true, can_move: true, max_distance: '10' },
      ispremiumOrAmbassador: premiumOrAmbassador,
      isVantelore: star,
      firstLesson: { first_is_free: false, first_lesson_duration: '30' },
      isWebcam: true,
      explications: 'Lessons are paid at the end of each session.',
      prices: ad.prices,
      id: '9001',
    });
  });

  it('reads the member record first when no screen has read it yet', async () => {
    await member({ states: { is_premium: true } });
    const view = await loaded();
    // Emptying the store after the load leaves updatePrice without a member record. The site still
    // has the member as premium, so a true flag below proves that the record was fetched before
    // navigating.
    MeStore.getState().reset();
    await act(() => view.unit().updatePrice(view.unit().data as OwnerAnnouncement));
    expect(mockGoTo).toHaveBeenCalledWith(
      'EditPrice',
      expect.objectContaining({ ispremiumOrAmbassador: true }),
    );
  });

  // The cropped picture is passed on only when both valid and enable_crop are on, as booleans or
  // as the text 1. With either one off, only the original is sent.
  it.each([
    [
      'a valid croppable picture',
      {
        ori: 'https://img.test/o.jpg',
        200: 'https://img.test/s.jpg',
        valid: true,
        enable_crop: true,
      },
      { originalImg: 'https://img.test/o.jpg', croppedImg: 'https://img.test/s.jpg' },
    ],
    [
      'flags as texts',
      {
        ori: 'https://img.test/o.jpg',
        200: 'https://img.test/s.jpg',
        valid: '1',
        enable_crop: '1',
      },
      { originalImg: 'https://img.test/o.jpg', croppedImg: 'https://img.test/s.jpg' },
    ],
    [
      'a picture that may not be reframed',
      {
        ori: 'https://img.test/o.jpg',
        200: 'https://img.test/s.jpg',
        valid: true,
        enable_crop: false,
      },
      { originalImg: 'https://img.test/o.jpg' },
    ],
    [
      'a picture not yet valid',
      {
        ori: 'https://img.test/o.jpg',
        200: 'https://img.test/s.jpg',
        valid: false,
        enable_crop: true,
      },
      { originalImg: 'https://img.test/o.jpg' },
    ],
    ['no picture', {}, {}],
  ])('the photo screen with %s, without a title or a reload', async (_name, pictures, expected) => {
    await member({ urls: { pictures } });
    const view = await loaded();
    view.unit().changeProfilePicture();
    // The undefined entries are defaults that the row's expected values overwrite. In the last row
    // both stay undefined, so the screen opens even without any picture.
    expect(mockGoTo).toHaveBeenCalledWith('TakePhoto', {
      originalImg: undefined,
      croppedImg: undefined,
      ...expected,
      withTitle: false,
    });
  });
});

describe('the share sheet and the bottom sheet', () => {
  it('shares the title and address; a dismissal is only logged', async () => {
    await member();
    const view = await loaded();
    const share = jest.mocked(shareLink);
    // The two outcomes are used up in order: the first share succeeds and the second rejects. The
    // rejection must be caught inside share, or the second act would throw and fail the test.
    share.mockResolvedValueOnce('shared').mockRejectedValueOnce(new Error('dismissed'));
    await act(() => view.unit().share('Maths', 'https://site.test/maths.html'));
    await act(() => view.unit().share('Maths', 'https://site.test/maths.html'));
    // beforeEach does not reset shareLink, so this exact list of calls holds only as long as no
    // earlier test in the file shares something.
    expect(share.mock.calls).toEqual([
      [{ title: 'Maths', url: 'https://site.test/maths.html' }],
      [{ title: 'Maths', url: 'https://site.test/maths.html' }],
    ]);
    expect(logger.warn).toHaveBeenCalledWith('Share dismissed or failed:', expect.anything());
  });

  it('presents the sheet, then switches its content', async () => {
    await member();
    const view = await loaded();
    // Probe renders no bottom sheet, so the ref would stay unset. A plain object with present is
    // enough for open to work on.
    const sheet = { present: jest.fn() };
    (view.unit().bottomSheetModalRef as { current: unknown }).current = sheet;
    expect(view.unit().bottomValue).toBe('');
    await act(async () => view.unit().open('options'));
    expect(view.unit().bottomValue).toBe('options');
    await act(async () => view.unit().open('video'));
    expect(view.unit().bottomValue).toBe('video');
    // present is called on every open, including the second one, when only the content changes.
    expect(sheet.present).toHaveBeenCalledTimes(2);
  });
});
