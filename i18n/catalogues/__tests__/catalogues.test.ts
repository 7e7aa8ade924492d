import {
  flatten,
  loadCatalogue,
  LOCALES,
  placeholders,
  type Locale,
} from '../../../test/catalogues';
import en_gb from '../en_gb';

// Catalogues whose texts are written. A catalogue issue adds its locale here to put it under
// the whole check; the others are reported as skipped.
const FILLED: Locale[] = ['en_gb', 'en_ie', 'en_us', 'en_ca', 'en_au', 'en_nz'];
const PENDING = LOCALES.filter((locale) => !FILLED.includes(locale));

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

const OWN_CODES = ['glossary.locale', 'glossary.country'];
const UNION = [...Object.keys(flatten(en_gb)), ...OWN_CODES];
const EMPTY_MESSAGES = UNION.filter((key) => key.startsWith('messages.empty_messages_'));

const KEY_GROUPS: { locales: Locale[]; size: number; lacks: string[] }[] = [
  { locales: ['it', 'pt', 'en_us', 'en_ca', 'en_au', 'en_nz'], size: 894, lacks: [] },
  { locales: ['fr', 'be', 'es', 'mx', 'en_gb', 'en_ie'], size: 892, lacks: OWN_CODES },
  { locales: ['de', 'de_ch', 'at'], size: 891, lacks: [...OWN_CODES, 'ad.from_city'] },
  { locales: ['fl', 'lu', 'ch', 'nl'], size: 883, lacks: [...OWN_CODES, ...EMPTY_MESSAGES] },
];

function referenceKeys(locale: Locale): string[] {
  const group = KEY_GROUPS.find((g) => g.locales.includes(locale));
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
];

describe('reference key sets', () => {
  it('cover 894 keys in the namespace sizes of the catalogue table', () => {
    const sizes: Record<string, number> = {};
    for (const key of UNION) {
      const ns = key.split('.')[0];
      sizes[ns] = (sizes[ns] ?? 0) + 1;
    }
    expect(sizes).toEqual(NAMESPACE_SIZES);
    expect(new Set(UNION).size).toBe(894);
    expect(EMPTY_MESSAGES).toHaveLength(9);
  });

  it.each(KEY_GROUPS)('hold $size keys for $locales', ({ locales, size }) => {
    for (const locale of locales) expect(referenceKeys(locale)).toHaveLength(size);
  });

  it('place every locale in exactly one group', () => {
    const grouped = KEY_GROUPS.flatMap((g) => g.locales);
    expect([...grouped].sort()).toEqual([...LOCALES].sort());
  });

  it('name only keys that exist in the placeholder and comparison tables', () => {
    const known = new Set(UNION);
    const named = [...Object.keys(PLACEHOLDERS), ...COMPARED_GROUPS.flat()];
    expect(named.filter((key) => !known.has(key))).toEqual([]);
  });
});

describe.each(FILLED)('%s catalogue', (locale) => {
  const catalogue = loadCatalogue(locale);
  const flat = flatten(catalogue);

  it('has exactly its reference keys', () => {
    const keys = Object.keys(flat);
    const reference = referenceKeys(locale);
    expect({
      missing: reference.filter((key) => !(key in flat)),
      extra: keys.filter((key) => !reference.includes(key)),
    }).toEqual({ missing: [], extra: [] });
  });

  it('holds only texts, two levels deep', () => {
    const notTexts = Object.entries(catalogue).flatMap(([ns, texts]) =>
      typeof texts !== 'object' || texts === null || Array.isArray(texts)
        ? [ns]
        : Object.keys(texts).filter((key) => typeof texts[key] !== 'string'),
    );
    expect(notTexts).toEqual([]);
  });

  it('leaves no text empty but glossary.singular', () => {
    const empty = Object.keys(flat).filter((key) => flat[key] === '');
    expect(empty).toEqual(['glossary.singular']);
  });

  it('uses only placeholders that its readers fill', () => {
    const unfilled = Object.entries(flat).flatMap(([key, text]) => {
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

  it.each(COMPARED_GROUPS.map((group) => [group.join(' / '), group]))(
    'keeps %s apart',
    (_, group) => {
      const texts = (group as string[]).map((key) => flat[key]);
      expect(new Set(texts).size).toBe(texts.length);
    },
  );

  it('switches the update prompt on', () => {
    expect(flat['home.force_update']).toBe('true');
  });
});

if (PENDING.length > 0) {
  describe('catalogues still to write', () => {
    it.skip.each(PENDING)('%s', () => {});
  });
}
