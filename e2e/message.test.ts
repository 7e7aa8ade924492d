/*
 * Plays conversations between teachers and students in a browser against the development site,
 * from answering a request to sending messages, scrolling through the days and opening the
 * floating menu. Most tests sign in with a seeded account, open a conversation by its id and act
 * on it through test ids. What the screen shows is checked there, and what the site received is
 * checked in its request log. Failures are arranged on the site just before the action that should
 * meet them.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  allowConsoleErrors,
  APP_URL,
  devsite,
  newPage,
  requestLog,
  screenshotOnFailure,
  seedReturningUser,
  sharedBrowser,
  until,
} from './support';

const browser = sharedBrowser();
const SHOTS = path.resolve('test-results', 'message');
const API = '/api/v3';

const TEACHER = 'teacher501@example.test';
const STUDENT = 'sms.only@example.test';

/**
 * Every call gives a page of its own, so two accounts can be signed in side by side, as the first
 * test needs. The page has not loaded the app yet: the caller opens the first address after the
 * seeding.
 */
async function signedIn(email: string): Promise<Page> {
  const page = await newPage(browser());
  await seedReturningUser(page, { email });
  return page;
}

/**
 * Waiting for `hidden` also succeeds when the toast is not in the page at all, so later shots pass
 * straight through. A toast still showing after ten seconds fails the test.
 */
const shot = async (page: Page, name: string) => {
  mkdirSync(SHOTS, { recursive: true });
  // The site's welcome toast of the first start covers the header for a few seconds.
  await page.getByText(/You are now using/).waitFor({ state: 'hidden', timeout: 10000 });
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
};

/** Opens a conversation from its tracked link and waits for its timeline. */
async function openConversation(page: Page, id: string) {
  await page.goto(`${APP_URL}/l/mp/${id}`);
  await page.getByTestId('timeline').waitFor();
  // The start-up splash fades out over the first screen.
  await page.getByTestId('splash-logo').waitFor({ state: 'detached' });
}

/**
 * Reads the log once and keeps the requests whose method and full path match, so `7201/accept/`
 * stands for `/api/v3/links/7201/accept/`, last slash included. A caller that may be ahead of the
 * request has to poll it with `until`.
 */
const sent = async (method: string, below: string) =>
  (await requestLog()).filter(
    (entry) => entry.method === method && entry.sitePath === `${API}/links/${below}`,
  );

test('the teacher accepts a request with its prepared text; the student then writes and the teacher sees it', async (t) => {
  const teacher = await signedIn(TEACHER);
  const student = await signedIn(STUDENT);
  // The steps are split into blocks by the page they act on, since `screenshotOnFailure` is given
  // one page at a time.
  await screenshotOnFailure(t, teacher, async () => {
    await openConversation(teacher, '7201');
    await teacher.getByTestId('banner-details').waitFor();
    await teacher.getByTestId('bubble-request').getByText('prepare my English exam').waitFor();
    await shot(teacher, 'teacher-status-1');

    await teacher.getByTestId('answer-accept').click();
    await teacher.getByTestId('accept-overlay').waitFor();
    // The prepared text has exactly twelve words, so the counter is full before anything is typed
    // and the answer can be sent as it stands. The request body below is that same text.
    await teacher.getByText('12 / 12 words').waitFor();
    await shot(teacher, 'accept-overlay');
    await teacher.getByTestId('accept-send').click();
    await teacher.getByTestId('banner-accept').waitFor();
    await teacher.getByTestId('composer').waitFor();
    assert.equal(await teacher.getByTestId('accept-overlay').count(), 0);
    // The log is read without polling, which is why the accept banner is waited for first. With no
    // matching entry `accepted` would be undefined and the next line would throw.
    const [accepted] = await sent('PATCH', '7201/accept/');
    assert.deepEqual(accepted.body, {
      data: { response: 'Hello Samir, I would be glad to help you prepare your exam.' },
    });
    await teacher.getByTestId('bubble-response').getByText('glad to help you').waitFor();
    await shot(teacher, 'teacher-status-2');
  });

  await screenshotOnFailure(t, student, async () => {
    // The student's page loads the app only now, after the answer, so it gets the accepted state
    // from its first load and not from a live update.
    await openConversation(student, '7201');
    await student.getByTestId('banner-accept').getByText('Emma agreed to give lessons').waitFor();
    await student.getByTestId('composer-frame').click();
    const input = student.getByTestId('composer-input');
    // `fill` would focus the field by itself, so this wait is what shows that a click on the frame
    // puts the focus in the input.
    await until(
      () => input.evaluate((field) => field === document.activeElement),
      (focused) => focused,
    );
    await input.fill('See you on Monday at ten');
    await student.getByTestId('composer-send').click();
    // Shown at once, the field empty, before the site has answered.
    await student.getByText('See you on Monday at ten').waitFor();
    assert.equal(await input.inputValue(), '');
    await student.getByTestId('composer-send-idle').waitFor();
    // The new bubble is in view: the timeline went to its end.
    const timeline = student.getByTestId('timeline');
    // The value is the distance left to the bottom: 1500 of content in a view of 600 scrolled to
    // 900 leaves 0. One pixel is tolerated because `scrollTop` can be fractional while the two
    // heights are rounded. It is polled, as the scrolling may still be under way.
    await until(
      () => timeline.evaluate((view) => view.scrollHeight - view.clientHeight - view.scrollTop),
      (left) => left <= 1,
    );
    // The bubble can be on screen before the request is logged, so the log is polled until it
    // holds the one POST.
    await until(
      () => sent('POST', '7201/messages/'),
      (posts) => posts.length === 1,
    );
    await student.getByTestId('composer-input').blur();
    await shot(student, 'student-status-2');
  });

  await screenshotOnFailure(t, teacher, async () => {
    // The site's socket tells the open conversation, which loads again by itself.
    await teacher.getByText('See you on Monday at ten').waitFor({ timeout: 10000 });
  });
  // Both contexts stay open until here because the last block goes back to the teacher's page,
  // untouched since the acceptance, to see the message arrive.
  await teacher.context().close();
  await student.context().close();
});

test('a failed send takes the message out again and gives its text back to the composer', async (t) => {
  const page = await signedIn(TEACHER);
  await screenshotOnFailure(t, page, async () => {
    await openConversation(page, '7203');
    // Set up after the conversation has loaded and before the send. `times: 1` limits the failure
    // to one request, and the method and path limit it to posting a message on this conversation.
    await devsite('POST', '/__dev/failures', {
      method: 'POST',
      path: `${API}/links/7203/messages/`,
      status: 500,
      body: { errors: [{ message: 'Sending failed' }] },
      times: 1,
    });
    // The browser reports a 500 answer in the console by itself, so that message has to be
    // allowed.
    allowConsoleErrors(/status of 500/);
    await page.getByTestId('composer-frame').click();
    const input = page.getByTestId('composer-input');
    await until(
      () => input.evaluate((field) => field === document.activeElement),
      (focused) => focused,
    );
    await input.fill('Does Thursday suit you?');
    await page.getByTestId('composer-send').click();
    await page.getByText('Sending failed').waitFor();
    // The error text and the restored field need not appear in the same instant, so the value is
    // polled.
    await until(
      () => input.inputValue(),
      (value) => value === 'Does Thursday suit you?',
    );
    // The search is limited to the timeline and runs once the composer has its text back, so a
    // count of 0 means that the bubble itself is gone.
    assert.equal(
      await page.getByTestId('timeline').getByText('Does Thursday suit you?').count(),
      0,
    );
  });
  await page.context().close();
});

test('a dozen days of messages: a tap shows every send time, the pill names each day scrolling up', async (t) => {
  const page = await signedIn(TEACHER);
  await screenshotOnFailure(t, page, async () => {
    await openConversation(page, '7203');
    await page.getByTestId('banner-accept').waitFor();
    const timeline = page.getByTestId('timeline');
    const pill = page.getByTestId('sticky-day');
    await pill.waitFor();
    await shot(page, 'timeline-end');

    // Takes the texts of all day headers in the page, on screen or not, for comparison with the
    // pill later. The prefix `day-` does not match the pill's own id, `sticky-day`.
    const headers = await page.locator('[data-testid^="day-"]').allInnerTexts();
    assert.ok(headers.length >= 10, `${headers.length} day headers`);
    // The pattern is anchored at both ends, so only an element whose whole text is a time such as
    // 09:41 counts, not a message that mentions one.
    const times = () => page.getByText(/^\d{2}:\d{2}$/).count();
    assert.equal(await times(), 0);
    // A tap on this single bubble turns on the times of all messages, and a second tap on it turns
    // them off: the count goes from 0 to at least 13 and back to 0.
    await page.getByTestId('bubble-msg-720313').click();
    await until(times, (count) => count >= 13);
    await shot(page, 'times-shown');
    await page.getByTestId('bubble-msg-720313').click();
    await until(times, (count) => count === 0);

    // The scroll view's node carries the app's own scrollTo: the test sets the offset itself.
    // Upwards, day by day: the pill names the day of the rows at the top of the view.
    const labels: string[] = [];
    const end = await timeline.evaluate((view) => view.scrollTop);
    // Steps of 100 seldom land on 0: from 950 the offsets run 950, 850 and so on to 50, and the
    // loop ends. The top is therefore set and read separately afterwards.
    for (let y = end; y >= 0; y -= 100) {
      await timeline.evaluate((view, top) => (view.scrollTop = top), y);
      // Past the scroll view's own end-of-scroll report.
      await page.waitForTimeout(150);
      const label = await pill.innerText();
      // Only a change of label is kept, so several steps within one day add one entry. A day that
      // came back after another would be added again, and the comparison with the set below would
      // then fail.
      if (labels.at(-1) !== label) labels.push(label);
    }
    await timeline.evaluate((view) => (view.scrollTop = 0));
    await page.waitForTimeout(150);
    const top = await pill.innerText();
    if (labels.at(-1) !== top) labels.push(top);
    assert.ok(labels.length >= 8, labels.join(', '));
    // Each named once, newest first; the top names the request's day, before the first header.
    assert.equal(new Set(labels).size, labels.length, labels.join(', '));
    // The last label is left out here because it was read at the top, where the day has no header
    // of its own.
    for (const label of labels.slice(0, -1)) assert.ok(headers.includes(label), label);
    assert.ok(!headers.includes(labels.at(-1) ?? ''), labels.join(', '));
    await shot(page, 'timeline-top');
  });
  await page.context().close();
});

test('the teacher refuses a request with a reason and the conversation closes', async (t) => {
  const page = await signedIn(TEACHER);
  await screenshotOnFailure(t, page, async () => {
    await page.goto(`${APP_URL}/`);
    await page.getByTestId('tab-Home').waitFor();
    await openConversation(page, '7202');
    await page.getByTestId('answer-refuse').click();
    await page.getByTestId('refuse-warn').waitFor();
    await shot(page, 'refuse-warn');
    await page.getByTestId('refuse-confirm').click();
    await page.getByTestId('refuse-reasons').waitFor();
    await shot(page, 'refuse-reasons');
    // A detour: the free-text reason is opened and closed without sending. The empty
    // `other_reason` in the body checked below shows that nothing of it went along with reason 1.
    await page.getByTestId('refuse-reason-other').click();
    await page.getByTestId('refuse-other').waitFor();
    await shot(page, 'refuse-other');
    await page.getByTestId('refuse-other-close').click();
    await page.getByTestId('refuse-reason-1').click();
    // A successful refusal removes the whole message screen, and the log is read only after that.
    await page.getByTestId('message-screen').waitFor({ state: 'detached' });
    const [refused] = await sent('PATCH', '7202/refuse/');
    assert.deepEqual(refused.body, { data: { reason: '1', other_reason: '' } });
  });
  await page.context().close();
});

test('a failed refusal keeps the screen and the step reached', async (t) => {
  const page = await signedIn(TEACHER);
  await screenshotOnFailure(t, page, async () => {
    await openConversation(page, '7202');
    await devsite('POST', '/__dev/failures', {
      method: 'PATCH',
      path: `${API}/links/7202/refuse/`,
      status: 500,
      body: { error: { message: 'Refusal failed' } },
      times: 1,
    });
    allowConsoleErrors(/status of 500/);
    await page.getByTestId('answer-refuse').click();
    await page.getByTestId('refuse-confirm').click();
    await page.getByTestId('refuse-reason-1').click();
    await page.getByText('Refusal failed').waitFor();
    // After the failure only the overlay goes away. The banner with the request's details is still
    // there, so the request can be answered again.
    await page.getByTestId('refuse-overlay').waitFor({ state: 'detached' });
    await page.getByTestId('banner-details').waitFor();
    // This time the reasons appear without a click on `refuse-confirm`: the step reached before
    // the failure is kept while the overlay is closed.
    await page.getByTestId('answer-refuse').click();
    await page.getByTestId('refuse-reasons').waitFor();
  });
  await page.context().close();
});

test('the other banners, both parties, and the floating menu', async (t) => {
  // Each conversation as each party sees it, from the fixtures.
  const views: [string, string, string][] = [
    ['teacher501@example.test', '7204', 'teacher-status-3'],
    ['teacher503@example.test', '7206', 'teacher-status-0'],
    ['teacher503@example.test', '7210', 'teacher-status-5'],
    ['teacher503@example.test', '7212', 'teacher-status-6'],
    ['teacher502@example.test', '7213', 'teacher-status-4'],
    ['teacher502@example.test', '7214', 'teacher-status-7'],
    ['teacher503@example.test', '7215', 'teacher-status-3-other'],
    ['sms.only@example.test', '7210', 'student-status-5'],
    ['code.only@example.test', '7212', 'student-status-6'],
    ['code.only@example.test', '7213', 'student-status-4'],
    ['teacher501@example.test', '7206', 'student-status-0'],
    ['sms.only@example.test', '7201', 'student-status-1'],
    ['teacher502@example.test', '7215', 'student-status-3'],
    ['teacher503@example.test', '7214', 'student-status-7'],
  ];
  for (const [email, id, name] of views) {
    // Each view needs a fresh page, since the account is seeded before the app loads. Closing the
    // context on every round keeps the fourteen views from piling up in the browser.
    const page = await signedIn(email);
    await screenshotOnFailure(t, page, async () => {
      await openConversation(page, id);
      await page.getByTestId('message-header').waitFor();
      await page.waitForTimeout(300);
      await shot(page, name);
    });
    await page.context().close();
  }

  const page = await signedIn(STUDENT);
  await screenshotOnFailure(t, page, async () => {
    // A lesson waits on 7209: the options only tell so.
    await openConversation(page, '7209');
    await page.getByTestId('fab-toggle').click();
    await page.getByTestId('menu-layer').waitFor();
    await page.waitForTimeout(600);
    await page.getByTestId('fab-option-class').click();
    await page.getByText('A proposal is already pending with this person.').waitFor();
    // The layer is still there after the notice, so a pending proposal leaves the menu open and
    // does not lead to the proposal screen.
    await page.getByTestId('menu-layer').waitFor();
    await shot(page, 'floating-menu-pending');

    // Opening another address loads the app anew, so the menu left open on 7209 is gone and has to
    // be toggled again. On this conversation the same option does open the proposal frame.
    await openConversation(page, '7208');
    await page.getByTestId('fab-toggle').click();
    await page.getByTestId('menu-layer').waitFor();
    await page.waitForTimeout(600);
    await shot(page, 'floating-menu');
    await page.getByTestId('fab-option-class').click();
    await page.getByTestId('proposal-frame').waitFor();
  });
  await page.context().close();
});
