// What a row of the conversation list says: the status tag or the last words, the dot and
// the time of the last activity.
import type { Colors } from '../../../app/entry/constants';
import {
  isUnread,
  linkStatusOf,
  otherParty,
  type Link,
  type LinkParty,
} from '../../../app/state/links';
import { dayjs } from '../../../i18n/dates';
import type { Lookup } from '../../../i18n/texts';
import { readTime } from './times';

type ColorName = keyof typeof Colors;

type TagKey =
  | 'messages.status_pending'
  | 'messages.status_waiting'
  | 'messages.status_denied'
  | 'messages.status_cancel';

export type StatusTag = { key: TagKey; color: ColorName; dot: boolean };

const WAITING: StatusTag = { key: 'messages.status_waiting', color: 'PINK', dot: true };
const REFUSED: StatusTag = { key: 'messages.status_denied', color: 'GRAY_DARK', dot: false };

const STATUS_TAGS: Record<string, StatusTag> = {
  '0': { key: 'messages.status_pending', color: 'PINK', dot: true },
  '1': WAITING,
  '3': REFUSED,
  '4': REFUSED,
  '5': { key: 'messages.status_cancel', color: 'GRAY_DARK', dot: false },
  '6': WAITING,
  '7': WAITING,
};

/** The tag of a status; accepted links and unknown codes have none and show the preview. */
export const statusTag = (status: string): StatusTag | null => STATUS_TAGS[status] ?? null;

/** The newest message, else the request (its first line break as a blank), else the answer. */
export function rowPreview(link: Pick<Link, 'messages' | 'request' | 'response'>): string {
  const newest = link.messages?.data?.[0];
  if (newest) return newest.message ?? '';
  if (!link.response) return (link.request?.request ?? '').replace('<br />', ' ');
  return link.response;
}

/** The last activity in the device's zone: its time today, else its day and month. */
export function rowDate(link: Pick<Link, 'date'>): string {
  const time = readTime(link.date?.last_update_date)?.local();
  if (!time) return '';
  return time.isSame(dayjs(), 'day') ? time.format('HH:mm') : time.format('Do MMM');
}

export type ConversationRow = {
  party: LinkParty | undefined;
  name: string;
  /** The status tag's text and colour; none where the preview shows. */
  tag: { text: string; color: ColorName } | null;
  preview: string;
  previewColor: ColorName;
  dot: boolean;
  date: string;
};

export function conversationRow(link: Link, t: Lookup): ConversationRow {
  const party = otherParty(link);
  const tag = statusTag(linkStatusOf(link));
  const unread = isUnread(link);
  return {
    party,
    name: party?.firstname ?? '',
    tag: tag ? { text: t(tag.key), color: tag.color } : null,
    preview: rowPreview(link),
    previewColor: unread ? 'BLACK' : 'GRAY_DARK',
    dot: !!tag?.dot || unread,
    date: rowDate(link),
  };
}
