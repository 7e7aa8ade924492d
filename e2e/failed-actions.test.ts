// The main actions in the browser when the network is cut, when the site answers a 500 with
// an HTML page, and when the site acted but its answer was lost: the user sees the message
// (on top of whatever is open), the busy state ends, and what was typed is still there.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  allowConsoleErrors,
  APP_URL,
  chooseFilter,
  devsite,
  newPage,
  requestLog,
  screenshotOnFailure,
  seedReturningUser,
  seenOnTop,
  sharedBrowser,
} from './support';

const browser = sharedBrowser();
const SHOTS = path.resolve('test-results', 'failed-actions');
const API = '/api/v3';
/**
 * Keeps the proposed slot of 19 March in the future whatever day the tests run.
 */
const NEXT_YEAR = new Date().getFullYear() + 1;

const NETWORK = 'Insufficient network connection';
const ERROR = 'An error has occurred';
/**
 * The two bookmark actions show this text for a 500, but the common network text when no answer
 * comes.
 */
const BOOKMARK = 'Oops! An error occurred, please try again.';

/**
 * These strings are also the keys of `tells` and the end of each test's title and screenshot name.
 */
type Failure = 'offline' | '500' | 'no answer';
const FAILURES: Failure[] = ['offline', '500', 'no answer'];

/**
 * One row of the table. `method` and `path` must be exactly those of the request that `press`
 * sends: they choose which request fails, and they are what the request log is searched for
 * afterwards.
 */
type Action = {
  name: string;
  method: string;
  path: string;
  /** Opens the screen and fills it in, up to the press. */
  prepare(page: Page): Promise<void>;
  /**
   * Runs after the failure is in place, so it holds the one press under test and no set-up.
   */
  press(page: Page): Promise<void>;
  /** Whether the action still shows its spinner. */
  busy(page: Page): Promise<boolean>;
  /** What the user typed or chose, as the screen shows it. */
  fields(page: Page): Promise<unknown>;
  tells: Record<Failure, string>;
};

/**
 * A lost answer looks like a cut network to the user, so both take the first text: `told(NETWORK,
 * ERROR)` expects ERROR for the 500 alone.
 */
const told = (network: string, error: string): Record<Failure, string> => ({
  offline: network,
  '500': error,
  'no answer': network,
});

/**
 * `count()` answers at once without waiting, so an absent element gives false and not a timeout.
 * Wait for the screen to be ready before relying on it.
 */
const shown = async (page: Page, testID: string) => (await page.getByTestId(testID).count()) > 0;
const valueOf = (page: Page, testID: string) => page.getByTestId(testID).inputValue();
const textOf = (page: Page, testID: string) => page.getByTestId(testID).innerText();
const click = (testID: string) => (page: Page) => page.getByTestId(testID).click();
// Sheets slide in: let them come to rest before a press.
const settle = (page: Page) => page.waitForTimeout(600);

/**
 * Without an `email` the seeding gets empty options and falls back on its own choice. The seeding
 * comes before `goto` so that the app starts with it in place.
 */
async function opened(page: Page, email?: string, address = APP_URL) {
  await seedReturningUser(page, email ? { email } : {});
  await page.goto(address);
  // The start-up splash fades out over the first screen; its overlay stays, emptied.
  await page.waitForFunction(
    () => {
      // The splash element itself must be there: testing only for a missing logo would also pass
      // on a page that has drawn nothing yet.
      const splash = document.querySelector('[data-testid="splash"]');
      return !!splash && !splash.querySelector('[data-testid="splash-logo"]');
    },
    undefined,
    { timeout: 20000 },
  );
}

/**
 * Stops with the address typed but not sent. Callers that need a later step press continue
 * themselves, while the network still works.
 */
async function loginStep(page: Page, email: string) {
  await opened(page);
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('login-step-1').waitFor();
  await page.getByTestId('login-email-input').fill(email);
}

/**
 * Shared by the lesson and pack actions: `option` picks the entry of the floating button, and the
 * contact is 7001 in each case, which is why their paths hold `/links/7001/`.
 */
async function proposal(page: Page, email: string, option: 'class' | 'pack') {
  await opened(page, email);
  await page.getByTestId('tab-MyClasses').click();
  await page.getByTestId('classes-main').waitFor();
  await page.getByTestId('fab-toggle').click();
  await page.getByTestId(`fab-option-${option}`).click();
  await page.getByTestId('contact-chooser').waitFor();
  await page.getByTestId('contact-7001').click();
}

/**
 * An expired lesson is reached only after the list's filter is switched to its choice 1: the
 * report uses it for 5104, while the cancel finds 5103 in the list as it opens.
 */
async function bookedLesson(page: Page, lessonId: string, expired: boolean) {
  await opened(page, 'student@example.test');
  await page.getByTestId('tab-MyClasses').click();
  await page.getByTestId('lessons-page').waitFor();
  if (expired) await chooseFilter(page, 'class-filter', 1);
  await page.getByTestId(`lesson-section-${lessonId}-card`).click();
  await page.getByTestId('lesson-details').waitFor();
  await settle(page);
}

/**
 * Goes straight to the ad's address, without the tabs. List 61 and ad 9001 are the two numbers at
 * the end of the path used for adding to a list.
 */
async function bookmarkSheet(page: Page) {
  await opened(page, 'student@example.test', `${APP_URL}/lesson/9001`);
  await page.getByTestId('lesson-heart').click();
  await page.getByTestId('add-bookmark-list-61').waitFor();
  await settle(page);
}

/**
 * Each row is run once for each failure, so the 11 rows make 33 tests. A new row needs a `fields`
 * that gives the same value before the press and after the message.
 */
const ACTIONS: Action[] = [
  {
    name: 'the sign-in e-mail step',
    method: 'POST',
    path: `${API}/me/loginInfo/`,
    prepare: (page) => loginStep(page, 'student@example.test'),
    press: click('login-continue'),
    busy: (page) => shown(page, 'login-loading'),
    // The second value is true only while the first step is still drawn, so moving on to the
    // password despite the failure would show as a difference.
    fields: async (page) => [
      await valueOf(page, 'login-email-input'),
      await shown(page, 'login-step-1'),
    ],
    tells: told(NETWORK, ERROR),
  },
  {
    name: 'the password sign-in',
    method: 'POST',
    path: `${API}/token/`,
    // The e-mail step is really sent here and has to succeed. It has another path than the token
    // request, so it is not counted as the action's own.
    async prepare(page) {
      await loginStep(page, 'student@example.test');
      await page.getByTestId('login-continue').click();
      await page.getByTestId('login-step-2').waitFor();
      await page.getByTestId('login-password-input').fill('student-pass');
    },
    press: click('login-password-continue'),
    busy: (page) => shown(page, 'login-loading'),
    fields: async (page) => [
      await valueOf(page, 'login-password-input'),
      await shown(page, 'login-step-2'),
    ],
    tells: told(NETWORK, ERROR),
  },
  {
    name: 'the registration',
    method: 'POST',
    path: `${API}/me/`,
    // The same continue button leads an unknown address to the registration form, where a known
    // one gets the password step. Only the last name is typed; the first name is compared too,
    // with whatever it held before the press.
    async prepare(page) {
      await loginStep(page, 'new.person@example.test');
      await page.getByTestId('login-continue').click();
      await page.getByTestId('register-step-2').waitFor();
      await page.getByTestId('register-lastname-input').fill('Person');
    },
    press: click('register-names-continue'),
    busy: (page) => shown(page, 'register-loading'),
    fields: async (page) => [
      await valueOf(page, 'register-firstname-input'),
      await valueOf(page, 'register-lastname-input'),
    ],
    tells: told(NETWORK, ERROR),
  },
  {
    name: 'the settings save',
    method: 'PATCH',
    path: `${API}/me/`,
    async prepare(page) {
      await opened(page, 'student@example.test', `${APP_URL}/me-screen`);
      await page.getByTestId('me-firstname').waitFor({ timeout: 20000 });
      await page.getByTestId('me-firstname').fill('Alicia');
    },
    press: click('me-save'),
    // No spinner is looked for here: the save button being gone is what counts as busy, so it must
    // be back once the message shows.
    busy: async (page) => !(await shown(page, 'me-save')),
    fields: (page) => valueOf(page, 'me-firstname'),
    tells: told(NETWORK, ERROR),
  },
  {
    name: 'a new bookmark list',
    method: 'POST',
    path: `${API}/me/announcements/bookmark_lists/`,
    async prepare(page) {
      await bookmarkSheet(page);
      await page.getByTestId('add-bookmark-new-list').click();
      await page.getByTestId('add-bookmark-name-input').fill('Piano');
    },
    press: click('add-bookmark-create'),
    busy: async (page) => !(await shown(page, 'add-bookmark-create')),
    fields: (page) => valueOf(page, 'add-bookmark-name-input'),
    tells: told(NETWORK, BOOKMARK),
  },
  {
    name: 'adding to a list',
    method: 'POST',
    path: `${API}/me/announcements/bookmark_lists/61/9001/`,
    prepare: bookmarkSheet,
    press: click('add-bookmark-list-61'),
    // The sheet closes on a failure, as on a success; a row left drawn is pressable again.
    busy: async (page) =>
      (await shown(page, 'add-bookmark-list-61')) &&
      (await page.getByTestId('add-bookmark-list-61').getAttribute('aria-disabled')) === 'true',
    // Nothing typed to keep. (With the network still down the ad page's own reload after the
    // press fails, and the page shows its error view.)
    fields: async () => null,
    tells: told(NETWORK, BOOKMARK),
  },
  {
    name: "a teacher's lesson proposal",
    method: 'POST',
    path: `${API}/links/7001/lessons/`,
    // Walks the whole form to its summary, since the request leaves from there. The picker has to
    // be detached before the price is typed, or it could still lie over the form.
    async prepare(page) {
      await proposal(page, 'teacher@example.test', 'class');
      await page.getByTestId('lesson-first-step').waitFor();
      await page.getByTestId('add-slot').click();
      const picker = page.getByTestId('slot-date-picker');
      await picker.locator('input').fill(`${NEXT_YEAR}-03-19T10:00`);
      await page.getByTestId('slot-date-picker-confirm').click();
      await picker.waitFor({ state: 'detached' });
      await page.getByTestId('lesson-price-input').fill('30');
      await page.getByTestId('continue').click();
      await page.getByTestId('lesson-summary').waitFor();
    },
    press: click('send-lesson'),
    busy: (page) => shown(page, 'send-spinner'),
    // The chosen slot is read from the summary text, and the second value shows that the user was
    // not sent away from the summary.
    fields: async (page) => [
      await textOf(page, 'summary-slot'),
      await shown(page, 'lesson-summary'),
    ],
    tells: told(NETWORK, ERROR),
  },
  {
    name: 'a pack offer',
    method: 'POST',
    path: `${API}/links/7001/packs/`,
    async prepare(page) {
      await proposal(page, 'teacher@example.test', 'pack');
      await page.getByTestId('pack-form').waitFor();
      await page.getByTestId('pack-price-input').fill('150');
    },
    press: click('send-pack'),
    busy: (page) => shown(page, 'send-spinner'),
    fields: (page) => valueOf(page, 'pack-price-input'),
    tells: told(NETWORK, ERROR),
  },
  {
    name: "a student's pack request",
    method: 'POST',
    path: `${API}/links/7001/packs_proposal/`,
    async prepare(page) {
      // The card is put on the member before the app is opened, so the pack form finds it when it
      // loads; `chosen-mean` appearing confirms that.
      await devsite('POST', '/__dev/member', {
        memberId: '101',
        changes: { payment: { means: [{ id: '12', brand: 'visa', is_default: '1' }] } },
      });
      await proposal(page, 'student@example.test', 'pack');
      await page.getByTestId('pack-form').waitFor();
      await page.getByTestId('chosen-mean').waitFor();
    },
    press: click('send-pack'),
    busy: (page) => shown(page, 'send-spinner'),
    fields: async (page) => [await shown(page, 'pack-form'), await textOf(page, 'chosen-mean')],
    // One fallback for this request, answer or none.
    tells: told(ERROR, ERROR),
  },
  {
    name: 'the report',
    method: 'POST',
    path: `${API}/links/7003/lessons/5104/report/`,
    // The text has two forms, one to read and one to type in: pressing the first brings up the
    // input.
    async prepare(page) {
      await bookedLesson(page, '5104', true);
      await page.getByTestId('report-issue').click();
      await page.getByTestId('classes-report-overlay').waitFor();
      await page.getByTestId('report-reason-1').click();
      await page.getByTestId('report-text-read').click();
      await page.getByTestId('report-text-input').fill('The teacher never came');
      // Leaving the input brings back the text at rest, which `fields` reads both before the press
      // and after the failure.
      await page.getByTestId('report-text-input').blur();
    },
    press: click('report-submit'),
    busy: (page) => shown(page, 'report-spinner'),
    // The form opened again has no focus: its text is read from the field at rest.
    async fields(page) {
      // Waiting for the chosen reason makes sure the form is drawn again with its content before
      // the text is read.
      const overlay = page.getByTestId('classes-report-overlay');
      await overlay.getByTestId('report-chosen').waitFor();
      return overlay.getByTestId('report-text').innerText();
    },
    tells: told(NETWORK, ERROR),
  },
  {
    name: 'the lesson cancel',
    method: 'DELETE',
    path: `${API}/links/7003/lessons/5103/cancel/`,
    async prepare(page) {
      await bookedLesson(page, '5103', false);
      await page.getByTestId('cancel-class').click();
      await page.getByTestId('cancel-yes').waitFor();
    },
    press: click('cancel-yes'),
    busy: (page) => shown(page, 'cancel-spinner'),
    // Both the lesson sheet and the question under it must still be there, so that the user can
    // press yes again.
    fields: async (page) => [await shown(page, 'lesson-details'), await shown(page, 'cancel-yes')],
    tells: told(NETWORK, ERROR),
  },
];

const HTML_500 = '<!DOCTYPE html><html><body><h1>Internal Server Error</h1></body></html>';

/** Cut off: the browser's network. 500: one HTML page. No answer: the site acts, the answer
 * is lost, and the network stays down for what follows. */
async function fail(page: Page, failure: Failure, { method, path: at }: Action) {
  // Nothing is set on the site in this case: the request never gets out of the browser.
  if (failure === 'offline') {
    await page.context().setOffline(true);
    return;
  }
  if (failure === '500') {
    const headers = { 'content-type': 'text/html; charset=utf-8' };
    // Limited to one use, and to this method and path, so the page's other requests are answered
    // as usual.
    await devsite('POST', '/__dev/failures', {
      method,
      path: at,
      times: 1,
      status: 500,
      body: HTML_500,
      headers,
    });
    return;
  }
  // Two rules are set. The first is for the action alone and still lets the site act on it; the
  // second names no method and no number of times, so it covers whatever the page asks next.
  await devsite('POST', '/__dev/failures', { method, path: at, times: 1, dropAnswer: true });
  await devsite('POST', '/__dev/failures', { path: '/*', drop: true });
}

/**
 * The method has to be compared as well as the path: the registration and the settings save both
 * use `/me/`, one with POST and the other with PATCH.
 */
const sentCount = async ({ method, path: at }: Action) =>
  (await requestLog()).filter((entry) => entry.method === method && entry.sitePath === at).length;

for (const action of ACTIONS) {
  for (const failure of FAILURES) {
    test(`${action.name}, ${failure}: the message on top, the busy state over, the fields kept`, async (t) => {
      allowConsoleErrors(
        /ERR_INTERNET_DISCONNECTED|ERR_EMPTY_RESPONSE|ERR_CONNECTION|status of (404|500)/,
        // A reply cut after its first line has no CORS header.
        /blocked by CORS policy|net::ERR_FAILED/,
      );
      const page = await newPage(browser());
      // Closed however the test ends: a page left open keeps asking the site of the next one.
      t.after(() => page.context().close());
      await screenshotOnFailure(t, page, async () => {
        await action.prepare(page);
        // Taken once the screen is filled in and before anything fails, as the value to find again
        // at the end.
        const before = await action.fields(page);
        // Comes after `prepare`, whose own requests need a working network, and before the press,
        // which must meet the failure.
        await fail(page, failure, action);
        await action.press(page);
        // This wait has to come first: `busy` mostly takes a snapshot, and read too early it would
        // still find the spinner.
        await seenOnTop(page, action.tells[failure]);
        mkdirSync(SHOTS, { recursive: true });
        // Each run of other characters becomes one hyphen: "a teacher's lesson proposal-500" gives
        // "a-teacher-s-lesson-proposal-500".
        const name = `${action.name}-${failure}`.replace(/[^a-z0-9]+/gi, '-');
        await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
        assert.equal(await action.busy(page), false);
        assert.deepEqual(await action.fields(page), before);
        // Offline, the site has nothing to log. In the other two cases a count of 0 would mean
        // that the press missed the expected path, and 2 that the app sent the action again by
        // itself, which after a lost answer could do it twice.
        if (failure !== 'offline') assert.equal(await sentCount(action), 1);
      });
    });
  }
}
