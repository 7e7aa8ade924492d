/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../../app/navigation/navigator';
import { goToTab } from '../../../../app/navigation/service';
import { closeSocket, registerMessageCallback } from '../../../../app/network/socket';
import { resetSessionForTests } from '../../../../app/state/session';
import { useStatsStore } from '../../../../app/state/stats';
import type { FailureRule } from '../../../../devsite/failures';
import { mergeLabelOverlay } from '../../../../i18n/overlay';
import { productAnalyticsRecorder } from '../../../../platform/analytics';
import { describeRoot, navigate, renderNavigation } from '../../../../test/navigation';
import { renderScreen } from '../../../../test/render';
import { localSiteSuite, plainClient, signIn } from '../../../../test/localSite';
import Messages from '..';

// Swaps in axios's Node build by its file path, so that requests leave through Node's own HTTP
// modules, in keeping with the `node` test environment set above.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../../../test/bottomSheet'));
/**
 * The `mock` prefix is required: Jest's Babel plugin lifts `jest.mock` above the imports and lets
 * a factory use an outer variable only if its name starts that way.
 */
const mockGoTo = jest.fn();
jest.mock('../../../../app/navigation/service', () => ({
  ...jest.requireActual('../../../../app/navigation/service'),
  // The wrapper looks `mockGoTo` up at call time. Handing over the mock itself would read the
  // const while the imports are still running, before it has a value. The spread keeps the real
  // `goToTab`, which the tab tests below need.
  goTo: (...args: unknown[]) => mockGoTo(...args),
}));

// Storage, session, recorded events and mock calls live outside the rendered tree, so unmounting
// does not clear them. Without this, the exact event list checked below could hold entries of an
// earlier test.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetSessionForTests();
  productAnalyticsRecorder.reset();
  mockGoTo.mockReset();
});
// Ends the connection between tests, so that a message sent in one test has no listener left over
// from another.
afterEach(() => closeSocket());
/**
 * The tests run as member 501, the teacher of the links that `bulk` adds. A test that needs
 * another member calls `signIn` before it mounts the screen.
 */
const suite = localSiteSuite({ memberId: '501', silence: 'console' });

/**
 * Polls a condition for at most 400 rounds of 20 event loop turns. The turns run inside `act`, so
 * state updates caused by arriving answers are rendered before the next check. A condition that
 * already holds returns without waiting.
 */
async function until(check: () => boolean) {
  for (let round = 0; round < 400 && !check(); round += 1) {
    await act(async () => {
      for (let i = 0; i < 20; i += 1) await new Promise((done) => setImmediate(done));
    });
  }
  // Runs the check once more, so a condition that never came true fails here and not in a later,
  // less telling assertion. The check must therefore be free to run repeatedly.
  expect(check()).toBe(true);
}
/**
 * Lets 300 turns pass without a condition. Tests use it before asserting that nothing happened,
 * where there is no change that `until` could wait for.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 300; i += 1) await new Promise((done) => setImmediate(done));
  });

/** The list reads, in order: the chip filter's kind and the offset of each. */
const pageReads = () =>
  suite.local.site.log
    .all()
    .filter((entry) => entry.method === 'GET' && entry.sitePath === '/api/v3/links/')
    .map((entry) => {
      // A missing offset gives `Number(null)`, which is 0, so a read without that parameter counts
      // as a first page. A missing filter becomes an empty text.
      const query = new URLSearchParams(entry.url?.split('?')[1] ?? '');
      return { offset: Number(query.get('offset')), filter: query.get('filter') ?? '' };
    });
const meReads = () => suite.local.site.log.all().filter((e) => e.sitePath === '/api/v3/me/').length;
/**
 * Inverts the flag instead of setting a fixed value, so the store really changes whatever the
 * stats held before.
 */
const flipUnreadFlag = () =>
  act(() =>
    useStatsStore.setState((s) => ({
      stats: { ...s.stats, has_new_message: !s.stats.has_new_message },
    })),
  );
const failWith = (rule: FailureRule) => suite.local.site.failures.add(rule);
const bulk = (links: number) =>
  plainClient(suite.local.site.url).post('/__dev/classes/bulk', {
    links,
    student: '401',
    teacher: '501',
  });

/**
 * `rows` is a function so that each call queries the current tree. The 13 characters cut off are
 * `conversation-`, so `conversation-7201` gives `7201`.
 */
async function mount() {
  const view = await renderScreen(Messages, { clients: suite.clients, routeName: 'Messages' });
  const rows = () =>
    view.queryAllByTestId(/^conversation-/).map((row) => row.props.testID.slice(13));
  return { ...view, rows };
}

describe('the loads of the list', () => {
  it('reads the user, then the first page of All, and shows its rows', async () => {
    const view = await mount();
    expect(view.getByTestId('messages-skeleton')).toBeTruthy();
    await until(() => view.rows().length > 0);
    const firstPage = suite.local.site.log.all().findIndex((e) => e.sitePath === '/api/v3/links/');
    const firstMe = suite.local.site.log.all().findIndex((e) => e.sitePath === '/api/v3/me/');
    expect(firstMe).toBeLessThan(firstPage);
    // The filter is matched in part: what matters is that All asks for links that are not
    // archived.
    expect(pageReads()[0]).toEqual({
      offset: 0,
      filter: expect.stringContaining('states.is_archived[e]:0'),
    });
    // Link 7207 also belongs to this member but is archived, so it is missing here and turns up
    // only in the restore test.
    expect(view.rows()).toEqual(['7201', '7202', '7203', '7204', '7205', '7206']);
  });

  it('sends one event per chip change and nothing for the selected chip', async () => {
    const view = await mount();
    await until(() => view.rows().length === 6);
    // Taken after the first load has finished, so any further read must come from the press.
    const before = pageReads().length;
    fireEvent.press(view.getByTestId('chip-all'));
    await settle();
    expect(pageReads()).toHaveLength(before);
    fireEvent.press(view.getByTestId('chip-teachers'));
    await until(() => view.rows().length === 2);
    expect(view.rows()).toEqual(['7205', '7206']);
    // Comparing the whole array also proves that the earlier press on the selected chip recorded
    // nothing.
    expect(productAnalyticsRecorder.state.events).toEqual([
      expect.objectContaining({
        event: 'app_messages_user_filter_selected',
        properties: { filter_name: 'teachers' },
      }),
    ]);
  });

  // The member starts with 6 links. Adding 30 makes 36, a page of 25 and a part of 11, so offset
  // 25 is asked for once. Adding 19 makes exactly 25, and since 0 + 25 is not below 25 there is no
  // second page.
  it.each([
    ['a page and a part', 30, [0, 25]],
    ['exactly one page', 19, [0]],
  ])('pages %s: the next page once, then nothing', async (_, more, offsets) => {
    await bulk(more);
    const view = await mount();
    await until(() => pageReads().length >= 1);
    await settle();
    // Reaches the end three times: the first may load the remaining page, the later ones must not
    // send a read.
    for (let end = 0; end < 3; end += 1) {
      fireEvent(view.getByTestId('messages-list'), 'onEndReached');
      await settle();
    }
    expect(pageReads().map((read) => read.offset)).toEqual(offsets);
  });

  it('leaves list and offset after a failed next page, and the next end asks again', async () => {
    await bulk(30);
    // The first page passes, the next one fails.
    failWith({ method: 'GET', path: '/api/v3/links/', delayMs: 1, times: 1 });
    // A rule with `times: 1` is used up by one request. The 1 ms delay above lets the first page
    // through and is then spent, which leaves this 500 for the next page.
    failWith({ method: 'GET', path: '/api/v3/links/', status: 500, times: 1 });
    const view = await mount();
    await until(() => view.rows().length > 0);
    for (let end = 0; end < 2; end += 1) {
      fireEvent(view.getByTestId('messages-list'), 'onEndReached');
      await settle();
    }
    // The second 25 shows that the failed page did not move the offset. Had it moved to 25, the
    // next sum would be 50, past the 36 links, and the load would have fallen back to offset 0.
    expect(pageReads().map((read) => read.offset)).toEqual([0, 25, 25]);
  });

  it('reloads page 1 on a socket message and on a change of the unread flag', async () => {
    const view = await mount();
    await until(() => view.rows().length === 6);
    // The message is addressed to a member, so the socket must have authenticated as 501 before it
    // is sent.
    await until(() => suite.local.site.sockets.authentications.some((a) => a.ok));
    await settle();
    let before = pageReads().length;
    // The message also raises the unread flag, which reloads as well.
    suite.local.site.sockets.emitToMember('501', 'message', {}, { raiseUnread: false });
    // Accepts more than one new read, because the message and the flag can each cause a reload.
    await until(() => pageReads().length > before);
    before = pageReads().length;
    const meBefore = meReads();
    flipUnreadFlag();
    // Here the count is exact: one flip gives one page read, together with one new read of the
    // user.
    await until(() => pageReads().length === before + 1);
    expect(meReads()).toBe(meBefore + 1);
  });
});

describe('after leaving the tab', () => {
  it('a socket message reloads nothing', async () => {
    await renderNavigation({ clients: suite.clients });
    await navigate(() => goToTab('Messages'));
    await until(() => screen.queryAllByTestId(/^conversation-/).length === 6);
    await until(() => suite.local.site.sockets.authentications.some((a) => a.ok));
    await navigate(() => goToTab('Home'));
    await settle();
    // A listener of the test's own shows the message did come.
    let heard = 0;
    const remove = registerMessageCallback(() => (heard += 1));
    const before = pageReads().length;
    suite.local.site.sockets.emitToMember('501', 'message', {}, { raiseUnread: false });
    // Waiting for the test's own listener rules out that the list stayed quiet merely because the
    // message had not arrived yet.
    await until(() => heard > 0);
    await settle();
    remove();
    expect(pageReads()).toHaveLength(before);
  });
});

describe('the root list', () => {
  // The flag may come as a boolean or as text. The text `false` is the telling case: it is truthy
  // in JavaScript, so a plain truth test would show the button.
  it.each([
    [true, true],
    ['true', true],
    ['false', false],
    [undefined, false],
  ])('withGoBackButton %p: a back button %p, which goes back', async (flag, shown) => {
    await renderNavigation({ clients: suite.clients });
    // Pushed on the root stack: by its name alone, the tab of that name would take it.
    await navigate(() =>
      navigationRef.dispatch(StackActions.push('Messages', { withGoBackButton: flag })),
    );
    await until(() => screen.queryAllByTestId(/^conversation-/).length === 6);
    expect(describeRoot()).toEqual(['Tab>Home>HomeStack', 'Messages']);
    expect(!!screen.queryByTestId('go-back')).toBe(shown);
    // The remaining steps press the button, so the cases without one end here.
    if (!shown) return;
    await navigate(() => fireEvent.press(screen.getByTestId('go-back')));
    expect(describeRoot()).toEqual(['Tab>Home>HomeStack']);
  });
});

describe('answers left behind', () => {
  it('drops a slow first page of the chip left', async () => {
    const view = await mount();
    await until(() => view.rows().length === 6);
    // The empty function only gives `release` a value to start with. The promise executor runs at
    // once and replaces it, so calling `release` later resolves `hold`.
    let release = () => {};
    const hold = new Promise<void>((done) => (release = done));
    const before = pageReads().length;
    failWith({ method: 'GET', path: '/api/v3/links/', hold, times: 1 });
    flipUnreadFlag();
    // The held rule must be spent on the reload of All before the chip is pressed. Otherwise the
    // teachers' read could take it and their two rows would not appear.
    await until(() => pageReads().length === before + 1);
    fireEvent.press(view.getByTestId('chip-teachers'));
    await until(() => view.rows().length === 2);
    release();
    await settle();
    expect(view.rows()).toEqual(['7205', '7206']);
    expect(view.getByTestId('chip-teachers')).toBeTruthy();
  });

  it("does not append a late next page of one chip to another's list", async () => {
    await bulk(30);
    let release = () => {};
    const hold = new Promise<void>((done) => (release = done));
    failWith({ method: 'GET', path: '/api/v3/links/', delayMs: 1, times: 1 });
    failWith({ method: 'GET', path: '/api/v3/links/', hold, times: 1 });
    const view = await mount();
    await until(() => view.rows().length > 0);
    fireEvent(view.getByTestId('messages-list'), 'onEndReached');
    // The next page of All has to be under way before the chip changes, or there would be no late
    // answer to drop.
    await until(() => pageReads().some((read) => read.offset === 25));
    fireEvent.press(view.getByTestId('chip-teachers'));
    await until(() => view.rows().length === 2);
    release();
    await settle();
    expect(view.rows()).toEqual(['7205', '7206']);
  });

  it('loads each chip by its filter when two labels read the same', async () => {
    const saved = { messages: { filter_students: 'Students' } };
    // Set before mounting, because the screen reads its chip labels once. With equal labels only
    // the filter kind separates the chips: students give 4 rows, teachers 2.
    mergeLabelOverlay('en_gb', { messages: { filter_students: 'My teachers' } });
    const view = await mount();
    await until(() => view.rows().length === 6);
    fireEvent.press(view.getByTestId('chip-students'));
    await until(() => view.rows().length === 4);
    fireEvent.press(view.getByTestId('chip-teachers'));
    await until(() => view.rows().length === 2);
    mergeLabelOverlay('en_gb', saved);
  });
});

describe('the faces', () => {
  it('shows the error page on a failed first load, whose reload loads All', async () => {
    // Limited to one request, so the reload button's read gets a normal answer.
    failWith({ method: 'GET', path: '/api/v3/links/', status: 500, times: 1 });
    const view = await mount();
    await until(() => !!view.queryByTestId('error-screen'));
    fireEvent.press(view.getByTestId('error-reload'));
    await until(() => view.rows().length === 6);
  });

  it('shows the empty page without chips for a member without links', async () => {
    await signIn(suite.local.site, '404');
    const view = await mount();
    await until(() => !!view.queryByTestId('messages-empty'));
    // The chips are the header of the list, and the empty page is rendered in place of that list.
    // The select button is left out by the same `empty` flag.
    expect(view.queryByTestId('chip-all')).toBeNull();
    expect(view.queryByTestId('messages-select')).toBeNull();
    fireEvent.press(view.getByTestId('empty-SearchForm'));
    expect(mockGoTo).toHaveBeenCalledWith('SearchForm');
  });

  it('shows the chips and "No results" on an empty other chip', async () => {
    await signIn(suite.local.site, '401');
    const view = await mount();
    await until(() => view.rows().length === 4);
    fireEvent.press(view.getByTestId('chip-students'));
    // Only All can set `empty`, so another chip without links keeps the list, its chips and the
    // text for no rows.
    await until(() => view.rows().length === 0 && !!view.queryByText('No results'));
    expect(view.getByTestId('chip-all')).toBeTruthy();
  });
});

describe('archiving', () => {
  it('archives two picked links, toasts the count and goes back to All', async () => {
    const view = await mount();
    await until(() => view.rows().length === 6);
    fireEvent.press(view.getByTestId('chip-students'));
    await until(() => view.rows().length === 4);
    fireEvent.press(view.getByTestId('messages-select'));
    fireEvent.press(view.getByTestId('conversation-7201'));
    expect(view.getByText(/Archive .* conversation/)).toBeTruthy();
    fireEvent.press(view.getByTestId('conversation-7202'));
    fireEvent.press(view.getByTestId('messages-archive-selection'));
    // The row count alone proves nothing: the students chip showed 4 rows, and All shows 6 - 2 = 4
    // afterwards. The absence of 7201 is what marks the new list.
    await until(() => view.rows().length === 4 && !view.rows().includes('7201'));
    expect(suite.toasts.mock.calls.map(([o]) => o.text2)).toEqual([
      expect.stringMatching(/2 conversation/),
    ]);
    // With the pick marks gone, selection mode has ended as well.
    expect(view.queryByTestId('pick-7203')).toBeNull();
  });

  it('stops at a failed middle request and keeps mode and selection', async () => {
    const view = await mount();
    await until(() => view.rows().length === 6);
    fireEvent.press(view.getByTestId('messages-select'));
    for (const id of ['7201', '7202', '7203'])
      fireEvent.press(view.getByTestId(`conversation-${id}`));
    // No `times` here, so the rule is not limited to a single request.
    failWith({ method: 'PATCH', path: '/api/v3/links/7202/archive/', status: 500 });
    const reads = pageReads().length;
    fireEvent.press(view.getByTestId('messages-archive-selection'));
    await settle();
    const patched = suite.local.site.log
      .all()
      .filter((e) => e.method === 'PATCH')
      .map((e) => e.sitePath);
    // The requests go out one after another in the order picked: 7201 succeeds, 7202 fails and
    // 7203 is not sent.
    expect(patched).toEqual(['/api/v3/links/7201/archive/', '/api/v3/links/7202/archive/']);
    expect(pageReads()).toHaveLength(reads);
    expect(view.getByTestId('messages-archive-selection')).toBeTruthy();
    // Other toasts are allowed; only one that reports links as archived would be wrong after the
    // failure.
    expect(suite.toasts.mock.calls.map(([o]) => o.text2)).not.toContainEqual(
      expect.stringMatching(/archived/),
    );
  });

  it('restores an archived link and shows All', async () => {
    const view = await mount();
    await until(() => view.rows().length === 6);
    fireEvent.press(view.getByTestId('chip-archived'));
    await until(() => view.rows().length === 1);
    fireEvent.press(view.getByTestId('restore-7207'));
    // The six open links plus the restored 7207 make seven, which also shows that the list has
    // left the archived chip.
    await until(() => view.rows().length === 7);
    expect(suite.toasts).not.toHaveBeenCalled();
  });
});
