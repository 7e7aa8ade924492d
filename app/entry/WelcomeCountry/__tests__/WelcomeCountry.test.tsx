import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';

import Translator, { mapCountryCodeToLocale, translatorReady } from '../../../../i18n';
import * as country from '../../../../i18n/country';
import { getCredential } from '../../../../platform/credentials';
import { describeRoot, fakeClient, renderNavigation } from '../../../../test/navigation';
import { renderScreen } from '../../../../test/render';
import { signIn, signOut } from '../../../../test/session';
import * as signOutModule from '../../../services/signOut';
import type { Country, CountryList } from '../../../state/appConfig';
import { MeStore } from '../../../state/me';
import { StorageKeys } from '../../../state/storage';
import WelcomeCountry from '../WelcomeCountry';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../../../test/bottomSheet'));
// The app starts on a French device unless a case says otherwise.
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ regionCode: 'FR', languageCode: 'fr', languageRegionCode: 'FR' }]),
}));
// The one-off client of a first start without the app's public client answers from here.
const mockBareGet = jest.fn();
jest.mock('../../../network/bareClient', () => ({
  ...jest.requireActual('../../../network/bareClient'),
  createBareClient: () => ({ get: (...args: unknown[]) => mockBareGet(...args) }),
}));
// The network names no country: the device's own is preselected and nothing is confirmed.
jest.mock('../../../navigation/networkCountry', () => ({
  readNetworkCountry: jest.fn(async () => undefined),
}));

const device = (regionCode: string, languageCode: string) =>
  jest
    .mocked(getLocales)
    .mockReturnValue([{ regionCode, languageCode, languageRegionCode: regionCode } as never]);

const entry = (code: string, iso: string, name: string): Country =>
  ({
    id: code,
    code,
    iso,
    name,
    flag: `[${code}]`,
    site_url: `https://${code}.example`,
  }) as Country;

const LIST: CountryList = {
  countries_with_app: [
    entry('FR', 'FR', 'France'),
    entry('GB', 'GB', 'United Kingdom'),
    entry('US', 'US', 'United States'),
    entry('PT', 'PT', 'Portugal'),
    // shares its iso with the next entry, and comes first
    entry('FL', 'BE', 'België'),
    entry('BE', 'BE', 'Belgique'),
    entry('DS', 'CH', 'Schweiz'),
    // a site with the app and no catalogue of its own
    entry('MA', 'MA', 'Maroc'),
  ],
  countries_without_app: [entry('PL', 'PL', 'Polska')],
};

async function storeList(language = Translator.language) {
  await AsyncStorage.setItem(StorageKeys.countries, JSON.stringify(LIST));
  // the sheet takes the stored list as it is
  await AsyncStorage.setItem(StorageKeys.countriesLocale, language);
}

const listClient = () => {
  const client = fakeClient({ '/p/config/countries/': LIST });
  (client.instance as { defaults?: object }).defaults = { baseURL: 'https://site.example/api' };
  return client;
};

const selector = () => screen.getByTestId('first-screen-country');

/** Everything a confirmation does, in the order it does it (Jest numbers every mock call). */
function recordConfirmation() {
  const setItem = jest.mocked(AsyncStorage.setItem);
  setItem.mockClear();
  const signOutSpy = jest.spyOn(signOutModule, 'signOut');
  const onLanguage = jest.fn();
  const onEvent = jest.fn();
  Translator.on('languageChanged', onLanguage);
  const event = country.onCountryPickedChange(onEvent);
  const entries = (fn: jest.Mock, name: (args: unknown[]) => string) =>
    fn.mock.calls.map((args, i) => [fn.mock.invocationCallOrder[i], name(args)] as const);
  const steps: string[] = [];
  const stop = () => {
    Translator.off('languageChanged', onLanguage);
    event.remove();
    const all = [
      ...entries(setItem as unknown as jest.Mock, ([key, value]) => `${key}=${value}`),
      ...entries(
        signOutSpy as unknown as jest.Mock,
        ([options]) => `signOut:${(options as { reset: string }).reset}`,
      ),
      ...entries(onLanguage, ([language]) => `language=${language}`),
      ...entries(onEvent, ([value]) => `event=${value}`),
    ].sort((x, y) => x[0] - y[0]);
    steps.push(...all.map(([, name]) => name));
  };
  return { steps, stop };
}

beforeAll(() => translatorReady);
beforeEach(async () => {
  await AsyncStorage.clear();
  await signOut();
  MeStore.getState().reset();
  device('FR', 'fr');
  mockBareGet.mockReset().mockResolvedValue({ status: 200, data: { data: LIST } });
});
afterEach(() => jest.restoreAllMocks());

describe('preselection', () => {
  it.each([
    ['by code, before an earlier entry of the same iso', 'BE', 'Belgique'],
    ['by iso when no code matches', 'CH', 'Schweiz'],
    ['nothing for a code the list lacks', 'SE', null],
  ])('%s', async (_case, picked, shown) => {
    await storeList();
    await AsyncStorage.setItem(StorageKeys.countryPicked, picked);
    const publicClient = listClient();
    await renderScreen(WelcomeCountry, { clients: { publicClient: publicClient.instance } });
    await waitFor(() =>
      expect(selector()).toHaveTextContent(
        shown ?? Translator.t('welcome_country.select_country'),
        {
          exact: false,
        },
      ),
    );
    // a stored list is not fetched again
    expect(publicClient.get).not.toHaveBeenCalled();
  });

  it('a missing list is loaded on the first display, then preselects', async () => {
    await AsyncStorage.setItem(StorageKeys.countryPicked, 'FL');
    const publicClient = listClient();
    await renderScreen(WelcomeCountry, { clients: { publicClient: publicClient.instance } });
    await waitFor(() => expect(selector()).toHaveTextContent('België', { exact: false }));
    expect(publicClient.get).toHaveBeenCalledWith('/p/config/countries/');
    expect(JSON.parse((await AsyncStorage.getItem(StorageKeys.countries)) ?? '')).toEqual(LIST);
  });

  it('a failed load keeps the placeholder, and a press on the selector loads again', async () => {
    await AsyncStorage.setItem(StorageKeys.countryPicked, 'GB');
    await AsyncStorage.setItem(StorageKeys.countriesLocale, Translator.language);
    const publicClient = listClient();
    // the app's client answers a request that reached no server with nothing
    publicClient.get.mockResolvedValueOnce(undefined as never);
    await renderScreen(WelcomeCountry, { clients: { publicClient: publicClient.instance } });
    await waitFor(() => expect(publicClient.get).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    expect(selector()).toHaveTextContent(Translator.t('welcome_country.select_country'), {
      exact: false,
    });
    expect(screen.queryByTestId('country-picker-row-GB')).toBeNull();

    await act(async () => fireEvent.press(selector()));
    await waitFor(() => expect(selector()).toHaveTextContent('United Kingdom', { exact: false }));
    expect(publicClient.get).toHaveBeenCalledTimes(2);
    // the sheet opened on the list just stored
    expect(screen.getByTestId('country-picker-row-FR')).toBeTruthy();
  });
});

describe('confirming', () => {
  it('does nothing without a selection', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockBareGet.mockRejectedValue(new Error('offline'));
    const { steps, stop } = recordConfirmation();
    await renderScreen(WelcomeCountry);
    await waitFor(() => expect(mockBareGet).toHaveBeenCalled());
    await act(async () => fireEvent.press(screen.getByTestId('first-screen-confirm')));
    stop();
    expect(steps.filter((step) => !step.startsWith(StorageKeys.countries))).toEqual([]);
    expect(await AsyncStorage.getItem(StorageKeys.countryConfirmed)).toBeNull();
  });

  it('a second press while confirming does nothing', async () => {
    await storeList();
    await AsyncStorage.setItem(StorageKeys.countryPicked, 'GB');
    await renderScreen(WelcomeCountry);
    await waitFor(() => expect(selector()).toHaveTextContent('United Kingdom', { exact: false }));
    const { steps, stop } = recordConfirmation();
    await act(async () => {
      fireEvent.press(screen.getByTestId('first-screen-confirm'));
      fireEvent.press(screen.getByTestId('first-screen-confirm'));
    });
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(StorageKeys.welcomeToastShown)).toBe('true'),
    );
    await act(async () => undefined);
    stop();
    expect(steps.filter((step) => step === 'event=true')).toHaveLength(1);
    expect(steps.filter((step) => step.startsWith(StorageKeys.countryConfirmed))).toHaveLength(1);
  });

  it('a failing step shows "errors.error" and the screen stays unconfirmed', async () => {
    await storeList();
    await AsyncStorage.setItem(StorageKeys.countryPicked, 'GB');
    await renderScreen(WelcomeCountry);
    await waitFor(() => expect(selector()).toHaveTextContent('United Kingdom', { exact: false }));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { steps, stop } = recordConfirmation();
    jest.spyOn(country, 'markCountryConfirmed').mockRejectedValue(new Error('disk full'));
    await act(async () => fireEvent.press(screen.getByTestId('first-screen-confirm')));
    stop();
    await waitFor(() => expect(screen.getByText(Translator.t('errors.error'))).toBeTruthy());
    expect(steps).not.toContain('event=true');
    expect(await AsyncStorage.getItem(StorageKeys.welcomeToastShown)).toBeNull();
    // a later press runs again
    jest.mocked(country.markCountryConfirmed).mockRestore();
    await act(async () => fireEvent.press(screen.getByTestId('first-screen-confirm')));
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(StorageKeys.countryConfirmed)).toBe('true'),
    );
  });
});

describe('from the first start to the tabs', () => {
  async function startOnCountryScreen() {
    await renderNavigation({ countryConfirmed: false });
    await waitFor(() => expect(describeRoot()).toEqual(['WelcomeCountry']));
    await waitFor(() => expect(Translator.language).toBe('fr'));
    await waitFor(() => expect(selector()).toHaveTextContent('France', { exact: false }));
  }

  async function choose(code: string) {
    await act(async () => fireEvent.press(selector()));
    await act(async () => fireEvent.press(screen.getByTestId(`country-picker-row-${code}`)));
  }

  it.each([
    // the site's own title
    ['an American device', 'US', 'en', 'en_us', 'Welcome to Vantelore', 'United States'],
    ['a French device', 'FR', 'fr', 'fr', 'Bienvenue sur Vantelore', 'France'],
    ['a Portuguese device', 'PT', 'pt', 'pt', 'Bem-vindo à Vantelore', 'Portugal'],
  ])(
    '%s confirms its preselected country',
    async (_case, region, language, locale, title, name) => {
      device(region, language);
      await renderNavigation({ countryConfirmed: false });
      await waitFor(() => expect(Translator.language).toBe(locale));
      expect(screen.getByTestId('first-screen-site')).toHaveTextContent(title);
      // the list came through the one-off client, and the device's country is preselected
      await waitFor(() => expect(selector()).toHaveTextContent(name, { exact: false }));
      expect(mockBareGet).toHaveBeenCalledWith('/p/config/countries/');

      await act(async () => fireEvent.press(screen.getByTestId('first-screen-confirm')));
      await waitFor(() => expect(describeRoot()).toEqual(['Tab>Home>HomeStack']));
      expect(
        await AsyncStorage.multiGet([
          StorageKeys.countryPicked,
          StorageKeys.countryConfirmed,
          StorageKeys.welcomeToastShown,
        ]),
      ).toEqual([
        [StorageKeys.countryPicked, region],
        [StorageKeys.countryConfirmed, 'true'],
        [StorageKeys.welcomeToastShown, 'true'],
      ]);
    },
  );

  it('a signed-in user choosing another country: signed out first, then each step in order', async () => {
    await signIn();
    await startOnCountryScreen();
    const { steps, stop } = recordConfirmation();
    await choose('GB');
    await act(async () => fireEvent.press(screen.getByTestId('first-screen-confirm')));
    await waitFor(() => expect(describeRoot()).toEqual(['Tab>Home>HomeStack']));
    stop();

    expect(signOutModule.signOut).toHaveBeenCalledTimes(1);
    const watched = [
      'signOut:none',
      `${StorageKeys.countryPicked}=GB`,
      'language=en_gb',
      `${StorageKeys.countryConfirmed}=true`,
      `${StorageKeys.welcomeToastShown}=true`,
      'event=true',
    ];
    // the locale switch stores the code once more: the first of each step counts
    const firsts = watched.map((step) => steps.indexOf(step));
    expect(firsts.every((index) => index >= 0)).toBe(true);
    expect([...firsts].sort((a, b) => a - b)).toEqual(firsts);
    expect(await getCredential()).toBeNull();
  });

  it('a signed-in user confirming the stored country stays signed in', async () => {
    await signIn();
    await startOnCountryScreen();
    const signOutSpy = jest.spyOn(signOutModule, 'signOut');
    await act(async () => fireEvent.press(screen.getByTestId('first-screen-confirm')));
    await waitFor(() => expect(describeRoot()).toEqual(['Tab>Home>HomeStack']));
    expect(signOutSpy).not.toHaveBeenCalled();
    expect(await getCredential()).not.toBeNull();
  });

  it('a country outside the supported codes is confirmed, its language falling back', async () => {
    await startOnCountryScreen();
    await choose('MA');
    await act(async () => fireEvent.press(screen.getByTestId('first-screen-confirm')));
    await waitFor(() => expect(describeRoot()).toEqual(['Tab>Home>HomeStack']));
    expect(await AsyncStorage.getItem(StorageKeys.countryPicked)).toBe('MA');
    expect(await AsyncStorage.getItem(StorageKeys.countryConfirmed)).toBe('true');
    expect(Translator.language).toBe(mapCountryCodeToLocale('MA'));
  });
});
