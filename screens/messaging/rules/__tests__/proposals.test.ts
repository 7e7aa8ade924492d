/*
 * Tests the cards for a pending lesson or pack: which item is picked, which of the two cards
 * shows, and what the card says and allows. Student requests come from the lists ending in
 * _proposal and teacher offers from lessons and packs. The fixtures are pending items not made by
 * the viewer, and cases override single fields. Expected texts depend on the loaded translations,
 * the date locale and the fixed clock.
 */
import { translatorReady } from '../../../../i18n';
import { setDateLocale } from '../../../../i18n/dates';
import { t } from '../../../../i18n/translate';
import type {
  LessonProposalRecord,
  LessonRecord,
  PackProposalRecord,
  PackRecord,
} from '../../../../app/state/links';
import type { MeRecord } from '../../../../app/state/me';
import { link } from '../../../../test/classLinks';
import {
  findPendingProposalItem,
  getComparableProposalTimestamp,
  getPendingLessonAndPack,
  getPendingProposalCardVisibility,
  getProposalCardDatePreview,
  packCardDescription,
  pendingLessonCard,
  pendingPackCard,
} from '../proposals';
import { fixClock } from '../../../../test/fixedClock';

// Returning it makes Jest wait for the translations before a test reads a text through t.
beforeAll(() => translatorReady);
// The year matters as well as the time: previews of 2024 dates leave the year out, those of 2025
// show it.
fixClock('2024-06-10T12:00:00+02:00');

/**
 * A teacher's offer, with its single time in date. The transmission_date is what gets compared
 * with a pack's creation_date when both are pending.
 */
const offer = (extra: Partial<LessonRecord> = {}): LessonRecord => ({
  id: '501',
  state: { id: '0' },
  date: '2024-06-12 14:00:00',
  duration: '90',
  price: '30.00',
  is_creator: false,
  transmission_date: '2024-06-09 10:00:00',
  ...extra,
});

/**
 * A student's request, which holds its time in date_1 and may add further slots in date_2 and
 * date_3.
 */
const request = (extra: Partial<LessonProposalRecord> = {}): LessonProposalRecord => ({
  id: '601',
  state: { id: '0' },
  date_1: '2024-06-12 14:00:00',
  duration: '90',
  price: '30.00',
  is_creator: false,
  transmission_date: '2024-06-09 10:00:00',
  ...extra,
});

/**
 * Packs have no transmission_date here; their age is read from creation_date.
 */
const pack = (extra: Partial<PackRecord> = {}): PackRecord => ({
  id: '701',
  state: { id: '0' },
  duration: '600',
  price: '300.00',
  is_creator: false,
  creation_date: '2024-06-09 10:00:00',
  ...extra,
});

/**
 * The viewer's role on the link, which decides whether accepting calls for a way to pay.
 */
const asStudent = { is_student: true, is_teacher: false, status: { id: '2' } };
const asTeacher = { is_student: false, is_teacher: true, status: { id: '2' } };

/**
 * Builds just the payment part of a user, which the cards read for the default mean and the gift
 * card balance; the cast stands for the rest of the record.
 */
const me = (means: { id: string; is_default: string }[] = [], giftcard = '0.00') =>
  ({ id: '101', payment: { means, balance: { giftcard } } }) as unknown as MeRecord;

describe('the pending pair', () => {
  // The first pending entry in list order wins, and a numeric 0 counts like the text. In the
  // second row both index 1 and index 2 are pending, and index 1 is returned.
  it.each([
    ['a state 0 as text', [{ state: { id: '1' } }, { state: { id: '0' } }], 1],
    [
      'a state 0 as number',
      [{ state: { id: 2 } }, { state: { id: 0 } }, { state: { id: '0' } }],
      1,
    ],
    ['none pending', [{ state: { id: '1' } }], null],
    ['an empty list', [], null],
    ['no list', undefined, null],
  ])('findPendingProposalItem: %s', (_case, list, index) => {
    const found = findPendingProposalItem(list);
    // toBe asks for the very entry of the list, not an equal copy.
    expect(found).toBe(index === null ? null : list![index]);
  });

  it("takes the student's pending request before the teacher's pending offer", () => {
    // All four lists are filled. Request 601 is in state '1' and is passed over for 602, while the
    // pending offers 501 and 701 give way to the requests.
    const value = link('7001', {
      lessons: [offer()],
      lessons_proposal: [request({ state: { id: '1' } }), request({ id: '602' })],
      packs: [pack()],
      packs_proposal: [{ ...pack({ id: '801' }) } as PackProposalRecord],
    });
    expect(getPendingLessonAndPack(value)).toMatchObject({
      firstLesson: { id: '602' },
      firstPack: { id: '801' },
      isLessonProposal: true,
      isPackProposal: true,
    });
  });

  it('falls back to the offers, and to nothing without lists', () => {
    const value = link('7001', { lessons: [offer()], packs: [pack()] });
    expect(getPendingLessonAndPack(value)).toMatchObject({
      firstLesson: { id: '501' },
      firstPack: { id: '701' },
      isLessonProposal: false,
      isPackProposal: false,
    });
    // With nothing found both flags are false, so a flag of false does not by itself mean that
    // there is an offer.
    expect(getPendingLessonAndPack({ id: '7001' })).toEqual({
      firstLesson: null,
      firstPack: null,
      isLessonProposal: false,
      isPackProposal: false,
    });
  });
});

describe('getComparableProposalTimestamp', () => {
  // The first three rows are the same instant written in three ways. The result is in
  // milliseconds, with null for whatever cannot be read, so that callers can tell a missing time
  // from an early one.
  it.each([
    ['2024-06-09 10:00:00', Date.UTC(2024, 5, 9, 10)],
    ['2024-06-09T10:00:00Z', Date.UTC(2024, 5, 9, 10)],
    ['2024-06-09T12:00:00+02:00', Date.UTC(2024, 5, 9, 10)],
    ['', null],
    [undefined, null],
    ['0000-00-00 00:00:00', null],
    ['soon', null],
  ])('%p reads %p', (time, ms) => {
    expect(getComparableProposalTimestamp(time)).toBe(ms);
  });
});

describe('which card shows', () => {
  // When both are pending the older one shows, and the lesson wins a tie: a pack from 09:59 goes
  // before a lesson from 10:00. If either time is missing or unreadable the two cannot be ordered,
  // and both cards show.
  it.each([
    // lesson sent, pack created, lesson card, pack card
    ['equal times', '2024-06-09 10:00:00', '2024-06-09 10:00:00', true, false],
    ['the pack a minute older', '2024-06-09 10:00:00', '2024-06-09 09:59:00', false, true],
    ['the lesson older', '2024-06-09 09:59:00', '2024-06-09 10:00:00', true, false],
    ['no lesson time', undefined, '2024-06-09 10:00:00', true, true],
    ['no pack time', '2024-06-09 10:00:00', '', true, true],
    ['an unreadable lesson time', 'later', '2024-06-09 10:00:00', true, true],
  ])('%s', (_case, sent, created, lessonCard, packCard) => {
    const value = link('7001', {
      states: asTeacher,
      lessons_proposal: [request({ transmission_date: sent })],
      packs_proposal: [pack({ creation_date: created }) as PackProposalRecord],
    });
    expect(getPendingProposalCardVisibility(value)).toEqual({
      isLessonCardVisible: lessonCard,
      isPackCardVisible: packCard,
    });
    // each card applies the rule itself
    expect(pendingLessonCard(value, me(), t) !== null).toBe(lessonCard);
    expect(pendingPackCard(value, me(), t) !== null).toBe(packCard);
  });

  // With a single pending item there is nothing to compare, so its card shows. A lesson in state
  // '1' is not pending and brings up no card.
  it.each([
    ['a lesson alone', { lessons: [offer()] }, true, false],
    ['a pack alone', { packs: [pack()] }, false, true],
    ['nothing pending', { lessons: [offer({ state: { id: '1' } })] }, false, false],
  ])('%s', (_case, lists, lessonCard, packCard) => {
    expect(getPendingProposalCardVisibility(link('7001', lists))).toEqual({
      isLessonCardVisible: lessonCard,
      isPackCardVisible: packCard,
    });
  });

  it('shows nothing without a link', () => {
    expect(getPendingProposalCardVisibility(null)).toEqual({
      isLessonCardVisible: false,
      isPackCardVisible: false,
    });
    expect(pendingLessonCard(null, me(), t)).toBeNull();
    expect(pendingPackCard(undefined, me(), t)).toBeNull();
  });
});

describe('getProposalCardDatePreview', () => {
  // Paris is two hours ahead in June, so 14:00 becomes 16:00 and 90 minutes later is 17:30; in
  // January 09:00 becomes 10:00. The shift can change the day: 22:30 on 11 June reads 00:30 on the
  // 12th. Without a duration the hours are left out, and an empty date falls back to date_1.
  it.each([
    // locale, lesson, preview (UTC shown in Paris)
    ['en', { date: '2024-06-12 14:00:00', duration: '90' }, 'Wed. 12 June | 16:00 - 17:30'],
    ['fr', { date: '2024-06-12 14:00:00', duration: '90' }, 'mer. 12 juin | 16:00 - 17:30'],
    ['en', { date: '2024-06-12 14:00:00' }, 'Wed. 12 June'],
    ['fr', { date: '2024-06-12 14:00:00', duration: '' }, 'mer. 12 juin'],
    ['en', { date: '2025-01-15 09:00:00', duration: '60' }, 'Wed. 15 January 2025 | 10:00 - 11:00'],
    ['de', { date: '2025-01-15 09:00:00' }, 'Mi. 15 Januar 2025'],
    [
      'en',
      { date: '', date_1: '2024-06-11 22:30:00', duration: '60' },
      'Wed. 12 June | 00:30 - 01:30',
    ],
    ['en', { date: '', date_1: '' }, ''],
    ['en', {}, ''],
  ])('in %s, %p reads %p', (locale, lesson, preview) => {
    // The locale is not an argument of the preview, so it is set for each row. The rows end on
    // 'en', the language of the card descriptions expected further down.
    setDateLocale(locale);
    expect(getProposalCardDatePreview(lesson)).toBe(preview);
  });
});

describe('the lesson card', () => {
  // The default mean comes second, so taking the first of the list would give pm_2 and fail.
  const defaultMean = [
    { id: 'pm_2', is_default: '0' },
    { id: 'pm_1', is_default: '1' },
  ];
  const otherMean = [{ id: 'pm_2', is_default: '0' }];
  const threeSlots = { date_2: '2024-06-13 14:00:00', date_3: '2024-06-14 14:00:00' };
  const slots = 'Several dates proposed';
  // The time of the offer and request fixtures, 14:00 UTC for 90 minutes, as read in Paris.
  const preview = 'Wed. 12 June | 16:00 - 17:30';

  // A student can accept with any payment mean, a gift card that covers the lesson or a price of
  // zero, but only a default mean is handed over as paymentMean. A teacher needs no mean, but can
  // accept only when there is one slot to agree to; a zero date in date_2 does not count as a
  // second. Nobody accepts their own item, although paymentMean is still filled in for the
  // student.
  it.each([
    // case, viewer, the lesson lists, user, accept, payment mean, description
    ['a student, a default mean', asStudent, { lessons: [offer()] }, me(defaultMean), true, 'pm_1'],
    ['a student, no mean', asStudent, { lessons: [offer()] }, me(), false, ''],
    ['a student, no default mean', asStudent, { lessons: [offer()] }, me(otherMean), true, ''],
    [
      'a student, the gift card covers it',
      asStudent,
      { lessons: [offer()] },
      me([], '30.00'),
      true,
      '',
    ],
    [
      'a student, a free lesson',
      asStudent,
      { lessons: [offer({ price: '0.00' })] },
      me(),
      true,
      '',
    ],
    [
      "a student's own request, before the teacher's offer",
      asStudent,
      { lessons: [offer()], lessons_proposal: [request({ is_creator: true })] },
      me(defaultMean),
      false,
      'pm_1',
    ],
    ['a teacher, one slot', asTeacher, { lessons_proposal: [request()] }, me(), true, ''],
    [
      'a teacher, an empty second slot',
      asTeacher,
      { lessons_proposal: [request({ date_2: '0000-00-00 00:00:00' })] },
      me(),
      true,
      '',
    ],
    [
      'a teacher, three slots',
      asTeacher,
      { lessons_proposal: [request(threeSlots)] },
      me(),
      false,
      '',
      slots,
    ],
    [
      'a teacher, own offer',
      asTeacher,
      { lessons: [offer({ is_creator: true })] },
      me(),
      false,
      '',
    ],
  ])('%s', (_case, states, lists, user, canAccept, paymentMean, description = preview) => {
    // Rows without a seventh value expect the usual preview; the three-slot row replaces it, as no
    // single time could be shown.
    expect(pendingLessonCard(link('7001', { states, ...lists }), user, t)).toMatchObject({
      canAccept,
      paymentMean,
      description,
      title: 'Lesson proposal',
    });
  });

  it('prices a lesson without a duration as one hour and hands over the item', () => {
    // Without a duration the breakdown has toPay 60 and total 30, the price of one hour at 30.00.
    const value = link('7001', {
      states: asTeacher,
      lessons_proposal: [request({ duration: undefined })],
      request: { venue: { webcam: true } },
    });
    // The viewer is the teacher, so the card's picture is expected to be the student's.
    value.student = { ...value.student, picture_url: 'https://pics/alice.jpg' };
    const card = pendingLessonCard(value, me(), t);
    expect(card?.breakdown).toMatchObject({ toPay: 60, total: 30 });
    expect(card).toMatchObject({ start: '2024-06-12 14:00:00', picture: 'https://pics/alice.jpg' });
    // The item handed over is the link with the lesson beside it: the id stays the link's, the
    // venue is lifted out of the request, and packs is emptied.
    expect(card?.item).toMatchObject({
      id: '7001',
      isProposal: true,
      lesson: { id: '601' },
      venue: { webcam: true },
      packs: [],
    });
  });
});

describe('the pack card', () => {
  // Minutes become hours with at most one decimal: 90 reads 1.5h, and 100 is 1.67, read as 1.7h.
  // Whole prices lose their decimals and others keep two, so 49.5 reads 49.50 and 24.999 rounds to
  // 25. A zero or missing duration leaves the price alone, an unreadable price leaves the hours
  // alone, and with neither the title is used. An empty price counts as 0.
  it.each([
    ['600', '300', '10h of lessons - 300$'],
    ['300', '25.00', '5h of lessons - 25$'],
    ['90', '49.5', '1.5h of lessons - 49.50$'],
    ['100', '24.999', '1.7h of lessons - 25$'],
    ['0', '150', '150$'],
    [undefined, '', '0$'],
    ['300', 'free', '5h of lessons'],
    ['', 'free', 'Pack proposal'],
  ])('%p minutes at %p read %p', (duration, price, description) => {
    // Blanks at either end are ignored, so these rows do not fix the spacing left when a part is
    // missing.
    const text = packCardDescription({ duration, price } as PackRecord, t);
    expect(text.trim()).toBe(description);
  });

  // Unlike for a lesson, the gift card does not count: a balance of 500.00 does not let the
  // student accept a pack at 300.00. A free pack needs no mean, a teacher needs none either, and
  // the student's own request cannot be accepted even with a default mean.
  it.each([
    // case, viewer, lists, user, accept, payment mean
    ['a student, no mean', asStudent, { packs: [pack({ price: '150' })] }, me(), false, ''],
    [
      'a student, a default mean',
      asStudent,
      { packs: [pack()] },
      me([{ id: 'pm_1', is_default: '1' }]),
      true,
      'pm_1',
    ],
    ['a student, a free pack', asStudent, { packs: [pack({ price: '0' })] }, me(), true, ''],
    [
      'a student, a gift card does not help',
      asStudent,
      { packs: [pack()] },
      me([], '500.00'),
      false,
      '',
    ],
    [
      "a student's own request",
      asStudent,
      { packs_proposal: [pack({ is_creator: true }) as PackProposalRecord] },
      me([{ id: 'pm_1', is_default: '1' }]),
      false,
      'pm_1',
    ],
    [
      'a teacher answering a request',
      asTeacher,
      { packs_proposal: [pack() as PackProposalRecord] },
      me(),
      true,
      '',
    ],
  ])('%s', (_case, states, lists, user, canAccept, paymentMean) => {
    const card = pendingPackCard(link('7001', { states, ...lists }), user, t);
    expect(card).toMatchObject({ canAccept, paymentMean, title: 'Pack proposal' });
  });
});
