/*
 * Checks the rewrite screen's rules without drawing the screen. The first group covers the route's
 * params and the header, minimum and saved field of each text type. The second drives the reveal
 * through a hand-stepped clock: startReveal registers a wait, the test fires it, and the recorded
 * waits and shown texts are compared. No real time passes, so the exact delays can be asserted.
 */
import {
  fieldsOf,
  headerKeyOf,
  maxWordOf,
  revealPieces,
  rewriteTarget,
  startReveal,
  type RevealClock,
} from '../rules';

describe('the route of the rewrite', () => {
  it.each([
    [
      'a text id and a title',
      { adId: '9001', typeElement: 'titre' },
      { adId: '9001', typeElement: 'titre' },
    ],
    [
      'a numeric id',
      { adId: 9001, typeElement: 'experience' },
      { adId: '9001', typeElement: 'experience' },
    ],
    ['an id that is no digit id', { adId: '9001/../1', typeElement: 'titre' }, undefined],
    ['an unknown field', { adId: '9001', typeElement: 'prices' }, undefined],
    ['a field that is a path', { adId: '9001', typeElement: '../me' }, undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_name, params, expected) => {
    // A numeric id comes back as text; a bad id or field makes the whole target undefined, never a
    // partial one.
    expect(rewriteTarget(params)).toEqual(expected);
  });

  it.each([
    ['titre', 'ad_edit.yours_ad_title', 12, { title: 'x' }],
    ['enseignement', 'glossary.about_class', 40, { teaching: 'x' }],
    ['experience', 'glossary.about_you', 40, { experience: 'x' }],
  ] as const)('%s: header, minimum and saved field', (type, header, max, fields) => {
    expect([headerKeyOf(type), maxWordOf(type), fieldsOf(type, 'x')]).toEqual([
      header,
      max,
      fields,
    ]);
  });
});

describe('the reveal', () => {
  it('splits at single spaces: a double blank gives an empty piece, a line break stays', () => {
    expect(revealPieces('One  two\nthree four')).toEqual(['One', '', 'two\nthree', 'four']);
    expect(revealPieces('')).toEqual([]);
  });

  /** A clock that runs the next timer when told, and records each wait. */
  function steppedClock(draws: number[]) {
    const waits: number[] = [];
    let next: (() => void) | undefined;
    const clock: RevealClock = {
      after: (ms, run) => {
        waits.push(ms);
        next = run;
        return () => (next = undefined);
      },
      // Once the listed draws are used up, 0.99 gives 34, so texts shorter than 34 pieces run
      // without a pause.
      random: () => draws.shift() ?? 0.99,
    };
    const run = () => {
      // Cleared before the step runs, because the step registers its successor through `after`;
      // clearing later would drop that one and end the reveal early.
      const step = next;
      next = undefined;
      step?.();
    };
    return { clock, waits, run, pending: () => next !== undefined };
  }

  it('shows one piece a step, pauses 400 ms after a piece whose count its draw divides, then counts the pieces', () => {
    const text = Array.from({ length: 16 }, (_, i) => `w${i + 1}`).join(' ');
    // r = 15 + floor(draw * 20): 34 for every piece, except 15 for the fifteenth.
    const draws = [...Array(14).fill(0.99), 0, 0.99];
    const { clock, waits, run, pending } = steppedClock(draws);
    const shown: string[] = [];
    const ended: number[] = [];
    startReveal(
      text,
      clock,
      (s) => shown.push(s),
      (n) => ended.push(n),
    );
    // Ends by itself: the step that finds no piece left calls onEnd and registers no further wait.
    while (pending()) run();
    expect(shown).toHaveLength(16);
    expect(shown[1]).toBe('w1 w2');
    expect(shown[15]).toBe(text);
    // Seventeen waits for sixteen pieces: one before the first, then one after each. The fifteenth
    // draws 0, so 15 % 15 is 0 and its wait is 400 + 4.
    expect(waits).toEqual([4, ...Array(14).fill(4), 404, 4]);
    expect(ended).toEqual([16]);
  });

  it('counts the pieces between single spaces, empty ones included', () => {
    const { clock, run, pending } = steppedClock([]);
    const ended: number[] = [];
    startReveal(
      'a  b\nc',
      clock,
      () => {},
      (n) => ended.push(n),
    );
    while (pending()) run();
    expect(ended).toEqual([3]);
  });

  it('stops when cancelled', () => {
    const { clock, run, pending } = steppedClock([]);
    const shown: string[] = [];
    const cancel = startReveal(
      'a b c',
      clock,
      (s) => shown.push(s),
      () => {},
    );
    run();
    cancel();
    // One step has already replaced the first timer, so the cancel has to reach the latest wait.
    expect(pending()).toBe(false);
    expect(shown).toEqual(['a']);
  });
});
