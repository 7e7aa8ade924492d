/*
 * Checks the country picker through its rendered sheet, and its sorting, search and address rules
 * directly. The sheet library, the network client and the device region are replaced, while
 * storage, translations and the analytics recorder are the app's own modules. Most tests go
 * through openPicker, which fills storage, mounts the picker and presents it, so anything a test
 * needs in place must be set before that call.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';

import type { Country, CountryList } from '../../../app/state/appConfig';
import { storage, StorageKeys } from '../../../app/state/storage';
import Translator, { translatorReady } from '../../../i18n';
import { productAnalyticsRecorder } from '../../../platform/analytics';
import { CountryPicker, type CountryPickerHandle } from '..';
import { openableSiteUrl, passesSearch, splitSections } from '../countries';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../../test/bottomSheet'));
// The list request never leaves the test: each test says what the site answers.
const mockGet = jest.fn();
// Jest moves this call above the imports, so get is wrapped in an arrow that reads mockGet only
// when a request is made. The mock prefix is what lets the factory refer to an outer variable.
jest.mock('../../../app/network/bareClient', () => ({
  createBareClient: () => ({ get: (...args: unknown[]) => mockGet(...args) }),
}));
jest.mock('expo-localization', () => ({ getLocales: () => [{ regionCode: 'GB' }] }));

const country = (code: string, name: string, site_url = `https://${code}.example`) =>
  ({ id: code, code, name, flag: `[${code}]`, site_url }) as Country;

/**
 * Each section is out of alphabetical order, so a picker that skipped sorting would fail. XX
 * carries an address that is not a web link, for the tap that must do nothing.
 */
const LIST: CountryList = {
  countries_with_app: [country('GB', 'United Kingdom'), country('FR', 'France')],
  countries_without_app: [
    country('SE', 'Sverige'),
    // a supported code shows among the countries the app serves
    country('IT', 'Italia'),
    country('PL', 'Polska'),
    country('XX', 'Nowhere', 'javascript:alert(1)'),
  ],
};

/**
 * Returns the country codes in the order the rows are rendered, which is how the tests check
 * sorting. The query variant gives an empty array instead of throwing, so an empty list can be
 * asserted too.
 */
const names = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByTestId(/^country-picker-row-/)
    .map((row) => row.props.testID.replace('country-picker-row-', ''));
/**
 * Keeps only name and properties, so other fields of a recorded event cannot break the
 * comparisons.
 */
const events = () => productAnalyticsRecorder.state.events.map((e) => [e.event, e.properties]);

// The translator must be ready before the language is switched; en_gb is also the locale
// openPicker stores with the list, which makes that list count as current.
beforeAll(async () => {
  await translatorReady;
  await Translator.changeLanguage('en_gb');
});
// Storage and the recorder outlive a single test, so both are emptied here. Requests fail by
// default, and a test that wants an answer must set it after this point.
beforeEach(async () => {
  productAnalyticsRecorder.reset();
  mockGet.mockReset().mockRejectedValue(new Error('offline'));
  for (const key of [StorageKeys.countries, StorageKeys.countriesLocale, StorageKeys.countryPicked])
    await storage.removeItem(key);
});

/**
 * By default there is a current list and GB is picked. Passing stored: false writes no list, and
 * picked: null writes no pick.
 */
async function openPicker({
  stored = true,
  picked = 'GB',
}: { stored?: boolean; picked?: string | null } = {}) {
  if (stored) {
    await storage.setJSON(StorageKeys.countries, LIST);
    await storage.setItem(StorageKeys.countriesLocale, 'en_gb');
  }
  if (picked) await storage.setItem(StorageKeys.countryPicked, picked);
  const ref = createRef<CountryPickerHandle>();
  const onCountryChange = jest.fn();
  render(<CountryPicker sheetRef={ref} onCountryChange={onCountryChange} />);
  // present is awaited inside act so that the storage reads and state updates it causes are done
  // before the first assertion.
  await act(() => ref.current!.present());
  return { ref, onCountryChange };
}

describe('the sheet', () => {
  it('lists the sections sorted, the pick checked, without a request when the list is current', async () => {
    await openPicker();
    // France, Italia, United Kingdom, then Nowhere, Polska, Sverige: sorted by name within each
    // section, not by code. IT comes from the second input list but lands in the first section.
    expect(names('country-picker-lists')).toEqual(['FR', 'IT', 'GB', 'XX', 'PL', 'SE']);
    expect(screen.getByTestId('country-picker-check-GB')).toBeTruthy();
    expect(screen.getByTestId('country-picker-separator')).toBeTruthy();
    expect(mockGet).not.toHaveBeenCalled();
  });

  it('fetches first when the stored list is of another language', async () => {
    await storage.setItem(StorageKeys.countriesLocale, 'fr');
    // The doubled data is the response body and then the list's own key inside that body.
    mockGet.mockResolvedValue({ status: 200, data: { data: LIST } });
    await openPicker({ stored: false });
    expect(mockGet).toHaveBeenCalledWith('/p/config/countries/');
    expect(screen.getByTestId('country-picker-row-FR')).toBeTruthy();
  });

  it('opens without rows and preselects nothing when nothing is stored and the site is out of reach', async () => {
    await openPicker({ stored: false, picked: null });
    expect(screen.getByTestId('fake-sheet')).toBeTruthy();
    expect(names('country-picker-lists')).toEqual([]);
    expect(screen.getByTestId('country-picker-gap')).toBeTruthy();
    // The device region is GB here, yet opening the sheet must not store it as a pick.
    expect(await storage.getItem(StorageKeys.countryPicked)).toBeNull();
  });

  // The search matches anywhere in the name and ignores case: "I" finds Italia, United Kingdom and
  // Sverige, but not France or Polska. The separator shows when the second section has rows, even
  // if the first has none, as with "POL"; otherwise the gap takes its place.
  it.each([
    ['united', ['GB'], 'country-picker-gap'],
    ['POL', ['PL'], 'country-picker-separator'],
    ['I', ['IT', 'GB', 'SE'], 'country-picker-separator'],
  ])('a search for %j shows %j with the %s', async (text, rows, between) => {
    await openPicker();
    fireEvent.changeText(screen.getByTestId('country-picker-search'), text);
    expect(names('country-picker-lists')).toEqual(rows);
    expect(screen.getByTestId(between)).toBeTruthy();
  });
});

describe('the poll after mount', () => {
  afterEach(() => jest.useRealTimers());

  it('takes up a list stored after mount at its next check, then stops', async () => {
    // Fake timers must be on before the picker mounts, or its poll would run on the real clock and
    // advancing time would not reach it.
    jest.useFakeTimers();
    await openPicker({ stored: false });
    expect(names('country-picker-lists')).toEqual([]);
    // the app core stores the list meanwhile
    await storage.setJSON(StorageKeys.countries, LIST);
    await storage.setItem(StorageKeys.countriesLocale, 'en_gb');
    // The spy starts after the sheet is open, so it counts only the reads made by later checks.
    const reads = jest.spyOn(storage, 'getJSON');
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(names('country-picker-lists')).toEqual(['FR', 'IT', 'GB', 'XX', 'PL', 'SE']);
    // Comparing with this count after 5 more seconds shows that finding a list ends the polling,
    // however many reads the finding itself took.
    const afterFound = reads.mock.calls.length;
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(reads.mock.calls.length).toBe(afterFound);
    reads.mockRestore();
  });
});

describe('a tap', () => {
  it('on the checked country closes the sheet, with no callback and no event', async () => {
    const { onCountryChange } = await openPicker();
    fireEvent.press(screen.getByTestId('country-picker-row-GB'));
    expect(screen.queryByTestId('fake-sheet')).toBeNull();
    expect(onCountryChange).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
  });

  it('on another country the app serves hands it on once, logs one event and closes', async () => {
    const { onCountryChange } = await openPicker();
    fireEvent.press(screen.getByTestId('country-picker-row-IT'));
    expect(onCountryChange).toHaveBeenCalledTimes(1);
    // Index 1 is IT in the unsorted input, so the callback must receive the full country object
    // along with its code.
    expect(onCountryChange).toHaveBeenCalledWith('IT', LIST.countries_without_app[1]);
    expect(events()).toEqual([['app_country_user_selection_changed', { country_code: 'IT' }]]);
    expect(screen.queryByTestId('fake-sheet')).toBeNull();
    // storing the pick is the caller's work
    expect(await storage.getItem(StorageKeys.countryPicked)).toBe('GB');
  });

  it('on a country without the app opens its site and logs one event', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { onCountryChange } = await openPicker();
    // The async act lets the promise from openURL settle before the assertions run.
    await act(async () => fireEvent.press(screen.getByTestId('country-picker-row-SE')));
    expect(open).toHaveBeenCalledWith('https://SE.example');
    expect(events()).toEqual([['app_country_user_external_link_tapped', { country_code: 'SE' }]]);
    expect(onCountryChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('fake-sheet')).toBeNull();
    open.mockRestore();
  });

  it('on a country whose site is no web address does nothing', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openPicker();
    await act(async () => fireEvent.press(screen.getByTestId('country-picker-row-XX')));
    expect(open).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
    // The sheet stays open, unlike after the other taps, so the user can choose again.
    expect(screen.getByTestId('fake-sheet')).toBeTruthy();
    open.mockRestore();
  });
});

describe('list rules', () => {
  it('sorts names ignoring case and accents', () => {
    const list = {
      countries_with_app: [country('A', 'émirats'), country('B', 'Zambie'), country('C', 'Egypte')],
    };
    // Plain character order would put "émirats" last, after "Zambie". With accents ignored it
    // compares as "emirats", and g before m puts "Egypte" first.
    expect(splitSections(list).withApp.map((c) => c.name)).toEqual(['Egypte', 'émirats', 'Zambie']);
  });

  // Search ignores case but not accents, unlike sorting: "BELG" matches the start of "België",
  // while "belgie" fails on its last letter. An empty search lets every country through.
  it.each([
    ['', 'België', true],
    ['BELG', 'België', true],
    ['belgie', 'België', false],
    ['ë', 'België', true],
  ])('search %j on %j passes %s', (search, name, passes) => {
    expect(passesSearch(country('BE', name), search)).toBe(passes);
  });

  it.each([
    ['https://www.vantelore.se', 'https://www.vantelore.se'],
    ['HTTP://example.test/path', 'HTTP://example.test/path'],
    ['javascript:alert(1)', undefined],
    ['mailto:team@example.test', undefined],
    ['www.vantelore.se', undefined],
    ['https://', undefined],
    ['', undefined],
    [null, undefined],
  ])('site %j opens %j', (url, opened) => {
    expect(openableSiteUrl(url)).toBe(opened);
  });
});
