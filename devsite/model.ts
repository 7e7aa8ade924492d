// One in-memory model that every endpoint reads and changes. Tests reset it.
import { countriesWithApp, countriesWithoutApp } from './fixtures/countries';

export type Member = {
  id: string;
  email: string;
  /** Empty for an account without a password of its own: it signs in by code only. */
  password: string;
  /** A mobile number that can receive an SMS code, as the site writes it; empty when none. */
  mobile: string;
  /** The country (code of the country list) whose site holds the account, when not this one. */
  home_country?: string;
  firstname: string;
  lastname: string;
  sex: 'M' | 'F';
  is_teacher: boolean;
  /** The push subscriptions of the member's devices, as the app registered them. */
  push_subscription_ids: string[];
  /** Record members the member changed through PATCH "/me/" (birth date, phone, address, ...). */
  changes: Record<string, unknown>;
};

export type Subject = { id: string; name: string };

export type Ad = {
  id: string;
  member_id: string;
  subject_id: string;
  title: string;
  price: string;
  url: string;
  status: string;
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
  by: string;
  date_change_requests: SiteDateChange[];
  transmission_date: string;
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

/** A card payment awaiting the holder's authentication, and what it books once paid. */
export type PaymentIntent = {
  id: string;
  client_secret: string;
  payment_method: string;
  status: 'requires_action' | 'succeeded';
  link_id: string;
  kind: 'lessons' | 'packs';
  item_id: string;
};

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
  kind: 'code' | 'lost_password';
  /** The address or the mobile number it went to. */
  to: string;
  code?: string;
  at: number;
};

/** A browser session of the site's own pages, opened by a member's sign-in entry address. */
export type PageSession = { id: string; member_id: string };

export type Model = {
  members: Member[];
  tokens: TokenRecord[];
  /** Code of each member's sign-in entry address (`urls.connect`), by member id. */
  connectCodes: Record<string, string>;
  pageSessions: PageSession[];
  loginAttempts: LoginAttempt[];
  /** Epoch milliseconds before which no new code is sent, by member id. */
  codeResendUntil: Record<string, number>;
  outbox: OutboxItem[];
  /** Addresses the lookup answers with a message instead of an account. */
  lookupNotices: Record<string, string>;
  unread: Record<string, Unread>;
  fbcUpdates: FbcUpdate[];
  subjects: Subject[];
  ads: Ad[];
  links: Link[];
  /** Means whose payments ask for the holder's authentication. */
  authenticatedMeans: string[];
  paymentIntents: PaymentIntent[];
  /** Next id of a lesson, pack or intent the site creates. */
  nextBookingId: number;
  countries: {
    countries_with_app: typeof countriesWithApp;
    countries_without_app: typeof countriesWithoutApp;
  };
};

export function seedModel(): Model {
  return {
    members: [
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
      },
      {
        id: '202',
        email: 'teacher@example.test',
        password: 'teacher-pass',
        mobile: '07700 900456',
        firstname: 'Tom',
        lastname: 'Baker',
        sex: 'M',
        is_teacher: true,
        push_subscription_ids: [],
        changes: {},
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
    ],
    tokens: [],
    connectCodes: {},
    pageSessions: [],
    loginAttempts: [],
    codeResendUntil: {},
    outbox: [],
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
      { id: '13', name: 'English' },
      { id: '197', name: 'Cooking' },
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
      },
      {
        id: '9002',
        member_id: '202',
        subject_id: '13',
        title: 'English conversation for all levels',
        price: '30',
        url: 'english-conversation-9002',
        status: '1',
      },
      {
        id: '9003',
        member_id: '202',
        subject_id: '197',
        title: 'Cooking at home',
        price: '20',
        url: 'cooking-at-home-9003',
        status: '0',
      },
    ],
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
          },
        ],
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
    ],
    authenticatedMeans: ['card-3ds'],
    paymentIntents: [],
    nextBookingId: 1000,
    countries: {
      countries_with_app: structuredClone(countriesWithApp),
      countries_without_app: structuredClone(countriesWithoutApp),
    },
  };
}
