/*
 * Checks the Portuguese texts as they come out of the translator, along with the helpers that
 * build on them. One engine, started in British English and then moved to Portugal, is shared by
 * the lookups made through t, so their expectations rest on that switch having happened. The
 * checks on the euro sign read the flattened catalogue rows directly, without an engine. The label
 * merge builds an engine of its own, which keeps the merged site texts out of the shared one. In
 * the mocked module the actual exports are spread first, so loadTranslations alone is replaced and
 * the rest stays real.
 */
import { flatten, loadCatalogue } from '../../../test/catalogues';
import { lookUpAnyKey } from '../../../test/anyKey';
import { freshEngine, languageHarness } from '../../../test/engine';
import { getMaxAdPrice, getPaymentThreshold, type AppConfig } from '../../../app/state/appConfig';
import { mapI18nLocaleToPickerLocale } from '../../locales';
import { SUPPORT_ADDRESSES } from '../supportAddresses';

// The site's labels are merged by hand below; the start-up request is not under test.
jest.mock('../../overlay', () => ({
  ...jest.requireActual('../../overlay'),
  loadTranslations: jest.fn(async () => undefined),
}));

/**
 * Callers pass amounts both as text and as numbers; '40' and 25 below are both written into the
 * sentence unchanged, as 40€ and 25€.
 */
type Vars = Record<string, string | number>;

/**
 * The first argument is the locale the engine starts in, the second the country it then moves to;
 * the first test below proves that both steps took effect.
 */
const { engine, t, formatTime, getNationality, archive, contactRoute, isAmbassador } =
  languageHarness('en_gb', 'PT');

describe('Portuguese texts through the Translator', () => {
  it('switched from the British start to Portugal, with the euro as its sign', async () => {
    expect(engine.Translator.language).toBe('pt');
    // What is stored is the upper-case country code, not the lower-case language that the
    // translator reports.
    expect(await engine.storage.getItem(engine.StorageKeys.countryPicked)).toBe('PT');
    // The brackets keep "de" literal, while the month name comes from the date library's own
    // locale. If the switch missed that library, this would read "12 de May".
    expect(engine.dayjs('2026-05-12').format('D [de] MMMM')).toBe('12 de maio');
    expect(t('welcome_country.confirm_message')).toBe('Agora usas a Vantelore Portugal');
  });

  // In the titles %j prints values as JSON, so the two pricing_min rows stay apart by their price.
  // The row with '0' requires a zero to be written out like another amount, and the pick_a_price
  // row passes a time that the Portuguese text does not use.
  it.each<[string, Vars, string]>([
    ['glossary.price_h', { price: '40' }, '40€/h'],
    ['ad_create.price_', { price: 25 }, 'é de 25€'],
    ['errors.pricing_max', { price: '200' }, 'O máximo é 200€'],
    ['errors.pricing_min', { price: '1' }, 'O mínimo é 1€'],
    ['errors.pricing_min', { price: '0' }, 'O mínimo é 0€'],
    ['course.amount_available', { x: '12.50' }, '12.50€ disponíveis'],
    [
      'course.no_cancellation_fee_student',
      { price: '35' },
      'Serás reembolsado(a) do valor total (35€) nas próximas 48h.',
    ],
    [
      'course.cancellation_policy',
      { rate: 75 },
      'Serás reembolsado(a) em 75% se cancelares esta aula menos de 24h antes do início.',
    ],
    ['premium.renewal_info', { date: '12/05/2026', price: '99' }, 'Renovação em 12/05/2026 (99€)'],
    ['status.bonus_visibility', { x: '2' }, 'Visibilidade no motor x2'],
    [
      'settings.add_sms_code',
      { phone: '678' },
      'Para continuar, introduz o código enviado por SMS (**** 678).',
    ],
    ['ad.from_city', { city: 'Porto' }, 'desde Porto'],
    ['glossary.reviews', { count: 12 }, '12 avaliações'],
    ['course.pick_a_price', { time: '1h30 ' }, 'Escolhe a tua tarifa'],
    ['glossary.locale', {}, 'pt'],
    ['glossary.country', {}, 'PT'],
    ['student_pass.bonus_4', {}, `Ao teu dispor por e-mail em ${SUPPORT_ADDRESSES.pt}`],
  ])('%s with %j reads %j', (key, vars, expected) => {
    expect(t(key, vars)).toBe(expected);
  });

  // The sign row carries no blank, so 40 and € join to 40€. In the pack line the blank before 200
  // is put there by the caller, since the row itself ends at its colon.
  it('appends the sign to amounts that screens compose, and to pack lines after a blank', () => {
    expect(`40${t('glossary.$')}`).toBe('40€');
    expect(`${t('glossary.pack_Xh', { h: 5 })} 200${t('glossary.$')}`).toBe('Pack 5 h: 200€');
  });

  it('cancels late with the refund as the caller writes it', () => {
    // The shorthand properties make the parameter names double as placeholder names, so renaming
    // REFUND_PRECENTAGE here, spelling included, would leave the percentage unfilled.
    const notice = (REFUND_PRECENTAGE: number, REFUND_VALUE: string) =>
      t('course.cancellation_fee_24', { FIRSTNAME: 'Inês', REFUND_PRECENTAGE, REFUND_VALUE });
    expect(notice(50, '15')).toBe(
      'Esta aula tem lugar em menos de 24h. Neste caso, Inês aplica uma política de ' +
        'cancelamento de 50%. Por isso, será reembolsado(a) de 15€.',
    );
    // '22.50' keeps its point and does not become 22,50. The anchor at the end also pins the sign
    // and the full stop directly behind the amount.
    expect(notice(25, '22.50')).toMatch(/ de 25%\. Por isso, será reembolsado\(a\) de 22\.50€\.$/);
  });

  it('archives one conversation or several', () => {
    // The helper returns the label of the action first and the confirmation second; the count
    // shows in the confirmation.
    expect(archive(1)).toEqual(['Arquivar a conversa', '1 conversa arquivada']);
    expect(archive(3)).toEqual(['Arquivar os conversas', '3 conversas arquivadas']);
  });

  it('writes durations and their suffixes', () => {
    // Each result ends in a blank so that more text can follow it directly. 90 minutes split into
    // 1 hour and 30, 60 and 120 drop their zero minutes, and 45 stays below the hour and takes
    // "min".
    expect([90, 60, 120, 45].map((minutes) => formatTime(minutes))).toEqual([
      '1h30 ',
      '1h ',
      '2h ',
      '45 min ',
    ]);
    // With a suffix as second argument, one blank separates the two parts: 150 is 2 × 60 + 30,
    // hence "2h30", then the text of the row.
    expect(formatTime(150, t('course.remaining_pack_hours_p'))).toBe('2h30 de pack restantes');
    expect(formatTime(30, t('course.remaining_s'))).toBe('30 min restante');
  });

  it('composes the free first lesson from its pieces', () => {
    const raised = t('glossary.first_exp');
    // The escape pins the ordinal mark U+00BA; the degree sign U+00B0 looks almost the same and
    // would fail here.
    expect(raised).toBe('\u00ba');
    expect(['1', raised, ` ${t('glossary.free_class')}`].join('')).toBe('1º aula oferecida');
    // The duration row already ends in "1", so the mark must follow it with no blank between them,
    // and the blank before the last piece is added by the caller.
    expect([t('ad.duration'), raised, ` ${t('glossary.free_class')}`]).toEqual([
      'Duração do 1',
      'º',
      ' aula oferecida',
    ]);
    // Two keys hold this text, and changing one of them alone fails here.
    expect(t('ad_edit.duration_1st')).toBe(t('ad.duration'));
    expect(t('glossary.minutes', { x: 30 })).toBe('30 minutos');
  });
});

describe('rows that state the payout threshold and the price limit', () => {
  // What the wallet and the ad wizard pass: the stored configuration's values, else 30 and 200.
  const read = (config: AppConfig | null) => {
    // The property names need their hyphens because they must equal the placeholder names in the
    // rows.
    const threshold = { 'payment-threshold': getPaymentThreshold(config) };
    const limit = { 'max-price': getMaxAdPrice(config) };
    // The advice row goes on after the amount; splitting at ". " keeps its opening sentence,
    // without the full stop.
    return [
      t('payment.auto_payment_condition', threshold),
      t('payment.auto_payment_condition_1', threshold),
      t('payment.auto_payment_condition_2', threshold),
      t('ad_create.max_price', limit),
      t('ad_create.advice_step6', limit).split('. ')[0],
    ];
  };

  // A null configuration must give 30 and 200, and stored values must win over both. The expected
  // texts also fix the spacing of each row: "30€" in the first, but "30 €" in the two after it.
  it.each<[string, AppConfig | null, string, string]>([
    ['no configuration', null, '30', '200'],
    ['a threshold of 50 and a maximum of 150', configWith(50, 150), '50', '150'],
  ])('with %s', (_case, config, threshold, limit) => {
    expect(read(config)).toEqual([
      `Se superior a ${threshold}€`,
      `No final de cada mês (se > ${threshold} €)`,
      `Assim que o meu saldo atinge ${threshold} €`,
      `O valor não pode ser superior a ${limit}€`,
      `A tarifa máxima para 1 hora de aula é de ${limit}€`,
    ]);
  });
});

/**
 * This has to stay a function declaration: the table above calls it while the tests are being
 * collected, before a const at this place would have its value.
 */
function configWith(threshold: number, maxPrice: number): AppConfig {
  return { country: { payment_threshold: threshold }, ads: { limits: { price: maxPrice } } };
}

describe('words that screens match or choose by', () => {
  it('routes a contact label by its first word', () => {
    // "Editar" leads to EditLesson and "Falar" to contact_url, while "Contactar" and "Editá-lo"
    // end in the contact flow. Rewording such a label can therefore change where it leads.
    expect(
      ['Editar o meu anúncio', 'Falar com a Inês', 'Contactar a Inês', 'Editá-lo'].map(
        contactRoute,
      ),
    ).toEqual(['EditLesson', 'contact_url', 'contact flow', 'contact flow']);
  });

  it('recognises both ambassador badges of search results', () => {
    // The plural "Embaixadores" begins with the masculine badge and is still refused, so a match
    // on the beginning of the word would not do.
    expect(['Embaixador', 'Embaixadora', 'Embaixadores', 'Vantelore'].map(isAmbassador)).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });

  it.each<[string, string, string, string | undefined]>([
    ['F', 'Nova', 'Recomendada', 'portuguesa'],
    ['M', 'Novo', 'Recomendado', 'português'],
  ])('titles a teacher of sex %s: %s, %s, %s', (sex, fresh, confirmed, nationality) => {
    // the feminine forms of these two stand in the keys ending "_m"
    const title = (key: string) => t(sex === 'F' ? `${key}_m` : key);
    // The two titles depend on the key that is looked up, whereas the nationality helper is given
    // the sex and picks the form itself.
    expect([title('status.new'), title('status.confirm'), getNationality('1', sex)]).toEqual([
      fresh,
      confirmed,
      nationality,
    ]);
  });
});

describe('country rows', () => {
  it('dials, searches places and lists countries as the Portuguese site', () => {
    // A number without "+" is read with the site's prefix in front of it.
    const withPrefix = (number: string) =>
      number.startsWith('+') ? number : `${t('glossary.phone_code')}${number}`;
    // The prefix row already contains the plus sign, so plain joining is enough; a number that
    // brings its own plus keeps its own country code.
    expect(withPrefix('912345678')).toBe('+351912345678');
    expect(withPrefix('+44201234567')).toBe('+44201234567');
    expect(t('glossary.google_autocomplete_components')).toBe('country:pt');
    // the place search and the pickers have no Portuguese entry and get French
    expect(mapI18nLocaleToPickerLocale('pt')).toBe('fr');
    // This row holds a three-letter code, so it cannot stand in for the two-letter value mapped
    // above.
    expect(t('glossary.country_picker_locale')).toBe('por');
    expect(`Piano - ${t('search.country')}`).toBe('Piano - Portugal');
  });
});

describe('the euro sign', () => {
  const pt = flatten(loadCatalogue('pt'));

  it('stands in the texts themselves, never through the variable', () => {
    const withSign = Object.keys(pt).filter((key) => pt[key].includes('€'));
    // The exact count makes an added or dropped euro text show up here; adjust it together with
    // the catalogue.
    expect(withSign).toHaveLength(24);
    expect(Object.keys(pt).filter((key) => pt[key].includes('@@currency@@'))).toEqual([]);
  });

  it('stands apart from the number only in the three rows written so', () => {
    const spaced = Object.keys(pt).filter((key) => /[\d@] €/.test(pt[key]));
    expect(spaced.sort()).toEqual([
      'payment.auto_payment_condition_1',
      'payment.auto_payment_condition_2',
      'payment.validation_message_details',
    ]);
  });
});

describe('site labels over the Portuguese catalogue', () => {
  it('shows the euro code as its sign, but not inside a longer word', () => {
    // The merge changes the texts held by an engine, so it gets a new one instead of the engine
    // shared above.
    const fresh = freshEngine();
    fresh.runtime.startTranslator('pt');
    fresh.overlay.mergeLabelOverlay('pt', {
      payment: { overlay_pay: 'Paga 20 EUR ou 20EUR, não EUROS', iban: '' },
      home: { title: 'Os melhores professores' },
    });
    // The code is replaced after a blank and directly after a digit, where a plain word boundary
    // would not match because digits count as word characters. "EUROS" stays, since a letter
    // follows the code.
    expect(lookUpAnyKey(fresh.Translator, 'payment.overlay_pay')).toBe(
      'Paga 20 € ou 20€, não EUROS',
    );
    expect(fresh.Translator.t('home.title')).toBe('Os melhores professores');
    // an empty text from the site keeps the shipped row
    expect(fresh.Translator.t('payment.iban')).toBe('IBAN');
  });
});
