/*
 * Covers the translator's life from start-up through lookups to country switches, with the overlay
 * request replaced by a mock that records its calls. Each scenario gets a fresh engine, except the
 * lookups, which share one. Listeners and mocks write down what they see at the moment they are
 * called, which lets the tests check the order of the steps and not just the final state.
 */
import { lookUpAnyKey } from '../../test/anyKey';
import { freshEngine } from '../../test/engine';

// The overlay is driven against the local site elsewhere; here only its calls are seen.
jest.mock('../overlay', () => ({
  ...jest.requireActual('../overlay'),
  loadTranslations: jest.fn(async () => undefined),
}));

type Engine = ReturnType<typeof freshEngine>;

const overlayCalls = (engine: Engine) =>
  (engine.overlay.loadTranslations as jest.Mock).mock.calls.map(([locale]) => locale);

/**
 * The start requests an overlay of its own. Clearing that call leaves overlayCalls with the
 * requests made afterwards.
 */
function startedIn(locale: string): Engine {
  const engine = freshEngine();
  engine.runtime.startTranslator(locale);
  (engine.overlay.loadTranslations as jest.Mock).mockClear();
  return engine;
}

const silenceErrors = () => jest.spyOn(console, 'error').mockImplementation(() => undefined);

describe('start-up', () => {
  it.each([
    ['IE', 'en_ie', '€', 'en'],
    ['GB', 'en_gb', '£', 'en'],
    ['DS', 'de_ch', 'CHF', 'de'],
    ['PT', 'pt', '€', 'pt'],
  ])(
    'stored %s: starts in %s with %s and date locale %s, overlay requested',
    async (stored, locale, sign, dateLocale) => {
      const engine = freshEngine();
      // The country has to be stored before startEngine, which reads it to choose the locale.
      await engine.storage.setItem(engine.StorageKeys.countryPicked, stored);
      const seen: string[] = [];
      // registered before the start: the initialisation itself announces the start language
      engine.Translator.on('languageChanged', (lng: string) => seen.push(lng));

      await engine.runtime.startEngine();

      // Comparing the whole list also rules out a second announcement, such as a start in a
      // default language followed by a switch.
      expect(seen).toEqual([locale]);
      expect(engine.Translator.language).toBe(locale);
      // most catalogues are still empty: a default text shows the sign
      expect(lookUpAnyKey(engine.Translator, 'test.sign', { defaultValue: '@@currency@@' })).toBe(
        sign,
      );
      expect(engine.dayjs.locale()).toBe(dateLocale);
      expect(overlayCalls(engine)).toEqual([locale]);
    },
  );

  // A broken translation runtime must not stop the app's start: the error goes to the log and the
  // promise resolves.
  it('logs a failed initialisation and still resolves', async () => {
    const engine = freshEngine();
    const errors = silenceErrors();
    jest.spyOn(engine.Translator, 'init').mockImplementation(() => {
      throw new Error('broken runtime');
    });
    await expect(engine.runtime.startEngine()).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalledWith('Error starting the translations:', expect.any(Error));
  });
});

describe('lookups', () => {
  let engine: Engine;
  // One engine is enough here because the cases below only read from it.
  beforeAll(() => {
    engine = startedIn('en_gb');
    // The _one and _other keys are the ones i18next would normally pick for a count. With them
    // present, ' 1 reviews' and ' 7 reviews' prove that the plain key is used.
    engine.Translator.addResources('en_gb', 'translation', {
      'glossary.reviews_one': 'one review',
      'glossary.reviews_other': 'many reviews',
      'glossary.test_limit': 'Up to @@max-price@@@@currency@@',
    });
  });

  it.each([
    ['an empty text is a text', 'glossary.singular', {}, ''],
    [
      'the sign and the price are joined',
      'errors.pricing_max',
      { price: '200' },
      'The maximum is £200',
    ],
    ['values are not escaped', 'glossary.price_h', { price: '<b>25</b>' }, ' <b>25</b> £/h'],
    ['count never selects a plural key', 'glossary.reviews', { count: 1 }, ' 1 reviews'],
    ['count of many either', 'glossary.reviews', { count: 7 }, ' 7 reviews'],
    ['hyphenated names are placeholders', 'glossary.test_limit', { 'max-price': 90 }, 'Up to 90£'],
    ['a key found nowhere shows itself', 'glossary.nowhere', {}, 'glossary.nowhere'],
  ])('%s', (_name, key, vars, expected) => {
    expect(lookUpAnyKey(engine.Translator, key, vars)).toBe(expected);
  });
});

describe('fallback to the start locale', () => {
  it.each([
    // en_gb lacks glossary.locale: it shows the start catalogue's text, else the key
    ['en_us', 'en_us'],
    ['en_gb', 'glossary.locale'],
  ])('started in %s, then switched to en_gb: %s', async (start, expected) => {
    const engine = startedIn(start);
    await engine.setLocaleFromCountryCode('GB');
    expect(engine.Translator.language).toBe('en_gb');
    expect(lookUpAnyKey(engine.Translator, 'glossary.locale')).toBe(expected);
    // This text comes from en_gb itself, so the fallback fills gaps without hiding the new
    // language.
    expect(engine.Translator.t('glossary.phone_code')).toBe('+44');
  });
});

describe('setLocaleFromCountryCode', () => {
  it('sets the sign before the language changes and the date locale after', async () => {
    const engine = startedIn('fr');
    const seen: string[] = [];
    // Records the state at the moment of the event. The sign must already be £, since components
    // redraw on this event and would otherwise show the old €; the date locale is still fr.
    engine.Translator.on('languageChanged', (lng: string) =>
      seen.push(
        `changed ${lng}: ${engine.Translator.t('glossary.$')}, dates ${engine.dayjs.locale()}`,
      ),
    );
    // Replaced after the start, so only the switch is recorded. By the time the overlay is
    // requested the dates have moved to en.
    (engine.overlay.loadTranslations as jest.Mock).mockImplementation(async (lng: string) => {
      seen.push(`overlay ${lng}: dates ${engine.dayjs.locale()}`);
    });

    await engine.setLocaleFromCountryCode('GB');

    expect(seen).toEqual(['changed en_gb: £, dates fr', 'overlay en_gb: dates en']);
    expect(await engine.storage.getItem(engine.StorageKeys.countryPicked)).toBe('GB');
  });

  // XX maps to fr, so from fr the language stays and neither an event nor a request follows, while
  // from en_gb there is one of each.
  it.each([
    // the language in force: only the stored country changes
    ['fr', 'FR', 'fr', []],
    ['fr', 'XX', 'fr', []],
    ['en_gb', 'XX', 'fr', ['fr']],
    ['fr', 'DS', 'de_ch', ['de_ch']],
  ])('from %s, switching to %s gives %s', async (start, code, language, overlays) => {
    const engine = startedIn(start);
    const changes = jest.fn();
    engine.Translator.on('languageChanged', changes);

    await engine.setLocaleFromCountryCode(code);

    // The code is stored as it was passed: XX stays XX and is not turned into FR.
    expect(await engine.storage.getItem(engine.StorageKeys.countryPicked)).toBe(code);
    expect(engine.Translator.language).toBe(language);
    expect(changes).toHaveBeenCalledTimes(overlays.length);
    expect(overlayCalls(engine)).toEqual(overlays);
  });

  it('leaves a later call alone when an earlier one fails', async () => {
    const engine = startedIn('en_gb');
    // This is the country the failing first call could wrongly put back.
    await engine.storage.setItem(engine.StorageKeys.countryPicked, 'GB');
    silenceErrors();
    // Keeps the real method, bound to its object, before the spy replaces it; the second switch
    // needs it to go through.
    const change = engine.Translator.changeLanguage.bind(engine.Translator);
    let failFirst: (error: Error) => void = () => undefined;
    // The first language change hangs until failFirst is called, and later ones run normally. This
    // lets the second switch overtake the first.
    jest
      .spyOn(engine.Translator, 'changeLanguage')
      .mockImplementationOnce(() => new Promise((_resolve, reject) => (failFirst = reject)))
      .mockImplementation(change);

    const first = engine.setLocaleFromCountryCode('IE');
    // One turn of the event loop lets the first call reach changeLanguage and take the hanging
    // version. Without it the second call might take it instead.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await engine.setLocaleFromCountryCode('US');
    failFirst(new Error('switch failed'));

    await expect(first).rejects.toThrow('switch failed');
    // A rollback that ignored the later call would bring back GB and £. The failed call still
    // rejects, but the state of the US switch stands.
    expect(await engine.storage.getItem(engine.StorageKeys.countryPicked)).toBe('US');
    expect(engine.Translator.language).toBe('en_us');
    expect(engine.Translator.t('glossary.$')).toBe('$');
  });
});
