/*
 * Checks how a link becomes the rows of a chat, and which day the sticky label names while the
 * user scrolls. The row and day builders work on local days, so with Paris two hours ahead a day
 * turns at 22:00 UTC. The chat helper lets cases be written oldest first and reverses them into
 * stored order. The sticky day is a reducer: tests fold days, layout, scroll and link actions
 * through run, and the positions, offset and listed days left by earlier actions decide what later
 * ones select.
 */
import type { ChatMessage, Link } from '../../../../app/state/links';
import { link } from '../../../../test/classLinks';
import {
  buildChatRows,
  buildDayList,
  firstDayBefore,
  initialStickyDay,
  messageRowId,
  stickyDayReducer,
  type StickyDay,
  type StickyDayAction,
} from '../timeline';
import { fixClock } from '../../../../test/fixedClock';

fixClock('2024-06-10T12:00:00+02:00');

// Alice (101) is the student, Tom (202) the teacher. Times are UTC; Paris is two hours ahead.
const message = (id: string, from: string | number, time: string, text = 'hello') =>
  ({ id, from_id: from, message: text, creation_date: time, seen: '1' }) as ChatMessage;

/** Messages given oldest first, stored newest first as the site sends them. */
const chat = (oldestFirst: ChatMessage[], extra: Partial<Link> = {}): Link =>
  link('7001', { messages: { data: [...oldestFirst].reverse() }, ...extra });

describe('buildDayList', () => {
  // The request sent at 23:00 UTC on 31 May falls on 1 June in Paris and shares that day with the
  // answer and message 1. Messages 3 and 6 share the 3rd, while message 4 opens the 4th. The zero
  // time and the empty one add no day.
  it('lists each local day once, oldest first, whatever order the times come in', () => {
    const conversation = chat(
      [
        message('3', '101', '2024-06-03 21:30:00'), // 23:30 in Paris, the 3rd
        message('1', '202', '2024-06-01 10:00:00'),
        message('4', '101', '2024-06-03 22:30:00'), // 00:30 in Paris, the 4th
        message('2', '202', '0000-00-00 00:00:00'),
        message('5', '202', ''),
        message('6', '101', '2024-06-03 08:00:00'),
      ],
      { date: { sent: '2024-05-31 23:00:00', response: '2024-06-01 09:00:00' } },
    );
    expect(buildDayList(conversation)).toEqual(['2024-06-01', '2024-06-03', '2024-06-04']);
  });

  // A missing link and a link without times both give an empty list; the request's own time is
  // enough to list a day.
  it.each([
    ['no link', undefined, []],
    ['no times at all', link('7001'), []],
    ['the request alone', link('7001', { date: { sent: '2024-06-02 10:00:00' } }), ['2024-06-02']],
  ])('%s', (_case, value, days) => {
    expect(buildDayList(value)).toEqual(days);
  });
});

describe('messageRowId', () => {
  // An id is used as it stands, temporary ones included. An empty or missing id falls back to the
  // index, and index 0 still counts as one.
  it.each([
    [{ id: '88' }, 4, 'msg-88'],
    [{ id: 'temp-1717400000000' }, 4, 'msg-temp-1717400000000'],
    [{ id: '' }, 4, 'msg-4'],
    [{}, 0, 'msg-0'],
  ])('%p at %i is %p', (value, index, rowId) => {
    expect(messageRowId(value as ChatMessage, index)).toBe(rowId);
  });
});

describe('firstDayBefore', () => {
  const sent = '2024-06-01 10:00:00';
  const answered = '2024-06-02 10:00:00';
  // The answer's day is taken once there is an answer text, otherwise the request's. The exception
  // is a student at status 4 with a refusal label, who gets the request's day; a teacher in the
  // same case keeps the answer's.
  it.each([
    // viewer, status, answer, refusal label, day
    ['student', '2', 'Happy to', '', '2024-06-02'],
    ['student', '2', '', '', '2024-06-01'],
    ['student', '4', 'Happy to', 'No longer teaching', '2024-06-01'],
    ['student', '4', 'Happy to', '', '2024-06-02'],
    ['student', '6', '', '', '2024-06-01'],
    ['student', '6', 'Happy to', '', '2024-06-02'],
    ['teacher', '2', 'Happy to', '', '2024-06-02'],
    ['teacher', '2', '', '', '2024-06-01'],
    ['teacher', 4, 'Happy to', 'No longer teaching', '2024-06-02'],
    ['teacher', '6', '', '', '2024-06-01'],
  ])('a %s at status %p, answer %p, label %p: %s', (viewer, status, response, label, day) => {
    // Both dates are set in each case, so it is the answer text, not the presence of its date,
    // that makes the difference.
    const value = link('7001', {
      states: { status: { id: status } },
      response,
      refusal: { label, other_reason: '' },
      date: { sent, response: answered },
    });
    expect(firstDayBefore(value, viewer === 'teacher')).toBe(day);
  });
});

describe('buildChatRows', () => {
  const sent = { date: { sent: '2024-06-01 10:00:00', response: '' }, response: '' };

  // A header appears only where a row's day is filled and differs from the row above. Message 4
  // has no day and no header, but it still counts as the row above: message 5 therefore opens 2
  // June a second time, although message 3 already did.
  it('opens a day where it changes from the row above, the request row for the oldest', () => {
    const rows = buildChatRows(
      chat(
        [
          message('1', '101', '2024-06-01 12:00:00'), // the request's day: no header
          message('2', '202', '2024-06-01 21:59:00'),
          message('3', '202', '2024-06-01 22:30:00'), // past local midnight
          message('4', '101', '0000-00-00 00:00:00'),
          message('5', '101', '2024-06-02 09:00:00'), // after a message without a day
        ],
        sent,
      ),
      false,
    );
    // Rows come out oldest first, the reverse of the stored order.
    expect(rows.map((row) => [row.rowId, row.day, row.header])).toEqual([
      ['msg-1', '2024-06-01', ''],
      ['msg-2', '2024-06-01', ''],
      ['msg-3', '2024-06-02', '2024-06-02'],
      ['msg-4', '', ''],
      ['msg-5', '2024-06-02', '2024-06-02'],
    ]);
  });

  // The oldest message has no row above it, so its day is held against the request's: 3 June
  // against 1 June.
  it('gives the oldest message a header when the request was sent another day', () => {
    const rows = buildChatRows(chat([message('1', '202', '2024-06-03 08:00:00')], sent), true);
    expect(rows[0].header).toBe('2024-06-03');
  });

  // A run is a stretch of messages from one sender. In the mixed case the lone message from 202 is
  // both first and last of its run. The numeric 202 after the string "202" continues the same run,
  // so ids must be compared as text.
  it.each([
    // senders oldest first, student viewer: own, first, last
    [
      'mixed senders',
      ['101', '101', '202', '101', '101', '101'],
      ['own', 'own', 'other', 'own', 'own', 'own'],
      [true, false, true, true, false, false],
      [false, true, true, false, false, true],
    ],
    ['one message', ['202'], ['other'], [true], [true]],
    [
      'ids as numbers',
      [101, '202', 202],
      ['own', 'other', 'other'],
      [true, true, false],
      [true, false, true],
    ],
  ])('sides and runs: %s', (_case, senders, sides, firsts, lasts) => {
    // All messages share one time, so only the senders can shape the runs.
    const messages = senders.map((from, i) => message(String(i + 1), from, '2024-06-03 08:00:00'));
    const rows = buildChatRows(chat(messages, sent), false);
    expect(rows.map((row) => (row.isOwn ? 'own' : 'other'))).toEqual(sides);
    expect(rows.map((row) => row.isFirst)).toEqual(firsts);
    expect(rows.map((row) => row.isLast)).toEqual(lasts);
  });

  it('sides follow the viewer the screen decides, not the link flags', () => {
    const messages = [
      message('1', '101', '2024-06-03 08:00:00'),
      message('2', 202, '2024-06-03 08:05:00'),
    ];
    // True makes the viewer the teacher, so 202 is own and 101 is not, whatever the link itself
    // says.
    const rows = buildChatRows(chat(messages, sent), true);
    expect(rows.map((row) => row.isOwn)).toEqual([false, true]);
  });

  // The second message gets a day header and still is not the first of its run: a header does not
  // break a run. Text beside an emoji keeps a message from being marked.
  it('runs through day headers and marks emoji-only messages', () => {
    const rows = buildChatRows(
      chat(
        [
          message('1', '202', '2024-06-01 12:00:00', '👍'),
          message('2', '202', '2024-06-02 12:00:00', 'See you 👍'),
        ],
        sent,
      ),
      false,
    );
    expect(rows.map((row) => [row.header, row.isFirst, row.isLast, row.isEmoji])).toEqual([
      ['', true, false, true],
      ['2024-06-02', false, true, false],
    ]);
  });

  it('has no rows without messages', () => {
    expect(buildChatRows(link('7001'), false)).toEqual([]);
  });
});

describe('the sticky day', () => {
  const days = ['2024-06-01', '2024-06-02', '2024-06-03'];
  // Folds the actions in order, each on the state the one before it returned.
  const run = (actions: StickyDayAction[], from: StickyDay = initialStickyDay) =>
    actions.reduce(stickyDayReducer, from);
  // the request row at the top, the first rows of two later days below it
  const laidOut = run([
    { type: 'days', days },
    { type: 'layout', rowId: 'teacherInitialRequest', day: '2024-06-01', y: 40 },
    { type: 'layout', rowId: 'msg-12', day: '2024-06-02', y: 300 },
    { type: 'layout', rowId: 'msg-20', day: '2024-06-03', y: 900 },
  ]);

  // A new list keeps the active day if it is still there, falls back to the newest listed day if
  // not, and leaves an empty string when nothing is listed.
  it('starts on the newest day and keeps a day that is still listed', () => {
    const started = run([{ type: 'days', days }]);
    expect(started.active).toBe('2024-06-03');
    // The middle day is chosen so that keeping it cannot be mistaken for falling back to the
    // newest.
    const chosen = { ...started, active: '2024-06-02' };
    expect(stickyDayReducer(chosen, { type: 'days', days: [...days, '2024-06-04'] }).active).toBe(
      '2024-06-02',
    );
    expect(stickyDayReducer(chosen, { type: 'days', days: ['2024-06-04'] }).active).toBe(
      '2024-06-04',
    );
    expect(stickyDayReducer(chosen, { type: 'days', days: [] }).active).toBe('');
  });

  // The row at 300 takes over at offset 288, since 288 + 12 = 300, and not yet at 287. The row at
  // 900 does so at 888. At offset 0 even the top row, at 40, is below the limit of 12, so the
  // topmost row's day is used.
  it.each([
    // offset, day: the day of the last row whose top is at most 12 below the visible top
    [0, '2024-06-01'], // above the topmost row: still its day
    [287, '2024-06-01'],
    [288, '2024-06-02'],
    [887, '2024-06-02'],
    [888, '2024-06-03'],
    [5000, '2024-06-03'],
  ])('scrolled down to %i names %s', (offset, day) => {
    expect(run([{ type: 'scroll', offset }], laidOut).active).toBe(day);
  });

  it('follows a scroll down and back up', () => {
    const offsets = [0, 300, 900, 500, 100];
    const named = offsets.reduce<{ state: StickyDay; active: string[] }>(
      ({ state, active }, offset) => {
        // Each offset is applied to the state left by the previous one, so a day reached on the
        // way down must not stick on the way up: 500 returns to 2 June and 100 to 1 June.
        const next = stickyDayReducer(state, { type: 'scroll', offset });
        return { state: next, active: [...active, next.active] };
      },
      { state: laidOut, active: [] },
    ).active;
    expect(named).toEqual(['2024-06-01', '2024-06-02', '2024-06-03', '2024-06-02', '2024-06-01']);
  });

  // toBe compares identity, so a caller that checks by reference sees no change. The copied days
  // array shows that the list is compared by content.
  it('gives back the same state for a scroll or a layout that changes nothing', () => {
    const scrolled = run([{ type: 'scroll', offset: 320 }], laidOut);
    expect(stickyDayReducer(scrolled, { type: 'scroll', offset: 320 })).toBe(scrolled);
    expect(
      stickyDayReducer(scrolled, { type: 'layout', rowId: 'msg-12', day: '2024-06-02', y: 300 }),
    ).toBe(scrolled);
    expect(stickyDayReducer(scrolled, { type: 'days', days: [...days] })).toBe(scrolled);
  });

  // Offset 320 reaches down to 332, which takes in the row at 300 but not once it moves to 400.
  // The layout action must therefore select again with the remembered offset, without waiting for
  // a scroll.
  it('selects with the last offset when a row reports a new place', () => {
    const scrolled = run([{ type: 'scroll', offset: 320 }], laidOut);
    expect(
      run([{ type: 'layout', rowId: 'msg-12', day: '2024-06-02', y: 400 }], scrolled).active,
    ).toBe('2024-06-01');
  });

  // The rows are still laid out here; the empty day list alone clears the active day.
  it('clears the day on a scroll while no day is listed', () => {
    const noDays = { ...laidOut, days: [] };
    expect(stickyDayReducer(noDays, { type: 'scroll', offset: 320 }).active).toBe('');
  });

  // A scroll can come before the first layout. With no positions to choose from, the newest day
  // set by the days action stays.
  it('keeps the day while nothing is laid out', () => {
    const started = run([
      { type: 'days', days },
      { type: 'scroll', offset: 320 },
    ]);
    expect(started.active).toBe('2024-06-03');
  });

  // Places and offset belong to one link; kept, they would mix the old rows into the next
  // selection. After the reset, the first row reported is the only one and names the day.
  it('forgets the places and the offset for another link', () => {
    const scrolled = run([{ type: 'scroll', offset: 320 }, { type: 'link' }], laidOut);
    expect(scrolled).toMatchObject({ positions: {}, offset: 0 });
    const next = run(
      [{ type: 'layout', rowId: 'studentInitialRequest', day: '2024-06-03', y: 40 }],
      scrolled,
    );
    expect(next.active).toBe('2024-06-03');
  });
});
