/*
 * Checks the picker's date rules without rendering anything: settling a value, converting to and
 * from input texts, and the step attribute. Dates are built from local parts, as the rules read
 * them.
 */
import { fromInputValue, inputStep, settleValue, toInputValue } from '../rules';

/**
 * Takes months from 1 to 12, while `Date` counts them from 0.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('settleValue', () => {
  // Both bounds carry a clock time. Date mode cuts it off, so 20 January 23:59 is still inside,
  // while datetime mode moves 18:01 back to 18:00.
  const bounds = { minimumDate: at(2000, 1, 10, 9, 30), maximumDate: at(2000, 1, 20, 18, 0) };
  it.each([
    [
      'date inside keeps the day, drops the time',
      'date',
      at(2000, 1, 15, 13, 7),
      {},
      at(2000, 1, 15),
    ],
    ['date before the first day', 'date', at(1999, 5, 1), bounds, at(2000, 1, 10)],
    ['date on the last day, any time', 'date', at(2000, 1, 20, 23, 59), bounds, at(2000, 1, 20)],
    ['date after the last day', 'date', at(2000, 2, 1), bounds, at(2000, 1, 20)],
    [
      'time onto a 15-minute step, down',
      'time',
      at(2000, 1, 15, 10, 7),
      { minuteInterval: 15 },
      at(2000, 1, 15, 10, 0),
    ],
    [
      'time onto a 15-minute step, up',
      'time',
      at(2000, 1, 15, 10, 8),
      { minuteInterval: 15 },
      at(2000, 1, 15, 10, 15),
    ],
    [
      'a step into the next hour',
      'datetime',
      at(2000, 1, 15, 10, 55),
      { minuteInterval: 15 },
      at(2000, 1, 15, 11, 0),
    ],
    [
      'datetime before the earliest minute',
      'datetime',
      at(2000, 1, 10, 9, 0),
      bounds,
      at(2000, 1, 10, 9, 30),
    ],
    [
      'datetime after the latest minute',
      'datetime',
      at(2000, 1, 20, 18, 1),
      bounds,
      at(2000, 1, 20, 18, 0),
    ],
  ] as const)('%s', (_name, mode, value, extra, expected) => {
    // Steps count from midnight: 10:07 is minute 607, 607 / 15 rounds to 40 and gives 10:00; 10:08
    // rounds to 41 and gives 10:15.
    expect(settleValue(value, mode, extra)).toEqual(expected);
  });
});

describe('browser input texts', () => {
  const base = at(2001, 3, 4, 5, 6);
  it.each([
    ['date', '2001-03-04'],
    ['time', '05:06'],
    ['datetime', '2001-03-04T05:06'],
  ] as const)('%s reads back what it writes', (mode, text) => {
    expect(toInputValue(base, mode)).toBe(text);
    // Reading starts from a day in 1990, so date and datetime match only if the day comes from the
    // text.
    expect(toInputValue(fromInputValue(text, mode, at(1990, 1, 1))!, mode)).toBe(text);
  });

  it('time mode keeps the day of the value it edits', () => {
    expect(fromInputValue('22:45', 'time', base)).toEqual(at(2001, 3, 4, 22, 45));
  });

  it.each([
    ['', 'date'],
    ['2001-03', 'date'],
    ['', 'time'],
    ['2001-03-04', 'datetime'],
  ] as const)('"%s" in %s mode is no value (an emptied input)', (text, mode) => {
    // A bare date lacks the time that datetime mode needs.
    expect(fromInputValue(text, mode, base)).toBeUndefined();
  });

  it('the step attribute is in seconds and only for times', () => {
    // An interval of 1 needs no attribute, as browsers step times by 60 seconds by default.
    expect([inputStep('date', 15), inputStep('time', 15), inputStep('time', 1)]).toEqual([
      undefined,
      900,
      undefined,
    ]);
  });
});
