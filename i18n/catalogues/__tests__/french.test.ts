/*
 * Pins the exact wording that the Translator gives for the locales fr, be, lu and ch, down to the
 * blanks around the currency sign. The first groups share one engine from languageHarness, so what
 * t returns depends on the last switchTo, and a test that needs a given locale has to wait for
 * that switch before reading. The overlay and country switch groups build a fresh engine per test
 * instead, because they merge labels or store a country and would otherwise change what later
 * tests read.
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
 * Amounts come as strings or as numbers, and both are expected to appear as passed: '12.5' reads
 * "12.5€" with a point, with no rounding and no French decimal comma.
 */
type Vars = Record<string, string | number>;
type FrenchLocale = 'fr' | 'be' | 'lu' | 'ch';

/**
 * Switching goes through the country code, the value that is also stored, rather than through the
 * locale name. The Record type makes the compiler ask for a code as soon as a locale is added to
 * FrenchLocale.
 */
const COUNTRY: Record<FrenchLocale, string> = { fr: 'FR', be: 'BE', lu: 'LU', ch: 'CH' };
/**
 * The order matters: 'fr' has to stay first, because the merge test below expects the first text
 * to change and compares the rest by position.
 */
const FRENCH: FrenchLocale[] = ['fr', 'be', 'lu', 'ch'];

/**
 * These helpers belong to one engine that the tests share. They read its current language when
 * called, so the same t gives "25€/h" after a switch to fr and "25 CHF/h" after a switch to ch.
 */
const { engine, t, formatTime, getNationality, archive, contactRoute } = languageHarness('fr');
/**
 * Returns the promise of the switch. A caller has to return or await it, or the next lookup may
 * still answer in the previous locale.
 */
const switchTo = (locale: FrenchLocale) => engine.setLocaleFromCountryCode(COUNTRY[locale]);

// A row is a key, its values and the full expected text. Spacing is part of the expectation and
// follows no single rule: fr joins the sign in "200€" but writes "50 €" for the payment threshold,
// and lu does the reverse for these two keys. The Swiss rows also keep the euro in the premium
// texts and in the currency caption. A value the text has no place for leaves no trace, like the
// time given to the French pick_a_price.
describe.each<[FrenchLocale, [string, Vars, string][]]>([
  [
    'fr',
    [
      ['errors.pricing_max', { price: '200' }, 'Le maximum est 200€'],
      [
        'payment.auto_payment_condition_2',
        { 'payment-threshold': 50 },
        'Dès que mon solde atteint 50 €',
      ],
      ['glossary.price_h', { price: 25 }, '25€/h'],
      [
        'course.cancellation_fee_24',
        { FIRSTNAME: 'Marie', REFUND_PRECENTAGE: 30, REFUND_VALUE: 28 },
        'Ce cours a lieu dans moins de 24h. Dans ce cas, Marie applique une politique d’annulation ' +
          'de 30%. Vous serez donc remboursé de 28€.',
      ],
      ['glossary.reviews', { count: 1 }, '1 avis'],
      ['glossary.reviews', { count: 12 }, '12 avis'],
      ['glossary.singular', {}, ''],
      ['course.pick_a_price', { time: '1h30 ' }, 'Choisissez votre tarif'],
      ['messages.cancel_proposal', { name: 'Léa' }, 'Annuler la proposition'],
      ['student_pass.bonus_4', {}, `À votre disposition par mail sur ${SUPPORT_ADDRESSES.fr}`],
    ],
  ],
  [
    'be',
    [
      ['glossary.price_h', { price: '30' }, '30€/h'],
      ['ad_edit.price_per_hour', {}, '€ / h'],
      ['course.price_per_hour', {}, '€ / heure'],
      [
        'payment.auto_payment_condition_1',
        { 'payment-threshold': '100' },
        'À la fin de chaque mois (si > 100 €)',
      ],
      ['ad.moving_distance', { km: '15' }, "déplacement jusqu'à 15 km"],
      [
        'course.cancellation_fee_24',
        { FIRSTNAME: 'Marc', REFUND_PRECENTAGE: 50, REFUND_VALUE: '12.5' },
        'Ce cours a lieu dans moins de 24h. Dans ce cas, Marc applique une politique d’annulation ' +
          'de 50%. Vous serez donc remboursé de 12.5€.',
      ],
      [
        'course.new_date_proposal_details',
        { name: 'Marc' },
        ' Marc vous propose de modifier la date du cours. Si vous refusez, le cours sera maintenu ' +
          'à la date initiale',
      ],
      ['messages.cancel_proposal', { name: 'Léa' }, 'Léa a annulé sa demande :/'],
      ['messages.denied_proposal', { name: 'Marc' }, 'Marc a refusé votre demande :/'],
      ['messages.deny_proposal', { name: 'Léa' }, 'Vous avez refusé la demande de Léa'],
      ['student_pass.bonus_4', {}, `À votre disposition par mail sur ${SUPPORT_ADDRESSES.fr}`],
    ],
  ],
  [
    'lu',
    [
      ['glossary.price_h', { price: '25' }, '25 €/h'],
      ['errors.pricing_max', { price: '200' }, 'Le maximum est 200 €'],
      ['errors.pricing_min', { price: '1' }, 'Le minimum est 1 €'],
      [
        'payment.auto_payment_condition_2',
        { 'payment-threshold': 50 },
        'Dès que mon solde atteint 50€',
      ],
      ['payment.auto_payment_condition', { 'payment-threshold': 50 }, 'Si supérieur à 50€'],
      [
        'payment.validation_message_details',
        {},
        'Recherchez sur votre compte bancaire un virement inférieur à 1,00 €  (sous 3 à 5 jours ouvrés)',
      ],
      ['messages.empty_messages_title', {}, 'Vous n’avez aucun message'],
    ],
  ],
  [
    'ch',
    [
      ['glossary.price_h', { price: '25' }, '25 CHF/h'],
      ['errors.pricing_max', { price: '200' }, 'Le maximum est 200 CHF'],
      ['errors.pricing_min', { price: '0' }, 'Le minimum est 0 CHF'],
      ['ad_create.price_', { price: 40 }, 'est de 40CHF'],
      ['course.amount_available', { x: 15 }, '15 CHF disponibles'],
      [
        'course.cancellation_fee_24',
        { FIRSTNAME: 'Marie', REFUND_PRECENTAGE: 30, REFUND_VALUE: 28 },
        'Ce cours a lieu dans moins de 24h. Dans ce cas, Marie applique une politique d’annulation ' +
          'de 30%. Vous serez donc remboursé de 28CHF.',
      ],
      ['premium.price_unit', {}, '€/an'],
      [
        'premium.renewal_info',
        { date: '12/05/2026', price: '99' },
        'Renouvellement le 12/05/2026 (99€)',
      ],
      ['profile.currency', {}, 'euros'],
      ['messages.empty_messages_title', {}, 'Vous n’avez aucun message'],
    ],
  ],
])('%s through the Translator', (locale, table) => {
  // The promise is returned to Jest, which waits for it before the tests of this locale start.
  // They can then call t without switching themselves.
  beforeAll(() => switchTo(locale));

  it.each(table)('%s with %j reads %j', (key, vars, expected) => {
    expect(t(key, vars)).toBe(expected);
  });

  it('archives one conversation or several', () => {
    // archive returns a pair, the label of the action and the notice once it is done. The count
    // chooses singular or plural in both, but the figure appears in the notice alone.
    expect(archive(1)).toEqual(['Archiver la conversation', '1 conversation archivée']);
    expect(archive(3)).toEqual(['Archiver les conversations', '3 conversations archivées']);
  });

  it('writes durations and their suffixes', () => {
    // The blank at the end belongs to the result, so that a suffix can follow directly. 90 minutes
    // give "1h30 " and full hours drop the minutes, as in "2h ".
    expect([120, 90, 45].map((minutes) => formatTime(minutes))).toEqual([
      '2h ',
      '1h30 ',
      '45 min ',
    ]);
    // The suffix is passed already translated. 60 minutes give "1h " and then "restante", so the
    // suffix itself must not start with a blank.
    expect(formatTime(60, t('course.remaining_s'))).toBe('1h restante');
    expect(formatTime(150, t('course.remaining_pack_hours_p'))).toBe('2h30 de pack restantes');
  });

  it('composes the free first lesson mark', () => {
    // The screens put these parts side by side. The first one already ends in the figure 1, so
    // "er" has to follow it without a blank to read "1er".
    expect([t('ad.duration'), t('glossary.first_exp'), t('glossary.free_class')]).toEqual([
      'Durée du 1',
      'er',
      'cours offert',
    ]);
    expect(t('ad_edit.duration_1st')).toBe(t('ad.duration'));
  });

  it('routes a contact label by its first word', () => {
    // The accent counts: "Éditer" opens the lesson editor, while "Editer" is not recognised and
    // ends in the contact flow, as "Contacter" does. Changing the French verb therefore changes
    // the routing too.
    expect(
      ['Éditer mon annonce', 'Discuter avec Marie', 'Editer mon annonce', 'Contacter Marie'].map(
        contactRoute,
      ),
    ).toEqual(['EditLesson', 'contact_url', 'contact flow', 'contact flow']);
  });
});

it('asks a Belgian student for a price with the time left to pay', async () => {
  await switchTo('be');
  // formatTime already ends in a blank, so the Belgian text must not add another after the time.
  // 45 gives "45 min " and then "de cours)", with a single blank between them.
  const ask = (minutes: number) => t('course.pick_a_price', { time: formatTime(minutes) });
  expect([45, 60, 90, 120].map(ask)).toEqual([
    'Choisissez votre tarif (pour 45 min de cours)',
    'Choisissez votre tarif (pour 1h de cours)',
    'Choisissez votre tarif (pour 1h30 de cours)',
    'Choisissez votre tarif (pour 2h de cours)',
  ]);
});

describe('texts chosen by sex', () => {
  // A card without a rating shows the "new" title, a level-2 teacher the "confirm" one; the
  // feminine form of these two stands in the key ending "_m".
  const title = (key: string, sex: string) => t(sex === 'F' ? `${key}_m` : key);

  // Both titles are checked in both forms, because a locale may use a different word and not just
  // another ending: be has "Recommandée" for F and "confirmé" for M.
  it.each<[FrenchLocale, string, string, string]>([
    ['fr', 'F', 'Nouvelle', 'Recommandée'],
    ['fr', 'M', 'Nouveau', 'Recommandé'],
    ['be', 'F', 'nouvelle', 'Recommandée'],
    ['be', 'M', 'nouveau', 'confirmé'],
  ])('%s, sex %s: %s, %s', async (locale, sex, fresh, confirmed) => {
    await switchTo(locale);
    expect([title('status.new', sex), title('status.confirm', sex)]).toEqual([fresh, confirmed]);
  });

  // The codes are read per locale: '1' is "français" in fr and "Belge" in be. A code without an
  // entry gives undefined instead of a default text, so a caller has to allow for that.
  it.each<[FrenchLocale, string, string | undefined, string | undefined]>([
    ['fr', '1', 'français', 'française'],
    ['be', '1', 'Belge', 'Belge'],
    ['be', '2', undefined, undefined],
  ])('%s nationality code %s: %s, %s', async (locale, code, male, female) => {
    await switchTo(locale);
    expect([getNationality(code, 'M'), getNationality(code, 'F')]).toEqual([male, female]);
  });
});

describe('phone prefix and place filter', () => {
  // A number without "+" is read with the site's prefix in front of it.
  const withPrefix = (number: string) =>
    number.startsWith('+') ? number : `${t('glossary.phone_code')}${number}`;

  // The last column counts the parts of the place filter, which are separated by "|". The French
  // site searches five countries and the other three search one each.
  it.each<[FrenchLocale, string, number]>([
    ['fr', '+33612345678', 5],
    ['be', '+32612345678', 1],
    ['lu', '+352612345678', 1],
    ['ch', '+41612345678', 1],
  ])('%s dials %s and searches places in %i countries', async (locale, dialled, countries) => {
    await switchTo(locale);
    // The number is given without a leading zero, since the prefix is simply put in front: "+33"
    // and "612345678" make "+33612345678".
    expect(withPrefix('612345678')).toBe(dialled);
    expect(withPrefix('+44201234567')).toBe('+44201234567');
    const filter = t('glossary.google_autocomplete_components').split('|');
    expect(filter).toHaveLength(countries);
    // The site's own country has to come first in the filter. Comparing with the locale works here
    // because these four locale names are also the country codes.
    expect(filter[0]).toBe(`country:${locale}`);
  });
});

describe('site labels over the French catalogues', () => {
  // One label names both currencies, so a single text shows which code a locale replaces and which
  // it leaves. home.title is there to replace a text the catalogues already have.
  const overlay = {
    payment: { overlay_pay: 'Payer 30 EUR ou 30 CHF' },
    home: { title: 'Les meilleurs profs' },
  };

  // In fr, be and lu "30 EUR" becomes "30 €" and "30 CHF" stays. In ch the text comes out
  // unchanged: the euro is foreign there, and the franc is written CHF anyway.
  it.each<[FrenchLocale, string]>([
    ['fr', 'Payer 30 € ou 30 CHF'],
    ['be', 'Payer 30 € ou 30 CHF'],
    ['lu', 'Payer 30 € ou 30 CHF'],
    ['ch', 'Payer 30 EUR ou 30 CHF'],
  ])('%s shows its own currency as its sign: %s', async (locale, expected) => {
    const fresh = freshEngine();
    // Nothing is awaited between start, merge and lookup, so this relies on startTranslator having
    // the texts ready by the time it returns.
    fresh.runtime.startTranslator(locale);
    fresh.overlay.mergeLabelOverlay(locale, overlay);
    expect(lookUpAnyKey(fresh.Translator, 'payment.overlay_pay')).toBe(expected);
    expect(fresh.Translator.t('home.title')).toBe('Les meilleurs profs');
  });

  it('leaves the variants alone when merged into fr', () => {
    const fresh = freshEngine();
    fresh.runtime.startTranslator('fr');
    // Asks for the text of one named locale, so the four can be compared without switching the
    // language.
    const shipped = (locale: string) =>
      fresh.Translator.getResource(locale, 'translation', 'home.title') as string;
    // Has to be read before the merge, otherwise there would be nothing to compare the untouched
    // variants with.
    const before = FRENCH.map(shipped);
    fresh.overlay.mergeLabelOverlay('fr', overlay);
    expect(FRENCH.map(shipped)).toEqual(['Les meilleurs profs', ...before.slice(1)]);
    // Pins the shipped texts themselves. Without this, the comparison above would also pass if the
    // three variants had no title at all, since undefined equals undefined.
    expect(before).toEqual([
      'Trouvez le professeur parfait',
      'Trouvez le professeur parfait',
      'Trouvez le professeur parfait !',
      'Trouvez le professeur parfait !',
    ]);
  });
});

describe('country switch', () => {
  it.each<[string, FrenchLocale, string]>([
    ['FR', 'fr', '25€/h'],
    ['BE', 'be', '25€/h'],
    ['LU', 'lu', '25 €/h'],
    ['CH', 'ch', '25 CHF/h'],
  ])('%s shows %s with %s', async (code, locale, price) => {
    const fresh = freshEngine();
    // Starts in a language that is none of the expected ones, so the checks below can pass only if
    // the switch took effect.
    fresh.runtime.startTranslator('en_gb');
    await fresh.setLocaleFromCountryCode(code);
    expect(fresh.Translator.language).toBe(locale);
    expect(fresh.Translator.t('glossary.price_h', { price: 25 })).toBe(price);
    expect(fresh.Translator.t('login.change_country')).toMatch(/^Vantelore /);
    // What is kept is the country code, such as 'BE', and not the locale name 'be'.
    expect(await fresh.storage.getItem(fresh.StorageKeys.countryPicked)).toBe(code);
  });

  it('reads a stored code outside the table as France', async () => {
    const fresh = freshEngine();
    // The code has to be in storage before startEngine runs, because the start is what reads it.
    // 'ZZ' then leads to fr, with the French way of writing "200€".
    await fresh.storage.setItem(fresh.StorageKeys.countryPicked, 'ZZ');
    await fresh.runtime.startEngine();
    expect(fresh.Translator.language).toBe('fr');
    expect(fresh.Translator.t('errors.pricing_max', { price: 200 })).toBe('Le maximum est 200€');
  });
});
