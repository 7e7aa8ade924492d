/*
 * Checks small rules of the login form with tables of inputs and expected results, from cleaning
 * the typed code to choosing the step to go back to and showing the Apple button. Time and device
 * are passed in as arguments, so no mocks or fake clock are needed.
 */
import { showsAppleButton } from '../../authentification/socialConnect';
import { codeDigits, codeStepBack, resendCountdown, secondsUntil } from '../rules';

describe('the code field keeps six digits of what is typed or pasted', () => {
  it.each([
    ['123 456', '123456'],
    ['12-34-56-78', '123456'],
    ['12a456', '12456'],
    [' 0 0 1', '001'],
    ['', ''],
  ])('%j -> %j', (typed, kept) => expect(codeDigits(typed)).toBe(kept));
});

it.each([
  [9, '(0:09)'],
  [0, '(0:00)'],
  [10, '(0:10)'],
  [60, '(0:60)'],
])('the resend countdown at %i s reads %s', (seconds, text) =>
  expect(resendCountdown(seconds)).toBe(text),
);

describe('seconds left before the stored deadline', () => {
  const now = Date.parse('2027-01-01T12:00:00Z');
  // Date text holds whole seconds only, so the fraction comes from late, which moves now instead.
  // In the 0.3 s row the difference is -1000 + 700 = -300 ms, which truncates to -0; toBe tells -0
  // from 0, so the result must be normalised.
  it.each([
    ['20.9 s ahead', new Date(now + 20900).toString(), 20],
    ['reached this very second', new Date(now).toString(), 0],
    ['reached 0.3 s ago: rounded toward zero', new Date(now - 1000).toString(), 0, 700],
    ['passed', new Date(now - 2000).toString(), undefined],
    ['unreadable', 'soon', undefined],
    ['missing', null, undefined],
  ])('%s', (_case, stored, left, late = 0) => expect(secondsUntil(stored, now - late)).toBe(left));
});

// Only a generated password without a mobile goes back to step 1; a missing phone counts as no
// mobile.
it.each([
  [{ pwd_gen: true, phone: { is_mob: false } }, 1],
  [{ pwd_gen: true, phone: { is_mob: true } }, 2],
  [{ pwd_gen: false, phone: { is_mob: false } }, 2],
  [{ pwd_gen: true }, 1],
])('step 3 of %j goes back to step %i', (user, step) => expect(codeStepBack(user)).toBe(step));

// In these rows the version decides on iOS, from 13 up, and web flow support decides on Android.
it.each([
  [{ os: 'ios', majorVersion: 13 }, false, true],
  [{ os: 'ios', majorVersion: 12 }, true, false],
  [{ os: 'ios', majorVersion: 17 }, false, true],
  [{ os: 'android', majorVersion: 34 }, true, true],
  [{ os: 'android', majorVersion: 34 }, false, false],
] as const)('the Apple button on %j, web flow supported %s: %s', (device, supported, shown) =>
  expect(showsAppleButton(device, supported)).toBe(shown),
);
