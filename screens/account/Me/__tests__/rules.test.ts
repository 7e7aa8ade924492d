/*
 * Checks the rules behind the account settings as plain functions, without rendering or requests:
 * what a save sends, when an edit is pending, how gender and birth date are converted, which names
 * are accepted and how the deletion link is built. The save and pending cases merge a small change
 * into a stored record or into the values loaded from it, so the expected result shows the effect
 * of that change alone. The texts expected for names are English, so those cases wait for the
 * translator.
 */
import { translatorReady } from '../../../../i18n';
import { t } from '../../../../i18n/translate';
import type { MeRecord } from '../../../../app/state/me';
import {
  birthDateBounds,
  buildAccountPatch,
  deletionUrl,
  formatPickedDay,
  isPendingUpdate,
  nameError,
  readBirthDate,
  workingGender,
  type WorkingValues,
} from '../rules';

/**
 * `changes` is spread last and replaces whole members, so passing `phone` drops the default `tel`
 * and `is_mob` together. There is no `urls` by default, which the case without a connection
 * address relies on.
 */
const record = (changes: Partial<MeRecord> = {}): MeRecord => ({
  id: '101',
  email: 'student@example.test',
  firstname: 'Alice',
  lastname: 'Martin',
  sex: 'F',
  birth_date: '1990/04/05',
  phone: { tel: '+447700900123', is_mob: true },
  address: { address: '1 High Street, London' },
  ...changes,
});

// The working values as a fresh load of `record()` leaves them.
const loaded: WorkingValues = {
  gender: 'F',
  birthdate: '1990/04/05',
  phone: '',
  isPhoneUpdated: false,
};
/**
 * Stands for pressing Save with untouched names: they equal the stored ones and so add nothing to
 * the body.
 */
const sameNames = { names: { firstname: 'Alice', lastname: 'Martin' } };

// Gender, birth date and names are sent when they differ from the record and are not empty. The
// phone follows its flag instead, so a cleared number goes out as an empty `tel`, while typed text
// without the flag stays behind. An address is not compared at all: choosing the same one again
// still sends it.
describe('AccountPatch', () => {
  it.each<
    [string, MeRecord, Partial<WorkingValues>, Parameters<typeof buildAccountPatch>[2], object]
  >([
    ['nothing changed: empty', record(), {}, sameNames, {}],
    [
      'a new first name only',
      record(),
      {},
      { names: { firstname: 'Alicia', lastname: 'Martin' } },
      { firstname: 'Alicia' },
    ],
    [
      'both names',
      record(),
      {},
      { names: { firstname: 'Al', lastname: 'Smith' } },
      { firstname: 'Al', lastname: 'Smith' },
    ],
    [
      'an emptied name is not sent',
      record(),
      {},
      { names: { firstname: '', lastname: 'Martin' } },
      {},
    ],
    ['a picked gender', record(), { gender: 'M' }, sameNames, { sex: 'M' }],
    [
      'an empty stored gender, none picked: no sex',
      record({ sex: '' }),
      { gender: '' },
      sameNames,
      {},
    ],
    [
      'an empty stored gender, one picked',
      record({ sex: '' }),
      { gender: 'F' },
      sameNames,
      { sex: 'F' },
    ],
    [
      'a new birth date',
      record(),
      { birthdate: '1991/01/02' },
      sameNames,
      { birth_date: '1991/01/02' },
    ],
    [
      'a first birth date',
      record({ birth_date: '' }),
      { birthdate: '2001/12/31' },
      sameNames,
      { birth_date: '2001/12/31' },
    ],
    [
      'a changed phone',
      record(),
      { phone: '+447700900999', isPhoneUpdated: true },
      sameNames,
      { phone: { tel: '+447700900999' } },
    ],
    [
      'a cleared phone after a valid one',
      record(),
      { phone: '', isPhoneUpdated: true },
      sameNames,
      { phone: { tel: '' } },
    ],
    ['a phone typed but not flagged', record(), { phone: '+447700900999' }, sameNames, {}],
    [
      'an address carries pending gender, birth date and phone but no names',
      record(),
      { gender: 'M', birthdate: '1991/01/02', phone: '+447700900999', isPhoneUpdated: true },
      { address: { description: '2 Low Road, Leeds' } },
      {
        sex: 'M',
        birth_date: '1991/01/02',
        phone: { tel: '+447700900999' },
        address: { address: '2 Low Road, Leeds' },
      },
    ],
    [
      'the same address again is still sent',
      record(),
      {},
      { address: { address: '1 High Street, London' } },
      { address: { address: '1 High Street, London' } },
    ],
    [
      'a geocoded place',
      record(),
      {},
      { address: { formatted_address: '3 Mill Lane, York' } },
      { address: { address: '3 Mill Lane, York' } },
    ],
    [
      'a description wins over the formatted address',
      record(),
      {},
      { address: { description: 'A', formatted_address: 'B' } },
      { address: { address: 'A' } },
    ],
    ['a position that found no place sends nothing', record(), {}, { address: {} }, {}],
  ])('%s', (_name, stored, working, input, expected) => {
    // The third argument tells the two kinds of save apart: `names` for the Save button, `address`
    // for a chosen place.
    expect(buildAccountPatch(stored, { ...loaded, ...working }, input)).toEqual(expected);
  });
});

// Covers the working values outside the form. Changed names are not part of this rule, as the form
// tracks those itself.
describe('isPendingUpdate', () => {
  it.each<[string, MeRecord, Partial<WorkingValues>, boolean]>([
    ['as loaded', record(), {}, false],
    ['an empty stored gender stays unpicked', record({ sex: '' }), { gender: '' }, false],
    ['a picked gender', record(), { gender: 'M' }, true],
    ['a new birth date', record(), { birthdate: '1991/01/02' }, true],
    ['the phone flag', record(), { isPhoneUpdated: true }, true],
  ])('%s', (_name, stored, working, expected) => {
    expect(isPendingUpdate(stored, { ...loaded, ...working })).toBe(expected);
  });
});

// A missing gender becomes an empty string, meaning not picked, so it is not mistaken for a
// choice. The unknown value X works as M.
it.each([
  ['F', 'F'],
  ['M', 'M'],
  ['', ''],
  [undefined, ''],
  ['X', 'M'],
])('stored sex %p works as %p', (sex, expected) => {
  expect(workingGender(sex)).toBe(expected);
});

// A date has three forms: year first for the site, day first for display and a `Date` for the
// picker. Months count from 0 in a `Date`, so 1990/04/05 becomes `new Date(1990, 3, 5)`.
describe('birth date', () => {
  it.each([
    [
      '1990/04/05',
      {
        birthdate: '1990/04/05',
        birthdateDisplayed: '05/04/1990',
        pickerDate: new Date(1990, 3, 5),
      },
    ],
    [
      '2001/12/31',
      {
        birthdate: '2001/12/31',
        birthdateDisplayed: '31/12/2001',
        pickerDate: new Date(2001, 11, 31),
      },
    ],
    ['', undefined],
    [undefined, undefined],
  ])('%p splits into the stored, shown and picker forms', (raw, expected) => {
    expect(readBirthDate(raw)).toEqual(expected);
  });

  // The 23:30 case holds the conversion to the local day: going through UTC would give 6 April in
  // time zones behind it. The second case needs zeros added, 9 January becoming 09/01/2010.
  it.each([
    [new Date(1990, 3, 5, 23, 30), { birthdate: '1990/04/05', birthdateDisplayed: '05/04/1990' }],
    [new Date(2010, 0, 9), { birthdate: '2010/01/09', birthdateDisplayed: '09/01/2010' }],
  ])('a picked day %p is written day first for display', (day, expected) => {
    expect(formatPickedDay(day)).toEqual(expected);
  });

  it.each([
    [new Date(2027, 0, 1, 9), new Date(1917, 0, 1, 9), new Date(2019, 0, 1, 9)],
    // A leap day has no twin 110 or 8 years on: the bounds fall on the 28th.
    [new Date(2028, 1, 29), new Date(1918, 1, 28), new Date(2020, 1, 29)],
  ])('on %p the range is %p to %p', (now, min, max) => {
    // The bounds keep the time of day, as the 9 o'clock case shows. From 29 February 2028, going
    // back 110 years gives 1918, which is no leap year, so the day drops to the 28th; going back 8
    // gives 2020, where the 29th exists.
    expect(birthDateBounds(now)).toEqual({ minimumDate: min, maximumDate: max });
  });
});

// A name needs at least two characters, and spaces count: 'A' is refused, while 'Al' and two
// blanks pass. An accepted name gives undefined, which the screen turns into true for the form.
describe('name validation', () => {
  // Jest waits for the returned promise, so the translations are loaded before the messages are
  // compared.
  beforeAll(() => translatorReady);
  it.each([
    ['firstname', '', 'Incorrect first name'],
    ['firstname', 'A', 'Incorrect first name'],
    ['firstname', 'Al', undefined],
    ['firstname', '  ', undefined],
    ['lastname', '', 'Incorrect name'],
    ['lastname', 'M', 'Incorrect name'],
    ['lastname', 'Martin', undefined],
  ] as const)('%s %p gives %p', (field, value, expected) => {
    expect(nameError(value, field, t)).toBe(expected);
  });
});

describe('links out of the settings', () => {
  // The keys are fixed page names and the values are the slugs that go into the link, here giving
  // `/dashboard/account`.
  const slugs = { 'tableau-de-bord.html': 'dashboard', 'mon-compte': 'account' };
  const connect = { urls: { connect: 'https://site.test/c/abc.html' } };
  it.each([
    ['all parts', record(connect), slugs, 'https://site.test/c/abc.html?ref=/dashboard/account'],
    ['no slugs', record(connect), undefined, undefined],
    ['a slug missing', record(connect), { 'mon-compte': 'account' }, undefined],
    ['no connection address', record(), slugs, undefined],
  ])('deletion page with %s', (_name, stored, given, expected) => {
    // One missing part is enough for undefined, which makes the screen ignore the press instead of
    // opening an incomplete address.
    expect(deletionUrl(stored, given)).toBe(expected);
  });
});
