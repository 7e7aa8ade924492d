import { setDateLocale } from '../i18n/dates';

// Tests run in Europe/Paris (jest.config.js): local time is UTC + 2 in June, UTC + 1 in January.
export const at = (local: string) => jest.setSystemTime(new Date(local));

/** Fake timers for the file, the date locale back to English after each test. */
export function fixClock(local: string): void {
  beforeAll(() => jest.useFakeTimers());
  afterAll(() => jest.useRealTimers());
  beforeEach(() => at(local));
  afterEach(() => setDateLocale('en'));
}
