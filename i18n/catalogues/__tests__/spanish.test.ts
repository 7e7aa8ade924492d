/*
 * Checks the Spanish and the Mexican texts side by side, first through the translator and then by
 * comparing the two catalogues row by row. The translator blocks share one engine whose language
 * is changed on the way, so each of them has to switch before it reads. The catalogue comparison
 * works on flattened rows and depends on no engine. The tests on switching and on merged site
 * labels create their own engines, so they neither see nor disturb the shared language.
 */
import { flatten, loadCatalogue } from '../../../test/catalogues';
import { lookUpAnyKey } from '../../../test/anyKey';
import { freshEngine, languageHarness } from '../../../test/engine';
import { SUPPORT_ADDRESSES } from '../supportAddresses';

// The site's labels are merged by hand below; the start-up request is not under test.
jest.mock('../../overlay', () => ({
  ...jest.requireActual('../../overlay'),
  loadTranslations: jest.fn(async () => undefined),
}));

type Vars = Record<string, string | number>;
type SpanishLocale = 'es' | 'mx';

/**
 * The engine is switched by country code, not by locale, so each locale needs its code here.
 */
const COUNTRY: Record<SpanishLocale, string> = { es: 'ES', mx: 'MX' };
/**
 * Expected signs are written out instead of read from the catalogue; otherwise a wrong sign there
 * would confirm itself.
 */
const SIGN: Record<SpanishLocale, string> = { es: '€', mx: '$' };

const { engine, t, formatTime, archive, contactRoute } = languageHarness('es');
/**
 * Returns the promise of the switch, and callers have to wait for it before they read a text.
 */
const switchTo = (locale: SpanishLocale) => engine.setLocaleFromCountryCode(COUNTRY[locale]);

// The same tests run once per locale, each with its own table. The tables are built while tests
// are collected, before a switch has run, so the expected texts must be literals and cannot come
// from t.
describe.each<[SpanishLocale, [string, Vars, string][]]>([
  [
    'es',
    [
      ['glossary.price_h', { price: 40 }, '40€/h'],
      ['payment.auto_payment_condition', { 'payment-threshold': 30 }, 'Si supera 30€'],
      [
        'payment.auto_payment_condition_1',
        { 'payment-threshold': 30 },
        'Al final de cada mes (si > 30 €)',
      ],
      [
        'payment.auto_payment_condition_2',
        { 'payment-threshold': 30 },
        'En cuanto mi saldo alcance 30 €',
      ],
      [
        'payment.validation_message_details',
        {},
        'Busca en tu cuenta bancaria una transferencia inferior a 1,00 €',
      ],
      ['errors.pricing_max', { price: '200' }, 'El máximo es 200€'],
      ['ad_create.price_', { price: 25 }, 'es de 25€'],
      ['course.amount_available', { x: 15 }, '15€ disponibles'],
      ['course.total_pricing', {}, '€ en total'],
      ['ad_create.advice_title_6', {}, 'Doy clases de canto y guitarra en Madrid por 40€/h.'],
      [
        'course.cancellation_policy',
        { rate: 50 },
        'Serás reembolsado en un 50% si cancelas esta clase menos de 24h antes del inicio.',
      ],
      [
        'settings.add_sms_code',
        { phone: '678' },
        'Para continuar, introduce el código enviado por SMS (**** 678).',
      ],
      [
        'premium.renewal_info',
        { date: '12/05/2026', price: '99' },
        'Renovación el 12/05/2026 (99€)',
      ],
      ['glossary.reviews', { count: 1 }, '1 reseñas'],
      ['glossary.reviews', { count: 12 }, '12 reseñas'],
      ['course.total_price_duration', { duration: '1h30' }, 'Precio total de la clase (1h30):'],
      [
        'course.first_class_student',
        { name: 'Lucía', min: 30 },
        'Es tu primera clase con Lucía, disfrutas de 30 minutos para conoceros',
      ],
      ['course.pick_a_price', { time: '1h30 ' }, 'Elige tu tarifa'],
      ['messages.deny_proposal', { name: 'Lucía' }, 'Has rechazado su solicitud'],
      ['student_pass.bonus_4', {}, `A tu disposición por correo en ${SUPPORT_ADDRESSES.es}`],
    ],
  ],
  [
    'mx',
    [
      ['glossary.price_h', { price: '40' }, '40$/h'],
      ['errors.pricing_max', { price: '200' }, 'El máximo es 200$'],
      ['errors.pricing_min', { price: '1' }, 'El mínimo es 1$'],
      ['payment.auto_payment_condition', { 'payment-threshold': 30 }, 'Si supera 30$'],
      [
        'payment.auto_payment_condition_1',
        { 'payment-threshold': 30 },
        'Al final de cada mes (si > 30 $)',
      ],
      [
        'payment.validation_message_details',
        {},
        'Busca en tu cuenta bancaria una transferencia inferior a 1,00 $',
      ],
      [
        'ad_create.advice_title_6',
        {},
        'Doy clases de canto y guitarra en Ciudad de México por 40$/h.',
      ],
      // the premium rows keep the Spanish site's euro amounts
      [
        'premium.renewal_info',
        { date: '12/05/2026', price: '99' },
        'Renovación el 12/05/2026 (99€)',
      ],
      ['premium.price_unit', {}, '€/año'],
      ['premium.benefit_commission_body', {}, 'Tu alumno paga 30 euros, ¡tú recibes 30 euros!'],
      [
        'course.first_class_student',
        { name: 'Lucía', min: 30 },
        'Es tu primera clase con Lucía, disfrutas de 30 minutos para conocerse',
      ],
      ['student_pass.bonus_4', {}, `A tu disposición por correo en ${SUPPORT_ADDRESSES.mx}`],
    ],
  ],
])('%s through the Translator', (locale, table) => {
  // The promise is handed back to Jest, which waits for it before the first test of the block.
  // Without that, the Mexican rows could still be read in Spanish.
  beforeAll(() => switchTo(locale));

  it.each(table)('%s with %j reads %j', (key, vars, expected) => {
    expect(t(key, vars)).toBe(expected);
  });

  it('cancels late with the refund after the teacher keeps a share', () => {
    const notice = (REFUND_VALUE: string) =>
      t('course.cancellation_fee_24', { FIRSTNAME: 'Marta', REFUND_PRECENTAGE: 50, REFUND_VALUE });
    const sign = SIGN[locale];
    // The percentage comes before the amount and is passed as a number, while the amount is text;
    // the row adds both the percent sign and the currency sign.
    expect(notice('20')).toBe(
      'Esta clase tiene lugar en menos de 24h. En ese caso, Marta aplica una política de ' +
        `cancelación del 50%. Por lo tanto, se te reembolsará 20${sign}.`,
    );
    // The doubled backslash before the sign puts an escape into the pattern. Unescaped, the
    // Mexican "$" would mean end of input and the pattern could not match; before "€" the escape
    // changes nothing.
    expect(notice('17.50')).toMatch(new RegExp(`se te reembolsará 17\\.50\\${sign}\\.$`));
  });

  it('writes a pack line as the row, a blank, the amount and the sign', () => {
    // Three pieces meet here: the row "Pack 5 h:", the caller's blank with 180, and the sign of
    // the current locale, giving "180€" in Spain and "180$" in Mexico.
    expect(`${t('glossary.pack_Xh', { h: 5 })} 180${t('glossary.$')}`).toBe(
      `Pack 5 h: 180${SIGN[locale]}`,
    );
  });

  it('archives one conversation or several', () => {
    expect(archive(1)).toEqual(['Archivar la conversación', '1 conversación archivada']);
    expect(archive(3)).toEqual(['Archivar los conversacións', '3 conversacións archivadas']);
  });

  it('composes the free first lesson mark and its length', () => {
    // Joined, the pieces read "Duración del 1er clase ofrecida": the first row ends in the figure,
    // so the mark carries no blank, and the one before the last piece comes from the caller.
    expect([t('ad.duration'), t('glossary.first_exp'), ` ${t('glossary.free_class')}`]).toEqual([
      'Duración del 1',
      'er',
      ' clase ofrecida',
    ]);
    expect(t('ad_edit.duration_1st')).toBe(t('ad.duration'));
    expect(t('glossary.minutes', { x: 30 })).toBe('30 minutos');
  });

  it('writes durations and their suffixes', () => {
    // The trailing blank belongs to the result: 120 gives "2h " with no minutes, 90 gives "1h30 "
    // and 45 gives "45 min ".
    expect([120, 90, 45].map((minutes) => formatTime(minutes))).toEqual([
      '2h ',
      '1h30 ',
      '45 min ',
    ]);
    expect(formatTime(150, t('course.remaining_pack_hours_p'))).toBe('2h30 de pack restantes');
  });

  it('routes a contact label by its first word', () => {
    // "Editarlo" begins with "Editar" yet goes to the contact flow, so the whole first word is
    // compared and not just its beginning.
    expect(
      ['Editar mi anuncio', 'Hablar con Marta', 'Contactar con Marta', 'Editarlo'].map(
        contactRoute,
      ),
    ).toEqual(['EditLesson', 'contact_url', 'contact flow', 'contact flow']);
  });
});

describe('country rows', () => {
  // A number without "+" is read with the site's prefix in front of it.
  const withPrefix = (number: string) =>
    number.startsWith('+') ? number : `${t('glossary.phone_code')}${number}`;

  // The columns after the locale are the dialled number, the place filter, the country name, the
  // name of the edition and the currency word.
  it.each<[SpanishLocale, string, string, string, string, string]>([
    ['es', '+34612345678', 'country:es', 'España', 'Vantelore España', 'euros'],
    ['mx', '+525512345678', 'country:mx', 'México', 'Vantelore México', 'pesos'],
  ])('%s dials %s, searches %s', async (locale, dialled, places, country, edition, currency) => {
    // The blocks above leave the engine in Mexico, so each row makes its own switch first.
    // withPrefix looks the prefix up at the moment of the call and therefore follows it.
    await switchTo(locale);
    expect(withPrefix(locale === 'es' ? '612345678' : '5512345678')).toBe(dialled);
    expect(withPrefix('+44201234567')).toBe('+44201234567');
    expect(t('glossary.google_autocomplete_components')).toBe(places);
    // Both sites share this code, although their place filters differ.
    expect(t('glossary.country_picker_locale')).toBe('spa');
    // a subject search without a position is titled with the country
    expect(`Piano - ${t('search.country')}`).toBe(`Piano - ${country}`);
    expect(t('login.change_country')).toBe(edition);
    // The edition name stands in two rows, and both have to change together.
    expect(t('welcome_country.confirm_message')).toBe(`Ahora usas ${edition}`);
    expect(t('profile.currency')).toBe(currency);
  });
});

describe('the Mexican words', () => {
  // Flattening turns the nested sections into one map from a dotted path to its text, which lets
  // the rows be addressed as 'glossary.video'.
  const es = flatten(loadCatalogue('es'));
  const mx = flatten(loadCatalogue('mx'));

  // Mexican word or phrase, then the Spanish one it stands for.
  const SWAPS: [string, [string, string][]][] = [
    ['settings.mobile_phone', [['celular', 'móvil']]],
    ['glossary.video', [['Video', 'Vídeo']]],
    ['glossary.video_add', [['video', 'vídeo']]],
    ['login.reset_email_instructions', [['revisa', 'comprueba']]],
    ['themes.school_title', [['regreso a clases', 'nuevo curso']]],
    ['themes.school_desc', [['calificación', 'nota']]],
    [
      'themes.travel_desc',
      [
        ['elegiste', 'has elegido'],
        ['shampoo', 'champú'],
      ],
    ],
    [
      'themes.business_desc',
      [
        ['elegiste', 'has elegido'],
        ['shampoo', 'champú'],
      ],
    ],
    [
      'themes.outdoor_desc',
      [
        ['naturaleza', 'flora vegetal'],
        ['el mundo natural', 'la naturaleza'],
      ],
    ],
    ['ad_create.advice_transportation', [['hayan determinado', 'hayáis determinado']]],
    ['course.first_class_gift', [['conocerse', 'conoceros']]],
    ['course.first_class_student', [['conocerse', 'conoceros']]],
    ['course.first_class_teacher', [['conocerse', 'conoceros']]],
  ];

  // All swaps of a row at once, so that one never rewrites what another has just put in.
  const swap = (text: string, pairs: [string, string][], from: 0 | 1) => {
    // The index names the side to replace: 0 turns Mexican words into Spanish ones, 1 the reverse.
    const to = from === 0 ? 1 : 0;
    // The words go into the pattern unescaped, which works while they consist of letters and
    // blanks. Matching respects case, so "Video" and "video" need separate entries.
    const pattern = new RegExp(pairs.map((pair) => pair[from]).join('|'), 'g');
    // One pass does not look again at text it has just inserted. In the outdoor row "flora
    // vegetal" becomes "naturaleza"; a second pass for "la naturaleza" could then catch that new
    // word if "la" stood before it. The lookup cannot come back empty, because the pattern is made
    // of the same words.
    return text.replace(pattern, (word) => pairs.find((pair) => pair[from] === word)![to]);
  };
  // Splitting at a word that occurs n times gives n + 1 parts, hence the subtraction; a word that
  // is absent counts as 0.
  const occurrences = (text: string, word: string) => text.split(word).length - 1;

  it.each(SWAPS)('%s turns back into the Spanish text', (key, pairs) => {
    // Checking both directions shows that the listed pairs are the whole difference between the
    // two texts: a further deviation in either one breaks the equality.
    expect(swap(mx[key], pairs, 0)).toBe(es[key]);
    expect(swap(es[key], pairs, 1)).toBe(mx[key]);
    // A pair whose words are gone from both texts would change nothing and could pass unnoticed
    // above. Requiring exactly one occurrence on each side makes such a stale pair fail.
    for (const [mexican, spanish] of pairs) {
      expect(occurrences(es[key], spanish)).toBe(1);
      expect(occurrences(mx[key], mexican)).toBe(1);
    }
  });

  it('leave no vosotros form in the Mexican texts', () => {
    // "conoceros" is listed by itself because its "os" is joined to the verb and is no separate
    // word. The accent in the last part matters: it finds "hayáis" but leaves "seis" alone.
    const vosotros = /\b(os|vuestr[oa]s?)\b|conoceros|[áé]is\b/i;
    expect(Object.keys(mx).filter((key) => vosotros.test(mx[key]))).toEqual([]);
    // The Spanish side shows that the pattern does find these forms; a pattern matching nothing
    // would satisfy the Mexican check just as well.
    expect(
      Object.keys(es)
        .filter((key) => vosotros.test(es[key]))
        .sort(),
    ).toEqual([
      'ad_create.advice_transportation',
      'course.first_class_gift',
      'course.first_class_student',
      'course.first_class_teacher',
    ]);
  });
});

describe('switching from Spain to Mexico', () => {
  it('changes the mobile phone label and every sign', async () => {
    const fresh = freshEngine();
    fresh.runtime.startTranslator('en_gb');
    // A function and not a stored list, so that each call reads the texts in the language current
    // at that moment.
    const read = () => [
      fresh.Translator.t('settings.mobile_phone'),
      fresh.Translator.t('errors.pricing_min', { price: 1 }),
      fresh.Translator.t('course.total_pricing'),
      fresh.Translator.t('glossary.$'),
    ];
    await fresh.setLocaleFromCountryCode('ES');
    expect(fresh.Translator.language).toBe('es');
    expect(fresh.Translator.t('welcome_country.confirm_message')).toBe(
      'Ahora usas Vantelore España',
    );
    // The sign stands in three positions here: after a figure, at the head of a row, and alone.
    expect(read()).toEqual(['Teléfono móvil', 'El mínimo es 1€', '€ en total', '€']);

    await fresh.setLocaleFromCountryCode('MX');
    expect(fresh.Translator.language).toBe('mx');
    // The same four keys are read again, so a text left over from Spain would show up as "móvil"
    // or "€".
    expect(read()).toEqual(['Teléfono celular', 'El mínimo es 1$', '$ en total', '$']);
    expect(await fresh.storage.getItem(fresh.StorageKeys.countryPicked)).toBe('MX');
  });

  it('shows the key path of a key neither catalogue has, when started in Mexico', () => {
    const fresh = freshEngine();
    fresh.runtime.startTranslator('mx');
    // A missing key comes back as its own path instead of an empty text.
    expect(lookUpAnyKey(fresh.Translator, 'glossary.country')).toBe('glossary.country');
  });
});

describe('site labels over the Spanish catalogues', () => {
  // Both currency codes appear in one text, so a single overlay shows for either locale which code
  // is replaced and which is left.
  const overlay = {
    payment: { overlay_pay: 'Paga 20 EUR o 20 MXN, sin MXNX' },
    home: { title: 'Los mejores profes' },
  };

  // Each locale replaces its own code and leaves the other: Spain turns "20 EUR" into "20 €" but
  // keeps "20 MXN", and Mexico does the opposite. "MXNX" survives in both because a letter follows
  // the code.
  it.each<[SpanishLocale, string]>([
    ['es', 'Paga 20 € o 20 MXN, sin MXNX'],
    ['mx', 'Paga 20 EUR o 20 $, sin MXNX'],
  ])('%s shows its own currency as its sign: %s', (locale, expected) => {
    const fresh = freshEngine();
    fresh.runtime.startTranslator(locale);
    fresh.overlay.mergeLabelOverlay(locale, overlay);
    expect(lookUpAnyKey(fresh.Translator, 'payment.overlay_pay')).toBe(expected);
    expect(fresh.Translator.t('home.title')).toBe('Los mejores profes');
  });

  it('leaves Mexico alone when merged into Spain', () => {
    const fresh = freshEngine();
    fresh.runtime.startTranslator('es');
    // Reads the stored row of the named locale directly. Going through t would show the active
    // language, which is Spanish here, and say nothing about Mexico.
    const shipped = (locale: SpanishLocale) =>
      fresh.Translator.getResource(locale, 'translation', 'home.title') as string;
    fresh.overlay.mergeLabelOverlay('es', overlay);
    expect([shipped('es'), shipped('mx')]).toEqual([
      'Los mejores profes',
      '¡Encuentra al profesor perfecto!',
    ]);
  });

  it('keeps a row when the site sends it empty', () => {
    const fresh = freshEngine();
    fresh.runtime.startTranslator('mx');
    // An empty text from the site counts as no text, so the label does not go blank and the
    // Mexican wording remains.
    fresh.overlay.mergeLabelOverlay('mx', { settings: { mobile_phone: '' } });
    expect(fresh.Translator.t('settings.mobile_phone')).toBe('Teléfono celular');
  });
});
