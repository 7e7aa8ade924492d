/*
 * Checks `showsFraudWarning` over the full cross of six formula values, same or different country,
 * and closed or open warning: 6 × 2 × 2 = 24 cases. The expected result is worked out beside each
 * case from the rule in `cases`.
 */
import type { AppConfig } from '../../../../app/state/appConfig';
import type { Link } from '../../../../app/state/links';
import type { MeRecord } from '../../../../app/state/me';
import { showsFraudWarning } from '../fraud';

const FORMULAS: [string, AppConfig][] = [
  ['0', { country: { student_pass: { formula: 0 } } }],
  ['"0"', { country: { student_pass: { formula: '0' } } }],
  ['""', { country: { student_pass: { formula: '' } } }],
  ['2', { country: { student_pass: { formula: 2 } } }],
  ['null', { country: { student_pass: { formula: null as never } } }],
  ['missing', { country: { student_pass: {} } }],
];
/**
 * These count as a zero formula, the empty text included; null and a missing formula do not, and
 * then the warning depends on the countries.
 */
const ZERO = new Set(['0', '"0"', '""']);

const link = (teacherCountry: string): Link => ({
  id: '7001',
  student: { address: { country: { id: '10' } } },
  teacher: { address: { country: { id: teacherCountry } } },
});
/**
 * The closings are a JSON text keyed by link id, so '7001' here must match the id in `link`.
 */
const me = (closed: boolean) =>
  ({
    id: '101',
    settings: { fraud_alert_closed: closed ? '{"7001":1700000000}' : '' },
  }) as MeRecord;

const cases = FORMULAS.flatMap(([name, config]) =>
  [true, false].flatMap((sameCountry) =>
    [true, false].map((closed) => {
      // A closed warning wins over both reasons to show it.
      const expected = !closed && (ZERO.has(name) || !sameCountry);
      return [name, sameCountry, closed, config, expected] as const;
    }),
  ),
);

it.each(cases)(
  'formula %s, same country %p, closed %p',
  (_name, sameCountry, closed, config, expected) => {
    expect(showsFraudWarning(me(closed), config, link(sameCountry ? '10' : '1'))).toBe(expected);
  },
);
