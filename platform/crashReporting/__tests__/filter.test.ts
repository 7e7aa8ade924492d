/*
 * Checks which crash events count as noise and what `beforeSend` then does with an event. The
 * first suite feeds the predicate texts from the message, the exception values or the original
 * exception; the second passes a fixed draw in place of chance, so that the sampling of noise
 * gives the same result on every run.
 */
import { beforeSend, shouldDropNonActionableSentryEvent, type CrashEvent } from '../filter';

const withException = (type: string, value: string): CrashEvent => ({
  exception: { values: [{ type, value }] },
});

describe('shouldDropNonActionableSentryEvent', () => {
  // Each row gives the event, the original exception and whether the event is to be dropped. The
  // mixed-case message must still match, while a code inside a longer word must not.
  it.each<[string, CrashEvent, unknown, boolean]>([
    [
      'fetch failure in the message',
      { message: 'TypeError: network request FAILED' },
      undefined,
      true,
    ],
    ['axios network error', withException('AxiosError', 'Network Error'), undefined, true],
    ['axios code as a word', { message: 'failed with ERR_NETWORK' }, undefined, true],
    ['code glued to a word', { message: 'xERR_NETWORKy' }, undefined, false],
    ['abort code', withException('Error', 'timeout ECONNABORTED'), undefined, true],
    ['time-out', { message: 'The request timed out.' }, undefined, true],
    ['declined share from the original exception', {}, new Error('User did not share'), true],
    ['original exception given as text', {}, 'request timed out', true],
    [
      'a real fault',
      withException('TypeError', "Cannot read property 'id' of undefined"),
      undefined,
      false,
    ],
  ])('%s', (_name, event, original, expected) => {
    expect(shouldDropNonActionableSentryEvent(event, { originalException: original })).toBe(
      expected,
    );
  });
});

describe('beforeSend', () => {
  // A function, so that each call starts from a fresh event even if the one before was altered.
  const noise = (): CrashEvent => ({
    message: 'Network Error ERR_NETWORK',
    tags: { screen: 'Home' },
    extra: { navigationRef: 1 },
  });

  it('drops noise unless the draw is below 0.05', () => {
    // The limit itself is dropped: 0.05 gives null, 0.049 is sent, marked as a sample.
    expect(beforeSend(noise(), undefined, () => 0.05)).toBeNull();
    expect(beforeSend(noise(), undefined, () => 0.9)).toBeNull();
    expect(beforeSend(noise(), undefined, () => 0.049)).toEqual({
      message: 'Network Error ERR_NETWORK',
      level: 'info',
      tags: { screen: 'Home', noisy_network_sample: 'true' },
      fingerprint: ['noisy-network-sampled'],
      extra: { navigationRef: 1 },
    });
  });

  it('sends other events without the navigation and app-state extras', () => {
    expect(
      beforeSend({ message: 'boom', extra: { navigationRef: {}, appState: 'active', keep: 1 } }),
    ).toEqual({
      message: 'boom',
      extra: { keep: 1 },
    });
    // `toEqual` ignores keys that are undefined, so this holds with `extra` absent or undefined.
    expect(beforeSend({ message: 'boom' })).toEqual({ message: 'boom' });
  });
});
