// Proposal screen states as the screen's hook would hold them, for the preview and tests.
import { calculateLessonHours, calculatePackPricing } from '../../app/helpers/price';
import type { MeRecord } from '../../app/state/me';
import {
  packTotalOf,
  priceRules as screenPriceRules,
} from '../../screens/bookings/Proposal/pricing';
import type { Link, PriceRules, ProposalState } from '../../screens/bookings/Proposal/types';
import { PICTURE } from '../KitGallery/pictures';

export type Role = 'student' | 'teacher';

export type LinkCase = {
  /** The user's role in the link. */
  role: Role;
  id?: string;
  /**
   * A decimal string, as in the ad's lesson price; '30.00' when left out.
   */
  hourly?: string;
  commission?: string;
  /**
   * Any value other than zero also switches on can_free_first_lesson, so the flag and the length
   * can't disagree.
   */
  freeMinutes?: number;
  withPhoto?: boolean;
  dative?: string;
  /**
   * Names the other party: the student when the user teaches, the teacher when the user learns.
   * The user's own side keeps its fixed name.
   */
  firstname?: string;
};

export const VISA = { id: 12, brand: 'visa', label: 'Visa •••• 4242', is_default: '1' };
export const PAYPAL = { id: '13', brand: 'paypal', label: 'camille@example.test', is_default: '0' };

/**
 * Builds a link from a case and fills each gap with a default. The role sets is_teacher and
 * is_student as opposites, and withPhoto puts the same picture on both people.
 */
export function proposalLink(c: LinkCase): Link {
  const teaches = c.role === 'teacher';
  const picture = c.withPhoto ? { picture_valid: true, picture_url: PICTURE } : {};
  return {
    id: c.id ?? '7001',
    states: { is_teacher: teaches, is_student: !teaches, status: { id: '2' } },
    student: { firstname: teaches ? (c.firstname ?? 'Camille') : 'Camille', ...picture },
    teacher: {
      firstname: teaches ? 'Louis' : (c.firstname ?? 'Louis'),
      commission_rate: c.commission ?? '15',
      ...picture,
    },
    ad: {
      subject: { name: 'Piano', dative: c.dative ?? 'de piano' },
      lesson: { price: c.hourly ?? '30.00', can_free_first_lesson: !!c.freeMinutes },
      first_lesson_duration: String(c.freeMinutes ?? 0),
    },
    lessons: [],
    packs: [],
  };
}

/** A payer with this e-money balance and these saved means. */
export function meWith({
  giftcard = '0.00',
  means = [VISA, PAYPAL],
  ambassador = false,
}: { giftcard?: string; means?: object[]; ambassador?: boolean } = {}): MeRecord {
  // Just the balance, the means and the ambassador flag are filled in, hence the cast through
  // unknown; reading another member gives undefined. The flag is the text '1' or '0', and '0' is
  // truthy in JavaScript, so it has to be compared, not tested for truth.
  return {
    payment: { balance: { giftcard }, means },
    states: { is_ambassador: ambassador ? '1' : '0' },
  } as unknown as MeRecord;
}

/** The screen's own price check. */
const priceRules: PriceRules = screenPriceRules();

export type StateCase = {
  link?: LinkCase;
  contacts?: LinkCase[];
  isPack?: boolean;
  giftcard?: string;
  means?: object[];
  /** The selected mean; by default the payer's default one (none for a teacher). */
  mean?: object | null;
  ambassador?: boolean;
  packMinutesLeft?: number;
  duration?: number;
  hours?: '5h' | '10h';
  slots?: string[];
  showSummary?: boolean;
  showOverlay?: boolean;
  showPicker?: boolean;
  isSending?: boolean;
  lessonPrice?: string;
};

/** The state the screen's hook would hold for this case once the link is prepared. */
export function proposalState(c: StateCase = {}): ProposalState {
  // Without a link, as in the chooser cases, both breakdowns are undefined, the prices and hours
  // are empty strings, and isTeacher is false.
  const link = c.link ? proposalLink(c.link) : undefined;
  const contacts = c.contacts?.map(proposalLink);
  const me = meWith({ giftcard: c.giftcard, means: c.means, ambassador: c.ambassador });
  const isTeacher = !!link?.states?.is_teacher;
  // `|| 0` turns the NaN of a text that is not a number into 0, so the price helpers get a real
  // number.
  const eMoney = Number(c.giftcard ?? 0) || 0;
  // Going through a number drops trailing zeros: '30.00' becomes 30 and is later shown as '30',
  // while '12.5' stays '12.5'.
  const hourly = Number(link?.ad?.lesson?.price ?? 0);
  const freeMinutes = c.link?.freeMinutes ?? 0;
  const packMinutesLeft = c.packMinutesLeft ?? 0;
  const duration = c.duration ?? 60;
  const hours = c.hours ?? '5h';
  // An explicit empty string is kept by `??`, which leaves the price field blank and counts as 0
  // in the lesson breakdown.
  const lessonPrice = c.lessonPrice ?? (link ? String(hourly) : '');
  const fee = Number(link?.teacher?.commission_rate ?? 0) || 0;
  // The arguments match those of `pack` in previewModel, as the lesson breakdown below matches its
  // `lesson`. Change them together, or the figures would jump at the first edit in the preview.
  const packBreakdown = link
    ? calculatePackPricing(packTotalOf(link, hours), 10, eMoney)
    : undefined;
  // The default goes by position: the first of the means, whatever its is_default says. An empty
  // list gives undefined, and so no selection.
  const defaultMean = isTeacher ? undefined : (c.means ?? [VISA, PAYPAL])[0];
  // Undefined and null differ here. A case without `mean` gets the default, while null means that
  // nothing is selected and selectedMeans ends up empty.
  const mean = c.mean === undefined ? defaultMean : (c.mean ?? undefined);
  // The date picker starts on a fixed date, so screenshots do not change with the clock. Months
  // count from 0, so `2` is March, and the start is 22 March 2027 at 10:00, the same moment as the
  // first entry of SLOTS.
  return {
    isLoading: false,
    hasFailed: false,
    contacts,
    selectedLink: link,
    isPack: !!c.isPack,
    config: false,
    placeLabel: '',
    selectedMeans: mean ? [mean as ProposalState['selectedMeans'][number]] : [],
    packMinutesLeft,
    freeMinutes,
    duration,
    minimumDuration: 15,
    maximumDuration: 480,
    hourPrice: link ? String(hourly) : '',
    lessonBreakdown: link
      ? calculateLessonHours(
          duration,
          packMinutesLeft,
          freeMinutes,
          Number(lessonPrice) || 0,
          0,
          fee,
          eMoney,
        )
      : undefined,
    packBreakdown,
    hours: link ? hours : '',
    slots: c.slots ?? [],
    slotLimit: isTeacher ? 1 : 3,
    showSummary: !!c.showSummary,
    isSending: !!c.isSending,
    showOverlay: !!c.showOverlay,
    showPicker: !!c.showPicker,
    datePickerOpen: false,
    durationPickerOpen: false,
    datePickerStart: new Date(2027, 2, 22, 10, 0),
    lessonPrice,
    packPrice: packBreakdown ? String(packBreakdown.total) : '',
    lessonPriceRules: link ? priceRules : undefined,
    packPriceRules: link ? priceRules : undefined,
    me,
    isTeacher,
  };
}

/**
 * Slots are held as display text, not as dates. Each of these spans one hour, which fits the
 * default duration of 60 minutes.
 */
export const SLOTS = [
  'Mon. 22 Mar 2027 | 10:00 - 11:00',
  'Tue. 23 Mar 2027 | 18:30 - 19:30',
  'Thu. 25 Mar 2027 | 08:15 - 09:15',
];
