/*
 * Pins the wording of the English catalogues by reading them as flat tables of dotted keys. Each
 * catalogue is loaded and flattened once, and the suites only read the result. Settings and
 * comparisons look into that table directly, while texts with variables go through show, which
 * adds the locale's currency sign. The closing suite compares whole catalogues with en_gb and with
 * each other, so rewording a text in one variant usually means updating the key lists above it.
 */
import {
  CURRENCY,
  ENGLISH,
  fill,
  flatten,
  loadCatalogue,
  type English,
} from '../../../test/catalogues';
import { SUPPORT_ADDRESSES } from '../supportAddresses';

/**
 * Built while the module loads, before any test runs, and shared by all suites, so no test may
 * change it. A key that a catalogue doesn't have reads as undefined here.
 */
const flat = Object.fromEntries(
  ENGLISH.map((locale) => [locale, flatten(loadCatalogue(locale))]),
) as Record<English, Record<string, string>>;

/** A text as a screen of that locale shows it, with the engine's sign in `currency`. */
function show(locale: English, key: string, vars: Record<string, string | number> = {}): string {
  // The caller's variables are spread last, so a currency passed in vars would win over the
  // locale's own sign.
  return fill(flat[locale][key], { currency: CURRENCY[locale], ...vars });
}

function differingKeys(a: Record<string, string>, b: Record<string, string>): string[] {
  // Keys of both sides are collected, so a key that exists on one side only also counts as a
  // difference: its missing value is undefined, which never equals a text. The result is sorted so
  // that it can be compared with a sorted list.
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].filter((key) => a[key] !== b[key]).sort();
}

describe('texts read as settings', () => {
  // undefined means that the catalogue has no such key. en_gb and en_ie lack glossary.locale and
  // glossary.country, while the other four carry them; the difference counts at the end of the
  // file depend on this.
  it.each([
    ['en_gb', '+44', 'country:gb', undefined, undefined],
    ['en_ie', '+353', 'country:ie', undefined, undefined],
    ['en_us', '+1', 'country:us', 'en_us', 'US'],
    ['en_ca', '+1', 'country:ca', 'en_ca', 'CA'],
    ['en_au', '+61', 'country:au', 'en_au', 'AU'],
    ['en_nz', '+64', 'country:nz', 'en_nz', 'NZ'],
  ] as const)('%s dials %s and filters places by %s', (locale, phone, filter, code, country) => {
    const texts = flat[locale];
    expect(texts['glossary.phone_code']).toBe(phone);
    expect(texts['glossary.google_autocomplete_components']).toBe(filter);
    expect(texts['glossary.country_picker_locale']).toBe('eng');
    expect(texts['glossary.locale']).toBe(code);
    expect(texts['glossary.country']).toBe(country);
  });

  // The site name and the country name are separate texts and need not agree: en_us calls its site
  // 'Vantelore USA' but names the country 'United States'.
  it.each([
    ['en_gb', 'UK', 'UK'],
    ['en_ie', 'Ireland', 'Ireland'],
    ['en_us', 'USA', 'United States'],
    ['en_ca', 'Canada', 'Canada'],
    ['en_au', 'Australia', 'Australia'],
    ['en_nz', 'New Zealand', 'New Zealand'],
  ] as const)('%s names its own site %s and country %s', (locale, edition, country) => {
    const texts = flat[locale];
    expect(texts['login.change_country']).toBe(`Vantelore ${edition}`);
    expect(texts['welcome_country.confirm_message']).toBe(`You are now using Vantelore ${edition}`);
    expect(texts['search.country']).toBe(country);
  });

  it.each(ENGLISH)('%s matches the words the site sends', (locale) => {
    const texts = flat[locale];
    expect(texts['glossary.ambassador']).toBe('Ambassador');
    expect(texts['glossary.ambassador_f']).toBe('Ambassador');
    expect(texts['ad.edit_cta']).toBe('Edit');
    expect(texts['ad.talk_cta']).toBe('Discuss');
  });
});

describe('amounts', () => {
  it.each(ENGLISH)('%s writes its sign right before the amount', (locale) => {
    const sign = CURRENCY[locale];
    // Once filled, this text is the sign and nothing else, so a blank added to it would show up in
    // every amount built with it.
    expect(show(locale, 'glossary.$')).toBe(sign);
    expect(show(locale, 'course.amount_available', { x: '12.50' })).toBe(`${sign}12.50 available`);
    expect(show(locale, 'ad_create.max_price', { 'max-price': 200 })).toBe(
      `The amount cannot exceed ${sign}200`,
    );
    // The backslash before the sign is needed for the dollar, which would otherwise mean the end
    // of the input; before £ or € it changes nothing. Only the opening sentence is fixed, and the
    // \S after the blank demands that more advice follows it.
    expect(show(locale, 'ad_create.advice_step6', { 'max-price': 200 })).toMatch(
      new RegExp(`^The maximum rate for a one-hour lesson is \\${sign}200\\. \\S`),
    );
    // The variable name contains a hyphen, so it has to be quoted in the object.
    expect(show(locale, 'payment.auto_payment_condition_2', { 'payment-threshold': 30 })).toBe(
      `As soon as my balance reaches ${sign}30`,
    );
    expect(show(locale, 'payment.validate_step_details_1')).toContain(
      `less than ${sign}1 from Vantelore`,
    );
    expect(show(locale, 'payment.validation_message_details')).toContain(`${sign}1.00`);
  });

  it.each([
    ['en_gb', '£/year'],
    ['en_ie', '€/year'],
    ['en_us', '$/year'],
    ['en_nz', '$/year'],
  ] as const)('%s shows the premium price unit %s', (locale, unit) => {
    expect(show(locale, 'premium.price_unit')).toBe(unit);
  });

  it.each(ENGLISH)(
    '%s fills the late cancellation notice with what its reader passes',
    (locale) => {
      // The names must be spelled exactly like the placeholders, REFUND_PRECENTAGE included, or 30
      // and 28 would not reach the text. The amount is passed bare, and the sign comes from show.
      const vars = { FIRSTNAME: 'Ana', REFUND_PRECENTAGE: 30, REFUND_VALUE: 28 };
      expect(show(locale, 'course.cancellation_fee_24', vars)).toBe(
        'Your lesson starts in less than 24 hours. Ana applies a cancellation policy of 30%, ' +
          `so you will be refunded ${CURRENCY[locale]}28 within 48 hours.`,
      );
    },
  );
});

// One or two texts with variables per namespace, as the screens fill them.
it.each<[English, string, string, Record<string, string | number>]>([
  ['en_gb', 'ad.teacher_details', ' Ana in pictures', { name: 'Ana' }],
  ['en_gb', 'ad.from_city', 'from Leeds', { city: 'Leeds' }],
  ['en_gb', 'ad_create.price_', 'is £25', { price: 25 }],
  [
    'en_ca',
    'ad_create.advice_title_6',
    'Offering singing and guitar lessons in Toronto for $40/hour.',
    {},
  ],
  ['en_gb', 'ad_edit.moving_distance', 'travel up to 20 km', { km: 20 }],
  [
    'en_ie',
    'bookmark.confirm_delete_list',
    'Are you sure you want to delete the Maths list from your favourites?',
    { name: 'Maths' },
  ],
  ['en_gb', 'course.subject_with', ' Maths with Ana ', { subject: 'Maths', name: 'Ana' }],
  ['en_gb', 'course.number_hours', ' 10h of lessons', { hours: '10h' }],
  ['en_gb', 'course.pick_a_price', 'Choose your rate', { time: '1h30' }],
  ['en_au', 'course.to_pay_with_e_money', 'Pay with balance', {}],
  ['en_ie', 'course.to_pay_with_e_money', 'Pay with money pot', {}],
  ['en_us', 'errors.pricing_max', 'The maximum is $200', { price: 200 }],
  ['en_gb', 'errors.min_x_chars', 'At least 3 characters', { x: 3 }],
  ['en_gb', 'feedbacks.rate_your_experience', 'Rate your lesson experience with  ', { name: '' }],
  ['en_gb', 'glossary.hours', ' 2 h', { x: 2 }],
  ['en_gb', 'glossary.price_h', ' 30 £/h', { price: 30 }],
  ['en_ie', 'glossary.price_h', ' €30/h', { price: 30 }],
  ['en_gb', 'glossary.version', 'VERSION 1.2.0 ', { app_version: '1.2.0' }],
  ['en_gb', 'login.hello', 'Hello  ', { name: '' }],
  ['en_gb', 'login.fill_sms_code', 'To continue, enter the code sent by SMS ()', { phone: '' }],
  ['en_gb', 'messages.accept_proposal', 'You have agreed to give lessons to Ana ', { name: 'Ana' }],
  ['en_gb', 'messages.cancel_proposal', 'Cancel the proposal', { name: 'Ana' }],
  ['en_ie', 'messages.deny_proposal', 'You refused his request', { name: 'Ana' }],
  [
    'en_gb',
    'payment.auto_payment_condition_1',
    'At the end of each month (if > £30)',
    { 'payment-threshold': 30 },
  ],
  ['en_gb', 'payment.fees', 'Service fees ( 15 %)', { x: 15 }],
  ['en_ie', 'payment.fees', 'Service fees (15%)', { x: 15 }],
  ['en_ie', 'payment.X_compensation', ' 50% compensation', { x: 50 }],
  ['en_gb', 'payment.week_of', 'Week of the 3 March 2025 ', { x: '3 March 2025' }],
  ['en_gb', 'premium.renewal_info', 'Renewal on  ()', { date: '', price: '' }],
  [
    'en_gb',
    'premium.expiry_info',
    'Expires on 2025-06-01 (12 days remaining)',
    { date: '2025-06-01', days: 12 },
  ],
  ['en_gb', 'premium.section_title', 'Premium\nbenefits', {}],
  [
    'en_gb',
    'settings.add_sms_code',
    'To continue, enter the code sent by SMS (**** 123 ).',
    { phone: '123' },
  ],
  [
    'en_gb',
    'settings.check_email',
    'Please check your inbox at ana@example.com ',
    { email: 'ana@example.com' },
  ],
  ['en_gb', 'status.count_review', ' 3 / 6 review', { x: 3, y: 6 }],
  ['en_gb', 'status.to_do_ratings', 'Get 1 reviews', { x: 1 }],
  ['en_ie', 'status.count_diploma', ' 0 / 1 qualifications', { x: 0, y: 1 }],
  ['en_gb', 'student_pass.on_date', 'on 2025-06-01 ', { date: '2025-06-01' }],
  ['en_nz', 'welcome_country.confirm_message', 'You are now using Vantelore New Zealand', {}],
  ['en_ie', 'messages.filter_archived', 'Archives', {}],
  ['en_ie', 'profile.section_bookmarks', 'Favourites', {}],
])('%s %s reads %j', (locale, key, expected, vars) => {
  // The comparison is exact, so blanks at either end and doubled blanks are part of what is fixed.
  // An empty variable leaves its surroundings standing: name '' turns the greeting into 'Hello'
  // and two blanks. A variable without a place in the text has no effect, as with time in
  // course.pick_a_price. Rows for the same key in two locales show where the variants part, such
  // as ' 30 £/h' for en_gb and ' €30/h' for en_ie.
  expect(show(locale, key, vars)).toBe(expected);
});

describe('archive texts', () => {
  // flatMap removes one level of nesting, so each locale yields two separate rows, one for a
  // single conversation and one for two.
  it.each(ENGLISH.flatMap((locale) => [[locale, 1] as const, [locale, 2] as const]))(
    '%s for %i conversation(s)',
    (locale, count) => {
      const texts = flat[locale];
      const one = count === 1;
      // The noun's ending and the word before it are texts of their own, picked by count and
      // passed in as variables. For 2, the plural pieces give 'Archive the conversations '.
      const button = show(locale, 'messages.archive_discussion', {
        prep: texts[one ? 'glossary.prep_singular' : 'glossary.prep_plural'],
        plural: texts[one ? 'glossary.singular' : 'glossary.plural'],
      });
      const toast = show(locale, 'messages.archived_discussion', {
        x: count,
        plural: texts[one ? 'glossary.singular' : 'glossary.plural'],
      });
      // The blank at the end belongs to the text in both forms, and the notice also starts with
      // one.
      expect(button).toBe(one ? 'Archive the conversation ' : 'Archive the conversations ');
      expect(toast).toBe(one ? ' 1 conversation archived ' : ' 2 conversations archived ');
    },
  );
});

describe('student pass support contact', () => {
  it.each(ENGLISH)('%s names its site mailbox', (locale) => {
    // The address in the catalogue must match the entry in SUPPORT_ADDRESSES, so changing a
    // mailbox means changing both.
    expect(flat[locale]['student_pass.bonus_4']).toBe(
      `Available by email at ${SUPPORT_ADDRESSES[locale]}`,
    );
  });

  it('shares the British mailbox with the US site only', () => {
    expect(SUPPORT_ADDRESSES.en_us).toBe(SUPPORT_ADDRESSES.en_gb);
    // en_us is left out because its known repeat of the British address would shrink the set.
    // Among the remaining locales, a set as large as the list proves that no two share a mailbox.
    const others = ENGLISH.filter((l) => l !== 'en_us').map((l) => SUPPORT_ADDRESSES[l]);
    expect(new Set(others).size).toBe(others.length);
  });
});

describe('texts that repeat other texts', () => {
  const ALL = [...ENGLISH];
  // en_ie words ad_edit.advice_class and ad_edit.advice_you its own way, as the IRISH list below
  // also records, so those two pairs match everywhere but there.
  const EXCEPT_IE = ALL.filter((l) => l !== 'en_ie');

  it.each<[string, string, English[]]>([
    ['course.back', 'glossary.back', ALL],
    ['course.how_to_get_there', 'glossary.how_to_get_there', ALL],
    ['course.pick_an_app', 'glossary.pick_an_app', ALL],
    ['course.remaining_s', 'course.remaining_p', ALL],
    ['course.remaining_pack_hours_s', 'course.remaining_pack_hours_p', ALL],
    ['ad_edit.delete_ad_question_', 'ad_edit.delete_ad_question', ALL],
    ['themes.business_desc', 'themes.travel_desc', ALL],
    ['ad_edit.advice_class', 'ad_create.advice_step4', EXCEPT_IE],
    ['ad_edit.advice_you', 'ad_create.advice_step3', EXCEPT_IE],
    ['status.ambassador_details_f', 'status.ambassador_details', ['en_ie']],
  ])('%s equals %s in %j and nowhere else', (a, b, locales) => {
    // Loops over all the locales and not just the listed ones, so a pair that becomes equal
    // somewhere new fails as well. For the ambassador row, en_ie must give true and en_gb must
    // give false.
    for (const locale of ENGLISH) {
      // The locale is placed in both arrays only so that a failure names it.
      expect([locale, flat[locale][a] === flat[locale][b]]).toEqual([
        locale,
        locales.includes(locale),
      ]);
    }
  });
});

describe('AI modal bullets', () => {
  it.each(ENGLISH)('%s splits into three marked-up pieces', (locale) => {
    const pieces = flat[locale]['ad_edit.pimp_my_ads_modal_details'].split(';');
    expect(pieces).toHaveLength(3);
    // The anchors leave no room for a blank or line break around a semicolon: each piece has to
    // start with its opening span, end with the closing one and hold some emphasized text in
    // between.
    for (const piece of pieces) expect(piece).toMatch(/^<span>.*<strong>.+<\/strong>.*<\/span>$/);
  });
});

// Rows each variant words its own way; every other text is the British one.
const rows = (byNamespace: Record<string, string[]>): string[] =>
  Object.entries(byNamespace).flatMap(([ns, keys]) => keys.map((key) => `${ns}.${key}`));

/**
 * Texts that change with the country and not with the style of English. glossary.locale and
 * glossary.country are listed although en_gb has neither, since a missing key counts as a
 * difference too. rows turns each entry into a dotted key, for example login.change_country.
 */
const COUNTRY_TEXTS = rows({
  ad_create: ['advice_title_6'],
  glossary: [
    'country',
    'french_f',
    'french_m',
    'google_autocomplete_components',
    'locale',
    'phone_code',
  ],
  login: ['change_country'],
  search: ['country'],
  student_pass: ['bonus_4'],
  welcome_country: ['confirm_message'],
});

/**
 * Wording shared by en_us, en_ca, en_au and en_nz. A key belongs here only if all four have the
 * same text and en_gb another; otherwise the comparisons between these variants fail.
 */
const AMERICAN_WORDING = rows({
  ad_create: ['subjects_placeholder'],
  ad_edit: ['stats_tile_bookmark'],
  course: ['pay_with_e_money', 'to_pay_with_e_money'],
  login: ['lastname', 'reset_email_instructions'],
  messages: ['empty_messages_finalize_ad_cta', 'finish_proposal', 'status_pending'],
  payment: ['validate_step', 'validate_step_details_2'],
  photo_upload: ['advice_1'],
  premium: ['price_unit'],
  profile: ['currency'],
  settings: ['lastname', 'update_password_message'],
  student_pass: ['bonus_2'],
});

/**
 * en_ie has a list of its own because it shares neither of the two lists above as a whole. It has
 * no entry for glossary.locale or glossary.country, as that catalogue lacks them just like en_gb.
 */
const IRISH = rows({
  ad_create: ['advice_title_6'],
  ad_edit: [
    'ad_hourly_pricing',
    'ad_off',
    'ad_on',
    'ad_pricing_details',
    'ad_title',
    'ad_translations',
    'add_language_details',
    'advice',
    'advice_class',
    'advice_you',
    'ask_feedbacks',
    'ask_feedbacks_details',
    'at_yours',
    'delete_ad_details',
    'delete_ad_details2',
    'diploma_add',
    'diploma_and_certifications',
    'diploma_delete',
    'diploma_edit',
    'diploma_location',
    'diploma_title',
    'duration_1st',
    'free_class',
    'moving_distance_average',
    'pack',
    'pack_details',
    'pimp_my_ads_modal_btn',
    'pimp_my_ads_modal_details',
    'save_update',
    'stats_tile_bookmark',
    'stats_tile_mer',
    'stats_tile_view',
    'subjects_to_add',
    'title',
  ],
  bookmark: [
    'add_bookmark',
    'bookmark',
    'bookmark_teacher',
    'confirm_delete_list',
    'create_new_bookmark_list',
    'delete',
    'no_bookmark',
  ],
  diploma_identity: ['add_diploma', 'diploma', 'document_not_valid'],
  glossary: [
    'about_class',
    'at_',
    'class',
    'free',
    'google_autocomplete_components',
    'location',
    'phone_code',
    'price_h',
    'vantelore',
  ],
  help: ['talk_to_us_cta', 'title'],
  home: ['subject_selection', 'teachers_of', 'top_10'],
  login: [
    'bookmark_teacher',
    'change_country',
    'connection_with',
    'email',
    'lastname',
    'registration_with',
    'reset_instructions',
    'send_code',
  ],
  messages: [
    'deny_proposal',
    'deny_proposal_cta',
    'empty_messages_search_cta',
    'filter_archived',
    'report_teacher',
  ],
  notifications: ['email'],
  payment: [
    'X_compensation',
    'card_',
    'class_price',
    'e_money',
    'e_money_display',
    'fees',
    'validate_step',
    'vantelore_balance',
  ],
  photo_upload: ['advice_3'],
  premium: ['price_unit'],
  profile: ['currency', 'section_be_a_teacher', 'section_bookmarks'],
  search: ['country', 'filter_native', 'see_only_free_1st_class', 'see_only_native'],
  settings: ['email'],
  status: ['ambassador_details_f', 'bonus_free_class', 'count_diploma', 'to_do_diploma'],
  student_pass: ['bonus_1', 'bonus_4', 'deactivate', 'start_pass_conditions'],
  themes: ['school_desc'],
  welcome_country: ['confirm_message', 'cta'],
});

describe('English variants', () => {
  // The US site uses the British mailbox, so student_pass.bonus_4 reads the same in both and must
  // not be expected as a difference.
  const usCountry = COUNTRY_TEXTS.filter((key) => key !== 'student_pass.bonus_4');

  // The counts are of texts worded differently; the two own-code keys come on top of them.
  it.each<[English, string[], number]>([
    ['en_ie', IRISH, 102],
    ['en_us', [...AMERICAN_WORDING, ...usCountry], 25],
    ['en_ca', [...AMERICAN_WORDING, ...COUNTRY_TEXTS], 26],
    ['en_au', [...AMERICAN_WORDING, ...COUNTRY_TEXTS], 26],
    ['en_nz', [...AMERICAN_WORDING, ...COUNTRY_TEXTS], 26],
  ])('%s differs from en_gb in exactly its own rows', (locale, listed, count) => {
    // Counts only the listed keys that en_gb has. For en_ca, 17 shared wordings and 11 country
    // texts make 28, and without glossary.locale and glossary.country 26 remain; en_us has one
    // country text fewer and ends at 25. A key added to a list therefore needs its count raised as
    // well.
    expect(listed.filter((key) => key in flat.en_gb)).toHaveLength(count);
    // The match works both ways: a difference that isn't listed fails, and so does a listed key
    // whose texts have become equal. The list is copied before sorting because sort works in place
    // and would reorder the shared constant.
    expect(differingKeys(flat[locale], flat.en_gb)).toEqual([...listed].sort());
  });

  // The US and Canadian sites dial the same prefix.
  it.each([
    ['en_us', 'en_ca', COUNTRY_TEXTS.filter((key) => key !== 'glossary.phone_code')],
    ['en_us', 'en_au', COUNTRY_TEXTS],
    ['en_ca', 'en_nz', COUNTRY_TEXTS],
    ['en_au', 'en_nz', COUNTRY_TEXTS],
  ] as const)('%s and %s differ only in country texts', (a, b, listed) => {
    // The shared American wording cancels out between these variants, which leaves the country
    // texts. student_pass.bonus_4 stays in the list for en_us too, since its mailbox differs from
    // those of en_ca and en_au.
    expect(differingKeys(flat[a], flat[b])).toEqual([...listed].sort());
  });

  it.each(['en_us', 'en_ca', 'en_au', 'en_nz'] as const)(
    '%s writes straight quotes and apostrophes',
    (locale) => {
      // Collects keys instead of stopping at the first hit, so a failure lists all the texts that
      // need changing. Texts these variants share with en_gb are covered too: a curly quote there
      // would fail here, unless the variant words that row its own way.
      const curly = Object.keys(flat[locale]).filter((key) => /[‘’“”]/.test(flat[locale][key]));
      expect(curly).toEqual([]);
    },
  );
});
