// Pending lessons and packs as a link answer carries them, for the preview screen and tests.
import type { MeRecord } from '../../app/state/me';
import { PICTURE } from '../KitGallery/pictures';
import type {
  BookedLessonItem,
  LessonProposalItem,
  LessonProposalRecord,
  LessonRecord,
  PackProposalItem,
} from '../../app/state/links';

export type Role = 'student' | 'teacher';

export type LessonCase = {
  role: Role;
  /** The viewer made it: a student's request or a teacher's offer. */
  own: boolean;
  /** Requests carry one to three slots; offers one date. */
  slots?: 1 | 3;
  duration?: string;
  price?: string;
  /** The teacher's rate on the site. */
  commission?: string;
  lessonCommission?: string;
  packMinutesLeft?: number;
  freeMinutes?: string;
  place?: string;
  webcam?: boolean;
  withPhoto?: boolean;
};

export const SLOTS = ['2027-03-15 09:00:00', '2027-03-16 14:30:00', '2027-03-18 17:00:00'];
const NO_DATE = '0000-00-00 00:00:00';

const party = (firstname: string, withPhoto?: boolean) => ({
  firstname,
  picture_valid: !!withPhoto,
  picture_url: withPhoto ? PICTURE : undefined,
});

/** A student's request is a lessons_proposal item; a teacher's offer an item of lessons. */
export function lessonItem(c: LessonCase): LessonProposalItem {
  const isTeacher = c.role === 'teacher';
  const isRequest = isTeacher ? !c.own : c.own;
  const common = {
    id: '41',
    state: { id: '0' },
    duration: c.duration ?? '60',
    price: c.price ?? '30.00',
    free_duration: c.freeMinutes,
    is_creator: c.own,
    place: c.place ? { name: c.place } : undefined,
  };
  const slots = c.slots ?? 1;
  const lesson: LessonRecord | LessonProposalRecord = isRequest
    ? {
        ...common,
        date_1: SLOTS[0],
        date_2: slots > 1 ? SLOTS[1] : NO_DATE,
        date_3: slots > 2 ? SLOTS[2] : NO_DATE,
      }
    : { ...common, date: SLOTS[0], commission_rate: c.lessonCommission ?? '40' };
  return {
    id: '7',
    isProposal: isRequest,
    lesson,
    packs: c.packMinutesLeft
      ? [
          {
            id: '3',
            state: { id: '1' },
            duration: '300',
            remaining_duration: String(c.packMinutesLeft),
            price: '140.00',
            is_creator: false,
          },
        ]
      : [],
    venue: { webcam: c.webcam ?? true },
    ad: {
      subject: { name: 'Piano' },
      lesson: { price: '30.00', can_free_first_lesson: !!c.freeMinutes },
      first_lesson_duration: c.freeMinutes ?? '0',
    },
    student: party('Camille', c.withPhoto),
    teacher: { ...party('Louis', c.withPhoto), commission_rate: c.commission ?? '15' },
    states: { is_teacher: isTeacher, is_student: !isTeacher },
  };
}

export type PackCase = {
  role: Role;
  own: boolean;
  duration?: string;
  price?: string;
  hourly?: string;
};

export function packItem(c: PackCase): PackProposalItem {
  const isTeacher = c.role === 'teacher';
  return {
    id: '7',
    isProposal: isTeacher ? !c.own : c.own,
    pack: {
      id: '9',
      state: { id: '0' },
      duration: c.duration ?? '300',
      price: c.price ?? '110.00',
      is_creator: c.own,
    },
    ad: { subject: { name: 'Piano' }, lesson: { price: c.hourly ?? '25.00' } },
    student: party('Camille'),
    teacher: party('Louis'),
    states: { is_teacher: isTeacher, is_student: !isTeacher },
  };
}

export const VISA = { id: 12, brand: 'visa', label: 'Visa •••• 4242', is_default: '1' };
export const PAYPAL = { id: '13', brand: 'paypal', label: 'camille@example.test', is_default: '0' };

/** A payer with this e-money balance and these saved means; null means none sent at all. */
export function meWith({
  giftcard = '0.00',
  means = [VISA, PAYPAL],
}: { giftcard?: string; means?: object[] | null } = {}): MeRecord {
  return { payment: { balance: { giftcard }, ...(means ? { means } : {}) } } as MeRecord;
}

export type BookedCase = {
  role: Role;
  date?: string;
  duration?: string;
  freeMinutes?: string;
  webcam?: boolean;
  price?: string;
  /** Absent when null. */
  cancelRate?: string | null;
  visioRoomUrl?: string;
  address?: { address?: string; lat?: number | string; lng?: number | string };
  withPhoto?: boolean;
  isExpired?: boolean;
  /** A pending date change, asked by the viewer or by the other party. */
  change?: { date: string; fromMe: boolean };
};

/** A link copy holding one booked lesson, as the classes lists pass it to the sheet. */
export function bookedItem(c: BookedCase): BookedLessonItem {
  const isTeacher = c.role === 'teacher';
  return {
    id: '7',
    lessons: [
      {
        id: '51',
        state: { id: '1' },
        date: c.date ?? SLOTS[0],
        duration: c.duration ?? '60',
        price: c.price ?? '30.00',
        free_duration: c.freeMinutes,
        ...(c.cancelRate === null ? {} : { cancel_rate: c.cancelRate ?? '50' }),
        ...(c.visioRoomUrl ? { visio_room_url: c.visioRoomUrl } : {}),
        is_creator: false,
        date_change_requests: c.change
          ? [{ date: c.change.date, is_accepted: '0', from_me: c.change.fromMe }]
          : [],
      },
    ],
    request: {
      venue: { webcam: c.webcam ?? true },
      ...(c.address ? { address: c.address } : {}),
    },
    ad: { subject: { name: 'Piano', dative: 'of piano' } },
    student: party('Camille', c.withPhoto),
    teacher: party('Louis', c.withPhoto),
    states: { is_teacher: isTeacher, is_student: !isTeacher },
    ...(c.isExpired === undefined ? {} : { isExpired: c.isExpired }),
  };
}
