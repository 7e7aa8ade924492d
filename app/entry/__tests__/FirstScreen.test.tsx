/*
 * Checks the first-run screen in two settings: alone, for what it shows with and without a stored
 * country, and inside the whole navigation, where a device's region and language are followed from
 * the preselection to the tabs. The device is simulated through `getLocales`, and storage is
 * cleared before each test so that nothing chosen earlier carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';

import Translator, { translatorReady } from '../../../i18n';
import { describeRoot, renderNavigation } from '../../../test/navigation';
import { renderScreen } from '../../../test/render';
import { StorageKeys } from '../../state/storage';
import FirstScreen from '../FirstScreen';

// The app starts on a French device unless a case says otherwise.
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ regionCode: 'FR', languageCode: 'fr', languageRegionCode: 'FR' }]),
}));
// The network names no country: the device's own is preselected and nothing is confirmed.
jest.mock('../../navigation/networkCountry', () => ({
  readNetworkCountry: jest.fn(async () => undefined),
}));

/**
 * Replaces the French default. It must be called before the navigation is rendered, since start-up
 * takes its country and language from it.
 */
const device = (regionCode: string, languageCode: string) =>
  jest
    .mocked(getLocales)
    .mockReturnValue([{ regionCode, languageCode, languageRegionCode: regionCode } as never]);

beforeAll(() => translatorReady);
beforeEach(() => AsyncStorage.clear());

describe('the first-run stand-in', () => {
  it.each([
    ['the preselected country', 'BE', 'BE'],
    ['a dash when none was stored', null, '—'],
  ])('shows %s', async (_case, stored, shown) => {
    if (stored) await AsyncStorage.setItem(StorageKeys.countryPicked, stored);
    await renderScreen(FirstScreen);
    await waitFor(() =>
      expect(screen.getByTestId('first-screen-country')).toHaveTextContent(shown),
    );
    // A text that failed to translate would show its key, which contains this word.
    expect(screen.getByTestId('first-screen-site')).not.toHaveTextContent('welcome_country');
  });

  it.each([
    // the site's own text
    ['an American device', 'US', 'en', 'en_us', 'You are now using Vantelore USA'],
    ['a French device', 'FR', 'fr', 'fr', 'Vous utilisez maintenant Vantelore France'],
    ['a Portuguese device', 'PT', 'pt', 'pt', 'Agora usas a Vantelore Portugal'],
  ])('%s reaches the tabs by its confirm button', async (_case, region, language, locale, line) => {
    device(region, language);
    await renderNavigation({ countryConfirmed: false });
    // The language is waited for first, because the line checked next is worded in it: a US device
    // must reach `en_us`, not just any English.
    await waitFor(() => expect(Translator.language).toBe(locale));
    expect(screen.getByTestId('first-screen-site')).toHaveTextContent(line);
    await waitFor(() =>
      expect(screen.getByTestId('first-screen-country')).toHaveTextContent(region),
    );

    fireEvent.press(screen.getByTestId('first-screen-confirm'));
    // The exact list has a single entry, so the first-run screen no longer sits beside the tabs.
    await waitFor(() => expect(describeRoot()).toEqual(['Tab>Home>HomeStack']));
    // Confirming stores the preselected region and both flags, the flags as the text `true`.
    // Without the toast flag, the home tab would repeat the welcome.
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
  });
});
