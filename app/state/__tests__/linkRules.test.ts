/*
 * Checks the rules that read a link record from the viewer's side: who the other party is, whether
 * something is unread or waiting, when the link started, and how a pending lesson's price splits.
 * The viewer is never passed in; it is known only from the is_student and is_teacher flags in the
 * record's states. Small factories build partial records, so each case shows just the fields its
 * rule depends on. Several rules must accept the same state id as text or as a number.
 */
import {
  isNew,
  isUnread,
  isViewerStudent,
  isViewerTeacher,
  lessonBreakdown,
  linkStart,
  linkStatusOf,
  otherParty,
  pendingLessonItems,
  type ChatMessage,
  type Link,
  type LinkStates,
} from '../links';
import type { MeRecord } from '../me';

const student = { id: '401', firstname: 'Sam' };
const teacher = { id: '501', firstname: 'Tess' };
const asStudent: LinkStates = { is_student: true, is_teacher: false };
const asTeacher: LinkStates = { is_student: false, is_teacher: true };
/**
 * extra is spread last, so a case can also replace the default student or teacher.
 */
const link = (extra: Partial<Link> = {}): Link => ({ id: '7201', student, teacher, ...extra });

const message = (id: string, from_id: string, seen: string): ChatMessage => ({
  id,
  from_id,
  message: 'Hello',
  creation_date: '2030-03-10 11:00:00',
  seen,
});

describe('the viewer of a link', () => {
  // Without states neither role holds, yet otherParty still answers: the teacher is returned only
  // to a viewer flagged as student, and the student otherwise.
  it.each([
    ['the student', asStudent, true, false, teacher],
    ['the teacher', asTeacher, false, true, student],
    ['a link without states', undefined, false, false, student],
  ])('%s', (_case, states, isStudent, isTeacher, other) => {
    const record = link({ states });
    expect(isViewerStudent(record)).toBe(isStudent);
    expect(isViewerTeacher(record)).toBe(isTeacher);
    // toBe compares identity, so otherParty has to hand back the object from the record, not a
    // copy.
    expect(otherParty(record)).toBe(other);
  });
});

describe('status reader', () => {
  // Ids come out as text whatever their type. A numeric 0 must read '0' and not '', since ''
  // stands for a missing status; a code such as '9' passes through.
  it.each([
    [{ id: '2' }, '2'],
    [{ id: 2 }, '2'],
    [{ id: 0 }, '0'],
    [{ id: '9' }, '9'],
    [{}, ''],
    [undefined, ''],
  ])('%p reads %p', (status, code) => {
    expect(linkStatusOf(link({ states: { status } }))).toBe(code);
  });
});

describe('unread', () => {
  // Only the first message counts, as the list is newest first, and only seen '0' means unread.
  // The sender is not considered, so the viewer's own unseen message also makes the link unread.
  it.each([
    [
      'the newest unseen, sent by the other party',
      [message('3', '501', '0'), message('2', '401', '1')],
      true,
    ],
    ['the newest unseen, sent by the viewer', [message('3', '401', '0')], true],
    ['only an older message unseen', [message('3', '501', '1'), message('2', '501', '0')], false],
    ['the newest seen with another value', [message('3', '501', '2')], false],
    ['no messages', [], false],
  ])('%s', (_case, data, unread) => {
    expect(isUnread(link({ states: asStudent, messages: { data } }))).toBe(unread);
  });

  it('is read for a link that carries no messages at all', () => {
    expect(isUnread(link())).toBe(false);
  });
});

describe('something waiting for the viewer', () => {
  // The never cast lets these partial objects fit any of the item lists. Offers carry date while
  // requests carry date_1.
  const offer = (state: string | number, is_creator: boolean) =>
    ({ id: '1', state: { id: state }, date: '', price: '30.00', is_creator }) as never;
  const request = (state: string | number, is_creator: boolean) =>
    ({ id: '2', state: { id: state }, date_1: '', price: '30.00', is_creator }) as never;

  // [case, states, lists, new]
  it.each([
    ['student, a received lesson offer as text', asStudent, { lessons: [offer('0', false)] }, true],
    ['student, a received pack offer as number', asStudent, { packs: [offer(0, false)] }, true],
    ['student, an own offer', asStudent, { lessons: [offer('0', true)] }, false],
    ['student, a booked lesson', asStudent, { lessons: [offer('1', false)] }, false],
    [
      'student, a request from the teacher side',
      asStudent,
      { lessons_proposal: [request(0, false)] },
      false,
    ],
    [
      'teacher, a received lesson request',
      asTeacher,
      { lessons_proposal: [request('0', false)] },
      true,
    ],
    [
      'teacher, a received pack request as number',
      asTeacher,
      { packs_proposal: [request(0, false)] },
      true,
    ],
    ['teacher, an offer in the lessons', asTeacher, { lessons: [offer('0', false)] }, false],
    ['teacher, an own request', asTeacher, { packs_proposal: [request('0', true)] }, false],
  ])('%s', (_case, states, lists, expected) => {
    // Four things decide together: the viewer's role, the list, state 0 and the creator. A student
    // waits on lessons and packs, a teacher on lessons_proposal and packs_proposal, and an item
    // the viewer created does not count.
    expect(isNew(link({ states, ...lists }))).toBe(expected);
  });

  it('lists a pending item whose state comes as a number', () => {
    const items = pendingLessonItems(link({ states: asStudent, lessons: [offer(0, false)] }));
    expect(items).toHaveLength(1);
  });
});

describe('link start', () => {
  const sent = '2030-03-01 09:00:00';
  const requested = '2030-03-01 08:00:00';
  const asked = '2030-03-01 07:00:00';
  const created = '2030-03-01 06:00:00';
  const createdAt = '2030-03-01 05:00:00';
  // Order tried: date.sent, request.creation_date, request.date, creation_date, created_at. Null
  // and missing values fall through to the next, but '' is kept, so a plain truthiness test would
  // break the empty-time case.
  it.each([
    [
      'the sending time first',
      { date: { sent }, request: { creation_date: requested }, creation_date: created },
      sent,
    ],
    [
      'then the request times',
      { date: { sent: null }, request: { creation_date: requested, date: asked } },
      requested,
    ],
    [
      'the request date',
      { request: { creation_date: null, date: asked }, creation_date: created },
      asked,
    ],
    [
      'then the link creation',
      { date: {}, request: {}, creation_date: created, created_at: createdAt },
      created,
    ],
    ['the last fallback', { created_at: createdAt }, createdAt],
    ['an empty time counts as present', { date: { sent: '' }, creation_date: created }, ''],
    ['nothing at all', {}, undefined],
  ] as [string, Partial<Link>, string | undefined][])('%s', (_case, extra, start) => {
    expect(linkStart(link(extra))).toBe(start);
  });
});

describe('price split of a pending lesson', () => {
  const me = { payment: { balance: { giftcard: '0.00' } } } as MeRecord;
  // Runs the lesson through pendingLessonItems because lessonBreakdown takes its items, not raw
  // lessons. The list includes this lesson for the teacher too, although isNew ignores lessons for
  // that role.
  const item = (duration: string | undefined, states = asStudent) => {
    const lesson = { id: '1', state: { id: '0' }, date: '', price: '40.00', is_creator: false };
    // With no duration given, the key is left out altogether instead of being set to undefined.
    const record = link({
      states,
      teacher: { ...teacher, commission_rate: '15' },
      lessons: [duration === undefined ? lesson : { ...lesson, duration }],
    });
    return pendingLessonItems(record)[0];
  };

  // The third argument is the length in minutes to assume when none is stored, and a stored '0'
  // counts as none. toPay is in minutes here: '90' gives 90 whatever the assumed length.
  it.each([
    ['a missing duration, booking view', undefined, 0, 0],
    ['a missing duration, proposal card', undefined, 60, 60],
    ['a 0 duration, proposal card', '0', 60, 60],
    ['a given duration wins', '90', 60, 90],
  ])('%s', (_case, duration, missing, minutes) => {
    expect(lessonBreakdown(item(duration), me, missing).breakdown.toPay).toBe(minutes);
  });

  // At 15 percent, the teacher's fee on 40.00 is 6. The student sees a fee of 0, and a gift card
  // of 15 leaves 40 - 15 = 25 for the card.
  it("takes the teacher's fee only for the teacher and the gift card for the payer", () => {
    const gift = { payment: { balance: { giftcard: '15.00' } } } as MeRecord;
    expect(lessonBreakdown(item('60', asTeacher), me, 60).breakdown).toMatchObject({
      total: 40,
      fee: 6,
    });
    expect(lessonBreakdown(item('60'), gift, 60).breakdown).toMatchObject({
      fee: 0,
      giftCard: 15,
      totalCard: 25,
    });
  });
});
