/*
 * Holds the shipped catalogues to tables written out by hand: key sets, placeholders, data rows,
 * variant rows and the texts allowed to equal another language's. The tables are themselves
 * checked against the union of keys, so a mistyped key fails there instead of quietly weakening a
 * check. Each filled locale is then loaded, flattened to "namespace.key" entries and compared with
 * its rows. A last pass starts a Translator for the locale and looks up the same keys, to see that
 * no variable is left unfilled. A deliberate change of wording in a catalogue can therefore need a
 * matching change in several tables here.
 */
import {
  flatten,
  isVariant,
  loadCatalogue,
  LOCALES,
  placeholders,
  type Locale,
} from '../../../test/catalogues';
import en_gb from '../en_gb';
import { freshEngine } from '../../../test/engine';
import { lookUpAnyKey } from '../../../test/anyKey';
import { LocaleTable } from '../../locales';
import { catalogueSources } from '../index';

// The overlay is not under test here: lookups see the shipped texts only.
jest.mock('../../overlay', () => ({
  ...jest.requireActual('../../overlay'),
  loadTranslations: jest.fn(async () => undefined),
}));

// Catalogues whose texts are written. A catalogue issue adds its locale here to put it under
// the whole check; the others are reported as skipped.
const FILLED: Locale[] = [
  'en_gb',
  'en_ie',
  'en_us',
  'en_ca',
  'en_au',
  'en_nz',
  'fr',
  'be',
  'lu',
  'ch',
  'nl',
  'fl',
  'es',
  'mx',
  'de',
  'de_ch',
  'at',
  'it',
  'pt',
];
/**
 * FILLED and KEY_GROUPS name the same 19 locales, and a test below ties KEY_GROUPS to LOCALES, so
 * this list is empty as long as that test passes. A new locale lands here until it is added to
 * FILLED.
 */
const PENDING = LOCALES.filter((locale) => !FILLED.includes(locale));

/**
 * Reverse lookup from a locale to the key of its row in LocaleTable. If several rows share a
 * locale the first one wins, and a locale without a row throws here, because find then gives
 * undefined.
 */
const countryOf = (locale: Locale): string =>
  Object.entries(LocaleTable).find(([, row]) => row.locale === locale)![0];

// Keys per namespace over the union of all catalogues.
const NAMESPACE_SIZES: Record<string, number> = {
  ad: 23,
  ad_create: 55,
  ad_edit: 79,
  bookmark: 14,
  course: 124,
  errors: 34,
  feedbacks: 25,
  glossary: 91,
  home: 15,
  login: 41,
  messages: 60,
  navigation_tab: 6,
  notifications: 9,
  payment: 67,
  photo_upload: 16,
  profile: 19,
  search: 19,
  settings: 33,
  status: 41,
  themes: 16,
  student_pass: 28,
  help: 9,
  welcome_country: 8,
  diploma_identity: 14,
  premium: 48,
};

/**
 * The two keys that en_gb does not hold. They are added by hand below because en_gb is the source
 * of the rest of the union.
 */
const OWN_CODES = ['glossary.locale', 'glossary.country'];
/**
 * The 892 keys of en_gb plus the two codes make 894. If en_gb ever gained glossary.locale itself,
 * the key would stand here twice and glossary would count 92 instead of 91.
 */
const UNION = [...Object.keys(flatten(en_gb)), ...OWN_CODES];
/**
 * Selected by prefix, so a new message of this family joins by itself; a test below pins the
 * number found.
 */
const EMPTY_MESSAGES = UNION.filter((key) => key.startsWith('messages.empty_messages_'));

/**
 * Sorts the locales by whether they carry their own two codes. The sizes are written out rather
 * than computed from lacks, so that the test comparing them catches a wrong lacks list: 894 with
 * nothing missing, 894 - 2 = 892 without the codes. Note that en_gb and en_ie stand apart from the
 * other English locales.
 */
const KEY_GROUPS: { locales: Locale[]; size: number; lacks: string[] }[] = [
  { locales: ['it', 'pt', 'en_us', 'en_ca', 'en_au', 'en_nz'], size: 894, lacks: [] },
  {
    locales: [
      'fr',
      'be',
      'lu',
      'ch',
      'nl',
      'fl',
      'de',
      'de_ch',
      'at',
      'es',
      'mx',
      'en_gb',
      'en_ie',
    ],
    size: 892,
    lacks: OWN_CODES,
  },
];

/**
 * Expected keys of one locale: the union minus what its group lacks. For fr that drops
 * glossary.locale and glossary.country and leaves 892; for it nothing is dropped. The order is
 * that of the union, not of the locale's catalogue.
 */
function referenceKeys(locale: Locale): string[] {
  const group = KEY_GROUPS.find((g) => g.locales.includes(locale));
  // The "!" only quiets the type checker. A locale in no group fails here with a TypeError on the
  // first key, so a new locale needs a group before it goes into FILLED.
  return UNION.filter((key) => !group!.lacks.includes(key));
}

// What the readers of each text fill, over every language: a text may leave a variable out
// (the English `course.pick_a_price` ignores `time`), never use one nobody passes.
const PLACEHOLDERS: Record<string, string> = {
  'ad.about': 'name',
  'ad.at_someone': 'name',
  'ad.from_city': 'city',
  'ad.internships_proposal': 'name',
  'ad.know_more': 'name',
  'ad.moving_distance': 'km',
  'ad.read_interview': 'name',
  'ad.related_teachers': 'data',
  'ad.teacher_details': 'name',
  'ad_create.advice_step6': 'currency max-price',
  'ad_create.advice_title_6': 'currency',
  'ad_create.max_price': 'currency max-price',
  'ad_create.price_': 'currency price',
  'ad_create.price_per_hour': 'currency',
  'ad_edit.min_words': 'x',
  'ad_edit.moving_distance': 'km',
  'ad_edit.price_per_hour': 'currency',
  'bookmark.confirm_delete_list': 'name',
  'course.about_x': 'x',
  'course.amount_available': 'currency x',
  'course.cancellation_fee_24': 'currency FIRSTNAME REFUND_PRECENTAGE REFUND_VALUE',
  'course.cancellation_policy': 'rate',
  'course.class_with': 'name',
  'course.first_class_gift': 'name min',
  'course.first_class_student': 'name min',
  'course.first_class_teacher': 'name min',
  'course.free_time': 'x',
  'course.new_date_proposal_by': 'name',
  'course.new_date_proposal_details': 'name',
  'course.no_cancellation_fee_student': 'currency price',
  'course.no_cancellation_fee_teacher': 'currency price',
  'course.number_hours': 'hours',
  'course.pack_class_': 'x',
  'course.pack_price': 'hours',
  'course.pack_price_': 'hours',
  'course.pick_a_price': 'time',
  'course.pick_available_time_slot_by': 'name',
  'course.pick_available_time_slot_with': 'name',
  'course.plus_minutes': 'min',
  'course.price_per_hour': 'currency',
  'course.proposal_with': 'name',
  'course.subject_with': 'subject name',
  'course.subject_with_': 'dative name',
  'course.total_price_duration': 'duration',
  'course.total_price_duration_': 'duration',
  'course.total_pricing': 'currency',
  'errors.min_x_chars': 'x',
  'errors.pricing_max': 'currency price',
  'errors.pricing_min': 'currency price',
  'feedbacks.rate': 'name',
  'feedbacks.rate_your_experience': 'name',
  'glossary.$': 'currency',
  'glossary.at_': 'city',
  'glossary.hours': 'x',
  'glossary.in_country': 'country',
  'glossary.min_words': 'x',
  'glossary.minutes': 'x',
  'glossary.minutes_': 'x',
  'glossary.pack_Xh': 'h',
  'glossary.price_h': 'price currency',
  'glossary.response_from': 'name',
  'glossary.reviews': 'count',
  'glossary.see_teachers': 'count',
  'glossary.version': 'app_version',
  'login.bookmark_teacher': 'name',
  'login.chat_with': 'name',
  'login.code_sms': 'phone',
  'login.contact_tracher': 'name',
  'login.fill_email_code': 'email',
  'login.fill_sms_code': 'phone',
  'login.hello': 'name',
  'messages.accept_proposal': 'name',
  'messages.accepted_proposal': 'name',
  'messages.archive_discussion': 'prep plural',
  'messages.archived_discussion': 'x plural',
  'messages.cancel_proposal': 'name',
  'messages.denied_proposal': 'name',
  'messages.deny_proposal': 'name',
  'messages.proposal_second_chance': 'name',
  'messages.unavailable_proposal': 'name',
  'payment.auto_payment_condition': 'currency payment-threshold',
  'payment.auto_payment_condition_1': 'currency payment-threshold',
  'payment.auto_payment_condition_2': 'currency payment-threshold',
  'payment.fees': 'x',
  'payment.validate_step_details_1': 'currency',
  'payment.validation_message_details': 'currency',
  'payment.week_of': 'x',
  'payment.X_compensation': 'x',
  'premium.cancel_sheet_body': 'date',
  'premium.expiry_info': 'date days',
  'premium.price_unit': 'currency',
  'premium.reactivate_sheet_body': 'price date',
  'premium.renewal_info': 'date price',
  'settings.add_sms_code': 'phone',
  'settings.check_email': 'email',
  'status.bonus_visibility': 'x',
  'status.count_diploma': 'x y',
  'status.count_feedbacks': 'x y',
  'status.count_id': 'x y',
  'status.count_interview': 'x y',
  'status.count_picture': 'x y',
  'status.count_review': 'x y',
  'status.count_words': 'x y',
  'status.nostalgic_message': 'status',
  'status.to_do_feedbacks': 'x',
  'status.to_do_ratings': 'x',
  'status.unlock_message': 'status',
  'student_pass.on_date': 'date',
};

// Texts that screens keep as state or match against data: within a catalogue they must differ.
const COMPARED_GROUPS = [
  ['course.upcoming_class', 'course.expired_class'],
  ['course.received_proposal', 'course.sent_proposal'],
  [
    'messages.filter_all',
    'messages.filter_students',
    'messages.filter_teachers',
    'messages.filter_archived',
    'messages.filter_denied',
  ],
  ['feedbacks.received', 'feedbacks.sent'],
  ['payment.transactions', 'payment.invoices'],
  ['help.student', 'help.prof'],
  ['ad_edit.new_text', 'ad_edit.original_text'],
  ['ad.edit_cta', 'ad.talk_cta'],
  ['login.firstname', 'login.lastname'],
  [
    'search.filter_class_type',
    'search.filter_levels',
    'search.filter_native',
    'search.filter_price',
    'search.filter_response_time',
  ],
];

// Rows that code reads as data rather than showing them: settings, words matched against what
// the site sends, values passed into other texts.
const ENGLISH_DATA: Record<string, string> = {
  'glossary.$': '@@currency@@',
  'glossary.country_picker_locale': 'eng',
  'glossary.first_exp': 'st',
  'glossary.plural': 's',
  'glossary.singular': '',
  'glossary.prep_plural': 'the',
  'glossary.prep_singular': 'the',
  'glossary.km': 'km',
  'ad.edit_cta': 'Edit',
  'ad.talk_cta': 'Discuss',
  'glossary.ambassador': 'Ambassador',
  'glossary.ambassador_f': 'Ambassador',
};

/**
 * Expected of fr, be, lu and ch alike, so changing a value here asks the same of four catalogues.
 * Unlike the English rows it also pins profile.currency and premium.price_unit; the latter has the
 * euro sign written in, although the placeholder table would let that text use the currency
 * variable.
 */
const FRENCH_DATA: Record<string, string> = {
  'glossary.$': '@@currency@@',
  'glossary.country_picker_locale': 'fra',
  'glossary.first_exp': 'er',
  'glossary.plural': 's',
  'glossary.singular': '',
  'glossary.prep_plural': 'les',
  'glossary.prep_singular': 'la',
  'glossary.km': 'km',
  'ad.edit_cta': 'Éditer',
  'ad.talk_cta': 'Discuter',
  'glossary.ambassador': 'Ambassadeur',
  'glossary.ambassador_f': 'Ambassadrice',
  'profile.currency': 'euros',
  'premium.price_unit': '€/an',
};

/**
 * Shared by nl and fl. Both forms of ambassador are the same word here, where French has two.
 */
const DUTCH_DATA: Record<string, string> = {
  'glossary.$': '@@currency@@',
  'glossary.country_picker_locale': 'nl',
  'glossary.first_exp': 'e',
  'glossary.plural': 's',
  'glossary.singular': '',
  'glossary.prep_plural': 'de',
  'glossary.prep_singular': 'de',
  'glossary.km': 'km',
  'ad.edit_cta': 'Bewerken',
  'ad.talk_cta': 'Bespreken',
  'glossary.ambassador': 'Ambassadeur',
  'glossary.ambassador_f': 'Ambassadeur',
  'profile.currency': "euro's",
  'premium.price_unit': '€/jaar',
};

/**
 * Shared by de, de_ch and at. The comparison is exact, so letter case and accents count as much as
 * the words do.
 */
const GERMAN_DATA: Record<string, string> = {
  'glossary.$': '@@currency@@',
  'glossary.country_picker_locale': 'deu',
  'glossary.first_exp': 'ähm',
  'glossary.plural': 'S',
  'glossary.singular': '',
  'glossary.prep_plural': 'DER',
  'glossary.prep_singular': 'Dort',
  'glossary.km': 'km',
  'ad.edit_cta': 'Bearbeiten',
  'ad.talk_cta': 'Diskutieren',
  'glossary.ambassador': 'Botschafter',
  'glossary.ambassador_f': 'Botschafter',
  'profile.currency': 'Euro',
  'premium.price_unit': '€/Jahr',
};

/**
 * The values that set one national site apart within a language. places may join several countries
 * with "|", as France does with five. nationality is a pair in fixed order, masculine first,
 * because site() reads it by index.
 */
type Site = {
  phone: string;
  places: string;
  country: string;
  edition: string;
  nationality: [string, string];
};

/**
 * Shared by es and mx. profile.currency is left out on purpose of sharing: es expects 'euros' and
 * mx 'pesos', so each adds that row in DATA_ROWS.
 */
const SPANISH_DATA: Record<string, string> = {
  'glossary.$': '@@currency@@',
  'glossary.country_picker_locale': 'spa',
  'glossary.first_exp': 'er',
  'glossary.plural': 's',
  'glossary.singular': '',
  'glossary.prep_plural': 'los',
  'glossary.prep_singular': 'la',
  'glossary.km': 'km',
  'ad.edit_cta': 'Editar',
  'ad.talk_cta': 'Hablar',
  'glossary.ambassador': 'Embajador',
  'glossary.ambassador_f': 'Embajadora',
  'premium.price_unit': '€/año',
};

/**
 * Used by it alone. Its two own codes are added in the DATA_ROWS entry, whereas the Portuguese
 * rows below carry theirs themselves.
 */
const ITALIAN_DATA: Record<string, string> = {
  'glossary.$': '@@currency@@',
  'glossary.country_picker_locale': 'it',
  'glossary.first_exp': '°',
  'glossary.plural': 'i',
  'glossary.singular': '',
  'glossary.prep_plural': 'le',
  'glossary.prep_singular': 'la',
  'glossary.km': 'km',
  'ad.edit_cta': 'Modifica',
  'ad.talk_cta': 'Parla',
  'glossary.ambassador': 'Ambasciatore',
  'glossary.ambassador_f': 'Ambasciatrice',
  'profile.currency': 'euro',
  'premium.price_unit': '€/anno',
};

// The Portuguese site writes its sign into the texts rather than through the variable.
const PORTUGUESE_DATA: Record<string, string> = {
  'glossary.$': '€',
  'glossary.country_picker_locale': 'por',
  'glossary.first_exp': 'º',
  'glossary.plural': 's',
  'glossary.singular': '',
  'glossary.prep_plural': 'os',
  'glossary.prep_singular': 'a',
  'glossary.km': 'km',
  'ad.edit_cta': 'Editar',
  'ad.talk_cta': 'Falar',
  'glossary.ambassador': 'Embaixador',
  'glossary.ambassador_f': 'Embaixadora',
  'profile.currency': 'euros',
  'premium.price_unit': '€/ano',
  'glossary.locale': 'pt',
  'glossary.country': 'PT',
};

/**
 * Spreads a Site over the six catalogue keys that hold it: phone '+353' becomes the row
 * 'glossary.phone_code': '+353'. None of these keys occurs in the language rows, so neither spread
 * overwrites the other. Despite their names, french_m and french_f follow the catalogue:
 * 'American' in en_us, 'Belge' in be.
 */
const site = (s: Site): Record<string, string> => ({
  'glossary.phone_code': s.phone,
  'glossary.google_autocomplete_components': s.places,
  'search.country': s.country,
  'login.change_country': s.edition,
  'glossary.french_m': s.nationality[0],
  'glossary.french_f': s.nationality[1],
});

/**
 * Used by fr, lu and ch; be has its own. The tuple annotation is needed, since a plain array
 * literal would be inferred as string[] and refused by Site.nationality.
 */
const FRENCH_NATIONALITY: [string, string] = ['français', 'française'];
/**
 * German uses one word for both positions, but the pair must still be complete.
 */
const GERMAN_NATIONALITY: [string, string] = ['Französisch', 'Französisch'];

/**
 * Expected data rows by locale: language rows first, then the site's, then single rows of its own,
 * where a later one would win over an earlier one with the same key. For nl that makes 14 + 6 + 1
 * = 21 rows. The type allows a locale to be absent, yet a filled locale without an entry fails its
 * data test, which demands at least one row.
 */
const DATA_ROWS: Partial<Record<Locale, Record<string, string>>> = {
  en_gb: {
    ...ENGLISH_DATA,
    ...site({
      phone: '+44',
      places: 'country:gb',
      country: 'UK',
      edition: 'Vantelore UK',
      nationality: ['French', 'French'],
    }),
  },
  en_ie: {
    ...ENGLISH_DATA,
    ...site({
      phone: '+353',
      places: 'country:ie',
      country: 'Ireland',
      edition: 'Vantelore Ireland',
      nationality: ['French', 'French'],
    }),
  },
  en_us: {
    ...ENGLISH_DATA,
    ...site({
      phone: '+1',
      places: 'country:us',
      country: 'United States',
      edition: 'Vantelore USA',
      nationality: ['American', 'American'],
    }),
  },
  en_ca: {
    ...ENGLISH_DATA,
    ...site({
      phone: '+1',
      places: 'country:ca',
      country: 'Canada',
      edition: 'Vantelore Canada',
      nationality: ['Canadian', 'Canadian'],
    }),
  },
  en_au: {
    ...ENGLISH_DATA,
    ...site({
      phone: '+61',
      places: 'country:au',
      country: 'Australia',
      edition: 'Vantelore Australia',
      nationality: ['Australian', 'Australian'],
    }),
  },
  en_nz: {
    ...ENGLISH_DATA,
    ...site({
      phone: '+64',
      places: 'country:nz',
      country: 'New Zealand',
      edition: 'Vantelore New Zealand',
      nationality: ['New Zealander', 'New Zealander'],
    }),
  },
  fr: {
    ...FRENCH_DATA,
    ...site({
      phone: '+33',
      places: 'country:fr|country:gp|country:mq|country:mc|country:re',
      country: 'France',
      edition: 'Vantelore France',
      nationality: FRENCH_NATIONALITY,
    }),
  },
  be: {
    ...FRENCH_DATA,
    ...site({
      phone: '+32',
      places: 'country:be',
      country: 'Belgique',
      edition: 'Vantelore Wallonie',
      nationality: ['Belge', 'Belge'],
    }),
  },
  lu: {
    ...FRENCH_DATA,
    ...site({
      phone: '+352',
      places: 'country:lu',
      country: 'Luxembourg',
      edition: 'Vantelore Luxembourg',
      nationality: FRENCH_NATIONALITY,
    }),
  },
  ch: {
    ...FRENCH_DATA,
    ...site({
      phone: '+41',
      places: 'country:ch',
      country: 'Suisse',
      edition: 'Vantelore Suisse',
      nationality: FRENCH_NATIONALITY,
    }),
  },
  nl: {
    ...DUTCH_DATA,
    ...site({
      phone: '+31',
      places: 'country:nl',
      country: 'Nederland',
      edition: 'Vantelore Nederland',
      nationality: ['Nederlands', 'Nederlands'],
    }),
    'welcome_country.confirm_message': 'Je gebruikt nu Vantelore Nederland',
  },
  fl: {
    ...DUTCH_DATA,
    ...site({
      phone: '+32',
      places: 'country:be',
      country: 'Vlaanderen',
      edition: 'Vantelore Vlaanderen',
      nationality: ['Frans', 'Frans'],
    }),
    'welcome_country.confirm_message': 'Je gebruikt nu Vantelore Vlaanderen',
  },
  de: {
    ...GERMAN_DATA,
    ...site({
      phone: '+49',
      places: 'country:de',
      country: 'Deutschland',
      edition: 'Vantelore Deutschland',
      nationality: GERMAN_NATIONALITY,
    }),
  },
  de_ch: {
    ...GERMAN_DATA,
    ...site({
      phone: '+41',
      places: 'country:ch',
      country: 'Schweiz',
      edition: 'Vantelore Schweiz',
      nationality: GERMAN_NATIONALITY,
    }),
  },
  at: {
    ...GERMAN_DATA,
    ...site({
      phone: '+43',
      places: 'country:at',
      country: 'Österreich',
      edition: 'Vantelore Österreich',
      nationality: GERMAN_NATIONALITY,
    }),
  },
  es: {
    ...SPANISH_DATA,
    ...site({
      phone: '+34',
      places: 'country:es',
      country: 'España',
      edition: 'Vantelore España',
      nationality: ['español', 'española'],
    }),
    'profile.currency': 'euros',
  },
  mx: {
    ...SPANISH_DATA,
    ...site({
      phone: '+52',
      places: 'country:mx',
      country: 'México',
      edition: 'Vantelore México',
      nationality: ['mexicano', 'mexicana'],
    }),
    'profile.currency': 'pesos',
  },
  it: {
    ...ITALIAN_DATA,
    ...site({
      phone: '+39',
      places: 'country:it',
      country: 'Italia',
      edition: 'Vantelore Italia',
      nationality: ['italiano', 'italiana'],
    }),
    'welcome_country.confirm_message': 'Ora usi Vantelore Italia',
    'glossary.locale': 'it',
    'glossary.country': 'IT',
  },
  pt: {
    ...PORTUGUESE_DATA,
    ...site({
      phone: '+351',
      places: 'country:pt',
      country: 'Portugal',
      edition: 'Vantelore Portugal',
      nationality: ['português', 'portuguesa'],
    }),
    'welcome_country.confirm_message': 'Agora usas a Vantelore Portugal',
  },
};

// The rewriting invitation is split on ";" into bullet rows.
const MODAL_PIECES: Partial<Record<Locale, number>> = { nl: 1, it: 1 };
/**
 * Number of rows the invitation splits into. A text with two ";" gives three pieces, the default;
 * nl and it are expected to hold no ";" and so stay in one piece. The number of marked-up spans is
 * three in either case.
 */
const modalPieces = (locale: Locale) => MODAL_PIECES[locale] ?? 3;

/**
 * The texts that must hold exactly one line break; a break in any other text fails the markup
 * test. A text that gains or loses its break has to be moved in or out of this list.
 */
const LINE_BREAKS = [
  'premium.hero_subtitle',
  'premium.section_title',
  'premium.price_label',
  'premium.active_title',
];

// Keys of each stored variant whose texts differ from its base's; every other text is the
// base's. The English variants' rows are listed with their wording checks.
const rows = (byNamespace: Record<string, string[]>): string[] =>
  Object.entries(byNamespace).flatMap(([ns, keys]) => keys.map((key) => `${ns}.${key}`));

// The German variants change only the values that name their country.
const GERMAN_SITE_ROWS = [
  'glossary.phone_code',
  'glossary.google_autocomplete_components',
  'search.country',
  'login.change_country',
  'welcome_country.confirm_message',
];

/**
 * Compared in both directions with the built catalogue: an unlisted text that differs from the
 * base fails, and so does a listed one that has become equal to it. rows() turns be's ad:
 * ['about'] into 'ad.about'. The base is whichever one the stored source names, so rebasing a
 * variant changes what belongs here. The English variants have no entry, which leaves this check
 * out for them.
 */
const VARIANT_ROWS: Partial<Record<Locale, string[]>> = {
  be: rows({
    ad: ['about'],
    ad_create: [
      'about_class',
      'about_you',
      'advice_step6',
      'ask_for_reco',
      'edit_ad',
      'pick_country',
    ],
    ad_edit: ['ad_off_question', 'ad_title', 'boost', 'delete_ad', 'price_per_hour'],
    course: [
      'about_class',
      'class_proposal_cta',
      'first_class_gift',
      'first_class_student',
      'first_class_teacher',
      'free_time',
      'money_received_100',
      'money_received_after_48',
      'no_proposal_received',
      'no_proposal_sent',
      'pick_a_price',
      'plus_minutes',
      'price_per_hour',
    ],
    errors: ['error_details', 'expiry_date_invalid'],
    feedbacks: ['ask_for_reco', 'ask_for_reco_cta', 'describe_your_xp_details'],
    glossary: [
      'about_class',
      'class_location',
      'free',
      'french_f',
      'french_m',
      'google_autocomplete_components',
      'location',
      'phone_code',
      'subjects',
    ],
    help: ['talk_to_us_cta'],
    home: ['update_available', 'update_available_details'],
    login: ['change_country', 'code_email', 'code_sms'],
    messages: [
      'accept_proposal',
      'accepted_proposal',
      'archive_message',
      'cancel_proposal',
      'denied_proposal',
      'deny_proposal',
      'expired_proposal',
      'filter_teachers',
      'finish_proposal',
      'in_progress_proposal',
      'proposal_second_chance',
      'status_pending',
      'unavailable_proposal',
    ],
    notifications: ['class_proposal', 'email'],
    payment: ['levy', 'validate_step_details_2'],
    search: ['country', 'glocation_error', 'top_subjects'],
    settings: ['email_sent', 'open_mail_box_cta'],
    status: [
      'ambassador',
      'ambassador_details',
      'ambassador_details_f',
      'confirm',
      'congratulation_message',
      'new',
      'new_m',
      'vantelore',
    ],
    themes: ['cook_title'],
    welcome_country: ['confirm_message'],
  }),
  lu: rows({
    ad_edit: ['ad_off_question', 'delete_ad_question_'],
    errors: ['pricing_max', 'pricing_min'],
    glossary: [
      'about_class',
      'about_you',
      'google_autocomplete_components',
      'phone_code',
      'price_h',
    ],
    home: ['title'],
    login: ['change_country'],
    messages: ['see_add'],
    payment: ['auto_payment_condition_1', 'auto_payment_condition_2', 'validation_message_details'],
    search: ['country'],
    welcome_country: ['confirm_message'],
  }),
  ch: rows({
    ad_create: ['advice_step6', 'advice_title_6', 'max_price'],
    ad_edit: ['ad_off_question', 'delete_ad_question_'],
    course: ['amount_available', 'no_cancellation_fee_student', 'no_cancellation_fee_teacher'],
    errors: ['pricing_max', 'pricing_min'],
    glossary: [
      'about_class',
      'about_you',
      'google_autocomplete_components',
      'phone_code',
      'price_h',
    ],
    home: ['title'],
    login: ['change_country'],
    messages: ['see_add'],
    payment: ['auto_payment_condition', 'validation_message_details'],
    search: ['country'],
    themes: ['business_desc', 'travel_desc'],
    welcome_country: ['confirm_message'],
  }),
  fl: rows({
    ad_edit: ['pimp_my_ads_modal_details'],
    glossary: ['french_f', 'french_m', 'google_autocomplete_components', 'phone_code'],
    login: ['change_country'],
    search: ['country'],
    welcome_country: ['confirm_message'],
  }),
  de_ch: GERMAN_SITE_ROWS,
  at: GERMAN_SITE_ROWS,
  mx: rows({
    ad_create: ['advice_title_6', 'advice_transportation'],
    course: ['first_class_gift', 'first_class_student', 'first_class_teacher'],
    glossary: [
      'french_f',
      'french_m',
      'google_autocomplete_components',
      'phone_code',
      'video',
      'video_add',
    ],
    login: ['change_country', 'reset_email_instructions'],
    profile: ['currency'],
    search: ['country'],
    settings: ['mobile_phone'],
    student_pass: ['bonus_4'],
    themes: ['business_desc', 'outdoor_desc', 'school_desc', 'school_title', 'travel_desc'],
    welcome_country: ['confirm_message'],
  }),
};

// Texts written the same in English and in the catalogue's language, the site's own words and
// values among them; any other text equal to the British one was left untranslated.
const FRENCH_ALIKE = [
  'ad.interview',
  'ad_create.price_per_hour',
  'ad_edit.price_per_hour',
  'course.pack',
  'course.price_per_hour',
  'glossary.$',
  'glossary.km',
  'glossary.pack',
  'glossary.plural',
  'glossary.premium',
  'glossary.singular',
  'home.force_update',
  'home.update_version',
  'login.email',
  'messages.options',
  'messages.title',
  'navigation_tab.messages',
  'notifications.email',
  'notifications.newsletter',
  'notifications.sms',
  'notifications.title',
  'payment.iban',
  'payment.transactions',
  'premium.page_title_active',
  'profile.section_notifications',
  'settings.email',
  'status.vantelore',
];

/**
 * Serves both nl and fl. Some entries follow from the data rows above: glossary.km is 'km' and
 * glossary.plural is 's' in Dutch and English alike.
 */
const DUTCH_ALIKE = [
  'ad.interview',
  'ad_create.price_',
  'diploma_identity.diploma',
  'feedbacks.review',
  'glossary.$',
  'glossary.details',
  'glossary.in_country',
  'glossary.km',
  'glossary.minutes_',
  'glossary.online',
  'glossary.plural',
  'glossary.premium',
  'glossary.review',
  'glossary.singular',
  'glossary.video',
  'home.force_update',
  'navigation_tab.account',
  'notifications.email',
  'payment.iban',
  'photo_upload.tips',
  'premium.page_title_active',
  'premium.vantelore_messaging',
  'profile.account',
  'settings.later',
  'status.status',
  'status.vantelore',
  'student_pass.title',
];
/**
 * glossary.plural is absent because the German row is a capital 'S', which does not equal the
 * English 's'.
 */
const GERMAN_ALIKE = [
  'ad.interview',
  'ad_create.price_per_hour',
  'ad_edit.price_per_hour',
  'course.price_per_hour',
  'glossary.$',
  'glossary.km',
  'glossary.online',
  'glossary.pack_Xh',
  'glossary.premium',
  'glossary.singular',
  'glossary.video',
  'home.force_update',
  'home.update_version',
  'notifications.newsletter',
  'notifications.sms',
  'payment.iban',
  'premium.page_title_active',
  'status.status',
  'status.vantelore',
];

/**
 * Base list for es, and extended for mx below; an entry added here therefore exempts both.
 */
const SPANISH_ALIKE = [
  'ad_create.price_per_hour',
  'ad_edit.price_per_hour',
  'course.pack',
  'course.price_per_hour',
  'glossary.$',
  'glossary.km',
  'glossary.no',
  'glossary.pack',
  'glossary.pack_Xh',
  'glossary.plural',
  'glossary.premium',
  'glossary.singular',
  'home.force_update',
  'notifications.newsletter',
  'notifications.sms',
  'payment.iban',
  'premium.page_title_active',
  'status.vantelore',
];
/**
 * mx has a glossary.video of its own, as VARIANT_ROWS shows, and it equals the British one. It is
 * exempted here alone, because putting it in the shared list would stop the check from noticing an
 * untranslated text in es.
 */
const MEXICAN_ALIKE = [...SPANISH_ALIKE, 'glossary.video'];
/**
 * glossary.plural is absent, since the Italian ending is 'i' and not 's'.
 */
const ITALIAN_ALIKE = [
  'ad_create.price_per_hour',
  'ad_edit.price_per_hour',
  'course.price_per_hour',
  'diploma_identity.diploma',
  'glossary.$',
  'glossary.hours',
  'glossary.in_country',
  'glossary.km',
  'glossary.minutes_',
  'glossary.no',
  'glossary.online',
  'glossary.premium',
  'glossary.price_h',
  'glossary.singular',
  'glossary.video',
  'home.force_update',
  'login.password',
  'navigation_tab.account',
  'notifications.newsletter',
  'notifications.sms',
  'payment.iban',
  'premium.page_title_active',
  'settings.password',
  'status.count_diploma',
  'status.vantelore',
];
const PORTUGUESE_ALIKE = [
  'course.pack',
  'diploma_identity.diploma',
  'glossary.km',
  'glossary.online',
  'glossary.pack',
  'glossary.pack_Xh',
  'glossary.plural',
  'glossary.premium',
  'glossary.singular',
  'home.force_update',
  'login.email',
  'login.password',
  'notifications.email',
  'notifications.newsletter',
  'notifications.sms',
  'payment.iban',
  'premium.page_title_active',
  'settings.email',
  'settings.password',
  'status.vantelore',
];

/**
 * A locale without an entry skips the check, as the English ones must, since they share their
 * texts with en_gb by design. The lists only exempt: an entry whose text has since come to differ
 * from English goes unnoticed, so remove it by hand when a translation changes.
 */
const ALIKE_WITH_ENGLISH: Partial<Record<Locale, string[]>> = {
  fr: FRENCH_ALIKE,
  be: FRENCH_ALIKE,
  lu: FRENCH_ALIKE,
  ch: FRENCH_ALIKE,
  nl: DUTCH_ALIKE,
  fl: DUTCH_ALIKE,
  de: GERMAN_ALIKE,
  de_ch: GERMAN_ALIKE,
  at: GERMAN_ALIKE,
  es: SPANISH_ALIKE,
  mx: MEXICAN_ALIKE,
  it: ITALIAN_ALIKE,
  pt: PORTUGUESE_ALIKE,
};

// The same for catalogues whose texts were written beside the French ones: a text equal to the
// French one was copied, not translated.
const DUTCH_FRENCH_ALIKE = [
  'ad.internships',
  'ad.interview',
  'glossary.$',
  'glossary.ambassador',
  'glossary.km',
  'glossary.plural',
  'glossary.premium',
  'glossary.singular',
  'home.force_update',
  'notifications.email',
  'payment.iban',
  'premium.page_title_active',
  'profile.subscription',
  'search.filter_levels',
  'status.ambassador',
  'status.vantelore',
  'student_pass.pass',
];

/**
 * Only the Dutch pair is held against French. glossary.ambassador is exempt because 'Ambassadeur'
 * is right in both languages, but glossary.ambassador_f is not, as French has 'Ambassadrice'
 * there. be, lu and ch must stay out, being French themselves.
 */
const ALIKE_WITH_FRENCH: Partial<Record<Locale, string[]>> = {
  nl: DUTCH_FRENCH_ALIKE,
  fl: DUTCH_FRENCH_ALIKE,
};

// Tests of the tables rather than of the catalogues: when one of these fails, put the table or the
// union right before reading the failures per locale.
describe('reference key sets', () => {
  it('cover 894 keys in the namespace sizes of the catalogue table', () => {
    const sizes: Record<string, number> = {};
    for (const key of UNION) {
      // The namespace is the part before the dot, so 'ad_edit.min_words' counts towards ad_edit
      // and not towards ad.
      const ns = key.split('.')[0];
      sizes[ns] = (sizes[ns] ?? 0) + 1;
    }
    // Exact in both directions: a namespace missing from the table fails just as a wrong number
    // does.
    expect(sizes).toEqual(NAMESPACE_SIZES);
    // The sizes above add up to 894 with repeats counted, and this counts distinct keys, so both
    // can hold only if no key occurs twice.
    expect(new Set(UNION).size).toBe(894);
    expect(EMPTY_MESSAGES).toHaveLength(9);
  });

  // Compares the hand-written size with what referenceKeys derives, 894 or 892, for each locale of
  // the group.
  it.each(KEY_GROUPS)('hold $size keys for $locales', ({ locales, size }) => {
    for (const locale of locales) expect(referenceKeys(locale)).toHaveLength(size);
  });

  it('place every locale in exactly one group', () => {
    // flatMap keeps repeats, so a locale put in two groups makes this list too long and one left
    // out makes it too short. A repeat would otherwise stay hidden, because referenceKeys takes
    // the first group it finds.
    const grouped = KEY_GROUPS.flatMap((g) => g.locales);
    // Sorted copies are compared, as sort works in place and LOCALES is shared with other code.
    expect([...grouped].sort()).toEqual([...LOCALES].sort());
  });

  // Without this a mistyped key would do its harm out of sight: in an alike list it exempts
  // nothing, and in PLACEHOLDERS it leaves the real key with no permitted names.
  it('name only keys that exist in the placeholder and comparison tables', () => {
    const known = new Set(UNION);
    const named = [
      ...Object.keys(PLACEHOLDERS),
      ...COMPARED_GROUPS.flat(),
      ...Object.values(DATA_ROWS).flatMap((data) => Object.keys(data)),
      ...LINE_BREAKS,
      ...Object.values(VARIANT_ROWS).flat(),
      ...Object.values(ALIKE_WITH_ENGLISH).flat(),
      ...Object.values(ALIKE_WITH_FRENCH).flat(),
    ];
    // Comparing the offenders with an empty list, as the tests below do too, makes a failure print
    // the keys concerned.
    expect(named.filter((key) => !known.has(key))).toEqual([]);
  });
});

describe.each(FILLED)('%s catalogue', (locale) => {
  // Runs while Jest collects the tests, not inside one of them, so a catalogue that cannot be
  // loaded breaks the collection of the whole suite rather than a single test.
  const catalogue = loadCatalogue(locale);
  const flat = flatten(catalogue);

  it('has exactly its reference keys', () => {
    const keys = Object.keys(flat);
    const reference = referenceKeys(locale);
    // Missing and extra keys are checked in one comparison so that one failure shows both; a
    // renamed key appears once in each list. The "in" test asks for presence only, so an empty
    // text still counts as there.
    expect({
      missing: reference.filter((key) => !(key in flat)),
      extra: keys.filter((key) => !reference.includes(key)),
    }).toEqual({ missing: [], extra: [] });
  });

  it('holds only texts, two levels deep', () => {
    // Looks at the nested catalogue, where a wrong depth is still visible. A namespace that is no
    // plain object is reported by its own name; null needs its own check because typeof null is
    // 'object', and so do arrays. Otherwise the keys whose values are not strings are reported.
    const notTexts = Object.entries(catalogue).flatMap(([ns, texts]) =>
      typeof texts !== 'object' || texts === null || Array.isArray(texts)
        ? [ns]
        : Object.keys(texts).filter((key) => typeof texts[key] !== 'string'),
    );
    expect(notTexts).toEqual([]);
  });

  it('leaves no text empty but glossary.singular', () => {
    const empty = Object.keys(flat).filter((key) => flat[key] === '');
    // Works both ways: another empty text fails, and so does a glossary.singular that has been
    // given one.
    expect(empty).toEqual(['glossary.singular']);
  });

  it('uses only placeholders that its readers fill', () => {
    const unfilled = Object.entries(flat).flatMap(([key, text]) => {
      // 'currency max-price' becomes two permitted names. A key without a row becomes [''], which
      // permits no named placeholder. The check is one-sided: a permitted name that the text does
      // not use passes.
      const allowed = (PLACEHOLDERS[key] ?? '').split(' ');
      return placeholders(text)
        .filter((name) => !allowed.includes(name))
        .map((name) => `${key}: @@${name}@@`);
    });
    expect(unfilled).toEqual([]);
  });

  it('writes every placeholder whole', () => {
    const broken = Object.keys(flat).filter((key) =>
      flat[key].replace(/@@[A-Za-z0-9_-]+@@/g, '').includes('@@'),
    );
    expect(broken).toEqual([]);
  });

  // Each row is a pair because Jest passes the items of a row as separate arguments: the joined
  // keys serve as the title and the group as the data.
  it.each(COMPARED_GROUPS.map((group) => [group.join(' / '), group]))(
    'keeps %s apart',
    (_, group) => {
      // The cast is needed as the rows mix a string with an array, so the type checker sees either
      // one in both positions.
      const texts = (group as string[]).map((key) => flat[key]);
      // A set drops repeats: if two of the five message filters read the same, its size is 4
      // against a length of 5.
      expect(new Set(texts).size).toBe(texts.length);
    },
  );

  it('switches the update prompt on', () => {
    // The switch is the text 'true' and not a boolean, since catalogues hold only strings. Being
    // the same in each filled catalogue, it also has to stand in the lists of texts alike with
    // English.
    expect(flat['home.force_update']).toBe('true');
  });

  it('holds the rows code reads as data', () => {
    const data = DATA_ROWS[locale] ?? {};
    // Guards against an empty pass: with no rows, the comparison below would be {} against {} and
    // would succeed.
    expect(Object.keys(data).length).toBeGreaterThan(0);
    // Picks from the catalogue only the keys that have an expected row, so the other texts stay
    // out of the comparison.
    expect(Object.fromEntries(Object.keys(data).map((key) => [key, flat[key]]))).toEqual(data);
  });

  it('splits the rewriting invitation into marked-up rows', () => {
    const pieces = flat['ad_edit.pimp_my_ads_modal_details'].split(';');
    expect(pieces).toHaveLength(modalPieces(locale));
    // The pieces are joined again so that the spans are counted over the whole text, however many
    // rows it has. The lazy ".*?" stops at the first closing tag, which keeps neighbouring spans
    // apart, and the fallback is needed because match gives null when nothing is found.
    const spans = pieces.join('').match(/<span>.*?<\/span>/g) ?? [];
    expect(spans).toHaveLength(3);
    // Each span needs bold text of at least one character with no further tag inside it.
    for (const span of spans) expect(span).toMatch(/<strong>[^<]+<\/strong>/);
  });

  it('writes markup and line breaks only where they are rendered', () => {
    // Looks for a bare "<", so a plain less-than sign in a text counts as markup as well.
    const marked = Object.keys(flat).filter((key) => flat[key].includes('<'));
    expect(marked).toEqual(['ad_edit.pimp_my_ads_modal_details']);
    const broken = Object.keys(flat).filter((key) => /[\n\r]/.test(flat[key]));
    // LINE_BREAKS is copied before sorting, as the table is shared by the tests of all filled
    // locales.
    expect(broken.sort()).toEqual([...LINE_BREAKS].sort());
    // Two parts mean exactly one break; the comparison above would also accept a text with
    // several.
    for (const key of LINE_BREAKS) expect(flat[key].split('\n')).toHaveLength(2);
  });

  // The stored source is needed here because the built catalogue no longer shows which texts a
  // variant brought along and which came from its base.
  const stored = catalogueSources[locale];
  if (isVariant(stored)) {
    // A difference that repeats the base's text is reported: if the base says 'km' and the variant
    // stores 'km' again, that entry can go. Left in, it would keep the old text when the base
    // changes.
    it(`overrides ${stored.base} only with texts of its own`, () => {
      const base = flatten(loadCatalogue(stored.base));
      const same = Object.entries(flatten(stored.differences))
        .filter(([key, text]) => base[key] === text)
        .map(([key]) => key);
      expect(same).toEqual([]);
    });
  }

  const listed = VARIANT_ROWS[locale];
  // isVariant is asked again because it also narrows the type of stored, which the title and the
  // body need to read its base.
  if (isVariant(stored) && listed) {
    it(`differs from ${stored.base} in exactly its listed rows`, () => {
      const base = flatten(loadCatalogue(stored.base));
      // Goes through the variant's keys. One that the base lacks compares with undefined and so
      // counts as differing, which means it has to be listed as well.
      const differing = Object.keys(flat).filter((key) => flat[key] !== base[key]);
      // The list is copied before sorting; de_ch and at share the same array.
      expect(differing.sort()).toEqual([...listed].sort());
    });
  }

  const alike = ALIKE_WITH_ENGLISH[locale];
  if (alike) {
    it('leaves no text in English', () => {
      const british = flatten(en_gb);
      // Equality with the British text is taken as a sign of missing translation, so a rightly
      // identical text has to be added to the locale's list.
      const untranslated = Object.keys(flat).filter(
        (key) => flat[key] === british[key] && !alike.includes(key),
      );
      expect(untranslated).toEqual([]);
    });
  }

  const alikeFrench = ALIKE_WITH_FRENCH[locale];
  if (alikeFrench) {
    it('leaves no text in French', () => {
      // fr is loaded in its built form, so both sides are flattened from complete catalogues.
      const french = flatten(loadCatalogue('fr'));
      const copied = Object.keys(flat).filter(
        (key) => flat[key] === french[key] && !alikeFrench.includes(key),
      );
      expect(copied).toEqual([]);
    });
  }
});

// The tests above read the texts directly; these go through the lookup that fills variables, so
// they also cover a text that the Translator cannot find.
describe.each(FILLED)('%s texts looked up through the Translator', (locale) => {
  // A variable a lookup leaves out shows as "@@name@@": a text may only use what its readers pass.
  let Translator: typeof import('../../translator').default;
  // Prepares an engine for each locale, and takes the Translator from that engine rather than from
  // an import, so that the lookups use the instance started here. The switch of locale is awaited
  // before any lookup is made; since the overlay loader is mocked to do nothing, no text from
  // there is mixed in.
  beforeAll(async () => {
    const engine = freshEngine();
    Translator = engine.Translator;
    engine.runtime.startTranslator(locale);
    // The engine is switched by country code and not by locale, hence the way back through
    // countryOf.
    await engine.setLocaleFromCountryCode(countryOf(locale));
  });

  it('fill every placeholder', () => {
    const keys = Object.keys(flatten(loadCatalogue(locale)));
    const unfilled = keys.flatMap((key) => {
      const names = (PLACEHOLDERS[key] ?? '').split(' ').filter((name) => name !== 'currency');
      // Gives name the value '<name>', which contains no "@@", so marks found in the result come
      // from the text and not from the value put in.
      const vars = Object.fromEntries(names.map((name) => [name, `<${name}>`]));
      const text = lookUpAnyKey(Translator, key, vars);
      // A result equal to its key is treated as a failed lookup, since a text that was not found
      // would otherwise pass for one without open placeholders.
      return text.includes('@@') || text === key ? [`${key}: ${text}`] : [];
    });
    // Confirms that the lookups were made in the intended locale; texts of another language could
    // fill their placeholders just as well.
    expect(Translator.language).toBe(locale);
    expect(unfilled).toEqual([]);
  });
});

// The guard is needed because Jest's each throws on an empty table, which is what PENDING is once
// all the locales are filled.
if (PENDING.length > 0) {
  describe('catalogues still to write', () => {
    it.skip.each(PENDING)('%s', () => {});
  });
}
