/*
 * Drives the label overlay over real HTTP against a local development site. Starting or switching
 * the translator sends a request, the site logs it, and the answer is merged in the background, so
 * the tests wait for a log entry or a new text instead of for a returned promise. One server is
 * shared by the tests and reset before each, while every test builds its own engine. The last
 * group makes a country switch fail and checks what is put back.
 */
import { waitFor } from '@testing-library/react-native';

import { createDevSite, type DevSite } from '../../devsite/server';
import { lookUpAnyKey } from '../../test/anyKey';
import { freshEngine } from '../../test/engine';
import { appSignature } from '../appSignature';

// Real HTTP: jest-expo resolves axios to its browser build, whose requests go nowhere under
// Jest; its Node build speaks to the local site.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let site: DevSite;
beforeAll(async () => {
  site = await createDevSite();
});
afterAll(() => site.close());
beforeEach(() => site.reset());

/**
 * Filtering by path keeps other traffic out of the counts, which rely on the log starting empty in
 * each test.
 */
const overlayRequests = () =>
  site.log.all().filter((entry) => entry.sitePath === '/api/v3/p/labels/appli/');

/**
 * Reads one locale's bundle directly, without the fallback to another language, so undefined means
 * that this bundle lacks the key.
 */
const text = (engine: ReturnType<typeof freshEngine>, locale: string, key: string) =>
  engine.Translator.getResource(locale, 'translation', key);

describe('the label overlay request', () => {
  it.each(['en_gb', 'fr', 'de_ch'])(
    '%s: to its own site, signed, with no token, whatever the API override',
    async (locale) => {
      const engine = freshEngine(site.url);
      // The override points at the Italian site. Since the logged site has to equal the started
      // locale, a request that followed the override would fail the test.
      await engine.storage.setItem(engine.StorageKeys.apiUrlOverride, `${site.url}/s/it/api/v3`);
      engine.runtime.startTranslator(locale);

      await waitFor(() => expect(overlayRequests()).toHaveLength(1));
      const [request] = overlayRequests();
      expect(request).toMatchObject({ method: 'GET', site: locale, status: 200 });
      expect(request.headers['user-agent']).toBe(appSignature());
      expect(request.headers).not.toHaveProperty('x-app-name');
      expect(request.headers).not.toHaveProperty('authorization');
    },
  );
});

describe('merging the answer', () => {
  it.each([
    ['en_ie', 'Pay 20 €'],
    // only the locale's own currency becomes a sign
    ['en_gb', 'Pay 20 EUR or 18 £'],
    ['be', 'Payer 20 €'],
    ['lu', 'Payer 20 €'],
    ['ch', 'Payer 20 CHF'],
    ['es', 'Paga 20 €'],
    ['mx', 'Paga 20 $'],
    ['it', 'Paga 20 €'],
    ['de', 'Zahlen Sie 20 €'],
    ['de_ch', 'Zahlen Sie 20 CHF'],
    ['at', 'Zahlen Sie 20 €'],
  ])('%s: the new text is added as %p', async (locale, expected) => {
    const engine = freshEngine(site.url);
    engine.runtime.startTranslator(locale);
    await waitFor(() => expect(text(engine, locale, 'payment.overlay_pay')).toBe(expected));
    expect(lookUpAnyKey(engine.Translator, 'payment.overlay_pay')).toBe(expected);
    expect(engine.Translator.t('home.force_update')).toBe('0');
  });

  it('keeps the catalogue text where the overlay sends an empty one', async () => {
    const engine = freshEngine(site.url);
    engine.runtime.startTranslator('en_gb');
    // The key exists only in the overlay, so its arrival shows that the merge has happened.
    // Without this wait the check below could pass on the untouched catalogue.
    await waitFor(() => expect(text(engine, 'en_gb', 'payment.overlay_pay')).toBeDefined());
    expect(engine.Translator.t('glossary.today')).toBe('Today');
  });

  it('lands in the bundle it was asked for, after a switch, without being waited for', async () => {
    const engine = freshEngine(site.url);
    // Each site's next answer is held back 300 ms, long enough for the switch to finish while both
    // requests are open.
    site.failures.add({ path: '/api/v3/p/labels/appli/', site: 'fr', delayMs: 300, times: 1 });
    site.failures.add({ path: '/api/v3/p/labels/appli/', site: 'en_gb', delayMs: 300, times: 1 });
    engine.runtime.startTranslator('fr');

    await engine.setLocaleFromCountryCode('GB');
    // the switch is done while both answers are still on their way
    expect(engine.Translator.language).toBe('en_gb');
    expect(text(engine, 'en_gb', 'payment.overlay_pay')).toBeUndefined();

    // The French answer arrives when en_gb is already in force and must still go into the fr
    // bundle: the target is fixed when the request is made.
    await waitFor(() => {
      expect(text(engine, 'fr', 'payment.overlay_pay')).toBe('Payer 20 €');
      expect(text(engine, 'en_gb', 'payment.overlay_pay')).toBe('Pay 20 EUR or 18 £');
    });
    expect(overlayRequests().map((entry) => entry.site)).toEqual(['fr', 'en_gb']);
  });
});

describe('a failed switch', () => {
  it.each([
    [
      'the language change',
      (engine: ReturnType<typeof freshEngine>) =>
        jest
          .spyOn(engine.Translator, 'changeLanguage')
          .mockRejectedValueOnce(new Error('switch failed')),
    ],
    [
      'the storage write',
      (engine: ReturnType<typeof freshEngine>) =>
        jest.spyOn(engine.storage, 'setItem').mockRejectedValueOnce(new Error('switch failed')),
    ],
  ])('in %s rejects, restores the sign and the country, asks no overlay', async (_n, breakIt) => {
    const engine = freshEngine(site.url);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Gives the rollback a stored country to return to; GB is expected again at the end.
    await engine.storage.setItem(engine.StorageKeys.countryPicked, 'GB');
    engine.runtime.startTranslator('en_gb');
    // Waits for the start's own request, so that the entries counted later are exactly this one
    // and the marker.
    await waitFor(() => expect(overlayRequests()).toHaveLength(1));
    // The fault is set only now because it strikes once: set earlier, the storage failure would be
    // used up by the setItem call above.
    breakIt(engine);

    await expect(engine.setLocaleFromCountryCode('IE')).rejects.toThrow('switch failed');

    expect(engine.Translator.language).toBe('en_gb');
    expect(engine.Translator.t('glossary.$')).toBe('£');
    expect(await engine.storage.getItem(engine.StorageKeys.countryPicked)).toBe('GB');
    expect(errors).toHaveBeenCalledWith(
      'Error setting locale from country code:',
      expect.any(Error),
    );
    // a later request as a marker: one issued by the switch would be logged before it
    await engine.overlay.loadTranslations('en_au');
    await waitFor(() => expect(overlayRequests()).toHaveLength(2));
    expect(overlayRequests().map((entry) => entry.site)).toEqual(['en_gb', 'en_au']);
  });
});
