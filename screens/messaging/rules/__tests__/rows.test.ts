/*
 * Checks what a conversation row shows for a link: tag, dot, preview and its colour, the other
 * party's name and the date. Most cases build their link with withStatus, which lays overrides
 * over a default request, an empty message list and a fixed update time, then compare one result
 * per table row. The translator must be ready before any tag text is compared. The clock stands at
 * noon, two hours ahead of UTC, so rowDate has a fixed today to measure against.
 */
import { translatorReady } from '../../../../i18n';
import { setDateLocale } from '../../../../i18n/dates';
import { t } from '../../../../i18n/translate';
import type { ChatMessage, Link } from '../../../../app/state/links';
import { link } from '../../../../test/classLinks';
import { conversationRow, rowDate, rowPreview } from '../rows';
import { fixClock } from '../../../../test/fixedClock';

beforeAll(() => translatorReady);
fixClock('2024-06-10T12:00:00+02:00');

const newest = (seen: string, text = 'See you Monday'): ChatMessage => ({
  id: '9',
  from_id: '101',
  message: text,
  creation_date: '2024-06-10 08:00:00',
  seen,
});

/**
 * The spread comes last and is shallow: an extra with its own states replaces the whole object,
 * status included.
 */
const withStatus = (status: string | number, extra: Partial<Link> = {}) =>
  link('7001', {
    states: { is_student: true, status: { id: status } },
    request: { request: 'Hello,<br />I would like lessons.<br />Thanks' },
    response: '',
    messages: { data: [] },
    date: { last_update_date: '2024-06-10 08:00:00' },
    ...extra,
  });

describe('conversation rows', () => {
  // With no messages the dot depends on the status alone and goes with the pink tags. An empty
  // status gives neither.
  it.each([
    // status, tag, colour, dot
    ['0', 'finalize my request', 'PINK', true],
    ['1', 'pending', 'PINK', true],
    ['2', null, null, false],
    ['3', 'refused', 'GRAY_DARK', false],
    ['4', 'refused', 'GRAY_DARK', false],
    ['5', 'cancelled', 'GRAY_DARK', false],
    ['6', 'pending', 'PINK', true],
    ['7', 'pending', 'PINK', true],
    ['8', null, null, false],
    ['', null, null, false],
  ])('status %p: tag %p in %p, dot %p', (status, text, color, dot) => {
    const row = conversationRow(withStatus(status), t);
    expect(row.tag).toEqual(text === null ? null : { text, color });
    expect(row.dot).toBe(dot);
  });

  it('reads the status as a number too', () => {
    expect(conversationRow(withStatus(3), t).tag?.text).toBe('refused');
  });

  // Two things can light the dot: an unread message, even on a refused link, or a waiting status,
  // even when the message is read. The colour follows seen alone.
  it.each([
    ['unread, accepted', '2', '0', true, 'BLACK'],
    ['read, accepted', '2', '1', false, 'GRAY_DARK'],
    ['unread, refused', '3', '0', true, 'BLACK'],
    ['read, waiting', '1', '1', true, 'GRAY_DARK'],
  ])('%s: dot %p, preview in %s', (_case, status, seen, dot, color) => {
    const row = conversationRow(withStatus(status, { messages: { data: [newest(seen)] } }), t);
    expect(row).toMatchObject({ dot, previewColor: color, preview: 'See you Monday' });
  });

  it('names the other party', () => {
    expect(conversationRow(withStatus('2'), t).name).toBe('Tom');
    // The status is given again here because this states object replaces the one built from the
    // argument.
    const asTeacher = withStatus('2', { states: { is_teacher: true, status: { id: '2' } } });
    expect(conversationRow(asTeacher, t).name).toBe('Alice');
  });
});

describe('rowPreview', () => {
  // The first message in the list wins over the request. Only the first line break becomes a
  // blank; the second stays as markup.
  it.each([
    [
      'the newest message',
      { messages: { data: [newest('1', 'Last words'), { ...newest('1'), id: '8' }] } },
      'Last words',
    ],
    [
      'the request, its first line break as a blank',
      { messages: { data: [] } },
      'Hello, I would like lessons.<br />Thanks',
    ],
    [
      'the request without messages at all',
      { messages: undefined },
      'Hello, I would like lessons.<br />Thanks',
    ],
    ['the answer once there is one', { response: 'Gladly' }, 'Gladly'],
    ['nothing at all', { request: undefined }, ''],
  ])('%s', (_case, extra, preview) => {
    expect(rowPreview(withStatus('2', extra as Partial<Link>))).toBe(preview);
  });
});

describe('rowDate', () => {
  const at = (last_update_date: string | null) => ({ date: { last_update_date } });
  // Today shows the time, another local day shows day and month without a year: 10 June 2023 reads
  // "10th Jun", not a time.
  it.each([
    // UTC, shown in Paris (UTC + 2)
    ['en', '2024-06-09 22:05:00', '00:05'], // five minutes after local midnight
    ['en', '2024-06-09 21:50:00', '9th Jun'], // ten minutes before it
    ['en', '2024-06-10 08:00:00', '10:00'],
    ['en', '2024-06-01 08:00:00', '1st Jun'],
    ['en', '2023-06-10 08:00:00', '10th Jun'],
    ['fr', '2024-06-01 08:00:00', '1er juin'],
    ['fr', '2024-06-09 21:50:00', '9 juin'],
    ['en', '0000-00-00 00:00:00', ''],
    ['en', null, ''],
  ])('in %s, %p shows %p', (locale, time, text) => {
    setDateLocale(locale);
    expect(rowDate(at(time))).toBe(text);
  });
});
