/*
 * Tests the helpers behind moving the Login screen to another country site: the flag lookup with
 * its retries, the rule for showing the change-country link, the reading of route parameters, and
 * the match of an error link to a country. The flag tests hand in a fake lookup and run on fake
 * timers, so 15 seconds of retries pass without real waiting. The other tests feed tables of
 * values to functions that answer directly.
 */
import { isRouteFlagSet } from '../../../../app/helpers/routeFlags';
import type { Country, CountryList } from '../../../../app/state/appConfig';
import {
  errorLinkCandidates,
  FLAG_RETRIES,
  FLAG_RETRY_MS,
  loadCountryFlag,
  matchErrorLink,
} from '../countrySwitch';
import { namesParamOf, showsChangeCountry } from '../rules';

describe('loadCountryFlag', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A lookup that finds the flag on its `foundOn`-th call (never when 0). */
  const lookUpFindingOn = (foundOn: number) => {
    let calls = 0;
    const lookUp = jest.fn(async () => {
      calls += 1;
      // calls is raised before the comparison, so the first lookup is number 1 and a foundOn of 0
      // can never match.
      return calls === foundOn ? '🇩🇪' : undefined;
    });
    return lookUp;
  };

  const settle = async (ms: number) => {
    // A retry is scheduled only after the awaited lookup has settled. The async variant runs
    // promise callbacks between timers, so a whole chain of retries can unfold in one call; a
    // synchronous advance would stall after the timer already set.
    await jest.advanceTimersByTimeAsync(ms);
  };

  // The first attempt runs at 0 ms and the retries follow 500 ms apart, so the fifth lookup comes
  // after four waits, at 2000 ms.
  it.each([
    ['found at once', 1, 0, 1],
    ['found on a later retry', 5, 4 * FLAG_RETRY_MS, 5],
  ])('%s', async (_case, foundOn, wait, calls) => {
    const setFlag = jest.fn();
    const lookUp = lookUpFindingOn(foundOn);
    loadCountryFlag(setFlag, lookUp);
    await settle(wait);
    expect(setFlag).toHaveBeenCalledWith('🇩🇪');
    // Nothing more is looked up once found.
    await settle(10 * FLAG_RETRY_MS);
    expect(lookUp).toHaveBeenCalledTimes(calls);
    expect(setFlag).toHaveBeenCalledTimes(1);
  });

  it('gives up after the first attempt and 30 retries', async () => {
    const setFlag = jest.fn();
    const lookUp = lookUpFindingOn(0);
    loadCountryFlag(setFlag, lookUp);
    // The 30 retries end at 15 000 ms. Running on to 20 000 ms leaves room for ten more, so a
    // count of 31 lookups shows that the retries really stopped.
    await settle((FLAG_RETRIES + 10) * FLAG_RETRY_MS);
    expect(lookUp).toHaveBeenCalledTimes(FLAG_RETRIES + 1);
    expect(setFlag).not.toHaveBeenCalled();
  });

  it('counts a failing read as a failed attempt', async () => {
    const setFlag = jest.fn();
    const lookUp = jest
      .fn<Promise<string | undefined>, []>()
      .mockRejectedValueOnce(new Error('unreadable'))
      .mockResolvedValue('🇫🇷');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    loadCountryFlag(setFlag, lookUp);
    // The rejection is caught inside the attempt and leaves the flag undefined, so it uses up one
    // retry like an empty answer and the second lookup comes 500 ms later.
    await settle(FLAG_RETRY_MS);
    expect(setFlag).toHaveBeenCalledWith('🇫🇷');
    warn.mockRestore();
  });

  it('stops when the screen is left, also for an attempt still running', async () => {
    const setFlag = jest.fn();
    // Replaced by the resolve function of the second lookup, which lets the test hold that lookup
    // open until after stop().
    let finish: (flag: string) => void = () => undefined;
    const lookUp = jest
      .fn<Promise<string | undefined>, []>()
      .mockResolvedValueOnce(undefined)
      .mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    const stop = loadCountryFlag(setFlag, lookUp);
    await settle(FLAG_RETRY_MS);
    expect(lookUp).toHaveBeenCalledTimes(2);
    // The timer of the second attempt has already fired, so clearing it cannot help here. What
    // keeps the flag from being set is the check of stopped after the awaited lookup.
    stop();
    finish('🇩🇪');
    await settle(10 * FLAG_RETRY_MS);
    expect(lookUp).toHaveBeenCalledTimes(2);
    expect(setFlag).not.toHaveBeenCalled();
  });
});

describe('the change-country link', () => {
  // The state in which the link shows; each row below changes at most one field, so a false result
  // has a single cause.
  const shown = { loginStep: 1, registerStep: 1, hasPendingContact: false, keyboardShown: false };
  it.each([
    ['on the first steps', {}, true],
    ['on a later login step', { loginStep: 2 }, false],
    ['on the names step', { registerStep: 2 }, false],
    ['with a pending contact', { hasPendingContact: true }, false],
    ['while the keyboard is up', { keyboardShown: true }, false],
  ])('%s', (_case, change, expected) => {
    expect(showsChangeCountry({ ...shown, ...change })).toBe(expected);
  });
});

describe('the route parameters', () => {
  it.each([
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
    [undefined, false],
    ['1', false],
  ])('register %p counts as %p', (value, expected) => {
    expect(isRouteFlagSet(value)).toBe(expected);
  });

  // An object passes through as it is, even with an empty name. Text is not parsed, and arrays and
  // null need their own exclusion because typeof reports 'object' for both.
  it.each([
    [
      { firstname: 'Ann', lastname: '' },
      { firstname: 'Ann', lastname: '' },
    ],
    ['{"firstname":"Ann"}', undefined],
    [['Ann'], undefined],
    [null, undefined],
  ])('user %p', (value, expected) => {
    expect(namesParamOf(value)).toEqual(expected);
  });
});

/**
 * Matching reads only site_url and the support filter only code, so the other fields are filler
 * derived from the code.
 */
const country = (code: string, site_url: string): Country => ({
  id: code,
  code,
  iso: code,
  name: code,
  flag: `flag-${code}`,
  site_url,
  appstore_urls: { google: '', apple: '' },
});

describe('the country of an error link', () => {
  const list: CountryList = {
    countries_with_app: [
      country('DE', 'http://localhost:1/s/de/'),
      country('DS', 'http://localhost:1/s/de_ch/'),
      country('XX', ''),
    ],
    // Supported codes without the app come after; others are left out.
    countries_without_app: [country('GB', 'https://uk.test/'), country('PL', 'https://pl.test/')],
  };
  // The order is DE, DS, XX, then GB; PL is filtered out as unsupported. Order matters because the
  // first match wins.
  const candidates = errorLinkCandidates(list);

  // A page matches when its address contains the site address. The closing slash keeps neighbours
  // apart: ".../s/de_ch/login.html" contains ".../s/de_ch/" but not ".../s/de/", so DS is found
  // although DE stands first.
  it.each([
    ['the site itself', 'http://localhost:1/s/de/', 'DE'],
    ['a page of the site', 'http://localhost:1/s/de_ch/login.html', 'DS'],
    ['a supported site without the app', 'https://uk.test/account', 'GB'],
    ['an unsupported site without the app', 'https://pl.test/account', undefined],
    ['no known site', 'https://elsewhere.test/', undefined],
  ])('%s', (_case, href, code) => {
    expect(matchErrorLink(candidates, href)?.code).toBe(code);
  });
});
