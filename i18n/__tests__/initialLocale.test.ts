/*
 * Exercises how the start locale is resolved from the stored country or, when none is stored, from
 * the device's region and language. Each test prepares the storage and the mocked device lookup,
 * resolves once, and checks the locale and, except where the write itself fails, the stored code.
 * The storage outlives a single test, so the country is removed before each one.
 */
import { getLocales } from 'expo-localization';

import { storage, StorageKeys } from '../../app/state/storage';
import { resolveInitialLocale } from '../initialLocale';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

type Device = { region?: string | null; localeRegion?: string | null; language?: string | null };

/**
 * Defaults replace undefined but not null: a null language stays null, while an omitted
 * localeRegion copies region.
 */
const device = ({ region = null, localeRegion = region, language = 'en' }: Device) =>
  (getLocales as jest.Mock).mockReturnValue([
    { regionCode: region, languageRegionCode: localeRegion, languageCode: language },
  ]);

const stored = () => storage.getItem(StorageKeys.countryPicked);

// The device is set after the restore, so its answer is in place whatever the restore does to
// mocks.
beforeEach(async () => {
  await storage.removeItem(StorageKeys.countryPicked);
  jest.restoreAllMocks();
  device({ region: 'GB' });
});

describe('resolveInitialLocale', () => {
  // The device says US throughout, which would give en_us if it were consulted. The unknown XX
  // starts in fr and is not rewritten in the storage.
  it.each([
    // a stored country decides alone and is left as it is
    ['DE', 'de'],
    ['FL', 'fl'],
    ['XX', 'fr'],
  ])('stored %s starts in %s', async (code, locale) => {
    await storage.setItem(StorageKeys.countryPicked, code);
    device({ region: 'US' });
    await expect(resolveInitialLocale()).resolves.toBe(locale);
    expect(await stored()).toBe(code);
  });

  // In Belgium and Switzerland the language refines the region: BE with nl is stored as FL, CH
  // with de as DS, but CH with it stays CH.
  it.each<[string, Device, string, string]>([
    ['Dutch Belgium', { region: 'BE', language: 'nl' }, 'FL', 'fl'],
    ['Dutch Belgium, upper case', { region: 'BE', language: 'NL' }, 'FL', 'fl'],
    ['French Belgium', { region: 'BE', language: 'fr' }, 'BE', 'be'],
    ['Belgium without a language', { region: 'BE', language: null }, 'BE', 'be'],
    ['German Switzerland', { region: 'CH', language: 'de' }, 'DS', 'de_ch'],
    ['Italian Switzerland', { region: 'CH', language: 'it' }, 'CH', 'ch'],
    ['the United States', { region: 'US' }, 'US', 'en_us'],
    ['Japan', { region: 'JP', language: 'ja' }, 'GB', 'en_gb'],
    ['no country at all', { region: null }, 'GB', 'en_gb'],
    ['a lower-case region', { region: 'fr' }, 'GB', 'en_gb'],
    ['no region, Irish locale', { region: null, localeRegion: 'IE' }, 'IE', 'en_ie'],
  ])('first start, %s: stores %s, starts in %s', async (_name, settings, code, locale) => {
    device(settings);
    await expect(resolveInitialLocale()).resolves.toBe(locale);
    expect(await stored()).toBe(code);
  });

  it('treats an empty stored text as none', async () => {
    await storage.setItem(StorageKeys.countryPicked, '');
    device({ region: 'AU' });
    await expect(resolveInitialLocale()).resolves.toBe('en_au');
    expect(await stored()).toBe('AU');
  });

  // The two one-time answers are used up in order: the first lookup yields the region BE, the
  // second throws. Had its nl been read, the result would be FL.
  it('keeps Belgium when the language lookup fails', async () => {
    (getLocales as jest.Mock)
      .mockReturnValueOnce([{ regionCode: 'BE', languageRegionCode: 'BE', languageCode: 'nl' }])
      .mockImplementationOnce(() => {
        throw new Error('no locales');
      });
    await expect(resolveInitialLocale()).resolves.toBe('be');
    expect(await stored()).toBe('BE');
  });

  it.each([
    ['the storage read', () => jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error())],
    [
      'the device lookup',
      () =>
        (getLocales as jest.Mock).mockImplementation(() => {
          throw new Error('no locales');
        }),
    ],
  ])('falls back to en_gb without writing when %s fails', async (_name, breakIt) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    device({ region: 'DE' });
    // Runs after device(), whose return value would otherwise replace the throwing lookup. The
    // storage read is rejected once, so stored() below can read again.
    breakIt();
    await expect(resolveInitialLocale()).resolves.toBe('en_gb');
    expect(await stored()).toBeNull();
    expect(errors).toHaveBeenCalled();
  });

  // The German device would give de, yet a country that could not be stored is not used for the
  // start either.
  it('falls back to en_gb when the write fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    device({ region: 'DE' });
    await expect(resolveInitialLocale()).resolves.toBe('en_gb');
  });
});
