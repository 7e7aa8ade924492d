/*
 * Tests the SMS request and its countdown through a probe component around useMe, then the mounted
 * code entry itself. Each test builds a fake client, hands it to renderScreen as authClient and
 * reads the recorded calls back from it. Timers are faked, so the countdown moves only when a test
 * advances it, and the steps that change state run inside act so that updates land before the next
 * expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosInstance } from 'axios';
import { useEffect } from 'react';

import { setToastHandler } from '../../../../app/helpers/toast';
import { t } from '../../../../i18n/translate';
import { renderScreen } from '../../../../test/render';
import { useMe } from '../../Me/useMe';
import { Code } from '../Code';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../../../test/bottomSheet'));

/** A client whose GET answers at once and whose POST answers as `post` says. */
function client(post: (body: unknown) => Promise<unknown> = async () => ({ status: 200 })) {
  // Any path gets this same answer, which is why smsRequests filters by path before it counts.
  const get = jest.fn(async (_path: string) => ({ status: 200, data: { data: {} } }));
  const sent = jest.fn((_path: string, body: unknown) => post(body));
  // The cast lets two functions pass for a whole axios instance. The mocks are returned beside it
  // so that a test can read their calls or change an answer midway.
  return { get, post: sent, instance: { get, post: sent } as unknown as AxiosInstance };
}
const smsRequests = (fake: ReturnType<typeof client>) =>
  fake.get.mock.calls.filter(([path]) => path === 'me/validateMobile/').length;

let unit: ReturnType<typeof useMe>;
function Probe() {
  const value = useMe();
  // Without a dependency list the effect runs after every render, so `unit` holds the current
  // seconds and callbacks and not those of the first render.
  useEffect(() => {
    unit = value;
  });
  return null;
}

const tick = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  setToastHandler(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  setToastHandler(null);
  jest.restoreAllMocks();
});

describe('asking for the SMS with the shared countdown', () => {
  it('at 60 it starts the countdown, then sends; two asks in the first second both go', async () => {
    const fake = client();
    await renderScreen(Probe, { clients: { authClient: fake.instance } });
    expect(unit.seconds).toBe(60);
    await act(async () => {
      // Both calls start before any tick, while the countdown still reads 60, and in that state
      // neither holds the other back.
      await Promise.all([unit.sendMobileConfirmationSms(), unit.sendMobileConfirmationSms()]);
    });
    expect(smsRequests(fake)).toBe(2);
    await tick(1000);
    expect(unit.seconds).toBe(59);
  });

  it('while it runs: false and nothing sent; at 0 it starts again and sends', async () => {
    const fake = client();
    await renderScreen(Probe, { clients: { authClient: fake.instance } });
    await act(async () => void (await unit.sendMobileConfirmationSms()));
    // One second brings the countdown to 59, so the next ask finds it running.
    await tick(1000);
    let result: unknown;
    await act(async () => {
      result = await unit.sendMobileConfirmationSms();
    });
    expect(result).toBe(false);
    expect(smsRequests(fake)).toBe(1);

    // Together with the first second this makes 60, which takes the countdown exactly to 0.
    await tick(59_000);
    expect(unit.seconds).toBe(0);
    await act(async () => {
      result = await unit.sendMobileConfirmationSms();
    });
    expect(result).toEqual({ sent: true });
    expect(smsRequests(fake)).toBe(2);
    expect(unit.seconds).toBe(60);
  });

  it('a failed request comes back as {error} and the countdown still holds the next', async () => {
    const fake = client();
    // Only one GET is rejected; later ones fall back to the usual answer.
    fake.get.mockRejectedValueOnce(new Error('down'));
    await renderScreen(Probe, { clients: { authClient: fake.instance } });
    let result: unknown;
    await act(async () => {
      result = await unit.sendMobileConfirmationSms();
    });
    expect(result).toEqual({ error: expect.any(Error) });
    await tick(1000);
    await act(async () => void (await unit.sendMobileConfirmationSms()));
    // The count stays at the failed request: the second ask came at 59 and was not sent.
    expect(smsRequests(fake)).toBe(1);
  });
});

describe('the code entry', () => {
  const onClose = jest.fn();
  beforeEach(() => onClose.mockReset());

  async function mount(fake: ReturnType<typeof client>) {
    await renderScreen(() => <Code focused onClose={onClose} />, {
      clients: { authClient: fake.instance },
    });
  }
  // changeText replaces the whole text of the field, so typing '123' after '1234' plays the part
  // of deleting a digit.
  const type = (text: string) =>
    act(async () => fireEvent.changeText(screen.getByTestId('phone-code-input'), text));
  const shown = () => screen.getByTestId('phone-code-input').props.value;
  const codesSent = (fake: ReturnType<typeof client>) => fake.post.mock.calls.map(([, b]) => b);

  it.each([
    ['12a', '12'],
    ['1a2b3', '123'],
    ['+4 1', '41'],
    ['12345', '1234'],
  ])('keeps the digits of %p: %p', async (typed, kept) => {
    // An undefined answer keeps the entry as it is, which matters for '12345': its four kept
    // digits do trigger a send.
    const fake = client(async () => undefined);
    await mount(fake);
    await type(typed);
    expect(shown()).toBe(kept);
  });

  it('sends four digits once per completion, and closes on a 200', async () => {
    const fake = client(async () => undefined);
    await mount(fake);
    await type('12a3');
    expect(codesSent(fake)).toEqual([]);
    await type('1234');
    // Going down to three digits and back up counts as a new completion, so the same code is
    // expected twice.
    await type('123');
    await type('1234');
    expect(codesSent(fake)).toEqual([{ code: '1234' }, { code: '1234' }]);
    expect(onClose).not.toHaveBeenCalled(); // no answer: nothing changes

    fake.post.mockImplementation(async () => ({ status: 200 }));
    await type('123');
    await type('1239');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a refused code shows the error, which stays while the code is typed again', async () => {
    const fake = client(async () => {
      // The rejection carries `response.status`, the shape in which axios reports an HTTP error
      // answer.
      throw Object.assign(new Error('400'), { response: { status: 400, data: {} } });
    });
    await mount(fake);
    await type('1234');
    expect(screen.getByText(t('settings.invalid_code'))).toBeTruthy();
    await type('123');
    expect(screen.getByText(t('settings.invalid_code'))).toBeTruthy();
    expect(shown()).toBe('123');
    await type('1235');
    expect(codesSent(fake)).toEqual([{ code: '1234' }, { code: '1235' }]);
  });

  it('the resend line counts down in 0:ss, then turns into the link that asks again', async () => {
    const fake = client();
    // Probe and Code each use their own useMe instance. Asking through the probe must still move
    // the countdown that Code shows, which proves that it is shared.
    await renderScreen(
      () => (
        <>
          <Probe />
          <Code focused onClose={onClose} />
        </>
      ),
      { clients: { authClient: fake.instance } },
    );
    const waiting = () => screen.getByTestId('phone-code-wait').props.children;
    expect(waiting()).toBe(`${t('login.send_code')} (0:60)`);
    await act(async () => void (await unit.sendMobileConfirmationSms()));
    await tick(51_000);
    // 60 less 51 leaves 9, padded to two digits.
    expect(waiting()).toBe(`${t('login.send_code')} (0:09)`);
    expect(screen.queryByTestId('phone-code-resend')).toBeNull();
    await tick(9_000);
    expect(screen.queryByTestId('phone-code-wait')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('phone-code-resend')));
    // One request came from the probe and one from the pressed link.
    expect(smsRequests(fake)).toBe(2);
    expect(waiting()).toBe(`${t('login.send_code')} (0:60)`);
  });
});
