/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logger } from '../../../../app/helpers/logger';
import { goBackToProfile } from '../../../../app/navigation/service';
import { MeStore } from '../../../../app/state/me';
import type { Link as SiteLink } from '../../../../devsite/model';
import { t } from '../../../../i18n/translate';
import { localSiteSuite, received, signIn } from '../../../../test/localSite';
import { renderScreen } from '../../../../test/render';
import Feedbacks from '..';
import { feedbacksKey } from '../useFeedbacks';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../../../test/bottomSheet'));
// Spreading the real module keeps its other exports working; goBackToProfile alone becomes a mock,
// so a test can count its calls without a profile screen to go back to.
jest.mock('../../../../app/navigation/service', () => ({
  ...jest.requireActual('../../../../app/navigation/service'),
  goBackToProfile: jest.fn(),
}));

/**
 * A real 20 ms timer, so a step also leaves the site time to answer, which flushing promises alone
 * would not.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 20));
/** Lets the site's answers arrive, each step inside act, until `ready` holds. */
async function until(ready: () => boolean) {
  // At most 150 steps of 20 ms, about 3 s. Running out throws nothing: the helper simply returns,
  // so it is the expectation after the wait that fails when `ready` never held.
  for (let i = 0; i < 150 && !ready(); i += 1) await act(tick);
}
const shown = (id: string | RegExp) => screen.queryAllByTestId(id).length > 0;
const press = (id: string) => act(() => fireEvent.press(screen.getByTestId(id)));
/**
 * Rows as link ids in screen order: the prefix "pending-review-" is 15 characters, so
 * "pending-review-7203" gives "7203". The anchored pattern leaves out inner ids such as
 * "pending-review-7203-name".
 */
const rows = () =>
  screen.queryAllByTestId(/^pending-review-\d+$/).map((row) => row.props.testID.slice(15));
const selected = (tab: 1 | 2) =>
  !!screen.getByTestId(`feedbacks-tab-${tab}`).props.accessibilityState?.selected;
const filterText = () => screen.getByTestId('feedbacks-filter');
/**
 * Reads `suite`, declared further down; that works because the helpers run only inside tests, once
 * the module has been evaluated.
 */
const pendingAsked = () => received(suite.local.site, '/api/v3/links/').length;
/**
 * A missing reviews tab counts as not busy, so this can't tell "loaded" from "not started"; the
 * waits below pair it with a request count or a logged warning.
 */
const pendingBusy = () =>
  screen.queryByTestId('feedbacks-reviews')?.props.accessibilityState?.busy === true;
/** The pending list asked for after `asked` requests, and its answer taken. */
const pendingLoaded = (asked: number) => () => pendingAsked() > asked && !pendingBusy();

/**
 * Reads the calls recorded on logger.warn. `jest.mocked` only changes the type, so the logger must
 * already be mocked when this runs.
 */
const pendingFailed = () =>
  jest
    .mocked(logger.warn)
    .mock.calls.some(([text]) => String(text).includes('pending reviews not loaded'));

/**
 * Signs in before rendering, so the first load already runs as `member`. Anything a test changes
 * in the site's model or failures for that first load has to be set before this call.
 */
async function open(member: string, params?: object) {
  await signIn(suite.local.site, member);
  const view = await renderScreen(Feedbacks, {
    clients: suite.clients,
    params,
    routeName: 'Feedbacks',
  });
  // Either outcome ends the wait, since one test opens the page on a failing load. The pending
  // list is awaited only where the reviews tab is on screen.
  await until(() => shown(/^(feedbacks-content|error-screen)$/));
  if (shown('feedbacks-reviews')) await until(pendingLoaded(0));
  return view;
}

/** Reloads as a refocus does, and waits for the pending list that follows. */
async function reload(view: Awaited<ReturnType<typeof open>>) {
  // Counted before the refetch: the wait needs a request beyond this number, otherwise the list
  // already on screen would satisfy it at once.
  const asked = pendingAsked();
  await act(() => view.queryClient.refetchQueries({ queryKey: feedbacksKey }));
  await until(pendingLoaded(asked));
}

/** `count` more conversations that `member` may review, as teacher or as student. */
function reviewable(member: string, role: 'teacher' | 'student', count: number) {
  // Changes the site's own model, so call it before `open`. Ids run from 7300, and the clone keeps
  // the added links from sharing nested objects with 7203.
  const model = suite.local.site.model;
  const model7203 = model.links.find((link) => link.id === '7203')!;
  for (let i = 0; i < count; i += 1) {
    const other = ['303', '402', '101'][i % 3]!;
    model.links.push({
      ...structuredClone(model7203),
      id: String(7300 + i),
      teacher_id: role === 'teacher' ? member : '502',
      student_id: role === 'teacher' ? other : member,
      can_post_review: [member],
    } satisfies SiteLink);
  }
}

/**
 * Gives the tests the local site, the query clients and the toast mock that the helpers above
 * read.
 */
const suite = localSiteSuite({ silence: 'loggerWarnings' });

describe('Feedbacks', () => {
  it.each([
    [undefined, 1],
    [{ page: 1 }, 1],
    [{ page: 2 }, 2],
    [{ page: '2' }, 2],
  ])('opens with %j on tab %i', async (params, tab) => {
    // The page may come as a number or as text: both 2 and "2" must open the second tab.
    await open('501', params);
    expect([selected(1), selected(2)]).toEqual([tab === 1, tab === 2]);
    expect(MeStore.getState().me?.id).toBe('501');
  });

  it('lists the received reviews, then the sent ones; the read-more sheet rates them', async () => {
    await open('501');
    expect(filterText()).toHaveTextContent(t('feedbacks.received'));
    expect(screen.getAllByTestId(/^review-\d+$/)).toHaveLength(2);
    expect(screen.getByTestId('review-0-name')).toHaveTextContent('Alice');
    await press('review-0-text-footer-answer');
    expect(screen.getByTestId('feedback-modal-rating')).toBeTruthy();
    await press('feedbacks-filter');
    await press('filter-choice-1');
    expect(filterText()).toHaveTextContent(t('feedbacks.sent'));
    expect(screen.getAllByTestId(/^review-\d+$/)).toHaveLength(1);
    expect(screen.getByTestId('review-0-name')).toHaveTextContent('Samir');
    await press('feedbacks-back');
    expect(goBackToProfile).toHaveBeenCalledTimes(1);
  });

  it('forces the sent reviews after each load when none was received', async () => {
    const view = await open('401');
    expect(filterText()).toHaveTextContent(t('feedbacks.sent'));
    await press('feedbacks-filter');
    await press('filter-choice-0');
    expect(screen.getByTestId('feedbacks-empty')).toHaveTextContent(
      t('feedbacks.no_feedback_received'),
    );
    // "Received" was chosen by hand just above, yet this member has none, so the load must switch
    // the filter back to the sent reviews.
    await reload(view);
    expect(filterText()).toHaveTextContent(t('feedbacks.sent'));
  });

  it('shows only the received recommendations, counted, and the share banner', async () => {
    await open('501', { page: 2 });
    expect(screen.getByTestId('reco-banner')).toBeTruthy();
    expect(screen.getByTestId('reco-count')).toHaveTextContent('2');
    expect(screen.getAllByTestId(/^reco-\d+$/).map((card) => card.props.testID)).toEqual([
      'reco-8101',
      'reco-8102',
    ]);
  });

  it.each([
    ['teacher', 8, 9, false],
    ['teacher', 9, 10, true],
    ['student', 8, 9, false],
    ['student', 9, 10, true],
  ] as const)('as %s with %i more to review', async (role, added, total, more) => {
    const member = role === 'teacher' ? '501' : '401';
    // The member can already review one link, so 8 adds 7 and makes 8 rows, while 9 adds 8 and
    // makes 9.
    reviewable(member, role, added - 1);
    await open(member);
    // `total` is one above the list's length. With 9 pending links, 8 rows and the button show
    // first; pressing it gives all 9 and removes the button.
    expect(rows()).toHaveLength(Math.min(total - 1, 8));
    expect(shown('pending-see-more')).toBe(more);
    if (more) {
      await press('pending-see-more');
      expect(rows()).toHaveLength(total - 1);
      expect(shown('pending-see-more')).toBe(false);
    }
    // The other party by role: a teacher reviews the student, a student the teacher.
    const name = role === 'teacher' ? 'Chloe' : 'James';
    // 7300 is the first link added: its other party is student 303 for the teacher and teacher 502
    // for the student.
    expect(screen.getByTestId('pending-review-7300-name')).toHaveTextContent(
      t('feedbacks.rate', { name }),
    );
  });

  it('publishes from a pending row, then reloads the record and the pending list', async () => {
    await open('501');
    expect(rows()).toEqual(['7203']);
    expect(screen.getByTestId('pending-review-7203-name')).toHaveTextContent(
      t('feedbacks.rate', { name: 'James' }),
    );
    await press('pending-review-7203');
    await press('give-feedback-tiles-up');
    await act(() =>
      fireEvent.changeText(screen.getByTestId('give-feedback-comment-input'), 'Keen student'),
    );
    // Taken before publishing, so the wait ends only on a pending list asked for afterwards, the
    // one that no longer holds 7203.
    const asked = pendingAsked();
    await press('give-feedback-publish');
    await until(pendingLoaded(asked));
    expect(rows()).toEqual([]);
    expect(shown('give-feedback')).toBe(false);
    expect(suite.toasts.mock.calls.map(([options]) => options.text2)).toContain(
      t('feedbacks.feedback_sent'),
    );
    // The new comment is expected first among the sent reviews, which shows that the member's
    // record was reloaded too, not just the pending list.
    await press('feedbacks-filter');
    await press('filter-choice-1');
    expect(screen.getByTestId('review-0-text')).toHaveTextContent('Keen student');
  });

  it('shows the error screen when the first load fails, and its reload opens the page', async () => {
    // Added before opening so that it hits the first load; `times: 1` uses it up, and the reload
    // button then gets a normal answer.
    suite.local.site.failures.add({ method: 'GET', path: '/api/v3/me/', status: 500, times: 1 });
    await open('501');
    expect(shown('error-screen')).toBe(true);
    const asked = pendingAsked();
    await press('error-reload');
    await until(pendingLoaded(asked));
    expect(rows()).toEqual(['7203']);
  });

  it.each([
    ['an error answer', { status: 500 }],
    ['no answer', { drop: true }],
  ])('keeps the page and the pending list after %s', async (_case, rule) => {
    const view = await open('501');
    suite.local.site.failures.add({ method: 'GET', path: '/api/v3/links/', ...rule, times: 1 });
    await act(() => view.queryClient.refetchQueries({ queryKey: feedbacksKey }));
    // Not being busy is also true before the request starts, so the wait needs the logged warning
    // as well.
    await until(() => pendingFailed() && !pendingBusy());
    expect(pendingFailed()).toBe(true);
    expect(rows()).toEqual(['7203']);
    // Now the record itself fails. The query turns to error but keeps its earlier data, and the
    // page must go on showing that instead of the error screen.
    suite.local.site.failures.add({ method: 'GET', path: '/api/v3/me/', ...rule, times: 1 });
    await act(() => view.queryClient.refetchQueries({ queryKey: feedbacksKey }));
    await until(() => view.queryClient.getQueryState(feedbacksKey)?.status === 'error');
    // The query tells the screen on its next tick.
    await act(tick);
    // Checked again because `until` may have run out of steps; without it, the content checks
    // below could pass with no failure having happened.
    expect(view.queryClient.getQueryState(feedbacksKey)?.status).toBe('error');
    expect(shown('feedbacks-content')).toBe(true);
    expect(rows()).toEqual(['7203']);
  });
});
