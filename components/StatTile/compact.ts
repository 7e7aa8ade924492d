const SUFFIXES = ['', 'k', 'm'];

/**
 * A count in at most three significant digits with its unit: 1234 is "1.23k". A rounding
 * that reaches 1000 moves to the next unit (999,500 is "1m"); past millions the unit stays "m".
 */
export function compactCount(count: number): string {
  let n = count;
  let unit = 0;
  while (n >= 1000 && unit < SUFFIXES.length - 1) {
    n /= 1000;
    unit += 1;
  }
  let text = String(n);
  if (text.length > 2) {
    text = n.toPrecision(3);
    if (Number(text) >= 1000) {
      if (unit < SUFFIXES.length - 1) return compactCount(1000 ** (unit + 1));
      text = String(Math.round(n));
    }
  }
  const compact = `${text}${SUFFIXES[unit]}`;
  return /\d\.\d0k$/.test(compact) ? `${compact.slice(0, -2)}k` : compact;
}

/** Counts come as numbers or decimal texts; an empty text is no count. */
export function countOf(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

export type Trend = { rising: boolean; text: string } | null;

/** No trend without an older count to compare with, or when it is 0. */
export function trendOf(last30: number, last60: unknown): Trend {
  const older = countOf(last60);
  if (older === null || older === 0) return null;
  return last30 > older
    ? { rising: true, text: `+${compactCount(last30 - older)}` }
    : { rising: false, text: `-${compactCount(older - last30)}` };
}
