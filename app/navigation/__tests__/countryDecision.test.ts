/*
 * Runs the first-run country decision against a mocked device locale and an injected network
 * lookup, then compares its returned flag, the stored picked country and confirmation, the locale
 * switch and the event sent to subscribers. A test sets the locale through device, lets decide run
 * loadCountryPicked and reads storage back afterwards. Storage and the event subscription are
 * shared state, so they are renewed around each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';

import { onCountryPickedChange } from '../../../i18n/country';
import { StorageKeys } from '../../state/storage';
import { loadCountryPicked } from '../countryDecision';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedLocales = getLocales as jest.MockedFunction<typeof getLocales>;

/**
 * Just three locale fields are filled in, and the cast lets that partial object pass the type
 * check.
 */
const device = (regionCode: string | null, languageCode: string) =>
  mockedLocales.mockReturnValue([
    { regionCode, languageCode, languageRegionCode: regionCode } as never,
  ]);

const emitted = jest.fn();
let subscription: { remove: () => void };

async function decide(network: string | undefined) {
  const deps = {
    readNetworkCountry: jest.fn().mockResolvedValue(network),
    setLocale: jest.fn().mockResolvedValue(undefined),
  };
  const confirmed = await loadCountryPicked(deps);
  return {
    confirmed,
    picked: await AsyncStorage.getItem(StorageKeys.countryPicked),
    stored: await AsyncStorage.getItem(StorageKeys.countryConfirmed),
    deps,
  };
}

// Storage is emptied first because a confirmation left by an earlier test would end the next
// decision before the network is read.
beforeEach(async () => {
  await AsyncStorage.clear();
  emitted.mockClear();
  subscription = onCountryPickedChange(emitted);
});
afterEach(() => subscription.remove());

describe('first-run country decision', () => {
  // Confirmation needs device and network to agree, and for BE and CH also a language that settles
  // the variant: BE with nl gives FL confirmed, BE with en stays BE unconfirmed. JP is
  // unsupported, so network CH with de supplies DS, still unconfirmed; with no supported country
  // on either side the result is GB.
  it.each<[string, [string | null, string], string | undefined, string, boolean]>([
    ['device and network agree', ['FR', 'fr'], 'FR', 'FR', true],
    ['Dutch-speaking Belgium', ['BE', 'nl'], 'BE', 'FL', true],
    ['Belgium in English', ['BE', 'en'], 'BE', 'BE', false],
    ['German-speaking Switzerland', ['CH', 'de'], 'CH', 'DS', true],
    ['Switzerland in Italian', ['CH', 'it'], 'CH', 'CH', false],
    ['trace unreachable', ['US', 'en'], undefined, 'US', false],
    ['agreement ignores case', ['GB', 'en'], 'gb', 'GB', true],
    ['unsupported device, Swiss network, German', ['JP', 'de'], 'CH', 'DS', false],
    ['both unsupported', ['JP', 'ja'], 'KR', 'GB', false],
    ['no network country', ['JP', 'ja'], undefined, 'GB', false],
    ['no device country', [null, 'fr'], 'FR', 'FR', false],
  ])('%s', async (_name, [region, language], network, picked, confirmed) => {
    device(region, language);
    const result = await decide(network);
    expect(result.confirmed).toBe(confirmed);
    expect(result.picked).toBe(picked);
    expect(result.stored).toBe(confirmed ? 'true' : null);
    expect(result.deps.setLocale).toHaveBeenCalledWith(picked);
    // Comparing the whole call list also catches a second event, or one sent for an unconfirmed
    // pick.
    expect(emitted.mock.calls).toEqual(confirmed ? [[true]] : []);
  });

  it('starts on the tabs when a country is stored as confirmed, without reading the network', async () => {
    // A value other than 'true' shows that the stored text is not compared with that word.
    await AsyncStorage.setItem(StorageKeys.countryConfirmed, 'yes');
    device('FR', 'fr');
    const result = await decide('FR');
    expect(result.confirmed).toBe(true);
    expect(result.deps.readNetworkCountry).not.toHaveBeenCalled();
  });

  it('counts an empty confirmation as absent', async () => {
    await AsyncStorage.setItem(StorageKeys.countryConfirmed, '');
    // Device and network disagree here, so false can come only from a fresh decision; an accepted
    // empty value would have given true.
    device('US', 'en');
    expect((await decide('FR')).confirmed).toBe(false);
  });

  it('stays unconfirmed when the locale switch fails, and decides again at the next start', async () => {
    device('FR', 'fr');
    const deps = {
      readNetworkCountry: jest.fn().mockResolvedValue('FR'),
      setLocale: jest.fn().mockRejectedValue(new Error('storage full')),
    };
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(loadCountryPicked(deps)).resolves.toBe(false);
    expect(emitted).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(StorageKeys.countryConfirmed)).toBeNull();

    // The same deps now succeed, and two network reads in total show that the failed attempt left
    // nothing behind to reuse.
    deps.setLocale.mockResolvedValue(undefined);
    await expect(loadCountryPicked(deps)).resolves.toBe(true);
    expect(deps.readNetworkCountry).toHaveBeenCalledTimes(2);
    expect(await AsyncStorage.getItem(StorageKeys.countryConfirmed)).toBe('true');
  });
});
