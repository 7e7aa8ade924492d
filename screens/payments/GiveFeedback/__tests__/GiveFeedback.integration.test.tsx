/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useRef, useState } from 'react';
import { Pressable } from 'react-native';

import { logger } from '../../../../app/helpers/logger';
import { getApiUrl } from '../../../../app/helpers/site';
import { setToastHandler } from '../../../../app/helpers/toast';
import { createApiClients, type ApiClientSet } from '../../../../app/network/clients';
import { removeTokenPair } from '../../../../app/network/tokens';
import type { Link } from '../../../../app/state/links';
import { BtmSheet } from '../../../../components';
import { t } from '../../../../i18n/translate';
import { storeReviewRecorder } from '../../../../platform/storeReview';
import { signIn, startLocalSite, type LocalSite } from '../../../../test/localSite';
import { renderScreen } from '../../../../test/render';
import { GiveFeedbackOverlayContent } from '../..';
import { COMMENT_MAX, STORE_REVIEW_DELAY_MS } from '../rules';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../../../test/bottomSheet'));

// The site answers over real sockets; only the composer's own delays run on fake time.
const realSetTimeout = global.setTimeout;
/**
 * One site serves the whole file and is reset before each test; the clients are made anew for each
 * test.
 */
let local: LocalSite;
let clients: ApiClientSet;
/**
 * These three live as long as the file, so their calls would run over into the next test if
 * `afterEach` did not reset them.
 */
const toasts = jest.fn();
const published = jest.fn();
const closed = jest.fn();

/**
 * Waits 20 ms of real time. It needs the `setTimeout` saved above, because the global one is faked
 * during a test and would not fire by itself.
 */
const tick = () => new Promise((resolve) => realSetTimeout(resolve, 20));
/**
 * Checks up to 150 times, 20 ms apart, so about 3 seconds at most. Running out of time throws
 * nothing: the expectation that follows is what fails. `act` lets the state updates caused by the
 * answers reach the screen.
 */
const until = (ready: () => boolean) =>
  act(async () => {
    for (let i = 0; i < 150 && !ready(); i += 1) await tick();
  });
const toastTexts = () => toasts.mock.calls.map(([options]) => options.text2);
const shown = (id: string) => screen.queryByTestId(id) !== null;

// 7203: teacher 501 and student 502; 7208: teacher 502 and student 401; both may be reviewed.
const teacherLink = {
  id: '7203',
  states: { is_teacher: true, is_student: false },
  teacher: { id: '501', firstname: 'Emma', picture_valid: false, picture_url: '' },
  student: { id: '502', firstname: 'James', picture_valid: false, picture_url: '' },
} as unknown as Link;
/**
 * Carries no `states`, unlike the link above, and the tests that open it rate with stars instead
 * of the two tiles.
 */
const studentLink = {
  id: '7208',
  teacher: { id: '502', firstname: 'James', picture_valid: false, picture_url: '' },
  student: { id: '401', firstname: 'Samir', picture_valid: false, picture_url: '' },
} as unknown as Link;

/** A host like the conversation screen's: the sheet presented at once; "unset" drops the link. */
function host(initial: Link | undefined) {
  return function Host() {
    const ref = useRef<{ present(): void; close(): void } | null>(null);
    const [link, setLink] = useState(initial);
    // Effects run after the refs are attached, so the sheet is there to be presented.
    useEffect(() => ref.current?.present(), []);
    return (
      <>
        <Pressable testID="unset" onPress={() => setLink(undefined)} />
        <BtmSheet sheetRef={ref as never} withCloseBtn={false} enableDynamicSizing={false}>
          <GiveFeedbackOverlayContent
            currentFeedback={link}
            onClose={() => {
              closed();
              ref.current?.close();
            }}
            onReviewPublished={published}
          />
        </BtmSheet>
      </>
    );
  };
}

/**
 * The member has to be the party who writes: '401' for `studentLink`, '501' for `teacherLink`. The
 * expected `writer_id` follows from it.
 */
async function open(link: Link | undefined, member: string) {
  await signIn(local.site, member);
  await renderScreen(host(link), { clients });
  await until(() => shown('give-feedback'));
}

const type = (text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId('give-feedback-comment-input'), text));
const press = (id: string) => act(() => fireEvent.press(screen.getByTestId(id)));
/**
 * A button with no accessibility state counts as enabled.
 */
const publishEnabled = () =>
  !screen.getByTestId('give-feedback-publish').props.accessibilityState?.disabled;
/**
 * Reads the reviews the site has stored, so the tests check what arrived and not what was sent.
 */
const reviews = () => local.site.model.linkReviews;

/**
 * The spinner stands in for the button during a send, so its absence marks the end after success
 * and failure alike, even when the sheet has gone with it.
 */
async function publish() {
  await press('give-feedback-publish');
  await until(() => !shown('give-feedback-spinner'));
}

beforeAll(async () => {
  local = await startLocalSite();
});
afterAll(() => local.stop());
beforeEach(() => {
  // The three left real are what Node's sockets and promises run on; faking them would stall the
  // requests to the local site.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  local.site.reset();
  clients = createApiClients(getApiUrl('en_gb'));
  setToastHandler(toasts);
  storeReviewRecorder.reset();
  // Silences the warnings that failing requests log; `restoreAllMocks` puts the logger back.
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
});
// Removing the token pair signs the member out, so the next test begins without this one's
// session.
afterEach(async () => {
  clients.dispose();
  setToastHandler(null);
  await removeTokenPair();
  jest.useRealTimers();
  jest.restoreAllMocks();
  [toasts, published, closed].forEach((mock) => mock.mockReset());
});

describe('GiveFeedbackOverlayContent', () => {
  // Two different rules meet here. The hint depends on the comment being exactly empty, so three
  // spaces hide it, while Publish needs something other than spaces and stays off until ' ok '.
  // The input itself is absent until a star is pressed, since choosing a rating also focuses the
  // field.
  it('keeps Publish off for spaces only, with the hint hidden, and a choice focuses the field', async () => {
    await open(studentLink, '401');
    expect(screen.getByTestId('give-feedback-title')).toHaveTextContent(
      t('feedbacks.rate_your_experience', { name: 'James' }),
    );
    expect(shown('give-feedback-hint')).toBe(true);
    expect(shown('give-feedback-comment-input')).toBe(false);
    await press('give-feedback-stars-3');
    expect(shown('give-feedback-comment-input')).toBe(true);
    await type('   ');
    expect(shown('give-feedback-hint')).toBe(false);
    expect(publishEnabled()).toBe(false);
    await type(' ok ');
    expect(publishEnabled()).toBe(true);
  });

  // The field cuts what is typed to `COMMENT_MAX` characters with the two leading spaces counted
  // in. Trimming on send then removes those two, so `COMMENT_MAX - 2` characters arrive. The line
  // break survives, as it is inside the text.
  it('publishes a trimmed body with inner line breaks, cut to the limit', async () => {
    await open(studentLink, '401');
    await press('give-feedback-stars-2');
    await type(`  Good\nteacher ${'x'.repeat(COMMENT_MAX)}`);
    await publish();
    const text = `Good\nteacher ${'x'.repeat(COMMENT_MAX)}`.slice(0, COMMENT_MAX - 2);
    expect(reviews()).toEqual([
      expect.objectContaining({ link_id: '7208', writer_id: '401', reviewed_id: '502', note: 2 }),
    ]);
    expect(reviews()[0]?.message).toBe(text);
  });

  // The tiles send the two ends of the scale, 1 and 5. A second tap on the same tile does not take
  // the choice back, and after two different taps the last one counts.
  it.each([
    ['thumbs down', ['give-feedback-tiles-down'], 1],
    ['thumbs up', ['give-feedback-tiles-up'], 5],
    ['a repeated tap', ['give-feedback-tiles-up', 'give-feedback-tiles-up'], 5],
    ['up then down', ['give-feedback-tiles-up', 'give-feedback-tiles-down'], 1],
  ])('a teacher sends %s as its note', async (_name, taps, note) => {
    await open(teacherLink, '501');
    expect(screen.getByTestId('give-feedback-title')).toHaveTextContent(/James/);
    for (const tap of taps) await press(tap);
    await type('Fine');
    await publish();
    expect(reviews().map((r) => [r.writer_id, r.reviewed_id, r.note])).toEqual([
      ['501', '502', note],
    ]);
  });

  // The prompt begins at 4: three stars ask for none, four and five for one each.
  it.each([
    [3, 0],
    [4, 1],
    [5, 1],
  ])(
    'after %i stars, in order: toast, close, reload, then %i store prompt(s) 500 ms later',
    async (stars, prompts) => {
      await open(studentLink, '401');
      await press(`give-feedback-stars-${stars}`);
      await type('Great');
      await publish();
      expect(toastTexts()).toEqual([t('feedbacks.feedback_sent')]);
      // Call order is counted across all mocks, so the two numbers can be compared. If `published`
      // was never called, `?? 0` makes the comparison fail instead of passing unnoticed.
      expect(closed.mock.invocationCallOrder[0]).toBeLessThan(
        published.mock.invocationCallOrder[0] ?? 0,
      );
      // The sheet is gone; the prompt is still asked for.
      expect(shown('give-feedback')).toBe(false);
      // Checked before the clock moves, which shows that the prompt waits for its delay.
      expect(storeReviewRecorder.requests).toBe(0);
      await act(async () => {
        jest.advanceTimersByTime(STORE_REVIEW_DELAY_MS);
      });
      expect(storeReviewRecorder.requests).toBe(prompts);
    },
  );

  // The up tile stands for a note of 5, so it passes the same threshold as the stars.
  it('a thumbs up prompts the store too', async () => {
    await open(teacherLink, '501');
    await press('give-feedback-tiles-up');
    await type('Great');
    await publish();
    await act(async () => {
      jest.advanceTimersByTime(STORE_REVIEW_DELAY_MS);
    });
    expect(storeReviewRecorder.requests).toBe(1);
  });

  // One row has the site answer with status 400, the other has it drop the connection; each must
  // give its own toast text.
  it.each([
    ['an error answer', { status: 400 }, 'errors.error' as const],
    ['no answer', { drop: true }, 'errors.network' as const],
  ])(
    'after %s the text, note and sheet stay; a later success closes it',
    async (_name, rule, key) => {
      await open(studentLink, '401');
      await press('give-feedback-stars-4');
      await type('Kind and clear');
      // `times: 1` spoils only the first POST, so the second publish gets through.
      local.site.failures.add({
        method: 'POST',
        path: '/api/v3/links/7208/review/',
        times: 1,
        ...rule,
      });
      await publish();
      expect(toastTexts()).toEqual([t(key)]);
      expect(shown('give-feedback')).toBe(true);
      expect(screen.getByTestId('give-feedback-comment-input').props.value).toBe('Kind and clear');
      expect(screen.getByTestId('give-feedback-stars-4-filled')).toBeTruthy();
      expect(published).not.toHaveBeenCalled();
      // Nothing is typed or chosen again: this send works with the comment and note that the
      // failure left in place.
      await publish();
      expect(reviews()).toHaveLength(1);
      expect(shown('give-feedback')).toBe(false);
      expect(published).toHaveBeenCalledTimes(1);
    },
  );

  // With no link or no id there is nothing to address the review to, so Publish must have no
  // effect even though the form is filled in.
  it.each([
    ['no link', undefined],
    ['a link without id', { ...studentLink, id: undefined } as unknown as Link],
  ])('does nothing with %s', async (_name, link) => {
    await open(link, '401');
    await press('give-feedback-stars-5');
    await type('Hello');
    await press('give-feedback-publish');
    // No change on screen can be awaited here, so one tick gives a mistaken request or toast time
    // to show up.
    await act(tick);
    expect(shown('give-feedback-spinner')).toBe(false);
    expect(toasts).not.toHaveBeenCalled();
    expect(reviews()).toEqual([]);
  });

  // The composer stays mounted and only its link goes. An unfilled first star shows that the note
  // is back at 0, and the hint shows that the comment is empty.
  it('clears comment and note when the link goes away', async () => {
    await open(studentLink, '401');
    await press('give-feedback-stars-4');
    await type('Draft');
    await press('unset');
    expect(screen.queryByTestId('give-feedback-stars-1-filled')).toBeNull();
    expect(shown('give-feedback-hint')).toBe(true);
  });
});
