/*
 * Renders step 3 of the login form under a fake clock and checks how its resend countdown follows
 * the stored deadline when the app returns to the foreground. AppState.addEventListener is
 * replaced by a mock that collects the handlers, so comeBack can store a deadline and fire
 * 'active' itself, and tick then moves the clock. codeStep has to run first in a test, because the
 * handlers are collected only once the form is mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import type { AxiosInstance } from 'axios';

import { t } from '../../../../i18n/translate';
import { storage, StorageKeys } from '../../../../app/state/storage';
import { renderScreen } from '../../../../test/render';
import { LoginHost } from '../../../../test/LoginHost';

const NOW = Date.parse('2027-01-01T12:00:00Z');

let changes: ((state: AppStateStatus) => void)[];
let removed: jest.Mock;
const post = jest.fn(async (_path: string, _body?: unknown) => undefined);

beforeEach(() => {
  // Faked before the form renders, so Date.now() and the countdown's timers both start from NOW.
  jest.useFakeTimers({ now: NOW });
  changes = [];
  removed = jest.fn();
  // post is shared by the whole module, so calls from an earlier test are dropped here.
  post.mockClear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    changes.push(handler as (state: AppStateStatus) => void);
    return { remove: removed };
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Step 3 of a code-only account, its code gone by e-mail. */
async function codeStep() {
  const view = await renderScreen(
    function Step3() {
      return (
        <LoginHost
          start={{
            loginStep: 3,
            username: 'code.only@example.test',
            user: { id: '402', log_key: 'key', pwd_gen: true, phone: { is_mob: false } },
            validationMeans: 'email',
          }}
        />
      );
    },
    { clients: { publicClient: { post } as unknown as AxiosInstance } },
  );
  await screen.findByTestId('login-step-3');
  return view;
}

const waiting = () => screen.queryByTestId('login-resend-wait');

async function comeBack(stored: string | null) {
  // With null nothing is written, and the handler reads whatever the key already holds.
  if (stored !== null) await storage.setItem(StorageKeys.timerValidity, stored);
  // The async act lets the storage read and the state update it causes settle before the caller
  // asserts.
  await act(async () => {
    for (const change of changes) change('active');
  });
}

const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

it('a deadline ahead restarts the countdown at the seconds left; it counts down to a tappable resend', async () => {
  await codeStep();
  expect(waiting()).toHaveTextContent(`${t('login.send_code')} (0:60)`);

  await comeBack(new Date(NOW + 20_000).toString());
  expect(waiting()).toHaveTextContent(`${t('login.send_code')} (0:20)`);
  // 20 - 11 leaves 9 seconds, padded to two digits; the next 9 seconds reach 0 and the waiting
  // text goes away.
  await tick(11_000);
  expect(waiting()).toHaveTextContent(`${t('login.send_code')} (0:09)`);
  await tick(9_000);
  expect(waiting()).toBeNull();

  await act(async () => fireEvent.press(screen.getByTestId('login-resend')));
  expect(post).toHaveBeenCalledWith('/me/sendOtp/', {
    data: { id: '402', media: 1, log_key: 'key' },
  });
  // A resend keeps the step.
  expect(screen.getByTestId('login-step-3')).toBeTruthy();
});

it('a deadline reached this very second starts the countdown at 0, not at 60', async () => {
  await codeStep();
  // The difference is 0 ms, so secondsUntil gives 0. The hook tests for undefined rather than for
  // a falsy value, so 0 still starts the countdown.
  await comeBack(new Date(NOW).toString());
  expect(waiting()).toBeNull();
  expect(screen.getByTestId('login-resend')).toBeTruthy();
});

it.each([
  ['a past deadline', new Date(NOW - 5_000).toString()],
  ['an unreadable one', 'not a date'],
  ['none', null],
])('%s changes nothing', async (_case, stored) => {
  await codeStep();
  await comeBack(stored);
  // The countdown is not running on arrival, so an unchanged 0:60 after 3 seconds shows that none
  // of these values started it.
  await tick(3_000);
  expect(waiting()).toHaveTextContent(`${t('login.send_code')} (0:60)`);
});

it('going to the background reads nothing; leaving the form removes the listener', async () => {
  const view = await codeStep();
  await storage.setItem(StorageKeys.timerValidity, new Date(NOW + 20_000).toString());
  await act(async () => {
    for (const change of changes) change('background');
  });
  expect(waiting()).toHaveTextContent(`${t('login.send_code')} (0:60)`);
  // Unmounting runs the effect's cleanup, which calls remove on the mocked subscription.
  view.unmount();
  expect(removed).toHaveBeenCalled();
});
