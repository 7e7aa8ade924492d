/*
 * Checks the display rules of the account tab without rendering it: the line of taught subjects,
 * the counters row, the look and sizes of the status card, and which view is shown. Each rule is
 * called directly with small made-up ads, records or query states, and its result is compared in a
 * table. No state is shared between cases, so they can run in any order.
 */
import { chooseProfileView, formatReceived, showCounters, subjectsLine } from '../tabRules';
import { statusCardLook } from '../useStatusCard';
import { statusCardSizes } from '../StatusCard';
import type { ListAnnouncement } from '../../../../app/state/ads';
import type { MeRecord } from '../../../../app/state/me';
import { Colors } from '../../../../app/entry/constants';

/**
 * Ids restart at 0 in each ad, so in ad('A', 'B') and ad('A', 'C') both B and C have id 1. Their
 * being counted as two subjects shows that repeats are found by name.
 */
const ad = (...names: string[]): ListAnnouncement => ({
  id: '1',
  related: { subjects: names.map((name, i) => ({ id: i, name })) },
});
/**
 * The lengths are picked around the limit of 30: 20 + 12 and 16 + 16 both exceed it even before
 * the separator is added.
 */
const TWENTY = 'Applied mathematics.'; // 20 characters
const TWELVE = 'Cooking 101.'; // 12 characters
const SIXTEEN_A = 'Piano for adults'; // 16 characters
const SIXTEEN_B = 'Violin for teens'; // 16 characters

describe('the subjects line', () => {
  // At most two names are printed, or just the longer when the pair is over 30, with the second
  // winning a tie. The number is the count of distinct names minus two: A to E gives ", +3", and
  // three names give ", +1" even when one is printed.
  it.each([
    ['no ads', undefined, { text: '', extra: '' }],
    [
      'ads without subjects',
      [{ id: '1' }, { id: '2', related: {} }, ad()],
      { text: '', extra: '' },
    ],
    ['one name', [ad('Maths')], { text: 'Maths', extra: '' }],
    ['two within 30', [ad('Maths'), ad('English')], { text: 'Maths, English', extra: '' }],
    ['two over 30: the longer', [ad(TWELVE, TWENTY)], { text: TWENTY, extra: '' }],
    ['a tie over 30: the second', [ad(SIXTEEN_A), ad(SIXTEEN_B)], { text: SIXTEEN_B, extra: '' }],
    ['repeated names taken once', [ad('A', 'B'), ad('A', 'C')], { text: 'A, B', extra: ', +1' }],
    [
      'the count includes the hidden second name',
      [ad(TWENTY, TWELVE), ad('Chess')],
      { text: TWENTY, extra: ', +1' },
    ],
    ['many names', [ad('A', 'B', 'C'), ad('D', 'E')], { text: 'A, B', extra: ', +3' }],
  ])('%s', (_case, ads, line) => {
    expect(subjectsLine(ads)).toEqual(line);
  });
});

/**
 * Counts and the amount are text, as the rule must parse them; omitted ones stay undefined.
 */
const teacher = (counts: Record<string, string | undefined>, received?: string): MeRecord => ({
  id: '202',
  email: 'teacher@example.test',
  firstname: 'Tom',
  lastname: 'Baker',
  sex: 'M',
  birth_date: '',
  stats: { counts: { links_as_a_teacher: counts.students, nb_cours: counts.lessons } },
  payment: { balance: { total_received: received } },
});

describe('the counters row', () => {
  // The row needs ads and all three figures above zero. Text that is no number, such as 'many',
  // hides it just as a missing value does.
  it.each([
    ['all above 0', teacher({ students: '2', lessons: '14' }, '120.50'), true, true],
    ['no ads', teacher({ students: '2', lessons: '14' }, '120.50'), false, false],
    ['no lessons given', teacher({ students: '2', lessons: '0' }, '120.50'), true, false],
    ['no students', teacher({ students: '0', lessons: '3' }, '10'), true, false],
    ['nothing received', teacher({ students: '2', lessons: '3' }, '0.00'), true, false],
    ['missing members', teacher({}), true, false],
    ['unreadable counts', teacher({ students: 'many', lessons: '3' }, '10'), true, false],
  ])('%s', (_case, record, hasLesson, shown) => {
    expect(showCounters(record, hasLesson)).toBe(shown);
  });

  // A whole amount loses its decimals and any other shows two, so '120.00' gives '120' and '120.5'
  // gives '120.50'. Missing or unreadable input gives an empty text.
  it.each([
    ['120.00', '120'],
    ['120.50', '120.50'],
    ['120.5', '120.50'],
    ['7', '7'],
    ['0.25', '0.25'],
    [undefined, ''],
    ['abc', ''],
  ])('an amount received of %p shows %p', (value, shown) => {
    expect(formatReceived(value)).toBe(shown);
  });
});

describe('the status card look', () => {
  it.each([
    ['1', Colors.PINK_EXTRA_LIGHT, Colors.PINK],
    ['2', Colors.SUCCESS_LIGHT, Colors.SUCCESS],
    ['3', Colors.BLUE_EXTRA_LIGHT, Colors.BLUE],
    ['4', Colors.LIGHT_PURPLE, Colors.PURPLE],
  ])('level %p', (id, backgroundColor, titleColor) => {
    expect(statusCardLook(id)).toEqual({ icon: expect.anything(), backgroundColor, titleColor });
  });

  it('has a different picture for each level', () => {
    const icons = ['1', '2', '3', '4'].map((id) => statusCardLook(id)?.icon);
    expect(new Set(icons).size).toBe(4);
  });

  // The id must match exactly as text: the number 3, '03' and ' 3' find nothing. 'toString' covers
  // a name every plain object inherits, which a bare property lookup would return.
  it.each([[3], ['03'], [' 3'], ['5'], [''], [undefined], [null], ['toString']])(
    'no look for %p',
    (id) => {
      expect(statusCardLook(id)).toBeUndefined();
    },
  );

  // A small device overrides the per-level sizes: levels 3 and 4 both get name size 14 and a 26 by
  // 28 picture, while level 3 otherwise has 15 and 28 by 30.
  it.each([
    ['3', false, 15, { width: 28, height: 30 }],
    ['3', true, 14, { width: 26, height: 28 }],
    ['2', false, 16, { width: 32, height: 32 }],
    ['4', true, 14, { width: 26, height: 28 }],
  ])('level %p on a small device %p: name %p, picture %p', (id, small, nameSize, icon) => {
    expect(statusCardSizes(id, small)).toEqual({ nameSize, icon });
  });
});

describe('the view chosen', () => {
  const record = teacher({});
  // Two entries are the least that counts as a built menu; the single-entry list below still gives
  // the skeleton.
  const built = [{}, {}];
  // The rows also fix precedence: loading beats a record already held, and a record beats an
  // error, so a failed refresh keeps the main view. False means signed out, whereas undefined with
  // an error means the read failed.
  it.each([
    ['loading', { isLoading: true, list: built, data: record, isError: false }, 'skeleton'],
    ['menu not built', { isLoading: false, list: [{}], data: record, isError: false }, 'skeleton'],
    ['a record', { isLoading: false, list: built, data: record, isError: true }, 'main'],
    [
      'no record, failed',
      { isLoading: false, list: built, data: undefined, isError: true },
      'error',
    ],
    [
      'signed out',
      { isLoading: false, list: built, data: false as const, isError: false },
      'signedOut',
    ],
  ])('%s', (_case, state, view) => {
    expect(chooseProfileView(state)).toBe(view);
  });
});
