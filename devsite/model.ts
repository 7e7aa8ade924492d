// One in-memory model that every endpoint reads and changes. Tests reset it.
import { publicConfig, type PublicConfigFixture } from './fixtures/config';
import { classLinks } from './fixtures/classes';
import { conversationLinks } from './fixtures/conversations';
import { countriesWithApp, countriesWithoutApp } from './fixtures/countries';
import { bookedLessons, LINK_7001_REQUEST } from './fixtures/bookedLessons';
import { feedbacksOf } from './fixtures/feedbacks';
import { HISTORY_502, INVOICES_502 } from './fixtures/payments';

export type Member = {
  id: string;
  email: string;
  /** Empty for an account without a password of its own: it signs in by code only. */
  password: string;
  /** A mobile number that can receive an SMS code, as the site writes it; empty when none. */
  mobile: string;
  /** The member typed the SMS code sent to `mobile`. */
  mobile_valid?: boolean;
  /** The country (code of the country list) whose site holds the account, when not this one. */
  home_country?: string;
  firstname: string;
  lastname: string;
  /** Empty when the member never said. */
  sex: 'M' | 'F' | '';
  is_teacher: boolean;
  /** The push subscriptions of the member's devices, as the app registered them. */
  push_subscription_ids: string[];
  /** Record members the member changed through PATCH "/me/" (birth date, phone, address, ...). */
  changes: Record<string, unknown>;
  /** Record members the site keeps beyond the model: counters, premium, amounts received. */
  site_record?: Record<string, unknown>;
  /** Whether the site holds a profile photo of the member. */
  has_photo?: boolean;
  /** What a search shows of a teacher; absent for a member who teaches nothing. */
  teaching?: Teaching;
};

export type Teaching = {
  city: string;
  /** Language code of the teacher's mother tongue. */
  native_language: string;
  /** Usual delay before the teacher answers a first message. */
  response_hours: number;
  rating: { average: number; count: number };
  /** Member status level: "1" to "4", "4" the ambassador. */
  status_id: string;
};

/** `language`: the language a language subject teaches, for the native-speaker filter. */
export type Subject = {
  id: string;
  name: string;
  language?: string;
  no_picture?: boolean;
  /** The subject's family; "2" for languages and "1" for the rest when not given. */
  family_id?: string;
  /** The level groups its levels belong to; "1" when not given. */
  level_groups?: string[];
};

/** A teaching level of an ad, in the group `group_id`. */
export type SiteLevel = { id: string; name: string; group_id: string };

/** An ad's counts over a period, as the statistics answer them. */
export type AdCounts = { viewed: number; display: number; links: number; favorite: number };

export type Place = { city: string; lat: number; lng: number };

/** A member's list of kept ads. */
export type BookmarkList = { id: string; member_id: string; name: string; ad_ids: string[] };

export type Ad = {
  id: string;
  member_id: string;
  /** The main subject; `extra_subject_ids` are the additional ones, in order. */
  subject_id: string;
  extra_subject_ids?: string[];
  title: string;
  price: string;
  url: string;
  status: string;
  native_language?: boolean;
  /** The address as the teacher wrote it; its city is `place`'s. */
  address?: string;
  /** What the site proposes as the hourly price while the ad is created. */
  suggested_price?: string;
  /** Where face-to-face lessons take place; none for an online-only ad. */
  place?: Place;
  webcam?: boolean;
  first_lesson_free?: boolean;
  /** What the ad's public page shows beyond the search card; absent members show nothing. */
  page?: AdPage;
};

export type AdPage = {
  experience?: string;
  teaching?: string;
  explications?: string;
  video?: string;
  can_receive?: boolean;
  can_move?: boolean;
  max_distance?: string;
  has_all_levels?: boolean;
  levels?: SiteLevel[];
  /** Ids of the language groups the ad is translated into. */
  translations?: string[];
  prices?: { '5H'?: string; '10H'?: string; webcam?: string; with_travel?: string };
  first_lesson_duration?: string;
  total_links?: string;
  reviews?: { id: string; firstname: string; stars: string; comment: string; date: string }[];
  recommendations?: { id: string; firstname: string; comment: string; date: string }[];
  interview?: { question: string; answer: string }[];
  trainings?: { id: string; title: string; city: string; price: string }[];
};

/** One grant: the pair the site handed out and what became of it. */
export type TokenRecord = {
  access_token: string;
  refresh_token: string;
  member_id: string;
  /** Epoch milliseconds after which the access token is refused. */
  expires_at: number;
  /** Access token refused with 403 (the refresh token still works). */
  access_expired: boolean;
  /** Replaced by a refresh: neither token works any more. */
  revoked: boolean;
};

/** Unread counts behind the badges, per member. */
export type Unread = { messages: number; pending_class: number; pending_pack: number };

/** An "fb_dt_id" handed back by the app's data-layer replay. */
export type FbcUpdate = { site: string; id: string };

export type LinkMessage = {
  id: string;
  member_id: string;
  message: string;
  /** UTC "YYYY-MM-DD HH:mm:ss". */
  created_at: string;
  /** "0" while the receiver has not read it; read when absent. */
  seen?: string;
};

/** A conversation between a student and the teacher of one ad. */
export type Link = {
  id: string;
  ad_id: string;
  student_id: string;
  teacher_id: string;
  status: string;
  is_archived: boolean;
  created_at: string;
  /** Oldest first. */
  messages: LinkMessage[];
  lessons: SiteLesson[];
  lessons_proposal: SiteLessonRequest[];
  packs: SitePack[];
  packs_proposal: SitePackRequest[];
  /** The contact request's venue and address, where its lessons take place. */
  request?: LinkRequest;
  /** The teacher's answer to the request; none when absent. */
  response?: string;
  /** Why the teacher refused; `label` is empty for a reason of the teacher's own words. */
  refusal?: { label: string; other_reason: string };
  /** When the request was sent and answered and when the link last changed; UTC texts. */
  date?: { sent: string; response: string; last_update_date: string };
  /** Members who may now review the other party. */
  can_post_review?: string[];
};

export type LinkRequest = {
  /** The student's words, line breaks written "<br />". */
  request?: string;
  /** An acceptance text the site suggests to the teacher. */
  accept_message?: string;
  creation_date?: string;
  date?: string;
  venue: { webcam: boolean; can_move: boolean; can_receive: boolean };
  address?: { address: string; lat?: number; lng?: number; city?: string };
};

/** Records of a link, as the API renders them; `by` is the member who created one. */
export type SiteDateChange = { date: string; is_accepted: string; by: string };
export type SiteLesson = {
  id: string;
  state: { id: string };
  date: string;
  duration: string;
  price: string;
  free_duration: string;
  /** Whole percent of the price kept when the student cancels late. */
  cancel_rate?: string;
  visio_room_url?: string;
  by: string;
  date_change_requests: SiteDateChange[];
  transmission_date: string;
  commission_rate?: string;
};
export type SiteLessonRequest = {
  id: string;
  state: { id: string };
  date_1: string;
  date_2?: string;
  date_3?: string;
  duration: string;
  price: string;
  by: string;
  transmission_date: string;
};
export type SitePack = {
  id: string;
  state: { id: string };
  duration: string;
  remaining_duration: string;
  price: string;
  by: string;
  creation_date: string;
};
export type SitePackRequest = Omit<SitePack, 'remaining_duration'>;

export type LessonReport = {
  link_id: string;
  lesson_id: string;
  member_id: string;
  report_reason_lesson_id: string;
  message: string;
};

export type LinkReport = {
  link_id: string;
  member_id: string;
  report_reason_link_id: string;
  message: string;
};

/** A review one party of a link wrote of the other; received by `reviewed_id`, sent by `writer_id`. */
export type LinkReview = {
  id: string;
  link_id: string;
  writer_id: string;
  reviewed_id: string;
  message: string;
  note: number;
  date: string;
};

/** A card payment awaiting the holder's authentication, and what it books once paid. */
export type PaymentIntent = {
  id: string;
  client_secret: string;
  payment_method: string;
  status: 'requires_action' | 'succeeded';
  link_id: string;
  kind: 'lessons' | 'packs';
  item_id: string;
  /** A request held until the payment goes through; it then joins its link as pending. */
  held?:
    | { list: 'lessons_proposal'; record: SiteLessonRequest }
    | { list: 'packs_proposal'; record: SitePackRequest };
};

/** A student's request joins its link among the pending ones. */
export function joinAsPending(link: Link, held: NonNullable<PaymentIntent['held']>): void {
  if (held.list === 'lessons_proposal') link.lessons_proposal.push(held.record);
  else link.packs_proposal.push(held.record);
}

/** One e-mail lookup: its key comes back with the code, password and reset requests. */
export type LoginAttempt = {
  log_key: string;
  member_id: string;
  /** The last one-time code sent for this attempt, until it is used. */
  code?: string;
};

/** A code or a mail the site "sent"; tests read them here instead of a mailbox or a phone. */
export type OutboxItem = {
  site: string;
  member_id: string;
  medium: 'email' | 'sms';
  kind: 'code' | 'lost_password' | 'mobile_validation';
  /** The address or the mobile number it went to. */
  to: string;
  code?: string;
  at: number;
};

/** A browser session of the site's own pages, opened by a member's sign-in entry address. */
export type PageSession = { id: string; member_id: string };

/** A token the captcha stand-in handed out; the registration accepts it once. */
export type CaptchaToken = {
  token: string;
  size: 'invisible' | 'compact';
  site_key: string;
  used: boolean;
};

export type Model = {
  /** GET "/p/config/": tests turn the challenges on here. */
  publicConfig: PublicConfigFixture;
  captchaTokens: CaptchaToken[];
  members: Member[];
  tokens: TokenRecord[];
  /** Code of each member's sign-in entry address (`urls.connect`), by member id. */
  connectCodes: Record<string, string>;
  pageSessions: PageSession[];
  loginAttempts: LoginAttempt[];
  /** Epoch milliseconds before which no new code is sent, by member id. */
  codeResendUntil: Record<string, number>;
  outbox: OutboxItem[];
  /** Profile pictures the members uploaded, by picture id (base64, so the saved model stays JSON). */
  pictures: Record<string, { member_id: string; type: string; base64: string }>;
  /** Every picture upload as received: the part, its file name and type. */
  photoUploads: { member_id: string; part: string; name: string; type: string; size: number }[];
  /** The diplomas and identity documents sent, as the site received them. */
  documentUploads: {
    member_id: string;
    kind: 'diploma' | 'identity';
    name: string;
    type: string;
    size: number;
  }[];
  /** The last crop rectangle each member sent, by member id. */
  photoCrops: Record<string, { x: number; y: number; width: number; height: number; zoom: number }>;
  /** The last mobile-validation code texted to each member, by member id. */
  mobileCodes: Record<string, string>;
  /** Addresses the lookup answers with a message instead of an account. */
  lookupNotices: Record<string, string>;
  unread: Record<string, Unread>;
  fbcUpdates: FbcUpdate[];
  subjects: Subject[];
  /** Every level the site offers, of every group. */
  levels: SiteLevel[];
  ads: Ad[];
  /** The statistics of ads, by ad id; an ad without a row counts zeros. */
  adStats: Record<string, { last_30d: AdCounts; last_60d: AdCounts }>;
  bookmarkLists: BookmarkList[];
  links: Link[];
  /** Means whose payments ask for the holder's authentication. */
  authenticatedMeans: string[];
  /** Card payment methods the card-payment stand-in created, before a member saves one. */
  paymentMethods: CardPaymentMethod[];
  /** Open PayPal agreement pages: the page's token and the member it links a mean for. */
  paypalAgreements: { token: string; member_id: string }[];
  /** The agreement address answered at the top level of the body, not in its envelope. */
  paypalAgreementAtTop: boolean;
  /** Next ids of a saved payment mean and of a card payment method. */
  nextMeanId: number;
  nextPaymentMethodId: number;
  nextPreferenceId: number;
  paymentIntents: PaymentIntent[];
  /** Every lesson report received, oldest first. */
  lessonReports: LessonReport[];
  /** Every conversation report received, oldest first. */
  linkReports: LinkReport[];
  /** Every review written on a link, oldest first. */
  linkReviews: LinkReview[];
  /** The student pass of the configuration's country; `formula` left out when absent. */
  studentPass: { formula?: unknown };
  /** Next id of a lesson, pack or intent the site creates. */
  nextBookingId: number;
  /** Ads each member opened, the latest first, by member id. */
  viewedAds: Record<string, string[]>;
  /** Subjects the site puts first, in its order. */
  topSubjectIds: string[];
  /** What the phone store reports as the app's latest version, by store country ("*": any). */
  storeVersions: Record<string, string>;
  countries: {
    countries_with_app: typeof countriesWithApp;
    countries_without_app: typeof countriesWithoutApp;
  };
};

const PLACES = {
  london: { city: 'London', lat: 51.5074, lng: -0.1278 },
  brighton: { city: 'Brighton', lat: 50.8225, lng: -0.1372 },
  manchester: { city: 'Manchester', lat: 53.4808, lng: -2.2426 },
  edinburgh: { city: 'Edinburgh', lat: 55.9533, lng: -3.1883 },
} satisfies Record<string, Place>;

type TeacherSeed = Pick<Member, 'id' | 'firstname' | 'lastname' | 'sex'> & { teaching: Teaching };

// Teachers whose ads the search finds, beside Tom (202).
const TEACHERS: TeacherSeed[] = [
  {
    id: '501',
    firstname: 'Emma',
    lastname: 'Clarke',
    sex: 'F',
    teaching: {
      city: 'London',
      native_language: 'en',
      response_hours: 2,
      rating: { average: 4.9, count: 31 },
      status_id: '3',
    },
  },
  {
    id: '502',
    firstname: 'James',
    lastname: 'Wilson',
    sex: 'M',
    teaching: {
      city: 'Manchester',
      native_language: 'en',
      response_hours: 48,
      rating: { average: 4.2, count: 5 },
      status_id: '1',
    },
  },
  {
    id: '503',
    firstname: 'Sofia',
    lastname: 'Rossi',
    sex: 'F',
    teaching: {
      city: 'Brighton',
      native_language: 'it',
      response_hours: 6,
      rating: { average: 4.7, count: 9 },
      status_id: '2',
    },
  },
  {
    id: '504',
    firstname: 'Marc',
    lastname: 'Dubois',
    sex: 'M',
    teaching: {
      city: 'Edinburgh',
      native_language: 'fr',
      response_hours: 30,
      rating: { average: 5, count: 2 },
      status_id: '1',
    },
  },
  {
    id: '505',
    firstname: 'Priya',
    lastname: 'Shah',
    sex: 'F',
    teaching: {
      city: 'London',
      native_language: 'en',
      response_hours: 10,
      rating: { average: 4.8, count: 54 },
      status_id: '4',
    },
  },
];

const teacherMember = (seed: TeacherSeed): Member => ({
  ...seed,
  teaching: { ...seed.teaching, rating: { ...seed.teaching.rating } },
  email: `teacher${seed.id}@example.test`,
  password: `teacher${seed.id}-pass`,
  mobile: '',
  is_teacher: true,
  push_subscription_ids: [],
  changes: {},
  ...(seed.id === '502' ? { site_record: payments502() } : {}),
});

/** The members' reviews and recommendations join the record the site keeps of them. */
const withFeedbacks = (members: Member[]): Member[] =>
  members.map((member) => {
    const feedbacks = feedbacksOf(member.id);
    return feedbacks ? { ...member, site_record: { ...member.site_record, ...feedbacks } } : member;
  });

/** James Wilson's balances, payments over several weeks and invoices. */
const payments502 = () => ({
  notifications: structuredClone(TEACHER_PREFERENCES),
  payment: {
    balance: { account: '42.50', giftcard: '15.00', total_received: '310.00' },
    history: structuredClone(HISTORY_502),
  },
  invoices: structuredClone(INVOICES_502),
});

/** The "About" texts an ad page draws, and the free first lesson's length where it has one. */
const aboutPage = (title: string, firstLessonFree: boolean | undefined): AdPage => ({
  experience:
    `${title}: I have taught this for several years, to pupils of every age and level. ` +
    'Each lesson is prepared for the pupil, with exercises chosen for the goals we set together.',
  teaching:
    'We start from what you already know, practise with short exercises and end each lesson ' +
    'with a summary of what to work on next.',
  explications: 'Lessons are paid at the end of each session.',
  can_receive: true,
  can_move: false,
  ...(firstLessonFree ? { first_lesson_duration: '60' } : {}),
});

const searchAd = (
  id: string,
  member_id: string,
  subject_id: string,
  title: string,
  price: string,
  lessons: Pick<Ad, 'place' | 'webcam' | 'first_lesson_free'>,
): Ad => ({
  id,
  member_id,
  subject_id,
  title,
  price,
  url: `${title.toLowerCase().replace(/[^a-z0-9]+/g, '-')}-${id}`,
  status: '1',
  ...lessons,
  page: aboutPage(title, lessons.first_lesson_free),
});

const SEARCH_ADS: Ad[] = [
  searchAd('9101', '501', '13', 'Native English teacher for exam preparation', '35', {
    place: PLACES.london,
    webcam: true,
    first_lesson_free: true,
  }),
  searchAd('9102', '502', '5', 'Maths and physics tutoring', '40', {
    place: PLACES.manchester,
    webcam: false,
    first_lesson_free: false,
  }),
  searchAd('9103', '503', '13', 'English grammar made simple', '22', {
    place: PLACES.brighton,
    webcam: true,
    first_lesson_free: true,
  }),
  searchAd('9104', '503', '197', 'Italian cooking in your kitchen', '28', {
    place: PLACES.brighton,
    webcam: false,
    first_lesson_free: false,
  }),
  searchAd('9105', '505', '5', 'Mathematics from primary to A level', '50', {
    place: PLACES.london,
    webcam: true,
    first_lesson_free: true,
  }),
  searchAd('9106', '504', '5', 'Maths for secondary school, online', '18', {
    webcam: true,
    first_lesson_free: false,
  }),
  searchAd('9107', '504', '21', 'French with a native speaker', '32', {
    place: PLACES.edinburgh,
    webcam: true,
    first_lesson_free: false,
  }),
  searchAd('9108', '501', '13', 'English conversation online', '26', {
    webcam: true,
    first_lesson_free: false,
  }),
];

/**
 * Adds `count` online ads of one subject (created when missing), so a search for it finds
 * exactly that many more results; gives the subject's id.
 */
export function addSearchAds(model: Model, count: number, subjectName = 'Guitar'): string {
  let subject = model.subjects.find((s) => s.name.toLowerCase() === subjectName.toLowerCase());
  if (!subject) {
    const id = String(Math.max(0, ...model.subjects.map((s) => Number(s.id) || 0)) + 1);
    subject = { id, name: subjectName };
    model.subjects.push(subject);
  }
  const firstId = Math.max(0, ...model.ads.map((ad) => Number(ad.id) || 0)) + 1;
  const teachers = TEACHERS.map((t) => t.id);
  for (let i = 0; i < count; i += 1) {
    model.ads.push(
      searchAd(
        String(firstId + i),
        teachers[i % teachers.length],
        subject.id,
        `${subject.name} lessons ${i + 1}`,
        String(15 + (i % 40)),
        { place: PLACES.london, webcam: true, first_lesson_free: i % 3 === 0 },
      ),
    );
  }
  return subject.id;
}

// A teacher whose ads go through every status, and one ad without a subject. No `teaching`:
// the search never lists this teacher, so the search checks keep their counts.
const ADS_TEACHER: Member = {
  id: '206',
  email: 'ads.teacher@example.test',
  password: 'ads-teacher-pass',
  mobile: '',
  firstname: 'Lena',
  lastname: 'Hart',
  sex: 'F',
  is_teacher: true,
  push_subscription_ids: [],
  changes: {},
  has_photo: true,
};

const adsTeacherAd = (id: string, subject_id: string, title: string, status: string): Ad => ({
  id,
  member_id: '206',
  subject_id,
  title,
  price: '30',
  url: `${title.toLowerCase().replace(/[^a-z0-9]+/g, '-')}-${id}`,
  status,
  address: '1 Market Street, Brighton',
  place: { ...PLACES.brighton },
  webcam: true,
  first_lesson_free: false,
  // A published ad's page has its About texts, as the site asks before it publishes one.
  ...(status === '1'
    ? {
        page: {
          teaching: `${title}, one step at a time and at your pace.`,
          experience: 'Ten years of teaching children and adults.',
        },
      }
    : {}),
});

// The first ad's places and prices take every branch the owner's page draws: no city, travel
// without a distance, the 10-hour pack alone, a free first lesson and a stored video that the
// player cannot take.
const pianoAd = (): Ad => {
  const ad = adsTeacherAd('9201', '31', 'Piano lessons for beginners', '1');
  return {
    ...ad,
    place: { ...PLACES.brighton, city: '' },
    first_lesson_free: true,
    page: {
      ...ad.page,
      can_receive: true,
      can_move: true,
      max_distance: '',
      prices: { '10H': '270', webcam: '25', with_travel: '4' },
      first_lesson_duration: '45',
      explications: 'Bring the scores you are working on.',
      video: 'https://example.test/piano-intro',
    },
  };
};

// Being created, left after its texts: the wizard takes it up again at the places.
const photographyAd = (): Ad => {
  const {
    address: _address,
    place: _place,
    ...ad
  } = adsTeacherAd(
    '9205',
    '42',
    'Photography for beginners: learn to use your camera, light and framing with confidence',
    '0',
  );
  return {
    ...ad,
    price: '',
    webcam: false,
    page: {
      teaching:
        'We start with the camera you already own and learn how light, aperture and speed ' +
        'shape a picture. Every lesson mixes a short explanation with practice outdoors, then ' +
        'we look at your pictures together and choose one thing to improve for next time, ' +
        'from framing to editing on your computer.',
      experience:
        'I have worked as a wedding and portrait photographer for twelve years and I have ' +
        'taught evening classes at the local arts centre for five of them. I like helping ' +
        'beginners lose their fear of the manual settings and find a style of their own.',
    },
  };
};

const ADS_TEACHER_ADS: Ad[] = [
  pianoAd(),
  adsTeacherAd('9202', '30', 'Guitar lessons, acoustic and electric', '2'),
  adsTeacherAd('9203', '37', 'Singing lessons for every voice', '6'),
  adsTeacherAd('9204', '36', 'Drawing lessons from life', '3'),
  photographyAd(),
  adsTeacherAd('9206', '43', 'Yoga at home', '9'),
  // The site lost its subject: the owner's list leaves it out.
  adsTeacherAd('9207', '', 'Music theory lessons', '1'),
];

// Notification preferences as the site starts them; the SMS ones sit under `linking`.
const STUDENT_PREFERENCES = {
  linking: { texts: true, emails: true },
  account: true,
  ads: false,
  mailing: true,
  notif_push: true,
};
const TEACHER_PREFERENCES = {
  linking: { texts: false, emails: true },
  account: true,
  ads: true,
  mailing: true,
  notif_push: true,
};

export type CardPaymentMethod = {
  id: string;
  brand: string;
  last4: string;
  exp_month: number;
  exp_year: number;
};

export function seedModel(): Model {
  return {
    publicConfig: structuredClone(publicConfig),
    captchaTokens: [],
    members: withFeedbacks([
      {
        id: '101',
        email: 'student@example.test',
        password: 'student-pass',
        mobile: '',
        firstname: 'Alice',
        lastname: 'Martin',
        sex: 'F',
        is_teacher: false,
        push_subscription_ids: [],
        changes: {},
        site_record: { notifications: STUDENT_PREFERENCES },
      },
      {
        id: '202',
        email: 'teacher@example.test',
        password: 'teacher-pass',
        mobile: '07400 123456',
        firstname: 'Tom',
        lastname: 'Baker',
        sex: 'M',
        is_teacher: true,
        push_subscription_ids: [],
        changes: {},
        has_photo: true,
        site_record: {
          notifications: TEACHER_PREFERENCES,
          stats: { counts: { nb_cours: '14' } },
          states: { is_premium: true },
          payment: { balance: { total_received: '120.50' } },
        },
        teaching: {
          city: 'London',
          native_language: 'en',
          response_hours: 20,
          rating: { average: 4.6, count: 12 },
          status_id: '2',
        },
      },
      {
        id: '303',
        email: 'second.student@example.test',
        password: 'second-pass',
        mobile: '',
        firstname: 'Chloe',
        lastname: 'Dubois',
        sex: 'F',
        is_teacher: false,
        push_subscription_ids: [],
        changes: {},
      },
      {
        id: '401',
        email: 'sms.only@example.test',
        password: '',
        mobile: '07700 900123',
        firstname: 'Samir',
        lastname: 'Haddad',
        sex: 'M',
        is_teacher: false,
        push_subscription_ids: [],
        changes: {},
      },
      {
        id: '402',
        email: 'code.only@example.test',
        password: '',
        mobile: '',
        firstname: 'Noor',
        lastname: 'Jansen',
        sex: 'F',
        is_teacher: false,
        push_subscription_ids: [],
        changes: {},
      },
      {
        // Signs in through a provider only; the site never learnt the last name.
        id: '404',
        email: 'no.surname@example.test',
        password: '',
        mobile: '',
        firstname: 'Yuki',
        lastname: '',
        sex: 'F',
        is_teacher: false,
        push_subscription_ids: [],
        changes: {},
      },
      {
        id: '403',
        email: 'elsewhere@example.test',
        password: 'elsewhere-pass',
        mobile: '',
        home_country: 'FR',
        firstname: 'Léa',
        lastname: 'Moreau',
        sex: 'F',
        is_teacher: false,
        push_subscription_ids: [],
        changes: {},
      },
      ...TEACHERS.map(teacherMember),
      structuredClone(ADS_TEACHER),
    ]),
    tokens: [],
    connectCodes: {},
    pageSessions: [],
    loginAttempts: [],
    codeResendUntil: {},
    outbox: [],
    mobileCodes: {},
    pictures: {},
    photoUploads: [],
    documentUploads: [],
    photoCrops: {},
    lookupNotices: {
      'unconfirmed@example.test': 'Please confirm your address first: we have sent you an e-mail.',
    },
    unread: {
      '101': { messages: 0, pending_class: 1, pending_pack: 1 },
      '202': { messages: 0, pending_class: 1, pending_pack: 1 },
      '303': { messages: 0, pending_class: 0, pending_pack: 0 },
    },
    fbcUpdates: [],
    subjects: [
      { id: '5', name: 'Mathematics' },
      { id: '13', name: 'English', language: 'en', level_groups: ['2'] },
      { id: '21', name: 'French', language: 'fr', level_groups: ['2'] },
      { id: '197', name: 'Cooking' },
      { id: '30', name: 'Guitar', family_id: '3', level_groups: ['3'] },
      { id: '31', name: 'Piano', family_id: '3', level_groups: ['3'] },
      { id: '32', name: 'Physics' },
      { id: '33', name: 'Chemistry' },
      { id: '34', name: 'Spanish', language: 'es', level_groups: ['2'] },
      { id: '35', name: 'German', language: 'de', level_groups: ['2'] },
      { id: '36', name: 'Drawing', family_id: '3', level_groups: ['3'] },
      { id: '37', name: 'Singing', family_id: '3', level_groups: ['3'] },
      { id: '38', name: 'Computer science' },
      { id: '39', name: 'Economics' },
      { id: '40', name: 'History' },
      { id: '41', name: 'Philosophy' },
      { id: '42', name: 'Photography', family_id: '3', level_groups: ['3'] },
      { id: '43', name: 'Yoga', family_id: '4', level_groups: ['3'] },
      { id: '44', name: 'Business English', language: 'en', level_groups: ['2'] },
      // Subjects of the Home tab's themes.
      { id: '28', name: 'Biology' },
      { id: '4', name: 'World history' },
      { id: '167', name: 'Tennis', family_id: '4', level_groups: ['3'] },
      { id: '205', name: 'Climbing', family_id: '4', level_groups: ['3'] },
      { id: '188', name: 'Sewing' },
      { id: '198', name: 'Gardening' },
      { id: '196', name: 'Painting', family_id: '3', level_groups: ['3'] },
      { id: '181', name: 'Pottery', family_id: '3', level_groups: ['3'] },
      { id: '171', name: 'Meditation', family_id: '4', level_groups: ['3'] },
      { id: '200', name: 'Stretching', family_id: '4', level_groups: ['3'] },
      { id: '418', name: 'Baking' },
      { id: '212', name: 'Pastry' },
      { id: '182', name: 'Japanese', language: 'ja', level_groups: ['2'] },
      { id: '224', name: 'Portuguese', language: 'pt', level_groups: ['2'] },
      { id: '566', name: 'Marketing' },
      { id: '17', name: 'Accounting' },
    ],
    levels: [
      { id: '1', name: 'Primary school', group_id: '1' },
      { id: '2', name: 'Middle school', group_id: '1' },
      { id: '3', name: 'Secondary school', group_id: '1' },
      { id: '4', name: 'A level', group_id: '1' },
      { id: '5', name: 'University', group_id: '1' },
      { id: '11', name: 'Beginner (A1-A2)', group_id: '2' },
      { id: '12', name: 'Intermediate (B1-B2)', group_id: '2' },
      { id: '13', name: 'Advanced (C1-C2)', group_id: '2' },
      { id: '21', name: 'Beginner', group_id: '3' },
      { id: '22', name: 'Intermediate', group_id: '3' },
      { id: '23', name: 'Advanced', group_id: '3' },
    ],
    ads: [
      {
        id: '9001',
        member_id: '202',
        subject_id: '5',
        title: 'Maths lessons with an engineer',
        price: '25',
        url: 'maths-lessons-engineer-9001',
        status: '1',
        address: '10 Whitehall, London',
        place: PLACES.london,
        webcam: true,
        first_lesson_free: false,
        page: {
          experience:
            'Engineer by training, I have taught maths to secondary school pupils for eight years. ' +
            'I prepare pupils for their exams, help them catch up after a difficult term and ' +
            'show them how each chapter is used in real projects, so that the formulas make ' +
            'sense. Lessons follow the school programme, with exercises chosen for each pupil. ' +
            'Before the first lesson we talk about the goals, the marks of the last tests and ' +
            'the chapters that feel hardest. Each lesson then starts from the homework of the ' +
            'week, goes over the method step by step and ends with a short exercise done alone, ' +
            'so that both of us can see what is understood. Parents get a short summary after ' +
            'each lesson. I also prepare pupils for entrance exams and competitions, with past ' +
            'papers and timed practice. I have a whiteboard and graphing software for lessons ' +
            'by webcam, which work just as well as lessons at home.',
          teaching:
            'Each lesson starts from your homework, then we practise with exercises of the same kind.',
          explications: 'Lessons are paid at the end of each session.',
          // Served by the local site's own embed page.
          video: 'vtIntro9001',
          can_receive: true,
          can_move: true,
          max_distance: '10',
          levels: [
            { id: '3', name: 'Secondary school', group_id: '1' },
            { id: '4', name: 'A level', group_id: '1' },
          ],
          prices: { '5H': '115', '10H': '220', webcam: '22', with_travel: '5' },
          first_lesson_duration: '30',
          total_links: '14',
          reviews: [
            {
              id: '1',
              firstname: 'Alice',
              stars: '5',
              comment: 'Clear explanations and a lot of patience.',
              date: '2025-01-20',
            },
          ],
          recommendations: [
            {
              id: '2',
              firstname: 'Paul',
              comment: 'Tom knows how to make maths simple.',
              date: '2024-11-02',
            },
          ],
          interview: [
            { question: 'Why do you teach?', answer: 'I like seeing a pupil gain confidence.' },
          ],
          trainings: [{ id: '31', title: 'Exam week revision', city: 'London', price: '60' }],
        },
      },
      {
        id: '9002',
        member_id: '202',
        subject_id: '13',
        title: 'English conversation for all levels',
        price: '30',
        url: 'english-conversation-9002',
        status: '1',
        place: PLACES.london,
        webcam: true,
        first_lesson_free: true,
        page: aboutPage('English conversation for all levels', true),
      },
      {
        id: '9003',
        member_id: '202',
        subject_id: '197',
        title: 'Cooking at home',
        price: '20',
        url: 'cooking-at-home-9003',
        status: '0',
        place: PLACES.london,
        webcam: false,
        first_lesson_free: false,
        page: aboutPage('Cooking at home', false),
      },
      ...SEARCH_ADS.map((ad) => ({ ...ad, place: ad.place && { ...ad.place } })),
      ...structuredClone(ADS_TEACHER_ADS),
    ],
    adStats: {
      '9001': {
        last_30d: { viewed: 120, display: 48, links: 6, favorite: 9 },
        last_60d: { viewed: 95, display: 40, links: 4, favorite: 7 },
      },
    },
    bookmarkLists: [{ id: '61', member_id: '101', name: 'Maths', ad_ids: ['9105'] }],
    viewedAds: { '101': ['9105', '9101', '9103'] },
    topSubjectIds: ['5', '13', '30', '31', '21', '34', '36', '38', '43', '42'],
    storeVersions: { '*': '1.0.0' },
    links: [
      {
        id: '7001',
        ad_id: '9001',
        student_id: '101',
        teacher_id: '202',
        status: '2',
        is_archived: false,
        created_at: '2025-01-06 09:00:00',
        messages: [
          {
            id: '1',
            member_id: '101',
            message: 'Hello, could we start next week?',
            created_at: '2025-01-06 09:00:00',
          },
          {
            id: '2',
            member_id: '202',
            message: 'Yes, Monday at 6 pm suits me.',
            created_at: '2025-01-06 10:15:00',
          },
          {
            id: '3',
            member_id: '101',
            message: 'Perfect, see you then.',
            created_at: '2025-01-06 10:20:00',
          },
        ],
        lessons: [
          {
            id: '501',
            state: { id: '0' },
            date: '2030-03-04 17:00:00',
            duration: '60',
            price: '30.00',
            free_duration: '0',
            by: '202',
            date_change_requests: [],
            transmission_date: '2025-01-07 09:00:00',
          },
          {
            id: '502',
            state: { id: '1' },
            date: '2030-03-11 17:00:00',
            duration: '60',
            price: '30.00',
            free_duration: '0',
            by: '202',
            date_change_requests: [{ date: '2030-03-12 17:00:00', is_accepted: '0', by: '202' }],
            transmission_date: '2025-01-07 09:00:00',
            cancel_rate: '50',
          },
          ...bookedLessons(),
        ],
        request: structuredClone(LINK_7001_REQUEST),
        lessons_proposal: [
          {
            id: '601',
            state: { id: '0' },
            date_1: '2030-03-05 16:00:00',
            date_2: '2030-03-06 16:00:00',
            duration: '90',
            price: '45.00',
            by: '101',
            transmission_date: '2025-01-08 09:00:00',
          },
        ],
        packs: [
          {
            id: '701',
            state: { id: '0' },
            duration: '300',
            remaining_duration: '300',
            price: '140.00',
            by: '202',
            creation_date: '2025-01-08 10:00:00',
          },
        ],
        packs_proposal: [
          {
            id: '801',
            state: { id: '0' },
            duration: '600',
            price: '112.50',
            by: '101',
            creation_date: '2025-01-08 11:00:00',
          },
        ],
      },
      {
        id: '7002',
        ad_id: '9002',
        student_id: '303',
        teacher_id: '202',
        status: '1',
        is_archived: false,
        created_at: '2025-02-03 14:00:00',
        messages: [
          {
            id: '4',
            member_id: '303',
            message: 'Do you teach beginners?',
            created_at: '2025-02-03 14:00:00',
          },
        ],
        lessons: [],
        lessons_proposal: [],
        packs: [],
        packs_proposal: [],
      },
      ...classLinks(Date.now()),
      ...conversationLinks(Date.now()),
    ],
    authenticatedMeans: ['card-3ds'],
    paymentMethods: [],
    paypalAgreements: [],
    paypalAgreementAtTop: false,
    nextMeanId: 500,
    nextPaymentMethodId: 1,
    nextPreferenceId: 800,
    paymentIntents: [],
    lessonReports: [],
    linkReports: [],
    linkReviews: [],
    studentPass: { formula: '1' },
    nextBookingId: 1000,
    countries: {
      countries_with_app: structuredClone(countriesWithApp),
      countries_without_app: structuredClone(countriesWithoutApp),
    },
  };
}

/** The member is gone and every token it held is refused, refresh tokens included. */
export function deleteMember(model: Model, memberId: string): boolean {
  const index = model.members.findIndex((m) => m.id === memberId);
  if (index < 0) return false;
  model.members.splice(index, 1);
  for (const record of model.tokens) {
    if (record.member_id === memberId) record.revoked = true;
  }
  model.pageSessions = model.pageSessions.filter((s) => s.member_id !== memberId);
  return true;
}
