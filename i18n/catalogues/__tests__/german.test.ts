/*
 * Pins the German texts for the locales de, de_ch and at, and how the screens' own pieces join up
 * with them. The catalogue tests share one engine from languageHarness: a switch by country code
 * sets the language, and t, formatTime and the other helpers then answer in it, so the switch has
 * to be awaited first. Tests that choose a country from another language or merge site labels use
 * a fresh engine, which keeps their stored country and merged texts away from the shared one.
 */
import { freshEngine, languageHarness } from '../../../test/engine';
import { lookUpAnyKey } from '../../../test/anyKey';
import { SUPPORT_ADDRESSES } from '../supportAddresses';

// The site's labels are merged by hand below; the start-up request is not under test.
jest.mock('../../overlay', () => ({
  ...jest.requireActual('../../overlay'),
  loadTranslations: jest.fn(async () => undefined),
}));

/**
 * Strings keep the form they are given: a refund of '24.50' reads "24.50€", while the number 24.5
 * would lose its last zero.
 */
type Vars = Record<string, string | number>;
type GermanLocale = 'de' | 'de_ch' | 'at';

/**
 * German-speaking Switzerland has the code DS of its own, because CH already leads to the French
 * locale ch. Locale and code can therefore not be derived from each other by changing case.
 */
const COUNTRY: Record<GermanLocale, string> = { de: 'DE', de_ch: 'DS', at: 'AT' };
/**
 * 'de' has to stay first, since the merge test at the end compares the three titles by position.
 */
const GERMAN: GermanLocale[] = ['de', 'de_ch', 'at'];

/**
 * All three locales are read through this one engine, so a test sees the language of the latest
 * switch and not necessarily the 'de' given here.
 */
const { engine, t, formatTime, getNationality, archive, contactRoute } = languageHarness('de');
/**
 * Hands back the promise of the switch, which has to be awaited or returned before t is called.
 */
const switchTo = (locale: GermanLocale) => engine.setLocaleFromCountryCode(COUNTRY[locale]);
// how screens write an amount of their own: the figure, then the sign with no blank
const amount = (figure: string | number) => `${figure}${t('glossary.$')}`;

// Rows hold a key, its values and the full text, blanks included. The sign is joined in "35€/h"
// but stands apart in "200 €" of the maximum price, and the Swiss rows follow the same pattern
// with "40CHF/h" and "100 CHF". The short table for at covers three price texts; the shared tests
// below still run for it.
describe.each<[GermanLocale, [string, Vars, string][]]>([
  [
    'de',
    [
      ['glossary.price_h', { price: 35 }, '35€/h'],
      ['course.amount_available', { x: 15 }, '15€ verfügbar'],
      ['errors.pricing_max', { price: '200' }, 'Der Höchstbetrag beträgt 200€'],
      ['ad_create.max_price', { 'max-price': 200 }, 'Der Betrag darf 200 € nicht überschreiten'],
      ['payment.auto_payment_condition', { 'payment-threshold': 30 }, 'Wenn mehr als 30€'],
      [
        'payment.auto_payment_condition_1',
        { 'payment-threshold': 30 },
        'Am Ende jedes Monats (wenn > 30 €)',
      ],
      [
        'payment.auto_payment_condition_2',
        { 'payment-threshold': 30 },
        'Sobald mein Guthaben 30 € erreicht',
      ],
      ['course.number_hours', { hours: '5h' }, '5h Kurs'],
      [
        'settings.add_sms_code',
        { phone: '789' },
        'Um fortzufahren, geben Sie den per SMS gesendeten Code (**** 789) ein.',
      ],
      ['status.count_words', { x: 12, y: 40 }, '12/40 Wörter'],
      ['status.count_picture', { x: 0, y: 1 }, '0/1 Foto'],
      ['status.bonus_visibility', { x: 4 }, 'Engine-Sichtbarkeit x4'],
      [
        'course.cancellation_policy',
        { rate: 50 },
        'Wenn Sie diesen Kurs weniger als 24 Stunden vor Beginn stornieren, erhalten Sie eine ' +
          'Rückerstattung von bis zu 50 %.',
      ],
      [
        'course.no_cancellation_fee_student',
        { price: 40 },
        'Sie erhalten den gesamten Betrag (40€) innerhalb von 48 Stunden zurückerstattet.',
      ],
      [
        'course.cancellation_fee_24',
        { FIRSTNAME: 'Anna', REFUND_PRECENTAGE: 30, REFUND_VALUE: '24.50' },
        'Ihr Kurs beginnt in weniger als 24 Stunden. Anna berechnet in diesem Fall eine ' +
          'Stornogebühr von 30 %. Sie erhalten daher 24.50€ zurückerstattet.',
      ],
      ['glossary.reviews', { count: 12 }, '12 Bewertungen'],
      ['glossary.singular', {}, ''],
      ['messages.cancel_proposal', { name: 'Lena' }, 'Vorschlag zurückziehen'],
    ],
  ],
  [
    'de_ch',
    [
      ['glossary.$', {}, 'CHF'],
      ['glossary.price_h', { price: 40 }, '40CHF/h'],
      ['ad_create.max_price', { 'max-price': 100 }, 'Der Betrag darf 100 CHF nicht überschreiten'],
      ['course.amount_available', { x: 15 }, '15CHF verfügbar'],
      [
        'payment.auto_payment_condition_2',
        { 'payment-threshold': 30 },
        'Sobald mein Guthaben 30 CHF erreicht',
      ],
      ['course.total_pricing', {}, 'CHF insgesamt'],
      [
        'course.cancellation_fee_24',
        { FIRSTNAME: 'Jonas', REFUND_PRECENTAGE: 50, REFUND_VALUE: '20' },
        'Ihr Kurs beginnt in weniger als 24 Stunden. Jonas berechnet in diesem Fall eine ' +
          'Stornogebühr von 50 %. Sie erhalten daher 20CHF zurückerstattet.',
      ],
      // the premium rows and the currency caption write the euro themselves
      ['premium.price_unit', {}, '€/Jahr'],
      [
        'premium.renewal_info',
        { date: '12.05.2026', price: '99' },
        'Erneuerung am 12.05.2026 (99€)',
      ],
      ['profile.currency', {}, 'Euro'],
    ],
  ],
  [
    'at',
    [
      ['ad_create.price_', { price: 40 }, 'ist 40€'],
      ['glossary.price_h', { price: 35 }, '35€/h'],
      ['ad_create.max_price', { 'max-price': 200 }, 'Der Betrag darf 200 € nicht überschreiten'],
    ],
  ],
])('%s through the Translator', (locale, table) => {
  // Runs before the rows and the other tests of this locale, and Jest waits for the returned
  // promise, so none of them has to switch.
  beforeAll(() => switchTo(locale));

  it.each(table)('%s with %j reads %j', (key, vars, expected) => {
    expect(t(key, vars)).toBe(expected);
  });

  it('writes amounts of its own with the sign joined', () => {
    // Austria shares the euro with Germany, so de_ch is the one locale here that needs another
    // sign.
    const sign = locale === 'de_ch' ? 'CHF' : '€';
    // amount looks the sign up when it is called, so one helper gives "40€" in de and "40CHF" in
    // de_ch.
    expect(amount(40)).toBe(`40${sign}`);
    // a 10-hour pack priced 90
    expect(`${t('glossary.pack_Xh', { h: 10 })} ${amount(90)}`).toBe(`Pack 10 h: 90${sign}`);
  });

  it('archives one conversation or several', () => {
    expect(archive(1)).toEqual(['Archiv Dort Konversation', '1 Konversation archiviert']);
    expect(archive(3)).toEqual(['Archiv DER KonversationS', '3 KonversationS archiviertS']);
  });

  it('writes durations and their suffixes', () => {
    // Each result ends in a blank, which lets a suffix follow directly. Under an hour the unit is
    // "min", from 60 on it is "h", and minutes are added only when some remain: 60 gives "1h ", 90
    // gives "1h30 ".
    expect([90, 120, 60, 45].map((minutes) => formatTime(minutes))).toEqual([
      '1h30 ',
      '2h ',
      '1h ',
      '45 min ',
    ]);
    // 150 minutes give "2h30 " and the translated suffix is put behind it, so the suffix must not
    // bring a blank of its own.
    expect(formatTime(150, t('course.remaining_pack_hours_p'))).toBe('2h30 vom Paket verbleibend');
  });

  it('composes the free first lesson mark', () => {
    // The ordinal ending follows the base without a blank, while the words after it get theirs
    // from the template here and not from the catalogue.
    const mark = (base: string) => [base, t('glossary.first_exp'), ` ${t('glossary.free_class')}`];
    expect(mark('1')).toEqual(['1', 'ähm', ' Kurs angeboten']);
    // ad.duration already ends in the figure 1, so it takes the place of the bare '1' as base and
    // no second figure is added.
    expect(mark(t('ad.duration')).join('')).toBe('Dauer vom 1ähm Kurs angeboten');
    // Two keys hold the same text for two screens, and changing one alone fails here.
    expect(t('ad_edit.duration_1st')).toBe(t('ad.duration'));
  });

  it('names where a travelling teacher comes from', () => {
    expect(t('ad.from_city', { city: 'Zürich' })).toBe('ab Zürich');
  });

  it('routes a contact label by its first word and spots an ambassador badge', () => {
    // The first word decides: "Bearbeiten" opens the lesson editor and "Diskutieren" the contact
    // address. "Kontaktieren" is neither and goes to the contact flow.
    expect(
      ['Bearbeiten Sie Ihre Anzeige', 'Diskutieren mit Anna', 'Kontaktieren Sie Anna'].map(
        contactRoute,
      ),
    ).toEqual(['EditLesson', 'contact_url', 'contact flow']);
    const ambassador = (badge: string) =>
      badge === t('glossary.ambassador') || badge === t('glossary.ambassador_f');
    expect(['Botschafter', 'Botschafterin', 'Empfohlen'].map(ambassador)).toEqual([
      true,
      false,
      false,
    ]);
  });

  // This runs for all three locales, so the Swiss and Austrian texts are held to the German
  // mailbox as well.
  it('offers help at the German site’s mailbox', () => {
    expect(t('student_pass.bonus_4')).toBe(
      `Wir sind per E-Mail für Sie da: ${SUPPORT_ADDRESSES.de}`,
    );
  });
});

describe('texts chosen by sex', () => {
  // A card without a rating shows the "new" title, a level-2 teacher the "confirm" one; the
  // feminine form of these two stands in the key ending "_m".
  const title = (key: string, sex: string) => t(sex === 'F' ? `${key}_m` : key);

  // The last column is the pronoun that opens the third sentence of the ambassador text. It is
  // checked in the body and does not appear in the test title.
  it.each<[GermanLocale, string, string, string, string]>([
    ['de', 'F', 'Neue', 'Empfohlene', 'Sie organisiert'],
    ['de', 'M', 'Neu', 'Empfohlen', 'Er organisiert'],
    ['at', 'F', 'Neue', 'Empfohlene', 'Sie organisiert'],
  ])('%s, sex %s: %s, %s', async (locale, sex, fresh, confirmed, pronoun) => {
    await switchTo(locale);
    expect([title('status.new', sex), title('status.confirm', sex)]).toEqual([fresh, confirmed]);
    const details = t(sex === 'F' ? 'status.ambassador_details_f' : 'status.ambassador_details');
    // The split relies on a full stop followed by a blank. An abbreviation written that way inside
    // the text would add a part and move the sentence checked next.
    expect(details.split('. ')).toHaveLength(3);
    // The blank after the pronoun makes it a whole word, so "Er" is not satisfied by a longer word
    // that begins with the same letters.
    expect(details.split('. ')[2]).toMatch(new RegExp(`^${pronoun} `));
    // The German nationality is the same word for both sexes, so one expectation serves all rows.
    // Code '2' has no entry and gives undefined.
    expect([getNationality('1', sex), getNationality('2', sex)]).toEqual([
      'Französisch',
      undefined,
    ]);
  });
});

describe('country rows', () => {
  // A number without "+" is read with the site's prefix in front of it.
  const withPrefix = (number: string) =>
    number.startsWith('+') ? number : `${t('glossary.phone_code')}${number}`;

  // The place filter is written out per row because it can't be built from the locale name: de_ch
  // searches with "country:ch".
  it.each<[GermanLocale, string, string, string]>([
    ['de', '+491701234567', 'country:de', 'Deutschland'],
    ['de_ch', '+411701234567', 'country:ch', 'Schweiz'],
    ['at', '+431701234567', 'country:at', 'Österreich'],
  ])('%s dials %s, searches places with %s in %s', async (locale, dialled, places, country) => {
    await switchTo(locale);
    expect(withPrefix('1701234567')).toBe(dialled);
    // A number that already has its "+" passes through unchanged, even when it belongs to another
    // country than the site.
    expect(withPrefix('+33612345678')).toBe('+33612345678');
    expect(t('glossary.google_autocomplete_components')).toBe(places);
    // The country picker takes the three-letter code, and it is the same for all three locales.
    expect(t('glossary.country_picker_locale')).toBe('deu');
    // a top-subject search without the device's position
    expect(`Mathematik - ${t('search.country')}`).toBe(`Mathematik - ${country}`);
    expect(t('login.change_country')).toBe(`Vantelore ${country}`);
  });

  it.each<[string, GermanLocale, string]>([
    ['DE', 'de', 'Sie verwenden jetzt Vantelore Deutschland'],
    ['DS', 'de_ch', 'Sie verwenden jetzt Vantelore Schweiz'],
    ['AT', 'at', 'Sie verwenden jetzt Vantelore Österreich'],
  ])('choosing %s switches to %s before the notice: %s', async (code, locale, notice) => {
    // The choice is made from an engine running in en_gb, so a German notice proves that the
    // language changed before the text was read.
    const fresh = freshEngine();
    fresh.runtime.startTranslator('en_gb');
    await fresh.setLocaleFromCountryCode(code);
    expect(fresh.Translator.language).toBe(locale);
    expect(fresh.Translator.t('welcome_country.confirm_message')).toBe(notice);
    // The stored value is the chosen code. For de_ch that is 'DS', from which the locale can be
    // found again at the next start.
    expect(await fresh.storage.getItem(fresh.StorageKeys.countryPicked)).toBe(code);
  });
});

describe('site labels over the German catalogues', () => {
  // Holds both currency codes in one text, so that the replaced one and the untouched one can be
  // seen side by side.
  const overlay = {
    payment: { overlay_pay: 'Zahlen Sie 30 EUR oder 30 CHF' },
    home: { title: 'Die besten Lehrer' },
  };

  // In de and at "30 EUR" turns into "30 €". In de_ch it stays, as the euro is not the currency of
  // that site, and CHF is already the form its sign takes.
  it.each<[GermanLocale, string]>([
    ['de', 'Zahlen Sie 30 € oder 30 CHF'],
    ['de_ch', 'Zahlen Sie 30 EUR oder 30 CHF'],
    ['at', 'Zahlen Sie 30 € oder 30 CHF'],
  ])('%s shows its own currency as its sign: %s', (locale, expected) => {
    const fresh = freshEngine();
    fresh.runtime.startTranslator(locale);
    fresh.overlay.mergeLabelOverlay(locale, overlay);
    expect(lookUpAnyKey(fresh.Translator, 'payment.overlay_pay')).toBe(expected);
    expect(fresh.Translator.t('home.title')).toBe('Die besten Lehrer');
  });

  it('leaves the Swiss and Austrian texts alone when merged into de', () => {
    const fresh = freshEngine();
    fresh.runtime.startTranslator('de');
    // Reads the text stored for the named locale, whatever language is running. The engine stays
    // in de throughout this test.
    const shipped = (locale: string) =>
      fresh.Translator.getResource(locale, 'translation', 'home.title') as string;
    fresh.overlay.mergeLabelOverlay('de', overlay);
    // The expected titles are written out, so this fails both when the merge reaches a variant and
    // when a shipped title changes.
    expect(GERMAN.map(shipped)).toEqual([
      'Die besten Lehrer',
      'Finden Sie den perfekten Lehrer',
      'Finden Sie den perfekten Lehrer',
    ]);
    // home.title exists in all three catalogues, so it shows that nothing was overwritten. This
    // key comes from the overlay and shows that nothing was added to at either.
    expect(
      fresh.Translator.getResource('at', 'translation', 'payment.overlay_pay'),
    ).toBeUndefined();
  });
});
