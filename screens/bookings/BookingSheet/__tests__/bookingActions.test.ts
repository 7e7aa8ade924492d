/*
 * Runs the booking actions with an id that contains slashes and dots and checks that each request
 * path carries it percent-encoded. The same id serves as link, lesson and pack id, so both places
 * in a path are covered. A fake client records method and path and answers at once, so no server
 * is needed.
 */
import type { AxiosInstance } from 'axios';

import type {
  BookedLessonItem,
  LessonProposalItem,
  LessonRecord,
  PackProposalItem,
  PackRecord,
} from '../../../../app/state/links';
import { createBookingActions, type BookingInputs } from '../bookingActions';

// Every id a record hands over, link, lesson or pack, stays one segment of the path.
const ID = '7001/../../me';
/**
 * The slash is encoded as %2F while dots stay as they are, so the id cannot add or climb path
 * levels.
 */
const SEGMENT = '7001%2F..%2F..%2Fme';

const lesson = { id: ID, state: { id: '0' }, price: '30' } as LessonRecord;
const pack = { id: ID, state: { id: '0' }, duration: '300', price: '100' } as PackRecord;
const student = { states: { is_student: true } };
const lessonItem = {
  id: ID,
  ...student,
  isProposal: false,
  lesson,
  packs: [],
} as LessonProposalItem;
/**
 * isProposal sends the cancel to packs_proposal, while the student's accept of the same item goes
 * to packs.
 */
const packItem = { id: ID, ...student, isProposal: true, pack } as PackProposalItem;
const bookedItem = { id: ID, lessons: [lesson] } as BookedLessonItem;

type Actions = ReturnType<typeof createBookingActions>;

function mount(selectedOption: BookingInputs['selectedOption']) {
  const calls: [string, string][] = [];
  const method =
    (name: string) =>
    (path: string): Promise<unknown> => {
      calls.push([name, path]);
      // An empty 204 counts as success, so no action needs a follow-up read; the fake has no get.
      return Promise.resolve({ status: 204, data: '' });
    };
  const authClient = {
    post: method('post'),
    patch: method('patch'),
    delete: method('delete'),
  } as unknown as AxiosInstance;
  // Only the fields these actions need are filled in; the fixed date is there for
  // requestDateChange.
  const inputs = { selectedOption, refetch: () => undefined, date: new Date(0) } as BookingInputs;
  const actions = createBookingActions({
    authClient,
    inputs: () => inputs,
    setFetching: () => undefined,
    setHasReported: () => undefined,
    sheet: () => null,
    withdrawn: new Map(),
  });
  return { actions, calls };
}

describe('ids in the booking paths', () => {
  it.each<[string, BookingInputs['selectedOption'], (actions: Actions) => unknown, string]>([
    ['report', bookedItem, (a) => a.reportLesson(), `lessons/${SEGMENT}/report/`],
    ['cancelClass', bookedItem, (a) => a.cancelClass(), `lessons/${SEGMENT}/cancel/`],
    [
      'requestDateChange',
      bookedItem,
      (a) => a.requestDateChange(),
      `lessons/${SEGMENT}/requestDateChange/`,
    ],
    ['changeDate', bookedItem, (a) => a.changeDate(true), `lessons/${SEGMENT}/acceptDateChange/`],
    [
      'cancelLessonProposal',
      lessonItem,
      (a) => a.cancelLessonProposal(),
      `lessons/${SEGMENT}/cancel/`,
    ],
    [
      'acceptLessonProposal',
      lessonItem,
      (a) => a.acceptLessonProposal(),
      `lessons/${SEGMENT}/accept/`,
    ],
    [
      'cancelPackProposal',
      packItem,
      (a) => a.cancelPackProposal(),
      `packs_proposal/${SEGMENT}/cancel/`,
    ],
    ['acceptPackProposal', packItem, (a) => a.acceptPackProposal(5), `packs/${SEGMENT}/accept/`],
  ])('%s', async (_name, item, act, below) => {
    const { actions, calls } = mount(item);
    await act(actions);
    // Comparing the full list also proves that each action sends exactly one request.
    expect(calls.map(([, path]) => path)).toEqual([`/links/${SEGMENT}/${below}`]);
  });
});
