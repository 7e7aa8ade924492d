/*
 * Drives the country list load on fake time with a replaced HTTP client, recording when each
 * request leaves and whether the list ends up in storage. `load` runs one case: it sets the
 * platform, hands out one failure per request, answers once they run out, and moves the clock past
 * the waits. The table covers the one-off client; the last test passes in a client of its own and
 * checks that the one-off client makes no request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError } from 'axios';
import { Platform } from 'react-native';

import { StorageKeys } from '../../../state/storage';
import { fetchCountryList } from '../countryList';

const mockGet = jest.fn();
// Only the client factory is replaced. The actual `isTransportFailure` still sorts the errors, so
// the kind of error built below decides whether a retry follows.
jest.mock('../../../network/bareClient', () => ({
  ...jest.requireActual('../../../network/bareClient'),
  createBareClient: () => ({ get: (...args: unknown[]) => mockGet(...args) }),
}));

const LIST = { countries_with_app: [{ code: 'GB', iso: 'GB', name: 'United Kingdom' }] };

const noServer = () => new AxiosError('Network Error', AxiosError.ERR_NETWORK);
const timedOut = () => new AxiosError('timeout of 20000ms exceeded', AxiosError.ECONNABORTED);
/**
 * Unlike the two errors above, this one carries a response: a server was reached, so no retry is
 * expected.
 */
const errorAnswer = () =>
  new AxiosError(
    'Request failed with status code 500',
    AxiosError.ERR_BAD_RESPONSE,
    undefined,
    {},
    {
      status: 500,
      statusText: 'Server Error',
      data: {},
      headers: {},
      config: {} as never,
    },
  );

beforeEach(async () => {
  await AsyncStorage.clear();
  mockGet.mockReset();
  // Faking the timers also fakes `Date`, so the times taken in `load` follow the advanced clock
  // exactly.
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Runs a load to its end on fake time; the times are those of each request. */
async function load(os: typeof Platform.OS, failures: (() => Error)[]) {
  jest.replaceProperty(Platform, 'OS', os);
  const start = Date.now();
  const times: number[] = [];
  mockGet.mockImplementation(async () => {
    times.push(Date.now() - start);
    const failure = failures.shift();
    if (failure) throw failure();
    return { status: 200, data: { data: LIST } };
  });
  // no public client: the one-off client makes the requests
  const result = fetchCountryList(undefined);
  // Outlasts the longest case, whose last request leaves at 3500 ms. The async variant lets
  // promises settle between timers, so a wait that is only set after a failure runs too.
  await jest.advanceTimersByTimeAsync(10000);
  return { stored: await result, times };
}

describe('the one-off client on a first start', () => {
  // Times count from the start of the load: 500 for the first wait, then 500 + 1000 = 1500 and
  // 1500 + 2000 = 3500.
  it.each([
    [
      'Android: waits, then retries 1 s and 2 s after each failure',
      'android',
      [noServer, timedOut, noServer],
      [500, 1500, 3500],
      false,
    ],
    ['Android: a retry that is answered stores the list', 'android', [noServer], [500, 1500], true],
    ['Android: no retry after an error answer', 'android', [errorAnswer], [500], false],
    ['iOS: one request, at once', 'ios', [noServer, noServer], [0], false],
  ] as const)('%s', async (_case, os, failures, times, stored) => {
    // `load` empties its array as it goes, so it gets a copy of the row's.
    const run = await load(os, [...failures]);
    expect(run.times).toEqual(times);
    expect(run.stored).toBe(stored);
    expect(await AsyncStorage.getItem(StorageKeys.countries)).toBe(
      stored ? JSON.stringify(LIST) : null,
    );
  });

  it('the app public client with a base is used as it is, and an empty answer is a failure', async () => {
    // Resolves empty instead of throwing, so the load returns false without entering its retry
    // branch.
    const get = jest.fn(async () => undefined);
    const client = { get, defaults: { baseURL: 'https://site.example/api/v3' } };
    jest.replaceProperty(Platform, 'OS', 'android');
    const result = fetchCountryList(client as never);
    await jest.advanceTimersByTimeAsync(10000);
    expect(await result).toBe(false);
    expect(get).toHaveBeenCalledTimes(1);
    expect(mockGet).not.toHaveBeenCalled();
  });
});
