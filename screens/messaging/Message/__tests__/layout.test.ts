/*
 * Checks which fixed rows `fixedRows` puts before and after the chat for a link's status and the
 * viewer's role, and which dates the refusal rows carry. `link` builds a link with a request, and
 * `ids` cuts the rows down to id and text for comparison.
 */
import type { Link } from '../../../../app/state/links';
import { fixedRows } from '../layout';

const link = (status: string, more: Partial<Link> = {}): Link => ({
  id: '1',
  states: { status: { id: status } },
  request: { request: 'Hello' },
  response: '',
  date: { sent: '2030-03-01 10:00:00', response: '2030-03-01 12:00:00' },
  ...more,
});

/**
 * A row whose `rowId` is null comes out with the text 'null', as in 'null:Not available'.
 */
const ids = (rows: ReturnType<typeof fixedRows>) => ({
  before: rows.before.map((row) => `${row.rowId}:${row.text}`),
  after: rows.after.map((row) => `${row.rowId}:${row.text}`),
});

describe('the fixed rows around the chat', () => {
  const refused = { label: 'Not available', other_reason: '' };
  const otherOnly = { label: '', other_reason: 'Too far' };
  // At status 4 the refusal stands before the chat and for the student alone; at status 3 it
  // follows the chat for both. The text is the label, or `other_reason` when the label is empty,
  // and with both empty there is no row.
  it.each<[string, boolean, Partial<Link>, string[], string[]]>([
    ['1', false, {}, ['studentInitialRequest:Hello'], []],
    [
      '2',
      false,
      { response: 'Gladly' },
      ['studentInitialRequest:Hello', 'studentInitialResponse:Gladly'],
      [],
    ],
    ['6', false, {}, [], []],
    ['6', true, {}, ['teacherInitialRequest:Hello'], []],
    [
      '4',
      false,
      { refusal: refused },
      ['studentInitialRequest:Hello', 'studentRefusal:Not available'],
      [],
    ],
    ['4', true, { refusal: refused }, ['teacherInitialRequest:Hello'], []],
    ['3', false, { refusal: refused }, ['studentInitialRequest:Hello'], ['null:Not available']],
    [
      '3',
      true,
      { refusal: otherOnly },
      ['teacherInitialRequest:Hello'],
      ['teacherRefusal:Too far'],
    ],
    ['3', true, { refusal: { label: '', other_reason: '' } }, ['teacherInitialRequest:Hello'], []],
  ])('status %s, teacher %s, %o', (status, isTeacher, more, before, after) => {
    expect(ids(fixedRows(link(status, more), isTeacher))).toEqual({ before, after });
  });

  // `time` is null for the student's note, which leaves it a day but no hour.
  it('dates the student refusal note by the request and the teacher refusal by the answer', () => {
    const student = fixedRows(link('4', { refusal: refused }), false).before[1];
    expect([student.time, student.dayOf]).toEqual([null, '2030-03-01 10:00:00']);
    const teacher = fixedRows(link('3', { refusal: refused }), true).after[0];
    expect([teacher.time, teacher.dayOf]).toEqual(['2030-03-01 12:00:00', '2030-03-01 12:00:00']);
  });
});
