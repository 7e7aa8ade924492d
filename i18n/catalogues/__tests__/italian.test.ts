/*
 * Pins the Italian texts and the way screens join them with figures, signs and each other. There
 * is one locale, so the tests share the engine from languageHarness without switching it, and what
 * they read follows from the country IT given to the harness. Many Italian texts bring blanks of
 * their own at the start or end, and the expected strings keep them, because the screens add
 * further pieces around them. The overlay test uses a fresh engine so that its merged labels do
 * not reach the shared one.
 */
import { lookUpAnyKey } from '../../../test/anyKey';
import { freshEngine, languageHarness } from '../../../test/engine';
import { SUPPORT_ADDRESSES } from '../supportAddresses';

// The site's labels are merged by hand below; the start-up request is not under test.
jest.mock('../../overlay', () => ({
  ...jest.requireActual('../../overlay'),
  loadTranslations: jest.fn(async () => undefined),
}));

/**
 * Values may be strings or numbers. Amounts that need fixed decimals have to come as strings,
 * since a number does not keep its closing zeros.
 */
type Vars = Record<string, string | number>;

/**
 * The harness is given en_gb and the country IT, so Italian has to come from the country code. The
 * next test checks that before the texts are compared.
 */
const { engine, t, formatTime, getNationality, archive, contactRoute, isAmbassador } =
  languageHarness('en_gb', 'IT');
// What screens append to every amount they compose.
const amount = (value: string | number) => `${value}${t('glossary.$')}`;

it('runs in Italian with the euro sign', () => {
  expect(engine.Translator.language).toBe('it');
  expect(t('glossary.$')).toBe('€');
});

describe('texts through the Translator', () => {
  // The comparison is exact, so blanks are part of each text: " 35 €/h" starts with one, and "( 15
  // %)" has one after the bracket. Some rows pass a value that the Italian text does not use, such
  // as the time for pick_a_price or the name for deny_proposal, and expect it to leave no trace.
  it.each<[string, Vars, string]>([
    ['glossary.price_h', { price: 35 }, ' 35 €/h'],
    ['course.amount_available', { x: 15 }, ' 15 € disponibili'],
    ['ad_create.advice_title_6', {}, "Offro lezioni di canto e chitarra a Roma a 40 € l'ora."],
    ['payment.auto_payment_condition', { 'payment-threshold': 30 }, 'Se superiore a 30€'],
    [
      'payment.auto_payment_condition_1',
      { 'payment-threshold': 30 },
      'Alla fine di ogni mese (se > 30 €)',
    ],
    [
      'payment.auto_payment_condition_2',
      { 'payment-threshold': 30 },
      'Non appena il mio saldo raggiunge i 30 €',
    ],
    [
      'payment.validation_message_details',
      {},
      'Controlla il tuo conto bancario per un bonifico inferiore a 1,00 € (entro 3-5 giorni lavorativi).',
    ],
    ['ad_create.max_price', { 'max-price': 200 }, "L'importo non può superare 200€"],
    ['payment.acknowledgment', {}, 'Ho capito'],
    ['errors.pricing_max', { price: '200' }, 'Il massimo è 200€'],
    ['errors.pricing_min', { price: '1' }, 'Il minimo è 1€'],
    [
      'course.no_cancellation_fee_student',
      { price: '40' },
      "L'intero importo (40€) ti verrà rimborsato entro 48 ore.",
    ],
    [
      'course.cancellation_policy',
      { rate: 50 },
      "Riceverai un rimborso fino al 50% se annulli la lezione meno di 24 ore prima dell'inizio.",
    ],
    ['premium.renewal_info', { date: '12/05/2026', price: '99' }, 'Rinnovo il 12/05/2026 (99€)'],
    [
      'premium.reactivate_sheet_body',
      { date: '12/05/2026', price: '99' },
      'Riattivando il tuo abbonamento Premium, ti verrà addebitato 99€ il 12/05/2026 e manterrai ' +
        'tutti i tuoi vantaggi.',
    ],
    [
      'premium.expiry_info',
      { date: '12/05/2026', days: 3 },
      'Scade il 12/05/2026 (3 giorni rimanenti)',
    ],
    ['payment.fees', { x: 15 }, 'Costi di servizio ( 15 %)'],
    [
      'status.unlock_message',
      { status: 'Vantelore' },
      'Sblocca lo stato precedente per scoprire come avanzare allo stato Vantelore ',
    ],
    ['course.pick_a_price', { time: ' 1 h30 ' }, 'Scegli la tua tariffa'],
    ['messages.deny_proposal', { name: 'Giulia' }, 'Hai rifiutato la sua richiesta'],
    ['student_pass.bonus_4', {}, `A tua disposizione per email su ${SUPPORT_ADDRESSES.it}`],
    ['glossary.locale', {}, 'it'],
    ['glossary.country', {}, 'IT'],
    ['glossary.singular', {}, ''],
  ])('%s with %j reads %j', (key, vars, expected) => {
    expect(t(key, vars)).toBe(expected);
  });

  it('cancels late with the refund after the teacher keeps a share', () => {
    // REFUND_VALUE is typed as a string on purpose of the figures below: '24.50' has to arrive
    // with both decimals, and the text adds nothing but the sign. The key REFUND_PRECENTAGE must
    // be spelled as the text spells it, or the 50 would not be filled in.
    const notice = (REFUND_VALUE: string) =>
      t('course.cancellation_fee_24', { FIRSTNAME: 'Marco', REFUND_PRECENTAGE: 50, REFUND_VALUE });
    expect(notice('20')).toBe(
      'Questa lezione si svolge in meno di 24 ore. In questo caso, Marco applica una politica di ' +
        'cancellazione del 50%. Pertanto, ti verrà rimborsato 20€.',
    );
    // Anchored at the end and with the points escaped, so the match needs exactly "24.50€." as the
    // last words.
    expect(notice('24.50')).toMatch(/ti verrà rimborsato 24\.50€\.$/);
  });
});

describe('texts joined by the screens', () => {
  it('writes the amounts of the ad page', () => {
    // Two ways of writing a price meet on this page. amount joins figure and sign, as in "180€",
    // while the hourly price is a whole text with its own blanks, as in " 35 €/h".
    expect([
      amount(40),
      `${t('glossary.pack_Xh', { h: 5 })} ${amount(180)}`,
      `+ ${amount(5)}`,
      t('glossary.price_h', { price: 35 }),
      `(${t('glossary.reviews', { count: 10 + 2 })})`,
    ]).toEqual(['40€', 'Pacchetto 5 ore: 180€', '+ 5€', ' 35 €/h', '( 12 commento)']);
  });

  it('composes the free first lesson on a teacher card and on the ad page', () => {
    // The card is joined without a separator, so each blank has to come from a piece: " 40 €/h", "
    // . ", "1", "°" and then the words with the blank the template puts before them.
    const card = [t('glossary.price_h', { price: 40 }), ' . ', '1', t('glossary.first_exp')];
    expect([...card, ` ${t('glossary.free_class')}`].join('')).toBe(' 40 €/h . 1° lezione offerta');
    // 0xb0 is the degree sign. The masculine ordinal sign looks nearly the same but is another
    // character, and this check tells them apart.
    expect(t('glossary.first_exp').codePointAt(0)).toBe(0xb0);
    // No '1' is listed here, because ad.duration already ends in it: "Durata del 1" and "°" make
    // "Durata del 1°".
    const line = [t('ad.duration'), t('glossary.first_exp'), ` ${t('glossary.free_class')}`];
    expect(line.join('')).toBe('Durata del 1° lezione offerta');
    expect(t('ad_edit.duration_1st')).toBe(t('ad.duration'));
    expect(t('glossary.minutes', { x: 30 })).toBe(' 30 minuti');
  });

  it('describes a pack proposal card', () => {
    // The blank at the start comes from the text of number_hours, not from the template, which
    // supplies just the dash and the blanks around it.
    expect(`${t('course.number_hours', { hours: '5h' })} - ${amount(180)}`).toBe(
      ' 5h di lezione - 180€',
    );
    expect(t('course.pack_price_', { hours: '5h' })).toBe('Prezzo totale del pacchetto ( 5h )');
  });

  it('writes the durations of the pack sheet', () => {
    // The Italian durations have a blank at both ends and one before the unit, so 90 minutes give
    // " 1 h30 ". Code that joins them should count on both.
    expect([120, 90, 45].map((minutes) => formatTime(minutes))).toEqual([
      ' 2 h ',
      ' 1 h30 ',
      ' 45 min ',
    ]);
    // The leading blank shows as soon as something stands in front: "-" and " 1 h " make "- 1 h ".
    expect(`-${formatTime(60)}`).toBe('- 1 h ');
    // The closing blank separates the time from the suffix, so "rimanente" starts without one. The
    // bracket is followed by the blank that the time begins with.
    expect(`(${formatTime(90, t('course.remaining_s'))})`).toBe('( 1 h30 rimanente)');
    expect(formatTime(150, t('course.remaining_pack_hours_p'))).toBe(
      ' 2 h30 rimanenti del pacchetto',
    );
  });

  it('leaves two blanks before the suggested price when the city has no dative form', () => {
    // The join puts one blank between the four parts. The second one before "è" comes from the
    // texts themselves, and the expected sentence keeps it.
    const sentence = [
      t('ad_create.average_price'),
      'di matematica',
      t('glossary.at_', { city: 'Roma' }),
      t('ad_create.price_', { price: 25 }),
    ].join(' ');
    expect(sentence).toBe('il prezzo medio delle lezioni di matematica a Roma  è 25 €');
  });

  it('archives one conversation or several', () => {
    expect(archive(1)).toEqual(['Archivia la conversazione', '1 conversazione archiviata']);
    expect(archive(3)).toEqual(['Archivia le conversazionei', '3 conversazionei archiviatai']);
  });

  it('shows the rewrite offer as one bullet with its three bold parts', () => {
    // The text is cut into bullets at ";", so a semicolon anywhere in it starts a new bullet. That
    // includes the one that ends an HTML entity such as &nbsp;.
    const bullets = t('ad_edit.pimp_my_ads_modal_details').split(';');
    expect(bullets).toHaveLength(1);
    // The pattern takes the text up to the next "<", so a bold part with another tag inside would
    // not be found.
    expect([...bullets[0].matchAll(/<strong>([^<]+)<\/strong>/g)].map((m) => m[1])).toEqual([
      'il tuo titolo',
      'una descrizione delle lezioni',
      'la tua storia',
    ]);
    // Checks the blanks between the spans, without which the last word of one part would run into
    // the first of the next.
    expect(bullets[0]).toMatch(/<\/span> <span>.*<\/span> <span>/);
  });

  it('captions the account counters in small letters', () => {
    // Only the lesson caption is lowered in code. The words for students and for the currency have
    // to be in small letters in the catalogue already.
    expect([
      t('glossary.students'),
      t('glossary.class').toLowerCase(),
      t('profile.currency'),
    ]).toEqual(['allievi', 'lezione', 'euro']);
  });
});

describe('words matched against what the site sends', () => {
  // The whole first word has to match: "Modifica" opens the lesson editor, but "Modificare", which
  // merely begins with it, goes to the contact flow.
  it('routes a contact label by its first word', () => {
    expect(
      ['Modifica il mio annuncio', 'Parla con Giulia', 'Contatta Giulia', 'Modificare'].map(
        contactRoute,
      ),
    ).toEqual(['EditLesson', 'contact_url', 'contact flow', 'contact flow']);
  });

  // Case counts in this comparison, so "ambasciatore" gets no badge although "Ambasciatore" does.
  it('badges a result as an ambassador by either title', () => {
    expect(
      ['Ambasciatore', 'Ambasciatrice', 'ambasciatore', 'Vantelore'].map(isAmbassador),
    ).toEqual([true, true, false, false]);
  });

  it.each<[string, string, string, string, string]>([
    ['F', 'Nuova', 'Raccomandato', 'Ambasciatrice', 'italiana'],
    ['M', 'Nuovo', 'Raccomandato', 'Ambasciatore', 'italiano'],
  ])('titles a teacher of sex %s', (sex, fresh, confirmed, ambassador, nationality) => {
    const female = sex === 'F';
    // The feminine form is found under two different endings: "_m" for the two status titles, but
    // "_f" for the ambassador. A shared helper that builds the key would have to keep them apart.
    expect([
      t(female ? 'status.new_m' : 'status.new'),
      t(female ? 'status.confirm_m' : 'status.confirm'),
      t(female ? 'glossary.ambassador_f' : 'glossary.ambassador'),
      getNationality('1', sex),
    ]).toEqual([fresh, confirmed, ambassador, nationality]);
  });
});

describe('country rows', () => {
  // A number without "+" is read with the site's prefix in front of it.
  const withPrefix = (number: string) =>
    number.startsWith('+') ? number : `${t('glossary.phone_code')}${number}`;

  it('dials, searches places and names the country for Italy', () => {
    // The prefix is put before the number as it stands, giving "+39" and "3123456789". A number
    // with "+" keeps its own prefix.
    expect([withPrefix('3123456789'), withPrefix('+44201234567')]).toEqual([
      '+393123456789',
      '+44201234567',
    ]);
    expect(t('glossary.google_autocomplete_components')).toBe('country:it');
    expect(t('glossary.country_picker_locale')).toBe('it');
    // a subject search without a position is titled with the country
    expect(`Piano - ${t('search.country')}`).toBe('Piano - Italia');
    // The blank at the end belongs to the text, so whatever a screen puts behind it needs none of
    // its own.
    expect(t('glossary.in_country', { country: 'Italia' })).toBe('In Italia ');
    expect(t('glossary.around_me')).toBe('Vicino a me');
    expect(t('login.change_country')).toBe('Vantelore Italia');
    expect(t('welcome_country.confirm_message')).toBe('Ora usi Vantelore Italia');
  });
});

describe('site labels over the Italian catalogue', () => {
  it('shows the euro code as its sign and keeps a row the site sends empty', () => {
    const fresh = freshEngine();
    fresh.runtime.startTranslator('it');
    // The label holds the code EUR, the foreign code CHF and the longer word EURO, to show that
    // just the site's own code is replaced and only as a whole word. The other rows set '0', which
    // is a real value, against '', which is not.
    fresh.overlay.mergeLabelOverlay('it', {
      payment: { overlay_pay: 'Paga 20 EUR o 20 CHF, non EURO' },
      home: { title: 'I migliori insegnanti', force_update: '0' },
      settings: { mobile_phone: '' },
    });
    expect(lookUpAnyKey(fresh.Translator, 'payment.overlay_pay')).toBe(
      'Paga 20 € o 20 CHF, non EURO',
    );
    expect(fresh.Translator.t('home.title')).toBe('I migliori insegnanti');
    expect(fresh.Translator.t('home.force_update')).toBe('0');
    // An empty string in the overlay leaves the shipped text in place, so the site can't blank a
    // label this way.
    expect(fresh.Translator.t('settings.mobile_phone')).toBe('Cellulare');
  });

  it('remembers the country chosen', async () => {
    // Reads the storage of the shared engine, where the country given to the harness was stored as
    // 'IT', the code and not the locale 'it'.
    expect(await engine.storage.getItem(engine.StorageKeys.countryPicked)).toBe('IT');
  });
});
