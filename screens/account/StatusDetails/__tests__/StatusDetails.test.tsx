/*
 * Renders the whole status screen with a fake client, a signed-in member and a clock the tests
 * move by hand. It checks the page turns, the ring values, where taps lead and the recovery from a
 * failed read. Each test starts with `open`, which either seeds the query cache or leaves the
 * reads to the client, then lays out the pager. Nothing really scrolls or navigates: the
 * assertions read the calls recorded on `scrollTo` and `goTo`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { Layout } from '../../../../app/entry/constants';
import { goBackToProfile, goTo } from '../../../../app/navigation/service';
import type { AppConfig } from '../../../../app/state/appConfig';
import { meKey, MeStore, type MeRecord } from '../../../../app/state/me';
import { myLessonsKey, type OwnAd } from '../../../../app/state/myLessons';
import { StorageKeys } from '../../../../app/state/storage';
import { nativeSecondPage } from '../../../../components/Selector/pages';
import { fakeClient } from '../../../../test/navigation';
import { renderScreen } from '../../../../test/render';
import { signIn, signOut } from '../../../../test/session';
import { ringOffset, AUTO_TURN_MS, RING_DELAY_MS, RING_FILL_MS } from '../rules';
import { LEVEL_RING, TASK_RING } from '../styles';
import StatusDetails from '../StatusDetails';
import AsyncStorage from '@react-native-async-storage/async-storage';

// Only these two functions are replaced; the rest of the module stays real for whatever else uses
// it.
jest.mock('../../../../app/navigation/service', () => ({
  ...jest.requireActual('../../../../app/navigation/service'),
  goTo: jest.fn(),
  goBackToProfile: jest.fn(),
}));

/**
 * The distance between two pages: page index n is expected at n times this offset.
 */
const PAGE = nativeSecondPage('ios', Layout.window.width);
/**
 * No native layout happens under Jest, so the pager's size is sent by hand with this event.
 */
const LAYOUT = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } };
/**
 * Both values return in the address expected for the identity task, as the path after `ref=`.
 */
const config: AppConfig = {
  tdb_urls: { 'tableau-de-bord.html': 'tableau-de-bord', 'mon-compte': 'mon-compte' },
};

/**
 * `changes` is spread over the top level only: passing `states` replaces the whole member, the
 * level included. The single `reco` is what makes the counter read "1 / 2 recommendations".
 */
const member = (level: string, changes: Partial<MeRecord> = {}): MeRecord => ({
  id: '206',
  email: 'ads.teacher@example.test',
  firstname: 'Lena',
  lastname: 'Hart',
  sex: 'F',
  birth_date: '',
  urls: { connect: 'https://site.test/c/k1.html', pictures: { valid: true } },
  stats: { counts: { reco: '1', comments: '0' }, response: { time: '30' } },
  states: { member_status: { id: level }, has_valid_email: true },
  ...changes,
});
/**
 * The title has four words, hence the "4 / 12 words" expected further down.
 */
const ads = [{ id: '9201', title: 'Piano lessons for beginners' }] as OwnAd[];

let scrolls: jest.SpyInstance;
// The fake clock comes first, so that timers started by a test obey it. The storage is cleared
// before the configuration is written, or the clear would take it away again.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await AsyncStorage.setItem(StorageKeys.config, JSON.stringify(config));
  await signIn('206');
  // Stubbed, so the pager only asks to move; the tests read those requests through `turns`.
  scrolls = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  scrolls.mockClear();
  jest.mocked(goTo).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Real timers return first, so nothing awaited in this clean-up can wait on a clock that no longer
// moves.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  MeStore.getState().reset();
  await signOut();
});

/** The screen, with the record already read (`seeded`) or still to come from the client. */
async function open(
  record: MeRecord,
  { seeded = true, get }: { seeded?: boolean; get?: (path: string) => Promise<unknown> } = {},
) {
  const api = fakeClient({ '/me/': record, '/announcements/': ads, '/config/': config });
  // Replaces the answers prepared above, for tests that hold a read back or make it fail.
  if (get) api.get.mockImplementation(get as never);
  const view = await renderScreen(StatusDetails, {
    clients: { authClient: api.instance },
    queries: seeded
      ? [
          [meKey, record],
          [myLessonsKey, ads],
        ]
      : [],
  });
  // Has to come before the pager is looked up: a failed read puts the error screen in its place,
  // and then there is nothing to lay out.
  await settle();
  // The pager takes its first page at its first layout.
  const pager = screen.queryByTestId('status-pager');
  if (pager) fireEvent(pager, 'layout', LAYOUT);
  return { ...view, api };
}
/** Lets the answers in flight reach the screen: the query cache tells its readers on a timer. */
async function settle() {
  // Moving the clock by 0 runs what is due without using up the pause before the automatic turn.
  // Several rounds are needed because one answer can start a further promise or timer.
  for (let i = 0; i < 5; i += 1) await act(async () => jest.advanceTimersByTime(0));
}
const turns = () => scrolls.mock.calls.map(([options]) => options);
const at = (index: number, animated: boolean) => ({ x: index * PAGE, y: 0, animated });

describe('the pager', () => {
  it('a level-1 user sees page 1, then turns to page 2 after the pause', async () => {
    await open(member('1'));
    expect(screen.getByTestId('status-welcome')).toBeTruthy();
    // Stops one millisecond short of the pause, so the test fails if the turn comes early; the
    // next step of 1 must set it off.
    act(() => jest.advanceTimersByTime(AUTO_TURN_MS - 1));
    expect(turns()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(turns()).toEqual([at(1, true)]);
  });

  it('a level-4 user opens on page 4 and stays there', async () => {
    await open(member('4'));
    // Index 3 is page 4, reached without animation. Waiting twice the pause and finding the same
    // single entry shows that no automatic turn follows.
    expect(turns()).toEqual([at(3, false)]);
    act(() => jest.advanceTimersByTime(AUTO_TURN_MS * 2));
    expect(turns()).toEqual([at(3, false)]);
    expect(screen.getByTestId('status-congratulation')).toBeTruthy();
    expect(screen.getByTestId('status-nostalgic')).toBeTruthy();
  });

  it('a record that arrives after the first showing moves the pager without the turn', async () => {
    // The resolver is kept outside the promise so that the test chooses when the record arrives.
    let answer: (value: unknown) => void = () => undefined;
    const late = new Promise((resolve) => (answer = resolve));
    await open(member('2'), {
      seeded: false,
      // Only the record is held back. The ads and the configuration answer at once, so the spinner
      // can be put down to the record alone.
      get: async (path) =>
        path === '/me/'
          ? late
          : { status: 200, data: { data: path === '/config/' ? config : ads } },
    });
    expect(screen.getByTestId('status-loading')).toBeTruthy();
    expect(screen.getByTestId('status-nostalgic')).toBeTruthy();
    await act(async () => answer({ status: 200, data: { data: member('2') } }));
    await settle();
    // One unanimated move, and still just one after the full pause.
    expect(turns()).toEqual([at(1, false)]);
    act(() => jest.advanceTimersByTime(AUTO_TURN_MS));
    expect(turns()).toEqual([at(1, false)]);
    expect(screen.queryByTestId('status-loading')).toBeNull();
  });

  it('closing the screen before the pause leaves no timer', async () => {
    // The spies are set before the screen opens, or the timer started during opening would go
    // unseen.
    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    const { unmount } = await open(member('1'));
    // Picks the timer out by its delay. Calls and results share an index, so this is the handle
    // that `clearTimeout` must receive.
    const turn =
      started.mock.results[started.mock.calls.findIndex(([, ms]) => ms === AUTO_TURN_MS)];
    act(() => jest.advanceTimersByTime(AUTO_TURN_MS / 2));
    expect(cleared).not.toHaveBeenCalledWith(turn.value);
    unmount();
    expect(cleared).toHaveBeenCalledWith(turn.value);
    // The clock passes the moment of the turn after unmounting, which shows that the callback is
    // really gone.
    act(() => jest.advanceTimersByTime(AUTO_TURN_MS));
    expect(turns()).toEqual([]);
  });

  it('the welcome button and the chevrons turn the pages', async () => {
    await open(member('1'));
    // The pages are all mounted at once, so chevrons out of view can be pressed too. The button
    // leads to page 2, its next chevron to 3 and the previous one on 3 back to 2: indexes 1, 2, 1.
    fireEvent.press(screen.getByTestId('status-level-up'));
    fireEvent.press(screen.getByTestId('status-next-2'));
    fireEvent.press(screen.getByTestId('status-previous-3'));
    expect(turns()).toEqual([at(1, true), at(2, true), at(1, true)]);
    expect(screen.queryByTestId('status-previous-1')).toBeNull();
    expect(screen.queryByTestId('status-next-4')).toBeNull();
  });
});

// The animated circle hands its animated props to the svg element it wraps; read them there.
const drawn = (testID: string) =>
  screen.UNSAFE_getAllByProps({ testID }).find((node) => node.props.jestAnimatedProps)!;
/**
 * Repeats the radius from `Ring`, half of the size less the stroke; if that formula changes there,
 * it must change here and in `task`.
 */
const level = (value: number) => ({
  strokeDashoffset: ringOffset((LEVEL_RING.size - LEVEL_RING.width) / 2, value),
});
const task = (value: number) => ({
  strokeDashoffset: ringOffset((TASK_RING.size - TASK_RING.width) / 2, value),
});

describe('the pages of a level-1 user', () => {
  it('draws each ring to its value once shown', async () => {
    await open(member('1'));
    // Just after the delay the ring is still empty, even one meant to be full; the fill takes
    // `RING_FILL_MS` more.
    act(() => jest.advanceTimersByTime(RING_DELAY_MS));
    expect(drawn('status-ring-1-value')).toHaveAnimatedProps(level(0));
    act(() => jest.advanceTimersByTime(RING_FILL_MS));
    expect(drawn('status-ring-1-value')).toHaveAnimatedProps(level(100));
    expect(drawn('status-ring-2-value')).toHaveAnimatedProps(level(70));
    expect(drawn('status-ring-3-value')).toHaveAnimatedProps(level(0));
    expect(drawn('status-ring-4-value')).toHaveAnimatedProps(level(0));
    // Page 2 is in progress: its tasks to do at 70, those done full.
    expect(drawn('task-has_2_reco-ring-value')).toHaveAnimatedProps(task(70));
    expect(drawn('task-has_valid_picture-ring-value')).toHaveAnimatedProps(task(100));
  });

  it('shows page 2 in progress with its tasks, and pages 3 and 4 locked', async () => {
    await open(member('1'));
    // Three locks for two locked pages: page 2, still in progress, shows one as well.
    expect(screen.getAllByTestId('badge-lock')).toHaveLength(3);
    expect(screen.getAllByTestId('badge-reached')).toHaveLength(1);
    expect(screen.getByTestId('status-title-3')).toHaveTextContent('Vantelore');
    // Read in page order, so the first message belongs to page 3 and the second to page 4.
    expect(screen.getAllByTestId('status-unlock').map((node) => node.props.children)).toEqual([
      expect.stringContaining('to the Vantelore status'),
      expect.stringContaining('to the Ambassador status'),
    ]);
    expect(screen.getByTestId('task-has_2_reco-counter')).toHaveTextContent(
      '1 / 2 recommendations',
    );
    expect(screen.getByTestId('task-has_valid_Title_lesson-counter')).toHaveTextContent(
      '4 / 12 words',
    );
    // The photo and the e-mail are done: under their own heading, after the gap.
    expect(screen.getByTestId('tasks-gap')).toBeTruthy();
    expect(screen.getByTestId('task-has_valid_picture-done')).toBeTruthy();
  });

  it('a task to do opens its screen; a done task does nothing', async () => {
    await open(member('1'));
    fireEvent.press(screen.getByTestId('task-has_2_reco'));
    fireEvent.press(screen.getByTestId('task-has_valid_phone'));
    fireEvent.press(screen.getByTestId('task-has_valid_aboutLesson'));
    fireEvent.press(screen.getByTestId('task-has_valid_email'));
    // Four taps but three calls, as the e-mail task is done and its row is disabled. A route
    // without parameters is passed on as `undefined`.
    expect(jest.mocked(goTo).mock.calls).toEqual([
      ['Feedbacks', { page: 2 }],
      ['Profile', undefined],
      ['Lessons', { withGoBackButton: true }],
    ]);
    fireEvent.press(screen.getByTestId('status-back'));
    expect(goBackToProfile).toHaveBeenCalled();
  });
});

describe('the pages of a level-3 user', () => {
  it('the interview opens nothing, the identity opens the account page in the web view', async () => {
    await open(member('3'));
    // No chevron announces the interview, and its tap leaves no trace in the calls below, which
    // begin with the identity.
    expect(screen.queryByTestId('task-has_interview-chevron')).toBeNull();
    fireEvent.press(screen.getByTestId('task-has_interview'));
    fireEvent.press(screen.getByTestId('task-has_valid_identity'));
    fireEvent.press(screen.getByTestId('task-response_time_24'));
    expect(jest.mocked(goTo).mock.calls).toEqual([
      ['WebViewPages', { url: 'https://site.test/c/k1.html?ref=/tableau-de-bord/mon-compte' }],
      ['Messages', { withGoBackButton: true }],
    ]);
  });
});

describe('failures', () => {
  it('shows the error page when the ads cannot be read, and loads again on reload', async () => {
    // Read at each request, so clearing the flag lets the reload succeed through the same mock.
    let failing = true;
    await open(member('2'), {
      seeded: false,
      get: async (path) => {
        if (path === '/announcements/' && failing) throw new Error('offline');
        const data = path === '/me/' ? member('2') : path === '/config/' ? config : ads;
        return { status: 200, data: { data } };
      },
    });
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    failing = false;
    await act(async () => fireEvent.press(screen.getByTestId('error-reload')));
    await settle();
    expect(screen.getByTestId('status-details')).toBeTruthy();
    // The counter comes from the ad's title, so it shows that the ads were read and not merely
    // that the error screen left.
    expect(screen.getByTestId('task-has_valid_Title_lesson-counter')).toHaveTextContent(
      '4 / 12 words',
    );
  });
});
