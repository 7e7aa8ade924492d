/*
 * Feeds single messages to the page-message handler and observes the cookie store, the user
 * record, the event recorder and the mocked navigator. The groups follow the handler's branches:
 * cookie text, premium activation, data-layer entries, and messages dropped because of their
 * sender or type. The stores are module-wide, so each test starts by emptying them.
 */
import type { AxiosInstance } from 'axios';

import { getCookie, resetBotProtection } from '../../../../platform/botProtection';
import { eventAnalyticsRecorder } from '../../../../platform/eventAnalytics';
import { goBack, goTo } from '../../../navigation/navigator';
import { MeStore } from '../../../state/me';
import { logger } from '../../../helpers/logger';
import { handlePageMessage } from '../pageMessages';

// Navigation is replaced by bare mocks, so no navigator has to be mounted and the order of the two
// calls can be compared.
jest.mock('../../../navigation/navigator', () => ({ goBack: jest.fn(), goTo: jest.fn() }));

const SITE_PAGE = 'https://www.vantelore.fr/dashboard/premium?step=3';
const SITE = 'https://www.vantelore.fr';
/**
 * Two of these begin with the full text of the site's origin, so a plain prefix comparison would
 * let them through; the last has no host at all.
 */
const OUTSIDE_PAGES = [
  'https://acs.some-bank.example/3ds',
  'https://www.vantelore.fr.evil.example/',
  'https://www.vantelore.fr@evil.example/',
  'about:blank',
];

const record = { id: '101', email: 'student@example.test' };
const answering = (answer: unknown) => ({ get: jest.fn(async () => answer) });
/**
 * The rejection is created inside the call, so no promise is left rejected and unhandled while the
 * cases are being set up.
 */
const failing = () => ({ get: jest.fn(async () => Promise.reject(new Error('Request failed'))) });
const client = (fake: { get: jest.Mock }) => fake as unknown as AxiosInstance;

const premium = JSON.stringify({ event: 'premium_activated' });
/**
 * The id sits inside `ad`, which is what lets the data-layer test show the flattening to `{ id:
 * '9001' }`.
 */
const entry = { event: 'gaEvent', eventNameGA4: 'contact_sent', ad: { id: '9001' } };

let warn: jest.SpyInstance;

beforeEach(() => {
  resetBotProtection();
  eventAnalyticsRecorder.reset();
  MeStore.getState().reset();
  jest.mocked(goBack).mockClear();
  jest.mocked(goTo).mockClear();
  // Silences the warnings that the failing reads produce on purpose.
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('cookie text', () => {
  it('keeps only the bot-protection part, for the page origin', async () => {
    await handlePageMessage(
      { data: '_ga=GA1.2; datadome=abc123 ; lang=fr; datadome=second', url: SITE_PAGE },
      undefined,
    );
    // Splitting at ";" and trimming turns " datadome=abc123 " into "datadome=abc123"; the search
    // stops there, so the later "datadome=second" is ignored.
    expect(getCookie(SITE)).toBe('datadome=abc123');
    // not handed to the API clients' cookie
    expect(getCookie()).toBeUndefined();
  });

  it.each([
    ['without the bot-protection part', '_ga=GA1.2; lang=fr'],
    ['empty', ''],
  ])('%s stores nothing', async (_case, data) => {
    // The empty text is dropped by the first check, while the other passes the origin check and is
    // dropped for lack of a matching piece.
    await handlePageMessage({ data, url: SITE_PAGE }, undefined);
    expect(getCookie(SITE)).toBeUndefined();
  });
});

describe('premium activation', () => {
  it('reads the user record again, then leaves the page for Premium', async () => {
    const fake = answering({ status: 200, data: { data: record } });
    await handlePageMessage({ data: premium, url: SITE_PAGE }, client(fake));
    expect(fake.get).toHaveBeenCalledTimes(1);
    expect(fake.get).toHaveBeenCalledWith('/me/');
    expect(MeStore.getState().me).toEqual(record);
    // Jest numbers calls across all mocks, so the smaller number proves that going back came
    // before opening Premium.
    expect(jest.mocked(goBack).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(goTo).mock.invocationCallOrder[0],
    );
    expect(goTo).toHaveBeenCalledWith('Premium');
  });

  it.each([
    ['fails', failing()],
    ['answers without a record', answering({ status: 200, data: {} })],
  ])('still leaves for Premium when the read %s, keeping the record held', async (_case, fake) => {
    // The record is put in place first, so a failed or empty read that wiped it would show.
    MeStore.getState().updateMe({ ...record, firstname: 'held' } as never);
    await handlePageMessage({ data: premium, url: SITE_PAGE }, client(fake));
    expect(MeStore.getState().me).toMatchObject({ firstname: 'held' });
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(goTo).toHaveBeenCalledWith('Premium');
  });
});

describe('data-layer entries', () => {
  it('logs an entry with an event name, parameters flattened', async () => {
    // No client is passed, since this branch does not read the user record.
    await handlePageMessage({ data: JSON.stringify(entry), url: SITE_PAGE }, undefined);
    expect(eventAnalyticsRecorder.events).toEqual([
      { name: 'contact_sent', params: { id: '9001' } },
    ]);
  });

  it.each([
    ['with an error member', JSON.stringify({ ...entry, error: 'nope' })],
    ['without an event name', JSON.stringify({ event: 'x', value: 1 })],
    ['not JSON', 'not json'],
    ['JSON that is not a record', '"premium_activated"'],
  ])('ignores one %s', async (_case, data) => {
    // Each text comes from a site page, so it is the content and not the sender that gets it
    // ignored.
    await handlePageMessage({ data, url: SITE_PAGE }, undefined);
    expect(eventAnalyticsRecorder.events).toEqual([]);
    expect(goTo).not.toHaveBeenCalled();
  });
});

describe('pages outside our sites', () => {
  it.each(OUTSIDE_PAGES)(
    '%s can neither open Premium, log events nor plant a cookie',
    async (url) => {
      const fake = answering({ status: 200, data: { data: record } });
      // All three kinds of message go through the same client before anything is asserted, so one
      // leaking branch fails the case.
      for (const data of [premium, JSON.stringify(entry), 'datadome=planted']) {
        await handlePageMessage({ data, url }, client(fake));
      }
      expect(fake.get).not.toHaveBeenCalled();
      expect(goTo).not.toHaveBeenCalled();
      expect(eventAnalyticsRecorder.events).toEqual([]);
      expect(getCookie(url)).toBeUndefined();
    },
  );

  it('a non-text message is ignored', async () => {
    const fake = answering({ status: 200, data: { data: record } });
    // The object holds the right event name, but only text is parsed, so it stops at the first
    // check.
    await handlePageMessage({ data: { event: 'premium_activated' }, url: SITE_PAGE }, client(fake));
    expect(fake.get).not.toHaveBeenCalled();
  });
});
