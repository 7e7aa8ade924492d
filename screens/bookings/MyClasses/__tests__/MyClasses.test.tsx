/*
 * Draws the whole classes screen against a fake client and checks what the member sees: the
 * skeleton, the error view, the sign-in prompt, the empty pages and the filled lists. `show`
 * queues the answers of the links request, renders the screen and hands back the `get` mock, whose
 * calls `loads` counts. Before each test the clock is fixed and a member signed in; the stores
 * outlive a test, so they are put back after it. A test that needs another session or network
 * state sets it before it draws the screen.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosInstance } from 'axios';
import { Linking, ScrollView } from 'react-native';

import { logger } from '../../../../app/helpers/logger';
import { setToastHandler, type ToastOptions } from '../../../../app/helpers/toast';
import { resetNavigationRoot } from '../../../../app/navigation/service';
import { useFabStore } from '../../../../app/navigation/tabBar/fabStore';
import { MeStore, type MeRecord } from '../../../../app/state/me';
import { myClassesKey, MY_CLASSES_PATH } from '../../../../app/state/myClasses';
import { t } from '../../../../i18n/translate';
import { lesson, link, NOW, siteTime } from '../../../../test/classLinks';
import { renderScreen } from '../../../../test/render';
import { resetNetworkState, setNetworkState } from '../../../../test/netInfo';
import { signIn, signOut } from '../../../../test/session';
import type { Link } from '../../../../app/state/links';
import MyClasses from '..';

// Only `resetNavigationRoot` is replaced, so the sign-in test can see the call without a navigator
// to reset; the rest of the service stays real.
jest.mock('../../../../app/navigation/service', () => ({
  ...jest.requireActual('../../../../app/navigation/service'),
  resetNavigationRoot: jest.fn(),
}));

/**
 * A list is wrapped in a 200 response and an Error is thrown. A promise is passed on as it is, so
 * it must resolve to the whole response, not to the bare list.
 */
type Answer = Link[] | Error | Promise<unknown>;

function clientWith(...answers: Answer[]) {
  const queue = [...answers];
  const get = jest.fn(async (path: string) => {
    // Requests for other paths get undefined and use up no queued answer.
    if (path !== MY_CLASSES_PATH) return undefined;
    // The last answer stays in the queue and serves the later loads too: with (Error, []) the
    // first load fails, and the second and third both get the empty list.
    const next = queue.length > 1 ? queue.shift() : queue[0];
    if (next instanceof Error) throw next;
    if (next instanceof Promise) return next;
    return { status: 200, data: { data: next } };
  });
  return { get, instance: { get } as unknown as AxiosInstance };
}

const loads = (get: jest.Mock) =>
  get.mock.calls.filter(([path]) => path === MY_CLASSES_PATH).length;

/**
 * One link that fills the blocks of both pages: an offer 26 hours ahead, a lesson with a room
 * starting in 5 minutes, a lesson 30 hours ahead that the other side asks to move to 50 hours
 * ahead, a pack on offer and a bought one. The ids end up in the rows' test ids.
 */
const FULL = [
  link('1', {
    lessons: [
      lesson('offer', '0', 60 * 26),
      lesson('starting', '1', 5, { visio_room_url: 'https://rooms.example.test/5101' }),
      lesson('moved', '1', 60 * 30, {
        date_change_requests: [{ date: siteTime(60 * 50), is_accepted: '0', from_me: false }],
      }),
    ],
    packs: [
      { id: 'pack-offer', state: { id: '0' }, duration: '600', price: '120.50', is_creator: false },
      {
        id: 'bought',
        state: { id: '1' },
        duration: '300',
        remaining_duration: '30',
        price: '1',
        is_creator: false,
      },
    ],
  }),
];

beforeEach(async () => {
  // The clock stands at NOW, so a lesson 5 minutes ahead is still starting when it is drawn. The
  // three queueing functions stay real, because promises and the renderer need them to move on.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  MeStore.getState().updateMe({ id: '101' } as MeRecord);
  await signIn('101');
});
afterEach(async () => {
  // The timers, spies, stores and session are shared by the tests, so what one test leaves behind
  // would show in the next.
  jest.useRealTimers();
  jest.restoreAllMocks();
  MeStore.getState().reset();
  useFabStore.setState({ isOn: false, collapse: () => {} });
  await signOut();
});

async function show(...answers: Answer[]) {
  const client = clientWith(...answers);
  const view = await renderScreen(MyClasses, { clients: { authClient: client.instance } });
  return { ...view, get: client.get };
}

describe('the faces', () => {
  it('pulses while the first load runs, then shows the lists', async () => {
    // The promise runs its callback at once, so `answer` is the real resolver before the screen is
    // drawn; the first value only satisfies the type.
    let answer: (value: unknown) => void = () => undefined;
    await show(new Promise((resolve) => (answer = resolve)));
    expect(await screen.findByTestId('classes-skeleton')).toBeTruthy();
    await act(async () => answer({ status: 200, data: { data: FULL } }));
    expect(await screen.findByTestId('classes-main')).toBeTruthy();
    expect(screen.getByTestId('lesson-proposal-row-offer')).toBeTruthy();
    expect(screen.getByTestId('pack-proposal-row-pack-offer')).toBeTruthy();
    expect(screen.getByTestId('bought-pack-row-bought')).toBeTruthy();
  });

  it('asked for the packs before the first load ended, the pager starts on their page', async () => {
    // Spied on the prototype before the screen exists, so a scroll made while it mounts is counted
    // as well.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const client = clientWith([]);
    await renderScreen(MyClasses, {
      clients: { authClient: client.instance },
      params: { type: 'pack' },
    });
    const pager = await screen.findByTestId('classes-pager');
    expect(screen.getByTestId('classes-selector-pack')).toBeTruthy();
    // Nothing is measured in a test, so the pager learns its width of 390 from this event.
    fireEvent(pager, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
    // The same layout a second time must not scroll again, hence the single call expected below.
    fireEvent(pager, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo.mock.calls[0][0]).toMatchObject({ y: 0, animated: false });
    // Above zero means past the first page; the exact offset is left open.
    expect((scrollTo.mock.calls[0][0] as { x: number }).x).toBeGreaterThan(0);
  });

  it('a failed first load shows the error view, whose reload loads again', async () => {
    const { get } = await show(new Error('down'), []);
    fireEvent.press(await screen.findByTestId('error-reload'));
    expect(await screen.findByTestId('lessons-page-empty')).toBeTruthy();
    expect(loads(get)).toBe(2);
  });

  describe('offline, signed in', () => {
    let toasts: ToastOptions[];
    beforeEach(() => {
      toasts = [];
      // `void` drops the number that `push` returns.
      setToastHandler((options) => void toasts.push(options));
    });
    // These are module-wide settings; left offline, they would hold the loads of the tests that
    // follow.
    afterEach(() => {
      setToastHandler(null);
      onlineManager.setOnline(true);
      resetNetworkState();
    });

    // In the first case the query is paused before any request goes out, so no answer is queued
    // for it. In the second the request does go out and fails, which uses up the Error.
    it.each<[string, () => void, Answer[]]>([
      ['a first load held until the device is online', () => onlineManager.setOnline(false), []],
      [
        'a first load that got no answer',
        () => setNetworkState({ isConnected: false }),
        [new Error('no answer')],
      ],
    ])(
      '%s: the network message and the error view, not the sign-in prompt',
      async (_case, cut, first) => {
        // The network is cut before the screen is drawn, because the first load starts with it.
        cut();
        const { get } = await show(...first, FULL);
        expect(await screen.findByTestId('error-screen')).toBeTruthy();
        expect(screen.queryByText(t('course.session_required'))).toBeNull();
        expect(toasts).toEqual([expect.objectContaining({ text2: t('errors.network') })]);

        // Back online, the reload fills the tab.
        act(() => onlineManager.setOnline(true));
        // Both switches are put back whichever one the case used.
        resetNetworkState();
        fireEvent.press(screen.getByTestId('error-reload'));
        expect(await screen.findByTestId('classes-main')).toBeTruthy();
        // A held load does not reach the client, so only the reload counts and the total is 1; a
        // failed load counts too, which makes 2.
        expect(loads(get)).toBe(first.length + 1);
      },
    );
  });

  it('skips the rows that are not records and draws the others', async () => {
    // The last row is an array around a valid link. `getByTestId` throws on two matches, so the
    // checks below also prove that this copy draws no second row.
    const rows = [null, FULL[0], 'x', [FULL[0]]] as unknown as Link[];
    await show(rows);
    expect(await screen.findByTestId('classes-main')).toBeTruthy();
    expect(screen.getByTestId('lesson-proposal-row-offer')).toBeTruthy();
    expect(screen.getByTestId('bought-pack-row-bought')).toBeTruthy();
  });

  it('signed out: the prompt, whose button opens the sign-in', async () => {
    // The session opened before each test has to end before the screen is drawn.
    await signOut();
    const { get } = await show([]);
    expect(await screen.findByText(t('course.session_required'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('classes-login'));
    expect(screen.getByText(t('course.connection'))).toBeTruthy();
    expect(resetNavigationRoot).toHaveBeenCalled();
    expect(get).not.toHaveBeenCalled();
  });

  it('with nothing at all each page shows its empty state; pull-to-refresh loads again', async () => {
    const { get } = await show([link('1')]);
    expect(await screen.findByTestId('lessons-page-empty')).toBeTruthy();
    // The pager keeps both pages mounted, so each one's state can be read without a swipe.
    expect(screen.getByTestId('packs-page-empty')).toBeTruthy();
    expect(screen.getByText(t('course.no_class'))).toBeTruthy();
    expect(screen.getByText(t('course.no_pack'))).toBeTruthy();
    const before = loads(get);
    // There is no pull gesture to fire here, so the handler is called from the refresh control's
    // props.
    await act(async () =>
      screen.getByTestId('lessons-page-empty').props.refreshControl.props.onRefresh(),
    );
    expect(loads(get)).toBe(before + 1);
  });

  it('before the lists are first filled, a held result shows the lists with their empty lines', async () => {
    // This load stays pending for the whole test. The result put into the cache below is then
    // there while the page's lists are still undefined, which does not count as empty.
    const client = clientWith(new Promise(() => undefined));
    const { queryClient } = await renderScreen(MyClasses, {
      clients: { authClient: client.instance },
    });
    act(() => queryClient.setQueryData(myClassesKey, [link('1')]));
    expect(await screen.findByTestId('lessons-page')).toBeTruthy();
    // both pages: lessons and packs
    expect(screen.getAllByText(t('course.no_proposal_received'))).toHaveLength(2);
    expect(screen.getByText(t('course.no_upcoming_class'))).toBeTruthy();
    expect(screen.queryByTestId('lessons-page-empty')).toBeNull();
    expect(screen.queryByTestId('packs-page-empty')).toBeNull();
  });
});

describe('the lists', () => {
  it('marks the received proposals, and draws a starting lesson that opens its room', async () => {
    // `roomOpening` sends a web address outside the allow-list to the browser even on iOS, so the
    // room shows up as an `openURL` call.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await show(FULL);
    await screen.findByTestId('classes-main');
    expect(screen.getByTestId('lesson-proposal-filter-marker')).toBeTruthy();
    expect(screen.getByTestId('pack-proposal-filter-marker')).toBeTruthy();
    expect(screen.getByTestId('lesson-section-starting-pill')).toHaveTextContent(t('course.join'));
    // 30 hours ahead is too early to join, and this lesson has a date change pending.
    expect(screen.getByTestId('lesson-section-moved-pill')).not.toHaveTextContent(t('course.join'));
    await act(async () => fireEvent.press(screen.getByTestId('lesson-section-starting-card')));
    expect(openURL).toHaveBeenCalledWith('https://rooms.example.test/5101');
  });

  // `is_creator: true` makes the request the member's own: it is listed as sent, but the marker
  // stands for received proposals.
  it('leaves the marker off when only a sent request waits', async () => {
    await show([
      link('1', {
        lessons: [lesson('ahead', '1', 600)],
        lessons_proposal: [
          { id: 'mine', state: { id: '0' }, date_1: siteTime(60), price: '1', is_creator: true },
        ],
      }),
    ]);
    await screen.findByTestId('classes-main');
    expect(screen.getByText(t('course.sent_proposal'))).toBeTruthy();
    expect(screen.queryByTestId('lesson-proposal-filter-marker')).toBeNull();
  });

  it('a tap on the dimming layer only folds the floating buttons', async () => {
    const collapse = jest.fn();
    useFabStore.setState({ collapse });
    await show(FULL);
    await screen.findByTestId('classes-main');
    // The layer is looked up only after the buttons are switched on.
    act(() => useFabStore.setState({ isOn: true }));
    fireEvent.press(screen.getByTestId('classes-dim-layer'));
    expect(collapse).toHaveBeenCalledTimes(1);
    // The tap must stop at the layer and not open the filters sheet.
    expect(screen.queryByTestId('filters')).toBeNull();
  });
});
