/*
 * Tests the teacher's list of ads: which ads get a row, how a status looks and where a tap leads,
 * the header, and the moments that load the list again. Answers come from a queue behind a mocked
 * authClient, and loads counts the requests. Without params the screen is shown as a tab inside
 * Frame, so focus and tab presses come from a real navigator; with params it is rendered directly.
 * Tests wait for settled before they read rows or counts.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosInstance } from 'axios';
import { AppState, FlatList, StyleSheet, View } from 'react-native';

import { Colors } from '../../../../app/entry/constants';
import { logger } from '../../../../app/helpers/logger';
import { goBack, goTo } from '../../../../app/navigation/service';
import type { ListAnnouncement } from '../../../../app/state/ads';
import { t } from '../../../../i18n/translate';
import { renderScreen } from '../../../../test/render';
import { signIn, signOut } from '../../../../test/session';
import MyLessons from '..';

// goTo and goBack are replaced so that a tap can be checked by its route and params; the rest of
// the service stays real.
jest.mock('../../../../app/navigation/service', () => ({
  ...jest.requireActual('../../../../app/navigation/service'),
  goTo: jest.fn(),
  goBack: jest.fn(),
}));

const PICTURE = 'https://site.test/photos/300/206.jpg';
/**
 * Gives the ad one subject unless told otherwise; an empty array makes an ad that gets no row.
 */
const ad = (id: string | number, status: string | number, subjects = [{ id: 5, name: 'Maths' }]) =>
  ({
    id,
    status,
    title: `Ad ${id}`,
    url: `ad-${id}`,
    links: { pictures: { '300': PICTURE } },
    related: { subjects },
  }) as ListAnnouncement;

/**
 * Ids and statuses come as strings and, for 9202, as numbers, since the list has to take both. The
 * last two should get no row: 9207 has an empty subject list and 9208 has no related part at all.
 */
const ALL = [
  ad('9201', '1'),
  ad(9202, 2),
  ad('9203', '6'),
  ad('9204', '3'),
  ad('9205', '0'),
  ad('9206', '9'),
  ad('9207', '1', []),
  { id: '9208', status: '1' } as ListAnnouncement,
];

/** An authClient answering the ads list from a queue; the last answer repeats. */
function clientWith(...answers: (ListAnnouncement[] | Promise<unknown>)[]) {
  // A copy, so that shifting answers off does not alter the caller's array.
  const queue = [...answers];
  const get = jest.fn(async (path: string) => {
    // A request for another path gets no answer and uses up none of the queue, though loads still
    // counts it.
    if (path !== '/announcements/') return undefined;
    // With answers A and B, the first load shifts off A and leaves B alone; B is then read without
    // being removed, so the third load gets it again.
    const next = queue.length > 1 ? queue.shift() : queue[0];
    // Handed on as it is, so a test can hold a load open and settle it with a whole response,
    // status included.
    if (next instanceof Promise) return next;
    return { status: 200, data: { data: next } };
  });
  return { get, instance: { get } as unknown as AxiosInstance };
}
/**
 * Set anew by show, so loads counts the requests of the latest render only.
 */
let get: jest.Mock;
const loads = () => get.mock.calls.length;

const Tabs = createBottomTabNavigator();
const Other = () => <View testID="other-tab" />;
// The screen as a tab beside another, so focus and a press on its own tab come from the frame.
function Frame() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen
        name="Lessons"
        component={MyLessons}
        options={{ tabBarButtonTestID: 'tab-Lessons' }}
      />
      <Tabs.Screen name="Other" component={Other} options={{ tabBarButtonTestID: 'tab-Other' }} />
    </Tabs.Navigator>
  );
}

async function show(answers: (ListAnnouncement[] | Promise<unknown>)[], params?: object) {
  const client = clientWith(...answers);
  get = client.get;
  // Params can only be given to the screen itself; the tests of focus and tab presses leave them
  // out to get Frame.
  const view = params
    ? await renderScreen(MyLessons, { clients: { authClient: client.instance }, params })
    : await renderScreen(Frame, { clients: { authClient: client.instance } });
  return view;
}
/**
 * Also passes when the bars were never drawn, so a test about the bars has to find them first.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId('my-lessons-loading')).toBeNull());
/**
 * The pattern ends at the digits, which keeps out ids such as my-lesson-9201-status. The order is
 * that of the screen, so comparing arrays checks the sorting as well.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^my-lesson-\d+$/)
    .map((row) => String(row.props.testID).replace('my-lesson-', ''));

beforeEach(async () => {
  // Keeps expected warnings out of the test output; restoreAllMocks puts the real one back after
  // the test.
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  jest.mocked(goTo).mockReset();
  jest.mocked(goBack).mockReset();
  await signIn('206');
});
afterEach(async () => {
  jest.restoreAllMocks();
  await signOut();
});

describe('the list', () => {
  it('pulses three bars while the first load runs, then a row per ad with a subject', async () => {
    // The promise's executor runs at once, so answer already holds the real resolver when show is
    // called. The load stays open until the test calls it.
    let answer: (value: unknown) => void = () => undefined;
    await show([new Promise((resolve) => (answer = resolve))]);
    const bars = await screen.findByTestId('my-lessons-loading');
    expect(bars.children).toHaveLength(3);
    expect(screen.queryByTestId('my-lessons-list')).toBeNull();
    await act(async () => answer({ status: 200, data: { data: ALL } }));
    await settled();
    // Six of the eight ads, in the order they were sent, with the numeric id 9202 among them.
    expect(rowIds()).toEqual(['9201', '9202', '9203', '9204', '9205', '9206']);
    expect(screen.getByTestId('my-lesson-9201-subjects').props.children).toBe('Maths');
    // The room at the end of the list.
    const footer = screen.getByTestId('my-lessons-list').props.ListFooterComponent;
    expect(StyleSheet.flatten(footer.props.style)).toEqual({ height: 80 });
  });

  // Statuses 1, 2 and 6 share the look of an ad that is on, and 3 is dimmed to 0.6. Statuses 0 and
  // 9 share a label and colour but part ways on a tap: 0 opens CreateLesson, 9 opens EditLesson.
  it.each([
    ['9201', 'ad_edit.ad_on', Colors.SUCCESS, 1, 'EditLesson'],
    ['9202', 'ad_edit.ad_on', Colors.SUCCESS, 1, 'EditLesson'],
    ['9203', 'ad_edit.ad_on', Colors.SUCCESS, 1, 'EditLesson'],
    ['9204', 'ad_edit.ad_off', Colors.GRAY_DARK, 0.6, 'EditLesson'],
    ['9205', 'ad.ad_in_creation', Colors.PINK, 1, 'CreateLesson'],
    ['9206', 'ad.ad_in_creation', Colors.PINK, 1, 'EditLesson'],
  ] as const)(
    'ad %s: its label, its look and the screen a tap opens',
    async (id, key, color, opacity, route) => {
      await show([ALL]);
      await settled();
      const status = screen.getByTestId(`my-lesson-${id}-status`);
      expect(status.props.children).toBe(t(key));
      expect(StyleSheet.flatten(status.props.style).color).toBe(color);
      const row = screen.getByTestId(`my-lesson-${id}`);
      // A row without an opacity of its own is fully opaque, so a missing value is read as 1.
      expect(StyleSheet.flatten(row.props.style).opacity ?? 1).toBe(opacity);
      fireEvent.press(row);
      expect(goTo).toHaveBeenCalledWith(route, { id });
    },
  );

  it('a teacher whose only ad has no subject sees the header alone', async () => {
    await show([[ad('9207', '1', [])]]);
    await settled();
    expect(screen.getByTestId('my-lessons-header')).toBeTruthy();
    expect(screen.queryByTestId('my-lessons-list')).toBeNull();
    expect(screen.queryByTestId('my-lessons-loading')).toBeNull();
  });
});

describe('the header', () => {
  // The flag may be a boolean or a string. 'false' is the case to watch: a non-empty string is
  // truthy, so a plain truth test would show the button.
  it.each([
    [true, true],
    ['true', true],
    ['false', false],
    [undefined, false],
  ])('withGoBackButton %p: a back button %p', async (flag, shown) => {
    await show([ALL], { withGoBackButton: flag });
    await settled();
    expect(screen.queryByTestId('my-lessons-back') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('my-lessons-back'));
      expect(goBack).toHaveBeenCalledTimes(1);
    }
  });

  it('the title and the create pill, which opens the wizard without params', async () => {
    await show([ALL]);
    await settled();
    expect(screen.getByText(t('navigation_tab.ads'))).toBeTruthy();
    fireEvent.press(screen.getByText(t('glossary.create')));
    expect(goTo).toHaveBeenCalledWith('CreateLesson');
    // Comparing the whole call list proves more than the line above: there was one call, and it
    // carried no second argument.
    expect(jest.mocked(goTo).mock.calls).toEqual([['CreateLesson']]);
  });
});

describe('keeping the list current', () => {
  it('one reload on each focus, with the list on show following it', async () => {
    // The second answer differs in both its ads and the status of 9201, so the rows and the label
    // each show that the list was replaced.
    await show([ALL, [ad('9201', '3')]]);
    await settled();
    expect(loads()).toBe(1);
    await act(async () => fireEvent.press(screen.getByTestId('tab-Other')));
    await act(async () => fireEvent.press(screen.getByTestId('tab-Lessons')));
    await waitFor(() => expect(rowIds()).toEqual(['9201']));
    // One load for the first focus and one for the return; leaving for the other tab adds none.
    expect(loads()).toBe(2);
    expect(screen.getByTestId('my-lesson-9201-status').props.children).toBe(t('ad_edit.ad_off'));
  });

  it('a reload each time the app becomes active', async () => {
    const listeners: ((state: string) => void)[] = [];
    // Collects the listeners instead of registering them, so the test itself can announce a change
    // of state.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: jest.fn() } as never;
    });
    await show([ALL]);
    await settled();
    // Taken after the first load, so the checks below measure only what the state changes add.
    const before = loads();
    await act(async () => listeners.forEach((listener) => listener('background')));
    expect(loads()).toBe(before);
    await act(async () => listeners.forEach((listener) => listener('active')));
    // One more load in total, even though every collected listener was told.
    await waitFor(() => expect(loads()).toBe(before + 1));
  });

  it('pulling the list reloads it, its indicator back down at once', async () => {
    await show([ALL]);
    await settled();
    // A function, because the list's props are replaced on a new render; a value kept from before
    // the pull would be out of date.
    const refresh = () => screen.getByTestId('my-lessons-list').props.refreshControl.props;
    await act(async () => refresh().onRefresh());
    await waitFor(() => expect(loads()).toBe(2));
    expect(refresh().refreshing).toBe(false);
  });

  it('a press on the tab it is on scrolls the list to its top', async () => {
    // Set on the prototype before the screen is drawn, so the list's own instance is covered.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await show([ALL]);
    await settled();
    // Rules out a scroll at mount or first focus, so the call awaited below must come from the
    // press.
    expect(scroll).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('tab-Lessons')));
    await waitFor(() =>
      expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ offset: 0 })),
    );
  });
});
