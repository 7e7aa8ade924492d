/*
 * Exercises the store-version check with fake timers, an in-memory state and a mocked lookup. Each
 * check reads the countries and the picked country from storage, asks the lookup for a version and
 * schedules the prompt, so the tests move the clock step by step to see what has happened at each
 * point. Storage, translations, state and mocks are prepared again before each test, and real
 * timers return after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '../../../../app/helpers/logger';
import { StorageKeys } from '../../../../app/state/storage';
import Translator, { translatorReady } from '../../../../i18n';
import {
  COUNTRIES_RETRY_MS,
  createForceUpdateCheck,
  PROMPT_DELAY_MS,
  type UpdateState,
} from '../forceUpdate';

const PAGE = (code: string) => `https://play.test/${code}`;
/**
 * "FL" has the iso code "BE", so a test can tell which of the two reaches the lookup. The GB page
 * is plain http, unlike the other two.
 */
const COUNTRIES = JSON.stringify({
  countries_with_app: [
    { code: 'FR', iso: 'FR', appstore_urls: { google: PAGE('fr'), apple: '' } },
    { code: 'FL', iso: 'BE', appstore_urls: { google: PAGE('fl'), apple: '' } },
    { code: 'GB', iso: 'GB', appstore_urls: { google: 'http://play.test/gb', apple: '' } },
  ],
  countries_without_app: [],
});

let state: UpdateState;
const lookup = { latestVersion: jest.fn<Promise<string | undefined>, [string, string]>() };
const warn = jest.spyOn(logger, 'warn');

/**
 * Builds a fresh check on each call but keeps the shared `state`, into which partial changes are
 * merged. By default 3.4.1 is running against 3.4.10 in the store, so an update is due.
 */
function start(appVersion = '3.4.1') {
  return createForceUpdateCheck({
    setState: (change) => (state = { ...state, ...change }),
    lookup,
    platform: 'android',
    appVersion,
    packageId: 'app.test',
  });
}

/**
 * The first `true` merges deeply and keeps the other translations of the language; the second
 * overwrites an existing value, which lets a test turn "true" into "false".
 */
const forceUpdate = (language: string, text: string) =>
  Translator.addResourceBundle(
    language,
    'translation',
    { home: { force_update: text } },
    true,
    true,
  );

/**
 * Advancing by 0 ms lets pending promises, such as storage reads, finish without reaching the
 * retry or the prompt delay.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

// Returns the promise, so Jest waits for the translator before any bundle is added or the language
// is changed.
beforeAll(() => translatorReady);
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  state = { showAppUpdateModal: false, latestVersion: '', storeUrl: '' };
  lookup.latestVersion.mockReset().mockResolvedValue('3.4.10');
  warn.mockReset().mockImplementation(() => undefined);
  forceUpdate('en_gb', 'true');
  forceUpdate('fr', 'true');
  await Translator.changeLanguage('en_gb');
});
afterEach(() => jest.useRealTimers());

describe('the store-version check', () => {
  it('asks the Belgian store for "FL" and shows a newer version 8 s after the check', async () => {
    await AsyncStorage.multiSet([
      [StorageKeys.countries, COUNTRIES],
      [StorageKeys.countryPicked, 'FL'],
    ]);
    start().resolveForceUpdate('en_gb');
    await settle();
    expect(lookup.latestVersion).toHaveBeenCalledWith('app.test', 'BE');
    // The version and the store page are set as soon as the lookup answers; only the modal waits
    // for the delay.
    expect(state).toEqual({
      showAppUpdateModal: false,
      latestVersion: '3.4.10',
      storeUrl: PAGE('fl'),
    });
    // Stopping 1 ms short and then adding that 1 ms pins the delay exactly.
    await jest.advanceTimersByTimeAsync(PROMPT_DELAY_MS - 1);
    expect(state.showAppUpdateModal).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(state.showAppUpdateModal).toBe(true);
  });

  // In the first row 3.5 is ahead of 3.4.9, since 5 is above 4. In the second, a missing last part
  // has to count as zero, so 3.5.0 and 3.5 are equal.
  it.each([
    ['3.5', '3.4.9'],
    ['3.5.0', '3.5'],
  ])('running %s with the store at %s: no prompt', async (running, store) => {
    await AsyncStorage.setItem(StorageKeys.countries, COUNTRIES);
    lookup.latestVersion.mockResolvedValue(store);
    start(running).resolveForceUpdate('en_gb');
    // Twice the delay is waited, so a prompt that was scheduled after all would show up.
    await jest.advanceTimersByTimeAsync(PROMPT_DELAY_MS * 2);
    expect(state.showAppUpdateModal).toBe(false);
  });

  it('looks nothing up while the overlay says "false"', async () => {
    forceUpdate('en_gb', 'false');
    await AsyncStorage.setItem(StorageKeys.countries, COUNTRIES);
    start().resolveForceUpdate('en_gb');
    await jest.advanceTimersByTimeAsync(PROMPT_DELAY_MS * 2);
    expect(lookup.latestVersion).not.toHaveBeenCalled();
    expect(state.showAppUpdateModal).toBe(false);
  });

  it('shows no prompt for a store page that is not https, nor for a blank or failed lookup', async () => {
    await AsyncStorage.multiSet([
      [
        StorageKeys.countries,
        JSON.stringify({
          countries_with_app: [
            { code: 'FR', iso: 'FR', appstore_urls: { google: 'http://play.test/fr' } },
          ],
        }),
      ],
      [StorageKeys.countryPicked, 'FR'],
    ]);
    start().resolveForceUpdate('en_gb');
    await jest.advanceTimersByTimeAsync(PROMPT_DELAY_MS * 2);
    // The version is still recorded, but the http address is dropped, and without a store page no
    // prompt follows.
    expect(state).toEqual({ showAppUpdateModal: false, latestVersion: '3.4.10', storeUrl: '' });

    // This country list gives FR an https page, so from here on only the lookup's answer can hold
    // the prompt back.
    await AsyncStorage.setItem(StorageKeys.countries, COUNTRIES);
    // The answers are functions so that the rejected promise is created only when the lookup runs,
    // and not while nobody handles it yet.
    for (const answer of [() => Promise.resolve('  '), () => Promise.reject(new Error('down'))]) {
      lookup.latestVersion.mockImplementationOnce(answer);
      start().resolveForceUpdate('en_gb');
      await jest.advanceTimersByTimeAsync(PROMPT_DELAY_MS * 2);
      expect(state.showAppUpdateModal).toBe(false);
    }
    // The blank answer fails in the comparison and the rejected one in the check itself, so each
    // logs its own line. The http page before them logs nothing.
    expect(warn.mock.calls.map(([line]) => line)).toEqual([
      'Error normalizing/comparing versions:',
      'Error checking if update is needed:',
    ]);
  });

  it('retries once 1.5 s later while "@countries" is missing, and goes on when it came', async () => {
    start().resolveForceUpdate('en_gb');
    await settle();
    expect(lookup.latestVersion).not.toHaveBeenCalled();
    // The countries are stored before the 1.5 s have passed, so the retry finds them; no country
    // was picked, and the lookup goes to FR.
    await AsyncStorage.setItem(StorageKeys.countries, COUNTRIES);
    await jest.advanceTimersByTimeAsync(COUNTRIES_RETRY_MS);
    expect(lookup.latestVersion).toHaveBeenCalledWith('app.test', 'FR');
    await jest.advanceTimersByTimeAsync(PROMPT_DELAY_MS);
    expect(state).toEqual({
      showAppUpdateModal: true,
      latestVersion: '3.4.10',
      storeUrl: PAGE('fr'),
    });
  });

  it('without "@countries" ever: one retry, then the lookup, and never a prompt', async () => {
    const check = start();
    check.resolveForceUpdate('en_gb');
    await jest.advanceTimersByTimeAsync(COUNTRIES_RETRY_MS);
    expect(lookup.latestVersion).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(PROMPT_DELAY_MS * 2);
    // The lookup still yields a version, but without countries there is no store page, and so no
    // prompt.
    expect(state).toEqual({ showAppUpdateModal: false, latestVersion: '3.4.10', storeUrl: '' });
    // The retry of this language is spent: a new language gets its own.
    check.resolveForceUpdate('fr');
    await settle();
    // The count is still 1 because "fr" is waiting for its own retry; it rises to 2 only after
    // another 1.5 s.
    expect(lookup.latestVersion).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(COUNTRIES_RETRY_MS);
    expect(lookup.latestVersion).toHaveBeenCalledTimes(2);
  });

  it('drops the pending prompt on a language change and checks the new language', async () => {
    await AsyncStorage.setItem(StorageKeys.countries, COUNTRIES);
    const check = start();
    check.resolveForceUpdate('en_gb');
    // Half of the 8 s have passed, so the first prompt is scheduled but not yet shown when the
    // language changes.
    await jest.advanceTimersByTimeAsync(PROMPT_DELAY_MS / 2);
    forceUpdate('fr', 'false');
    await Translator.changeLanguage('fr');
    check.resolveForceUpdate('fr');
    await jest.advanceTimersByTimeAsync(PROMPT_DELAY_MS * 2);
    expect(state.showAppUpdateModal).toBe(false);
    // The single lookup belongs to "en_gb"; "fr" has its update flag at "false" and stops before
    // asking.
    expect(lookup.latestVersion).toHaveBeenCalledTimes(1);
  });

  it('checks a language again only after another one was checked', async () => {
    await AsyncStorage.setItem(StorageKeys.countries, COUNTRIES);
    const check = start();
    // The second "fr" directly repeats the first and is skipped. The last one follows "en_gb" and
    // counts again, which makes three lookups out of four calls.
    for (const language of ['fr', 'fr', 'en_gb', 'fr']) {
      check.resolveForceUpdate(language);
      await settle();
    }
    expect(lookup.latestVersion).toHaveBeenCalledTimes(3);
  });

  it('sets nothing once cancelled, even when the lookup answers late', async () => {
    await AsyncStorage.setItem(StorageKeys.countries, COUNTRIES);
    let answer: (version: string) => void = () => undefined;
    // Keeps the lookup open and hands its resolver to `answer`, so the test decides when the
    // version arrives.
    lookup.latestVersion.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const check = start();
    check.resolveForceUpdate('en_gb');
    // The lookup must have been called by now, because `answer` does nothing until the mock has
    // replaced it.
    await settle();
    check.cancel();
    // 9.9.9 is far above the running version, so only the cancellation can explain why the state
    // stays empty.
    answer('9.9.9');
    await jest.advanceTimersByTimeAsync(PROMPT_DELAY_MS * 2);
    expect(state.latestVersion).toBe('');
    expect(state.showAppUpdateModal).toBe(false);
  });
});
