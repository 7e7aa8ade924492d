/*
 * Tests the rules of the registration form without rendering it: which names are accepted, how
 * name errors are reported, and which captcha challenges run before the request is built. The
 * challenge tests drive firstChallenge and afterChallengeToken in a loop, carrying the held token
 * from one step to the next, and compare both the challenges asked and the final body.
 */
import type { RecaptchaConfig } from '../../../../app/state/appConfig';
import {
  afterChallengeToken,
  buildRegistrationRequest,
  firstChallenge,
  isValidName,
  namesError,
  type ChallengeSize,
} from '../registration';

describe('the name rule', () => {
  it.each([
    ['Latin letters with accents', 'Éloïse'],
    ['a space and a hyphen', 'Jean-Pierre de la Tour'],
    ['an apostrophe and a full stop', "O'Neil Jr."],
    ['a comma', 'Smith, John'],
    ['Greek', 'Αλέξανδρος'],
    ['Cyrillic', 'Пётр'],
    ['Arabic', 'ليلى'],
    ['Chinese', '王小明'],
    ['Devanagari letters without their marks', 'कमल'],
  ])('accepts %s', (_case, name) => {
    expect(isValidName(name)).toBe(true);
  });

  // The typographic apostrophe is refused although the straight one in "O'Neil Jr." is accepted,
  // so the two characters are not interchangeable here.
  it.each([
    ['a digit', 'Anna2'],
    ['an underscore', 'Anna_B'],
    ['an at sign', 'anna@home'],
    ['an emoji', 'Anna 🙂'],
    ['a typographic apostrophe', 'O’Neil'],
    ['empty', ''],
  ])('refuses %s', (_case, name) => {
    expect(isValidName(name)).toBe(false);
  });
});

describe('the error entry of the names', () => {
  const messages = { firstname: 'bad first', lastname: 'bad last' };
  // With both names valid there is no entry at all. As soon as one is wrong both keys are present,
  // and the valid name carries an empty string.
  it.each([
    ['both valid', 'Anna', 'Smith', undefined],
    ['the first name wrong', 'Ann4', 'Smith', { firstname: 'bad first', lastname: '' }],
    ['the last name wrong', 'Anna', '', { firstname: '', lastname: 'bad last' }],
    ['both wrong', '', '#', { firstname: 'bad first', lastname: 'bad last' }],
  ])('%s', (_case, first, last, expected) => {
    expect(namesError(first, last, messages)).toEqual(expected);
  });
});

const config = (enabled: boolean, visible: boolean): RecaptchaConfig => ({
  enabled,
  site_key: enabled ? 'inv' : '',
  visible_enabled: visible,
  visible_site_key: visible ? 'vis' : '',
});

/** Runs the challenges as the form does, each answering a token, and returns what was sent. */
function runChallenges(captcha: RecaptchaConfig | null) {
  const asked: ChallengeSize[] = [];
  let open = firstChallenge(captcha);
  let held: string | undefined;
  while (open) {
    asked.push(open);
    // The held token has to go back in on the second round; without it the visible answer would
    // wait instead of submitting.
    const next = afterChallengeToken(captcha, open, `${open}-token`, held);
    open = null;
    if (next.kind === 'open') {
      open = next.size;
      held = next.held;
    } else if (next.kind === 'submit') {
      return { asked, body: buildRegistrationRequest('Anna', 'Smith', 'a@b.test', next.tokens) };
    } else {
      return { asked, body: undefined };
    }
  }
  // Reached when no challenge opens at all, so the request is built without tokens.
  return { asked, body: buildRegistrationRequest('Anna', 'Smith', 'a@b.test') };
}

describe('the challenges of each configuration', () => {
  it.each([
    ['no recaptcha member', null, [], undefined],
    ['both off', config(false, false), [], undefined],
    [
      'the invisible one',
      config(true, false),
      ['invisible'],
      { 'g-recaptcha-token': 'invisible-token' },
    ],
    [
      'the visible one',
      config(false, true),
      ['visible'],
      { 'g-recaptcha-response': 'visible-token' },
    ],
    [
      'both',
      config(true, true),
      ['invisible', 'visible'],
      { 'g-recaptcha-token': 'invisible-token', 'g-recaptcha-response': 'visible-token' },
    ],
  ])('%s', (_case, captcha, asked, signin) => {
    // The last column is the signin member expected in the body, with a different key for each
    // kind of challenge. Undefined means that the body carries none.
    const run = runChallenges(captcha);
    expect(run.asked).toEqual(asked);
    expect(run.body).toEqual({
      firstname: 'Anna',
      lastname: 'Smith',
      email: 'a@b.test',
      client_id: 'vantelore_app',
      ...(signin ? { signin } : {}),
    });
  });

  // The invisible challenge does not wait for another answer: an empty token ends the attempt,
  // even when a visible challenge could still have followed.
  it('takes an empty invisible token as a failed challenge, whatever the visible flag', () => {
    for (const visible of [false, true]) {
      expect(afterChallengeToken(config(true, visible), 'invisible', '', undefined)).toEqual({
        kind: 'failed',
      });
    }
  });

  it('waits on the visible challenge for a token, and for the held one when both are asked', () => {
    expect(afterChallengeToken(config(true, true), 'visible', '', 'held')).toEqual({
      kind: 'wait',
      held: 'held',
    });
    // The reverse case has a visible token but no held one. With both challenges enabled, one
    // token is not enough to submit.
    expect(afterChallengeToken(config(true, true), 'visible', 'v', undefined)).toEqual({
      kind: 'wait',
      held: undefined,
    });
  });
});
