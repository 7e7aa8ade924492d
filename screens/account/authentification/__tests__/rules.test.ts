/*
 * Pins down the pure helpers around sign-in: form validation, reading API dates, guessing names
 * from an e-mail address and building the contact address. None of them needs a rendered screen or
 * a network, so each case is an input and its expected result.
 */
import { buildContactRequestUrl } from '../completeSignIn';
import { firstRuleFailure, jsCoreDateCreator, setNamesFromEmail } from '../rules';

describe('firstRuleFailure', () => {
  // One failure is reported at a time. With both fields empty the e-mail message comes first, and
  // an address without a dot in its domain is refused before the password is considered.
  it.each([
    [{ email: '', password: '' }, 'errors.email_required'],
    [{ email: 'jane@', password: '' }, 'errors.email'],
    [{ email: 'jane.doe@example', password: 'x' }, 'errors.email'],
    [{ email: 'jane doe@example.com', password: 'x' }, 'errors.email'],
    [{ email: 'jane.doe@example.com', password: '' }, 'errors.password'],
    [{ email: 'jane.doe@example.com', password: 'secret' }, undefined],
  ])('%j gives %s', (values, expected) => {
    expect(firstRuleFailure(values)).toBe(expected);
  });

  it('tests only the rules asked for, in their order', () => {
    expect(firstRuleFailure({ password: '' }, ['password'])).toBe('errors.password');
    // Both values fail here, so the result shows that the caller's order decides which message
    // wins.
    expect(firstRuleFailure({ email: 'x', password: '' }, ['password', 'email'])).toBe(
      'errors.password',
    );
  });
});

describe('jsCoreDateCreator', () => {
  // On British clocks 01:30:05 on 30 March 2025 is skipped by the change to summer time, so
  // reading the text as local time there would give another instant.
  it.each([
    ['2025-03-30 01:30:05', '2025-03-30T01:30:05.000Z'],
    ['2024-02-29 23:59:59', '2024-02-29T23:59:59.000Z'],
  ])('reads the API form %s as that UTC instant', (text, iso) => {
    expect(jsCoreDateCreator(text).toISOString()).toBe(iso);
  });

  // The 30 February case matters because Date's numeric constructor would roll it over to 2 March.
  // Single-digit parts, ISO text and plain numbers are refused as well.
  it.each([
    '2025-03-30T01:30:05Z',
    '2025-03-30',
    '30/03/2025 01:30:05',
    '2025-02-30 10:00:00',
    '2025-3-30 1:30:05',
    'soon',
    '',
    undefined,
    1743298205,
  ])('gives an invalid date for %p, stored as "Invalid Date"', (value) => {
    const date = jsCoreDateCreator(value);
    expect(Number.isNaN(date.getTime())).toBe(true);
    expect(date.toString()).toBe('Invalid Date');
  });
});

describe('setNamesFromEmail', () => {
  // "jean.dupont" is cut at the dot and each part gets a capital. A name without a separator sets
  // nothing, and a leading number leaves the first name unset while "bob" becomes the last name.
  it.each([
    ['jean.dupont@example.com', 'Jean', 'Dupont'],
    ['jean@example.com', undefined, undefined],
    ['jean.@example.com', 'Jean', undefined],
    ['anne_marie42@example.com', 'Anne', 'Marie42'],
    ['paul.martin-durand@example.com', 'Paul', 'Martin-durand'],
    ['jean-luc.picard@example.com', 'Jean-luc', 'Picard'],
    ['marc.dupond@example.com', 'Marc', 'Dupond'],
    ['john..smith@example.com', 'John', 'Smith'],
    ['42bob@example.com', undefined, 'Bob'],
    ['Jean.Dupont@example.com', 'Jean', 'Dupont'],
    ['no-at-sign.here', undefined, undefined],
  ])('%s', (email, first, last) => {
    const setFirst = jest.fn();
    const setLast = jest.fn();
    setNamesFromEmail(email, setFirst, setLast);
    // A missing part means that its setter is not called at all, so a value already in the field
    // would stay.
    expect(setFirst.mock.calls).toEqual(first ? [[first]] : []);
    expect(setLast.mock.calls).toEqual(last ? [[last]] : []);
  });
});

describe('buildContactRequestUrl', () => {
  const connect = 'https://www.site.test/connect/k3y.html';
  // In the first row "$1" becomes 42, the site's origin is dropped from the template, and the
  // remaining path is put after a comma where ".html" stood in the entry address. The suffix
  // ".html?src=app_v2" closes it. Without ".html" in the entry address there is no result.
  it.each([
    [
      'a template with "$1"',
      connect,
      'https://www.site.test/mise-en-relation/$1',
      42,
      'https://www.site.test/connect/k3y,/mise-en-relation/42.html?src=app_v2',
    ],
    [
      'a template without "$1", used unchanged',
      connect,
      'https://www.site.test/contact',
      42,
      'https://www.site.test/connect/k3y,/contact.html?src=app_v2',
    ],
    [
      'an entry address without ".html"',
      'https://www.site.test/connect/k3y,',
      'https://www.site.test/mise-en-relation/$1',
      42,
      undefined,
    ],
    ['no entry address', undefined, 'https://www.site.test/mise-en-relation/$1', 42, undefined],
    ['no template', connect, undefined, 42, undefined],
  ])('%s', (_case, connectUrl, template, id, expected) => {
    expect(buildContactRequestUrl(connectUrl, template, id)).toBe(expected);
  });
});
