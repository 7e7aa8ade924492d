// The chat part of the timeline: which day each message opens, whose side it sits on, where
// its run starts and ends, and the day the sticky pill names while scrolling.
import type { ChatMessage, Link } from '../../../app/state/links';
import { linkStatusOf } from '../../../app/state/links';
import { isOnlyEmoji } from './emoji';
import { dayKeyOf, getMessageDayKey, readTime } from './times';

type TimelineLink = Pick<Link, 'date' | 'messages' | 'response' | 'refusal' | 'states'> &
  Pick<Link, 'student' | 'teacher'>;

/** The distinct local days of the request, the answer and the messages, oldest first. */
export function buildDayList(link: Pick<Link, 'date' | 'messages'> | null | undefined): string[] {
  const times = [
    link?.date?.sent,
    link?.date?.response,
    ...(link?.messages?.data ?? []).map((message) => message?.creation_date),
  ]
    .map(readTime)
    .filter((time) => time !== null)
    .sort((a, b) => a.valueOf() - b.valueOf());
  const days: string[] = [];
  for (const time of times) {
    const day = dayKeyOf(time);
    if (day !== days[days.length - 1]) days.push(day);
  }
  return days;
}

/** A message row's key: its id, or its place from the oldest when it has none. */
export const messageRowId = (message: Pick<ChatMessage, 'id'> | null | undefined, index: number) =>
  `msg-${message?.id === undefined || message.id === null || message.id === '' ? index : message.id}`;

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

/**
 * The day of the fixed row just above the oldest message: the request's, or the answer's once
 * there is one; a student sees the unavailability note at status 4, dated as the request.
 */
export function firstDayBefore(link: TimelineLink, isTeacher: boolean): string {
  const hasAnswer = !!link.response;
  const notedUnavailable = linkStatusOf(link) === '4' && !!link.refusal?.label;
  const useSent = isTeacher ? !hasAnswer : notedUnavailable || !hasAnswer;
  return getMessageDayKey(useSent ? link.date?.sent : link.date?.response);
}

export type ChatRow = {
  rowId: string;
  message: ChatMessage;
  /** The message's local day; empty when its time can't be read. */
  day: string;
  /** The day this row's header names; empty when the row opens no day. */
  header: string;
  isOwn: boolean;
  isFirst: boolean;
  isLast: boolean;
  isEmoji: boolean;
};

/**
 * The chat messages as rows, oldest first. The viewer's side is decided by the screen (its
 * user against the link's teacher), not by the link's flags.
 */
export function buildChatRows(link: TimelineLink, isTeacher: boolean): ChatRow[] {
  const messages = [...(link.messages?.data ?? [])].reverse();
  const viewerId = isTeacher ? link.teacher?.id : link.student?.id;
  const own = messages.map((message) => sameId(message?.from_id, viewerId));
  let before = firstDayBefore(link, isTeacher);
  return messages.map((message, i) => {
    const day = getMessageDayKey(message?.creation_date);
    const header = day !== '' && day !== before ? day : '';
    before = day;
    return {
      rowId: messageRowId(message, i),
      message,
      day,
      header,
      isOwn: own[i],
      isFirst: i === 0 || own[i - 1] !== own[i],
      isLast: i === messages.length - 1 || own[i + 1] !== own[i],
      isEmoji: isOnlyEmoji(message?.message),
    };
  });
}

// The sticky day. Rows that open a day report where they sit; the pill names the day of the
// last of them whose top is at most 12 below the top of the visible area.

const PILL_LINE = 12;

export type StickyDay = {
  /** Row id to the day it opens and its top in the scroll content. */
  positions: Record<string, { day: string; y: number }>;
  offset: number;
  days: string[];
  /** The day the pill names; empty for none. */
  active: string;
};

export type StickyDayAction =
  | { type: 'days'; days: string[] }
  | { type: 'layout'; rowId: string; day: string; y: number }
  | { type: 'scroll'; offset: number }
  | { type: 'link' };

export const initialStickyDay: StickyDay = { positions: {}, offset: 0, days: [], active: '' };

function select(positions: StickyDay['positions'], offset: number, active: string): string {
  const entries = Object.values(positions).sort((a, b) => a.y - b.y);
  if (entries.length === 0) return active;
  const line = offset + PILL_LINE;
  let day = entries[0].day;
  for (const entry of entries) if (entry.y <= line) day = entry.day;
  return day;
}

const sameDays = (a: string[], b: string[]) =>
  a.length === b.length && a.every((day, i) => day === b[i]);

/** Scroll events, layouts and day lists that change nothing give back the same state. */
export function stickyDayReducer(state: StickyDay, action: StickyDayAction): StickyDay {
  switch (action.type) {
    case 'days': {
      const { days } = action;
      if (sameDays(days, state.days)) return state;
      const active =
        days.length === 0 ? '' : days.includes(state.active) ? state.active : days[days.length - 1];
      return { ...state, days, active };
    }
    case 'layout': {
      const { rowId, day, y } = action;
      const known = state.positions[rowId];
      if (known?.day === day && known.y === y) return state;
      const positions = { ...state.positions, [rowId]: { day, y } };
      return { ...state, positions, active: select(positions, state.offset, state.active) };
    }
    case 'scroll': {
      const active =
        state.days.length === 0 ? '' : select(state.positions, action.offset, state.active);
      if (action.offset === state.offset && active === state.active) return state;
      return { ...state, offset: action.offset, active };
    }
    case 'link':
      return { ...state, positions: {}, offset: 0 };
  }
}
