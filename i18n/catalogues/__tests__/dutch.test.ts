/*
 * Checks the exact texts, blanks included, that the locales nl and fl give to the screens. The
 * first two suites share one engine from languageHarness; its current locale outlives a test, so
 * they switch it themselves before reading. The later suites build an engine with freshEngine
 * inside each test, start its translator and only then merge labels or change country. Only
 * loadTranslations is mocked, so mergeLabelOverlay runs for real on the labels given here.
 */
import { freshEngine, languageHarness } from '../../../test/engine';
import { lookUpAnyKey } from '../../../test/anyKey';
import { capitalizeFirstLetter } from '../../../app/helpers/text';

// The site's labels are merged by hand below; the start-up request is not under test.
jest.mock('../../overlay', () => ({
  ...jest.requireActual('../../overlay'),
  loadTranslations: jest.fn(async () => undefined),
}));

type Vars = Record<string, string | number>;
type DutchLocale = 'nl' | 'fl';

/**
 * The engine is switched by country code, not by locale, so switchTo has to map one to the other.
 */
const COUNTRY: Record<DutchLocale, string> = { nl: 'NL', fl: 'FL' };
const DUTCH: DutchLocale[] = ['nl', 'fl'];

/**
 * One engine serves the whole module. The helpers read whatever locale it was last switched to,
 * which is why a suite must not rely on the 'nl' passed here.
 */
const { engine, t, formatTime, archive } = languageHarness('nl');
const switchTo = (locale: DutchLocale) => engine.setLocaleFromCountryCode(COUNTRY[locale]);

// What screens build around the texts: an amount they compose takes the sign after it.
const amount = (value: string | number) => `${value}${t('glossary.$')}`;

// Rows are key, variables and the full expected text. Leading blanks count, as in ' €35/u'. Some
// rows pass a variable that the text doesn't use, such as time for course.pick_a_price, and the
// result must then be the plain text. glossary.singular has to come out as an empty string and not
// as its key. The sign stands before the amount in most rows, but after it in
// premium.renewal_info.
describe.each<[DutchLocale, [string, Vars, string][]]>([
  [
    'nl',
    [
      ['errors.pricing_max', { price: '200' }, 'Het maximum €200'],
      ['errors.pricing_min', { price: '1' }, 'Het minimum is €1'],
      ['errors.pricing_min', { price: '0' }, 'Het minimum is €0'],
      ['glossary.price_h', { price: '35' }, ' €35/u'],
      [
        'course.no_cancellation_fee_student',
        { price: '40' },
        'Het volledige bedrag (€40) wordt binnen 48 uur teruggestort.',
      ],
      [
        'course.no_cancellation_fee_teacher',
        { price: '40' },
        'Je leerling ontvangt het volledige bedrag (€40) binnen 48 uur terug.',
      ],
      [
        'payment.auto_payment_condition_1',
        { 'payment-threshold': 30 },
        'Aan het einde van elke maand (indien > €30)',
      ],
      ['course.amount_available', { x: '12.50' }, ' €12.50 beschikbaar'],
      [
        'settings.add_sms_code',
        { phone: '678' },
        'Om verder te gaan, voer de code in die je per sms hebt ontvangen (**** 678).',
      ],
      [
        'course.cancellation_fee_24',
        { FIRSTNAME: 'Marieke', REFUND_PRECENTAGE: 30, REFUND_VALUE: '24.50' },
        'Deze les begint over minder dan 24 uur. In dat geval past Marieke een ' +
          'annuleringsbeleid van 30% toe. Je krijgt dus €24.50 terug.',
      ],
      [
        'premium.renewal_info',
        { date: '12-05-2026', price: '99' },
        'Vernieuwing op 12-05-2026 (99€)',
      ],
      ['course.pick_a_price', { time: '1u30 ' }, 'Kies je tarief'],
      ['glossary.singular', {}, ''],
    ],
  ],
  [
    'fl',
    [
      ['glossary.price_h', { price: 25 }, ' €25/u'],
      ['errors.pricing_min', { price: 10 }, 'Het minimum is €10'],
      [
        'course.no_cancellation_fee_student',
        { price: 30 },
        'Het volledige bedrag (€30) wordt binnen 48 uur teruggestort.',
      ],
      [
        'course.cancellation_fee_24',
        { FIRSTNAME: 'Jan', REFUND_PRECENTAGE: 50, REFUND_VALUE: '20' },
        'Deze les begint over minder dan 24 uur. In dat geval past Jan een ' +
          'annuleringsbeleid van 50% toe. Je krijgt dus €20 terug.',
      ],
      ['messages.cancel_proposal', { name: 'Lotte' }, 'Voorstel annuleren'],
      ['glossary.phone_code', {}, '+32'],
    ],
  ],
])('%s through the Translator', (locale, table) => {
  // The arrow returns the result of the switch, so Jest waits for its promise before the first row
  // is read. Without the return, rows could still see the previous locale.
  beforeAll(() => switchTo(locale));

  it.each(table)('%s with %j reads %j', (key, vars, expected) => {
    expect(t(key, vars)).toBe(expected);
  });

  it('puts the sign after amounts that screens compose', () => {
    // The text brings the colon and the template brings the blank: 5 hours at 120 gives 'Pakket 5
    // u:', a blank, then '120€'.
    const pack = (hours: number, price: number) =>
      `${t('glossary.pack_Xh', { h: hours })} ${amount(price)}`;
    expect([amount(35), pack(5, 120), pack(10, 220), pack(5, 180)]).toEqual([
      '35€',
      'Pakket 5 u: 120€',
      'Pakket 10 u: 220€',
      'Pakket 5 u: 180€',
    ]);
    // a pack proposal card of 300 minutes
    expect(`${t('course.number_hours', { hours: '5h' })} - ${amount(120)}`).toBe(
      ' 5h lessen - 120€',
    );
    // This unit carries its own sign, so the bare number goes in front. Passing 99 through amount
    // would show the euro twice.
    expect(`99${t('premium.price_unit')}`).toBe('99€/jaar');
  });

  // formatTime supplies the blanks itself, so text placed around a duration must not add its own:
  // '-' before 120 minutes already reads '- 2u '. Minutes follow the hours only when some are left
  // over, as in 90 giving '1u30', and below an hour the unit becomes 'min'.
  it('writes durations between two blanks', () => {
    expect([120, 90, 45].map((minutes) => formatTime(minutes))).toEqual([
      ' 2u ',
      ' 1u30 ',
      ' 45 min ',
    ]);
    expect(`-${formatTime(120)}`).toBe('- 2u ');
    // With a label as second argument, the label ends the result and no blank follows it, so the
    // closing bracket sits right against the word.
    expect(`(${formatTime(180, t('course.remaining_s'))})`).toBe('( 3u resterende)');
    expect(`(${formatTime(90, t('course.remaining_p'))})`).toBe('( 1u30 resterende)');
    expect(formatTime(150, t('course.remaining_pack_hours_p'))).toBe(
      ' 2u30 resterend deel van het pakket',
    );
  });

  it('archives one conversation or several', () => {
    // archive returns a pair: the button text first, then the notice, which starts with the count.
    expect(archive(1)).toEqual(['Archiveer de gesprek ', ' 1 gesprek gearchiveerd ']);
    expect(archive(2)[0]).toBe('Archiveer de gespreks ');
    expect(archive(3)[1]).toBe(' 3 gespreks gearchiveerds ');
  });

  it('counts reviews and students as the ad page shows them', () => {
    const reviews = (count: number) => `(${t('glossary.reviews', { count })})`;
    expect([reviews(1), reviews(12)]).toEqual(['( 1 review)', '( 12 review)']);
    // Just the count of 1 takes the singular key. The catalogue words are in lower case, so the
    // capital comes from the helper.
    const students = (count: number) =>
      capitalizeFirstLetter(t(count === 1 ? 'glossary.student' : 'glossary.students'));
    expect([students(1), students(2), students(51)]).toEqual([
      'Leerling',
      'Leerlingen',
      'Leerlingen',
    ]);
  });

  // These are pieces of one phrase: the first ends in the digit 1 so that the ordinal ending 'e'
  // can follow it directly, which gives 'Duur van de 1e aangeboden les'.
  it('composes the free first lesson mark', () => {
    expect([t('ad.duration'), t('glossary.first_exp'), t('glossary.free_class')]).toEqual([
      'Duur van de 1',
      'e',
      'aangeboden les',
    ]);
    expect(t('ad_edit.duration_1st')).toBe(t('ad.duration'));
  });

  it('names the means of payment after "Betaal met"', () => {
    const withCard = (brand: string) =>
      `${t('course.to_pay')} ${t('payment.card_')} ${capitalizeFirstLetter(brand)}`;
    // Two blanks stand before the brand because the card text ends in one and the template adds
    // another. Trimming the catalogue text would change this line.
    expect(withCard('visa')).toBe('Betaal met kaart  Visa');
    expect(`${t('course.paid')} ${t('payment.e_money')}`).toBe('Betaald met Spaarpot');
  });

  it('continues a student first name on a new request', () => {
    // The name opens the line, so its capital has no blank before it and the pattern below lets it
    // pass. A capital in any later word would be caught.
    const line = `Sanne ${t('messages.wish_to_take_class')}`;
    expect(line).toBe('Sanne wil graag les bij je volgen');
    // one sentence: the text neither starts anew nor ends one before the name's line does
    expect(line).not.toMatch(/[.!?]\s|\s[A-Z]/);
  });
});

describe('rewrite offer', () => {
  // The offer shows one bullet per ";"-separated piece.
  it.each<[DutchLocale, number]>([
    ['nl', 1],
    ['fl', 3],
  ])('%s shows %i bullet(s) holding the three sentences', async (locale, bullets) => {
    // The switch is repeated in every test because the previous row, or the previous suite, leaves
    // its own locale behind.
    await switchTo(locale);
    const pieces = t('ad_edit.pimp_my_ads_modal_details').split(';');
    expect(pieces).toHaveLength(bullets);
    // Joining the pieces again counts the sentences independently of the bullets: nl holds all
    // three in a single piece, fl has one in each.
    expect(pieces.join(' ').match(/<span>/g)).toHaveLength(3);
  });

  it('reads the same sentences in both catalogues', async () => {
    await switchTo('nl');
    const dutch = t('ad_edit.pimp_my_ads_modal_details');
    await switchTo('fl');
    // The two texts may differ only in the joints between sentences, a blank in nl and a semicolon
    // in fl. Three sentences have two joints, so fl splits into three pieces. A wording change in
    // one catalogue must be made in the other too.
    expect(t('ad_edit.pimp_my_ads_modal_details')).toBe(
      dutch.split('</span> <span>').join('</span>;<span>'),
    );
  });
});

describe.each(DUTCH)('a start in %s', (locale) => {
  const EMPTY_LIST = [
    'messages.empty_messages_title',
    'messages.empty_messages_description_1',
    'messages.empty_messages_description_2',
    'messages.empty_messages_description_3',
    'messages.empty_messages_description_4',
    'messages.empty_messages_search_cta',
    'messages.empty_messages_create_ad_cta',
    'messages.empty_messages_boost_ad_cta',
    'messages.empty_messages_finalize_ad_cta',
  ];

  it('shows the empty conversation list in Dutch', () => {
    const fresh = freshEngine();
    // The locale is given at the start, with no country switch, so the texts must be readable as
    // soon as this call returns.
    fresh.runtime.startTranslator(locale);
    const texts = EMPTY_LIST.map((key) => lookUpAnyKey(fresh.Translator, key));
    // A text equal to its own key or empty counts as not translated. Comparing the filtered list
    // with [] makes a failure print the offending entries.
    expect(texts.filter((text, i) => text === EMPTY_LIST[i] || text === '')).toEqual([]);
    expect(texts[0]).toBe('Je hebt nog geen berichten');
    // Index 5 is the search button in EMPTY_LIST, so reordering that list breaks this check.
    expect(texts[5]).toBe('Een leraar zoeken');
  });
});

describe('site labels over the Dutch catalogues', () => {
  // One label is a key used for this test and holds the code EUR; the other replaces a title that
  // the catalogues ship.
  const overlay = {
    payment: { overlay_pay: 'Betaal 20 EUR' },
    home: { title: 'De beste leraren' },
  };

  it.each(DUTCH)('%s shows the euro as its sign', (locale) => {
    const fresh = freshEngine();
    fresh.runtime.startTranslator(locale);
    // The merge comes after the start, and the lookups below must already see the merged labels
    // without a restart.
    fresh.overlay.mergeLabelOverlay(locale, overlay);
    expect(lookUpAnyKey(fresh.Translator, 'payment.overlay_pay')).toBe('Betaal 20 €');
    expect(fresh.Translator.t('home.title')).toBe('De beste leraren');
  });

  it('leaves fl alone when merged into nl', () => {
    // The rows above merged the same labels into fl as well, so this test needs an engine of its
    // own to find the fl title untouched.
    const fresh = freshEngine();
    fresh.runtime.startTranslator('nl');
    // Reads the stored text for a given locale directly, so fl can be inspected while nl stays the
    // active language.
    const shipped = (locale: string) =>
      fresh.Translator.getResource(locale, 'translation', 'home.title') as string;
    fresh.overlay.mergeLabelOverlay('nl', overlay);
    expect(DUTCH.map(shipped)).toEqual(['De beste leraren', 'Vind de perfecte leraar!']);
  });
});

describe('country switch', () => {
  it.each<[string, DutchLocale, string]>([
    ['NL', 'nl', 'Vantelore Nederland'],
    ['FL', 'fl', 'Vantelore Vlaanderen'],
  ])('%s shows %s: %s', async (code, locale, edition) => {
    const fresh = freshEngine();
    // Starting in English makes sure that the Dutch texts below come from the switch and not from
    // the start.
    fresh.runtime.startTranslator('en_gb');
    await fresh.setLocaleFromCountryCode(code);
    expect(fresh.Translator.language).toBe(locale);
    expect(fresh.Translator.t('glossary.price_h', { price: 25 })).toBe(' €25/u');
    expect(fresh.Translator.t('login.change_country')).toBe(edition);
    // What is stored is the country code as passed in, 'NL', and not the locale 'nl' it leads to.
    expect(await fresh.storage.getItem(fresh.StorageKeys.countryPicked)).toBe(code);
  });
});
