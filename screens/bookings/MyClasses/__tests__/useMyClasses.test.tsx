/*
 * Runs `useMyClasses` inside a real navigator, query client and sheet provider, with a fake API
 * client in place of the network. `Classes` publishes the hook's latest value in `unit`, which the
 * tests read and act on, while `clientWith` queues the answers and `loads` counts the requests.
 * The groups follow the hook from loading and sorting, through the loads that focus and app state
 * trigger and those that overlap, to what the booking sheet holds. The clock is fake, so delayed
 * loads happen only when a test advances it.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import type { AxiosInstance } from 'axios';
import { useEffect } from 'react';
import { AppState, View } from 'react-native';

import { logger } from '../../../../app/helpers/logger';
import { setToastHandler, type ToastOptions } from '../../../../app/helpers/toast';
import { ApiClientContext } from '../../../../app/network/ApiClientProvider';
import { navigationRef } from '../../../../app/navigation/navigator';
import { useFabStore } from '../../../../app/navigation/tabBar/fabStore';
import { MeStore, type MeRecord } from '../../../../app/state/me';
import { myClassesKey, MY_CLASSES_PATH } from '../../../../app/state/myClasses';
import { translatorReady } from '../../../../i18n';
import { t } from '../../../../i18n/translate';
import { signIn, signOut } from '../../../../test/session';
import type { BookedLessonItem, Link } from '../../../../app/state/links';
import { useMyClasses, type MyClassesUnit } from '../useMyClasses';
import { lesson, link, NOW, siteTime } from '../../../../test/classLinks';

// Jest lifts this call above the imports, so the factory has to require the library's own mock
// itself.
jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);

/**
 * Replaced after each draw of `Classes`, so read its fields anew after an `act`; a copy taken
 * earlier keeps the old values.
 */
let unit: MyClassesUnit;
function Classes() {
  const value = useMyClasses();
  // No dependency list: the effect runs after every commit, and `unit` then holds the value of the
  // last committed draw.
  useEffect(() => {
    unit = value;
  });
  return <View />;
}
const Other = () => <View />;

/**
 * Here undefined stands for a request that ended without an answer.
 */
type Answer = Link[] | Error | Promise<unknown> | undefined;

/** An authClient whose links answers are queued; "/me/" answers a record. */
function clientWith(...answers: Answer[]) {
  const queue = [...answers];
  const get = jest.fn(async (path: string) => {
    // Answered outside the queue, so asking for the member does not use up a links answer.
    if (path === '/me/') return { status: 200, data: { data: { id: '101', firstname: 'Alice' } } };
    if (path !== MY_CLASSES_PATH) return undefined;
    // The last answer is kept for the loads after it, so `clientWith([])` serves any number of
    // them.
    const next = queue.length > 1 ? queue.shift() : queue[0];
    if (next instanceof Error) throw next;
    if (next instanceof Promise) return next;
    return next === undefined ? undefined : { status: 200, data: { data: next } };
  });
  return { get, instance: { get } as unknown as AxiosInstance };
}

const Stack = createNativeStackNavigator<ParamListBase>();
// The app's own ref: the hook clears the route's page through the navigation service.
const nav = navigationRef as unknown as NavigationContainerRefWithCurrent<ParamListBase>;

async function mount(authClient: AxiosInstance, params?: object) {
  // A new client for each mount keeps one test's cache out of the next. Without retries a failed
  // load ends in its error at once instead of waiting on the fake clock.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // One fake plays the three clients, so a request through any of them lands in the same `get`
  // mock.
  const clients = { authClient, publicClient: authClient, siteClient: authClient };
  // Without parameters the hook's screen is the first route. With them the app starts elsewhere
  // and navigates in, so the screen gains focus with the page already asked for.
  const view = render(
    <QueryClientProvider client={queryClient}>
      <ApiClientContext.Provider value={clients}>
        <BottomSheetModalProvider>
          <NavigationContainer ref={nav}>
            <Stack.Navigator
              initialRouteName={params ? 'Start' : 'MyClasses'}
              screenOptions={{ headerShown: false }}
            >
              <Stack.Screen name="Start" component={Other} />
              <Stack.Screen name="MyClasses" component={Classes} />
              <Stack.Screen name="Other" component={Other} />
            </Stack.Navigator>
          </NavigationContainer>
        </BottomSheetModalProvider>
      </ApiClientContext.Provider>
    </QueryClientProvider>,
  );
  // Lets the navigator mount and the first promises settle before a test goes on.
  await act(async () => {});
  // Asked for a page, the tab is opened with it, as a link or a push does.
  if (params) await act(async () => nav.navigate('MyClasses', params));
  return { ...view, queryClient };
}

const loads = (get: jest.Mock) =>
  get.mock.calls.filter(([path]) => path === MY_CLASSES_PATH).length;
/**
 * An empty async `act` flushes the promises and state updates already waiting, without moving the
 * clock.
 */
const settle = () => act(async () => {});
/**
 * A section holds one record with one lesson, so the lesson's id stands for the section. Lists not
 * filled yet read as empty.
 */
const ids = (sections: { data: [BookedLessonItem] }[] | undefined) =>
  (sections ?? []).map((section) => section.data[0].lessons[0].id);

// The filters are compared as translated texts, so the translations must be loaded first.
beforeAll(() => translatorReady);
beforeEach(async () => {
  // The links are dated from NOW, and sorting them into upcoming and expired depends on the clock.
  // Promises rely on the three functions left real.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  MeStore.getState().updateMe({ id: '101' } as MeRecord);
  await signIn('101');
});
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  MeStore.getState().reset();
  // The contacts are published by the hook itself and would otherwise carry over.
  useFabStore.setState({ contacts: [], collapse: () => {} });
  await signOut();
});

describe('the load', () => {
  it('signed out: asks nothing and ends with false', async () => {
    await signOut();
    const { get, instance } = clientWith([]);
    await mount(instance);
    // `false` marks the signed-out result and is distinct from an empty list, which is a load that
    // found nothing.
    await waitFor(() => expect(unit.data).toBe(false));
    expect(get).not.toHaveBeenCalled();
  });

  it('asks "/me/" only when the store holds no record, then the exact links path', async () => {
    // Drops the record set before the test, so the load has to fetch the member first.
    MeStore.getState().reset();
    const { get, instance } = clientWith([]);
    await mount(instance);
    await waitFor(() => expect(unit.data).toEqual([]));
    expect(get.mock.calls.map(([path]) => path)).toEqual(['/me/', MY_CLASSES_PATH]);
    // The text is pinned in full: a change to a limit or a filter in the constant must be made
    // here as well.
    expect(MY_CLASSES_PATH).toBe(
      '/links/?limit=200,messages:100,lessons:25,lessons_proposal:10,packs:10,packs_proposal:5&offset=0&filter=states.is_archived[e]:0,lessons.state.id[gte]:0,packs.state.id[gte]:0',
    );
    expect(MeStore.getState().me).toMatchObject({ firstname: 'Alice' });
    expect(unit.me).toMatchObject({ firstname: 'Alice' });

    // Clears the recorded calls but keeps the answers. The store now holds the member, so the
    // second load goes straight to the links.
    get.mockClear();
    await act(() => unit.refetch());
    expect(get.mock.calls.map(([path]) => path)).toEqual([MY_CLASSES_PATH]);
  });

  it('sorts every record by its state and the clock', async () => {
    // One record for each case the sorting tells apart, named after it. The third argument of
    // `lesson` is its start in minutes from now, negative once it has begun.
    const links = [
      link('1', {
        lessons: [
          lesson('offer', '0', 60),
          lesson('ahead', '1', 120),
          lesson('in-progress', '1', -30),
          lesson('ended', '1', -120),
          lesson('cancelled-ahead', '-2', 120),
          lesson('cancelled-ended', '-2', -120),
          lesson('state-6', '6', -120),
          lesson('withdrawn', '-3', 120),
          lesson('new-code', '9', 240),
          lesson('zero-minutes', '1', -1, { duration: '0' }),
          lesson('no-date', '1', undefined),
        ],
        lessons_proposal: [
          {
            id: 'request',
            state: { id: '0' },
            date_1: siteTime(300),
            price: '30.00',
            is_creator: true,
          },
        ],
        packs: [
          {
            id: 'pack-offer',
            state: { id: '0' },
            duration: '300',
            price: '100.00',
            is_creator: false,
          },
          {
            id: 'bought',
            state: { id: '1' },
            duration: '300',
            remaining_duration: '0',
            price: '1',
            is_creator: false,
          },
          { id: 'other', state: { id: '2' }, duration: '300', price: '1', is_creator: false },
        ],
        packs_proposal: [
          { id: 'pack-request', state: { id: '0' }, duration: '600', price: '1', is_creator: true },
        ],
      }),
    ];
    const { instance } = clientWith(links);
    await mount(instance);
    await waitFor(() => expect(unit.apiClasses).toBeDefined());
    // Earliest start first: -30, 120, then 240 minutes. A lesson begun half an hour ago still
    // counts as upcoming, and so does one with the state '9'. The cancelled one ahead, the '-3'
    // one and the one without a date are left out.
    expect(ids(unit.apiClasses?.upcoming)).toEqual(['in-progress', 'ahead', 'new-code']);
    // Latest start first: -1, then the two at -120 in the order they came. Zero minutes long, the
    // first had already ended a minute ago. A cancelled lesson is listed once its time has passed,
    // while the one in state '6' is in neither list.
    expect(ids(unit.apiClasses?.expired)).toEqual(['zero-minutes', 'ended', 'cancelled-ended']);
    // `isProposal` is true for what came from `lessons_proposal` and false for a lesson in state
    // '0'; the pages build their row keys from it.
    expect(unit.apiProposal?.lessons.map((i) => [i.lesson.id, i.isProposal])).toEqual([
      ['offer', false],
      ['request', true],
    ]);
    expect(unit.apiProposal?.lessons[0].venue).toEqual({ webcam: true });
    expect(unit.apiProposal?.packs.map((i) => [i.pack.id, i.isProposal])).toEqual([
      ['pack-offer', false],
      ['pack-request', true],
    ]);
    // A bought pack stays listed with nothing remaining; the one in state '2' does not appear.
    expect(unit.packs.map((item) => item.packs[0].id)).toEqual(['bought']);
    // The query's data stays the plain answer; the sorted lists are kept beside it.
    expect(unit.data).toEqual(links);
  });

  it('puts the filters back on their defaults at each load', async () => {
    // Nothing received and nothing upcoming, so the defaults fall to the sent proposals and the
    // expired classes.
    const sentOnly = [
      link('1', {
        lessons: [lesson('past', '1', -180)],
        lessons_proposal: [
          { id: 'mine', state: { id: '0' }, date_1: siteTime(60), price: '1', is_creator: true },
        ],
      }),
    ];
    // Now there is an offer received and a lesson a day ahead, so both defaults move.
    const received = [
      link('1', { lessons: [lesson('offer', '0', 60), lesson('ahead', '1', 60 * 24)] }),
    ];
    const { instance } = clientWith(sentOnly, received);
    await mount(instance);
    await waitFor(() => expect(unit.apiClasses).toBeDefined());
    expect(unit.classProposalFilter).toBe(t('course.sent_proposal'));
    expect(unit.lessonProposal.map((i) => i.lesson.id)).toEqual(['mine']);
    expect(unit.classFilter).toBe(t('course.expired_class'));
    expect(ids(unit.classes)).toEqual(['past']);
    // With no pack proposal of either kind the filter rests on the received ones.
    expect(unit.packProposalFilter).toBe(t('course.received_proposal'));

    // a choice made meanwhile lasts until the next load
    act(() => unit.setClassFilter(t('course.upcoming_class')));
    await act(() => unit.refetch());
    expect(unit.classProposalFilter).toBe(t('course.received_proposal'));
    expect(unit.lessonProposal.map((i) => i.lesson.id)).toEqual(['offer']);
    expect(unit.classFilter).toBe(t('course.upcoming_class'));
    expect(ids(unit.classes)).toEqual(['ahead']);
  });

  it('keeps the lists of the last completed load when a load fails', async () => {
    // The first load fills the lists and the second one fails.
    const { instance } = clientWith(
      [link('1', { lessons: [lesson('ahead', '1', 60)] })],
      new Error('down'),
    );
    await mount(instance);
    await waitFor(() => expect(ids(unit.classes)).toEqual(['ahead']));
    await act(async () => {
      await unit.refetch();
    });
    // The error is reported while the data and lists of the earlier load remain, so the screen can
    // go on showing them.
    expect(unit.isError).toBe(true);
    expect(ids(unit.classes)).toEqual(['ahead']);
    expect(Array.isArray(unit.data)).toBe(true);
  });
});

describe('focus and activation', () => {
  it('with a page asked: that page, the parameter cleared, three loads; one on the next focus', async () => {
    const { get, instance } = clientWith([]);
    await mount(instance, { type: 'pack' });
    await waitFor(() => expect(unit.data).toEqual([]));
    expect(unit.filterType).toBe('pack');
    // The asked page is used once and then cleared. `toEqual` treats an undefined key like a
    // missing one, so this checks the value and not that the key is there.
    expect(nav.getCurrentRoute()?.params).toEqual({ type: undefined });
    expect(loads(get)).toBe(1);
    // Counted from arrival, the second load is out by 1.2 seconds and the third by 3 seconds (1200
    // + 1800). Ten more seconds bring no fourth.
    await act(async () => jest.advanceTimersByTime(1200));
    expect(loads(get)).toBe(2);
    await act(async () => jest.advanceTimersByTime(1800));
    expect(loads(get)).toBe(3);
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(loads(get)).toBe(3);

    // The parameter is gone by the time the tab gets focus back, so this visit adds a single load:
    // 3 + 1 = 4.
    await act(async () => nav.navigate('Other'));
    await act(async () => nav.goBack());
    await act(async () => jest.advanceTimersByTime(5000));
    expect(loads(get)).toBe(4);
  });

  it('a blur one second after arriving cancels both delayed loads and folds the buttons', async () => {
    const collapse = jest.fn();
    useFabStore.setState({ collapse });
    const { get, instance } = clientWith([]);
    await mount(instance, { type: 'class' });
    await settle();
    // One second is still before the first delayed load, so the blur has both of them left to
    // cancel.
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => nav.navigate('Other'));
    expect(collapse).toHaveBeenCalled();
    // Five seconds is well past the time of both; the count would be 3 had their timers lived on.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(loads(get)).toBe(1);
  });

  it('a page it does not know loads once, with no delayed loads', async () => {
    const { get, instance } = clientWith([]);
    // Not one of the page names used elsewhere here, 'class' and 'pack', so the hook stays on
    // 'class' and plans no repeats.
    await mount(instance, { type: 'lessons' });
    await settle();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(loads(get)).toBe(1);
    expect(unit.filterType).toBe('class');
  });

  it('loads again when the app becomes active', async () => {
    // Collects what is registered on AppState, so the test can send the state changes itself. The
    // returned `remove` is there for the clean-up on unmount.
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: jest.fn() } as never;
    });
    const { get, instance } = clientWith([]);
    await mount(instance);
    await settle();
    expect(loads(get)).toBe(1);
    // Leaving the foreground must not load; only the return to 'active' does.
    await act(async () => listeners.forEach((listener) => listener('background')));
    expect(loads(get)).toBe(1);
    await act(async () => listeners.forEach((listener) => listener('active')));
    expect(loads(get)).toBe(2);
  });
});

describe('the cache and overlapping loads', () => {
  it('caches under ["myClasses"] for 300 ms', async () => {
    const { instance } = clientWith([]);
    const { queryClient } = await mount(instance);
    await waitFor(() => expect(unit.data).toEqual([]));
    const query = queryClient.getQueryCache().find({ queryKey: myClassesKey, exact: true });
    expect(query?.queryKey).toEqual(['myClasses']);
    // Milliseconds for which an unused result is kept: after that, a screen mounted again starts
    // without it.
    expect(query?.gcTime).toBe(300);
  });

  it('drops a load that completes after a newer one started', async () => {
    let finishOld: (value: unknown) => void = () => undefined;
    // Held open by the test, so the second load can end after the third.
    const old = new Promise((resolve) => (finishOld = resolve));
    const first = [link('1', { lessons: [lesson('first', '1', 60)] })];
    const newer = [link('1', { lessons: [lesson('newer', '1', 60)] })];
    const { get, instance } = clientWith(first, old, newer);
    await mount(instance);
    await waitFor(() => expect(ids(unit.classes)).toEqual(['first']));
    act(() => void unit.refetch());
    // The second request must be out before the third starts, or the queue would hand their
    // answers to the wrong loads.
    await waitFor(() => expect(loads(get)).toBe(2));
    await act(async () => {
      await unit.refetch();
    });
    expect(ids(unit.classes)).toEqual(['newer']);
    // The overtaken load ends only now, with a list of its own that must not replace the newer
    // one.
    await act(async () =>
      finishOld({
        status: 200,
        data: { data: [link('1', { lessons: [lesson('older', '1', 60)] })] },
      }),
    );
    expect(ids(unit.classes)).toEqual(['newer']);
    expect(ids(unit.apiClasses?.upcoming)).toEqual(['newer']);
    // The cached data is checked as well as the lists, since the late answer could overwrite
    // either.
    expect(unit.data).toEqual(newer);
  });
});

describe('the sheet state', () => {
  // A booked lesson an hour ahead, with a request to move it half an hour later when `change` is
  // given.
  const booked = (change?: { is_accepted: string; from_me: boolean }) =>
    ({
      ...link('1'),
      lessons: [
        lesson('b', '1', 60, {
          date_change_requests: change ? [{ date: siteTime(90), ...change }] : [],
        }),
      ],
    }) as BookedLessonItem;

  // Only a request that is both unanswered ('0') and from the other side asks for a decision; the
  // other three cases open the plain lesson view.
  it.each([
    ['no request', undefined, 'lesson'],
    ['an answered request', { is_accepted: '1', from_me: false }, 'lesson'],
    ['a pending request of mine', { is_accepted: '0', from_me: true }, 'lesson'],
    ['a pending request of theirs', { is_accepted: '0', from_me: false }, 'confirmDateChange'],
  ])('openOptions with %s', async (_name, change, view) => {
    const { instance } = clientWith([]);
    await mount(instance);
    await settle();
    const present = jest.fn();
    // `Classes` draws no sheet, so the test puts its own handle in the ref to see the call.
    unit.btmSheetModalRef.current = { present, close: jest.fn() };
    act(() => unit.openOptions(booked(change), true));
    expect(unit.bottomValue).toBe(view);
    // The second argument of `openOptions` ends up on the selected option as `isExpired`.
    expect(unit.selectedOption).toMatchObject({ id: '1', isExpired: true });
    expect(present).toHaveBeenCalled();
  });

  it('onCloseBtmSheet resets what the sheet held', async () => {
    const { instance } = clientWith([]);
    await mount(instance);
    await settle();
    // Moves each field off its resting value first, so the checks below prove a reset and not an
    // untouched start.
    act(() => {
      unit.setCancelRequest(true);
      unit.setReportData({ id: '2', label: 'No show' });
      unit.setNewDateProposal('Mon. 11 Mar');
      unit.setReportDetails('Nobody came');
      unit.setDate(new Date(2031, 0, 1));
      unit.setHasReported(true);
    });
    act(() => unit.onCloseBtmSheet());
    expect(unit).toMatchObject({
      cancelRequest: false,
      reportData: null,
      newDateProposal: null,
      reportDetails: '',
      hasReported: false,
    });
    // An exact match is possible because the fake clock stands still between the reset and this
    // line.
    expect(unit.date.getTime()).toBe(Date.now());
  });

  // Two ways to fail: the request ends with no answer, or the server rejects it. The HTML body of
  // the 500 must not reach the member, who gets the general error text.
  it.each([
    ['no answer', () => Promise.resolve(undefined), 'errors.network'],
    ['a 500', () => Promise.reject({ response: { status: 500, data: '<html>' } }), 'errors.error'],
  ])(
    'a report that gets %s opens the form again as it was, and the retry sends it',
    async (_name, failure, shown) => {
      const { get } = clientWith([]);
      // Fails once and then succeeds, so the first submit reopens the form and the second goes
      // through.
      const post = jest
        .fn()
        .mockImplementationOnce(failure)
        .mockResolvedValue({ status: 200, data: { data: true } });
      await mount({ get, post } as unknown as AxiosInstance);
      await settle();
      const toasts: string[] = [];
      setToastHandler((options: ToastOptions) => toasts.push(String(options.text2)));
      // the sheet behind finishes closing only after the answer came
      let dismiss = () => {};
      // Closing only stores the dismissal; the test runs it later, as the real sheet reports its
      // closing after an animation.
      unit.btmSheetModalRef.current = {
        present: jest.fn(),
        close: () => {
          dismiss = () => unit.onCloseBtmSheet();
        },
      };
      act(() => {
        unit.openOptions(booked(), true);
        // Set after `openOptions`, which puts a view of its own in `bottomValue`.
        unit.setBottomValue('report');
        unit.setReportData({ id: '2', label: 'No show' });
        unit.setReportDetails('Nobody came');
      });
      await act(() => unit.submitReport());
      // The late dismissal runs `onCloseBtmSheet`, which clears the report fields. What the member
      // typed has to survive that as well as the failure.
      act(() => dismiss());
      expect(unit).toMatchObject({
        bottomValue: 'report',
        reportData: { id: '2', label: 'No show' },
        reportDetails: 'Nobody came',
        hasReported: false,
        isFetching: false,
      });
      // One toast for the failure. The cast only satisfies the type of `t`, as the table holds
      // plain strings.
      expect(toasts).toEqual([t(shown as 'errors.error')]);

      await act(() => unit.submitReport());
      expect(post).toHaveBeenCalledTimes(2);
      // The retry sends the reason's id and the details as first typed, without the member filling
      // them in again.
      expect(post.mock.calls[1][1]).toEqual({
        data: { report_reason_lesson_id: '2', message: 'Nobody came' },
      });
      expect(toasts.at(-1)).toBe(t('course.report_success_message'));
      expect(unit.bottomValue).toBe('');
      // The handler is module-wide and would go on collecting toasts from later tests.
      setToastHandler(null);
    },
  );

  it('opens a report as not sent yet, even after an earlier one was answered late', async () => {
    const { instance } = clientWith([]);
    await mount(instance);
    await settle();
    // Plays the late answer: it sets the flag when no report is open any more, and without the
    // reset the next report would open as already sent.
    act(() => unit.setHasReported(true));
    act(() => unit.setBottomValue('report'));
    expect(unit).toMatchObject({ bottomValue: 'report', hasReported: false });
  });

  it('publishes the loaded links as the "+" contacts, and none for a result that is no list', async () => {
    const links = [link('1')];
    const { instance } = clientWith(links);
    await mount(instance);
    await waitFor(() => expect(useFabStore.getState().contacts).toEqual(links));
    // Signed out, the next load gives `false`, and the contacts must become an empty list rather
    // than keep the old links.
    await signOut();
    await act(() => unit.refetch());
    await waitFor(() => expect(unit.data).toBe(false));
    expect(useFabStore.getState().contacts).toEqual([]);
  });
});
