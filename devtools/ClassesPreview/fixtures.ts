// Items of the classes pages as the classes load builds them, for the preview screen and tests.
// Booked lessons are placed relative to the current time, so their looks hold on any day.
import { dayjs } from '../../i18n/dates';
import { PICTURE } from '../KitGallery/pictures';
import type {
  BookedLessonItem,
  BoughtPackItem,
  ClassSection,
  LessonProposalItem,
  PackProposalItem,
  LinkParty,
} from '../../app/state/links';

export type Role = 'student' | 'teacher';

const NO_DATE = '0000-00-00 00:00:00';

const party = (firstname: string, withPhoto?: boolean): LinkParty => ({
  firstname,
  picture_valid: !!withPhoto,
  picture_url: withPhoto ? PICTURE : undefined,
});

const linkOf = (role: Role, withPhoto?: boolean) => ({
  id: '7',
  ad: { subject: { name: 'Piano' } },
  student: party('Camille', withPhoto),
  teacher: party('Louis', withPhoto),
  states: { is_teacher: role === 'teacher', is_student: role === 'student' },
});

/** A server time (UTC text) this many minutes from now. */
export const minutesFromNow = (minutes: number): string =>
  dayjs.utc().add(minutes, 'minute').format('YYYY-MM-DD HH:mm:ss');

export type LessonProposalCase = {
  role: Role;
  /** The viewer sent it. */
  own: boolean;
  date?: string;
  duration?: string;
  withPhoto?: boolean;
};

/** A teacher's offer (from `lessons`) or a student's request (from `lessons_proposal`). */
export function lessonProposalItem(c: LessonProposalCase): LessonProposalItem {
  const isRequest = c.role === 'teacher' ? !c.own : c.own;
  const common = {
    id: '41',
    state: { id: '0' },
    duration: c.duration ?? '60',
    price: '30.00',
    is_creator: c.own,
  };
  const date = c.date ?? '2027-03-15 09:00:00';
  return {
    ...linkOf(c.role, c.withPhoto),
    isProposal: isRequest,
    lesson: isRequest ? { ...common, date_1: date, date_2: NO_DATE } : { ...common, date },
    packs: [],
    venue: { webcam: true },
  };
}

export type PackProposalCase = {
  role: Role;
  own: boolean;
  duration?: string;
  price?: string;
  withPhoto?: boolean;
};

export function packProposalItem(c: PackProposalCase): PackProposalItem {
  return {
    ...linkOf(c.role, c.withPhoto),
    isProposal: c.role === 'teacher' ? !c.own : c.own,
    pack: {
      id: '9',
      state: { id: '0' },
      duration: c.duration ?? '300',
      price: c.price ?? '110.00',
      is_creator: c.own,
    },
  };
}

export type BookedCase = {
  role: Role;
  /** Minutes from now to the start. */
  startsIn: number;
  duration?: string;
  /** A date change waiting for an answer. */
  change?: { fromMe: boolean };
  withPhoto?: boolean;
};

export function bookedLesson(c: BookedCase): BookedLessonItem {
  return {
    ...linkOf(c.role, c.withPhoto),
    request: { venue: { webcam: true } },
    lessons: [
      {
        id: '51',
        state: { id: '1' },
        date: minutesFromNow(c.startsIn),
        duration: c.duration ?? '60',
        price: '30.00',
        is_creator: c.role === 'teacher',
        visio_room_url: '',
        date_change_requests: c.change
          ? [
              {
                date: minutesFromNow(c.startsIn + 24 * 60),
                is_accepted: '0',
                from_me: c.change.fromMe,
              },
            ]
          : [],
      },
    ],
  };
}

export const classSection = (title: string, c: BookedCase): ClassSection => ({
  title,
  data: [bookedLesson(c)],
});

export type BoughtCase = { role: Role; duration?: string; remaining: string; withPhoto?: boolean };

export function boughtPack(c: BoughtCase): BoughtPackItem {
  return {
    ...linkOf(c.role, c.withPhoto),
    packs: [
      {
        id: '3',
        state: { id: '1' },
        duration: c.duration ?? '600',
        remaining_duration: c.remaining,
        price: '200.00',
        is_creator: c.role === 'teacher',
      },
    ],
  };
}

/** A stored configuration with the report reasons of both kinds. */
export const REPORT_CONFIG = {
  report_reasons: {
    lessons: [
      { id: '1', label: 'The lesson did not take place' },
      { id: '2', label: 'The teacher was late' },
      { id: '3', label: 'Inappropriate behaviour' },
    ],
    links: [
      { id: '11', label: 'Spam' },
      { id: '12', label: 'Inappropriate behaviour' },
    ],
  },
};
