// What the conversation shows for a link: whose side the viewer is on, the status banner, the
// request's lifecycle control, the composer, the proposal buttons and the fixed rows above
// the chat.
import type { Colors } from '../../../app/entry/constants';
import { linkStatusOf, type Link, type LinkParty } from '../../../app/state/links';
import type { MeRecord } from '../../../app/state/me';
import type { Lookup } from '../../../i18n/texts';

type ColorName = keyof typeof Colors;

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

/** The teacher only when the user's id is the link's teacher's; no user record is a student. */
export const isTeacherViewer = (
  me: Pick<MeRecord, 'id'> | null | undefined,
  link: Pick<Link, 'teacher'> | null | undefined,
): boolean => sameId(me?.id, link?.teacher?.id);

export const otherPartyOf = (
  link: Pick<Link, 'student' | 'teacher'> | null | undefined,
  isTeacher: boolean,
): LinkParty | undefined => (isTeacher ? link?.student : link?.teacher);

export type BannerKind = 'timer' | 'details' | 'accept' | 'deny' | 'cancel';

export type Banner = {
  kind: BannerKind;
  color: ColorName;
  title: string;
  extraText?: string;
  /** The chips of a details card. */
  location?: string;
  isWebcam?: boolean;
  tag?: string;
};

type BannerLink = Pick<Link, 'states' | 'student' | 'teacher' | 'request' | 'ad'>;

/** The card under the fraud warning, by status and role; none where the table has none. */
export function statusBanner(link: BannerLink, isTeacher: boolean, t: Lookup): Banner | null {
  const status = linkStatusOf(link);
  const student = link.student?.firstname ?? '';
  const teacher = link.teacher?.firstname ?? '';
  const webcam = !!link.request?.venue?.webcam;
  const subject = link.ad?.subject?.name;
  if (isTeacher) {
    switch (status) {
      case '1':
        return {
          kind: 'details',
          color: 'PINK_EXTRA_LIGHT',
          title: `${student} ${t('messages.wish_to_take_class')}`,
          location: link.request?.venue?.can_move ? link.request?.address?.city?.name : undefined,
          isWebcam: webcam,
          tag: subject,
        };
      case '2':
        return {
          kind: 'accept',
          color: 'GREEN_EXTRA_LIGHT',
          title: t('messages.accept_proposal', { name: student }),
        };
      case '3':
        return { kind: 'deny', color: 'ORANGE_LIGHT', title: t('messages.deny_proposal') };
      case '4':
        return {
          kind: 'details',
          color: 'ORANGE',
          title: t('messages.expired_proposal'),
          isWebcam: webcam,
          tag: subject,
        };
      case '5':
        return { kind: 'deny', color: 'ORANGE_LIGHT', title: t('messages.cancel_proposal') };
      default:
        return null;
    }
  }
  switch (status) {
    case '0':
      return { kind: 'timer', color: 'ORANGE_LIGHT', title: t('messages.in_progress_proposal') };
    case '2':
      return {
        kind: 'accept',
        color: 'GREEN_EXTRA_LIGHT',
        title: t('messages.accepted_proposal', { name: teacher }),
      };
    case '3':
      return {
        kind: 'deny',
        color: 'ORANGE_LIGHT',
        title: t('messages.denied_proposal', { name: teacher }),
      };
    case '4':
      return {
        kind: 'deny',
        color: 'ORANGE_LIGHT',
        title: t('messages.unavailable_proposal', { name: teacher }),
      };
    case '5':
      return { kind: 'cancel', color: 'ORANGE_LIGHT', title: t('messages.canceled_proposal') };
    case '6':
      return {
        kind: 'details',
        color: 'PINK_MEDIUM_LIGHT',
        title: t('messages.unavailable_teacher'),
        extraText: t('messages.proposal_second_chance', { name: teacher }),
        isWebcam: webcam,
        tag: subject,
      };
    default:
      return null;
  }
}

/** finish: finalise the request; cancel: withdraw it; answer: accept or refuse; discuss. */
export type LifecycleControl = 'finish' | 'cancel' | 'answer' | 'discuss' | null;

export function lifecycleControl(link: Pick<Link, 'states'>, isTeacher: boolean): LifecycleControl {
  const status = linkStatusOf(link);
  if (isTeacher) return status === '1' ? 'answer' : null;
  if (status === '0') return 'finish';
  if (status === '1') return 'cancel';
  if (status === '6') return 'discuss';
  return null;
}

export const showsComposer = (link: Pick<Link, 'states'>): boolean =>
  linkStatusOf(link) === '2' && !link.states?.is_archived;

/** An archived accepted link keeps its proposal buttons. */
export const showsProposalButtons = (
  link: Pick<Link, 'states'>,
  isSending: boolean,
  isInputFocused: boolean,
): boolean => linkStatusOf(link) === '2' && !isSending && !isInputFocused;

export type FixedRowId =
  | 'studentInitialRequest'
  | 'studentInitialResponse'
  | 'studentRefusal'
  | 'teacherInitialRequest'
  | 'teacherInitialResponse'
  | 'teacherRefusal';

export type FixedRow = {
  key: string;
  /** The id the row's position is recorded under; none for the student's refusal. */
  rowId: FixedRowId | null;
  text: string;
  time: string | null | undefined;
  /** The day its position is recorded with. */
  dayOf: string | null | undefined;
  isOwn: boolean;
};

type RowLink = Pick<Link, 'states' | 'request' | 'response' | 'refusal' | 'date'>;

const refusalText = (link: RowLink) => link.refusal?.label || link.refusal?.other_reason || '';

/** The request, the answer and the refusal; the chat goes between `before` and `after`. */
export function fixedRows(
  link: RowLink,
  isTeacher: boolean,
): { before: FixedRow[]; after: FixedRow[] } {
  const status = linkStatusOf(link);
  const request = link.request?.request ?? '';
  const sent = link.date?.sent;
  const answered = link.date?.response;
  const before: FixedRow[] = [];
  const after: FixedRow[] = [];
  const refusal = refusalText(link);
  if (isTeacher) {
    before.push({
      key: 'request',
      rowId: 'teacherInitialRequest',
      text: request,
      time: sent,
      dayOf: sent,
      isOwn: false,
    });
    if (link.response) {
      before.push({
        key: 'response',
        rowId: 'teacherInitialResponse',
        text: link.response,
        time: answered,
        dayOf: answered,
        isOwn: true,
      });
    }
    if (status === '3' && refusal) {
      after.push({
        key: 'refusal',
        rowId: 'teacherRefusal',
        text: refusal,
        time: answered,
        dayOf: answered,
        isOwn: true,
      });
    }
    return { before, after };
  }
  if (status !== '6') {
    before.push({
      key: 'request',
      rowId: 'studentInitialRequest',
      text: request,
      time: sent,
      dayOf: sent,
      isOwn: true,
    });
  }
  if (link.response) {
    before.push({
      key: 'response',
      rowId: 'studentInitialResponse',
      text: link.response,
      time: answered,
      dayOf: answered,
      isOwn: false,
    });
  }
  if (status === '4' && link.refusal?.label) {
    before.push({
      key: 'unavailable',
      rowId: 'studentRefusal',
      text: link.refusal.label,
      time: null,
      dayOf: sent,
      isOwn: false,
    });
  }
  if (status === '3' && refusal) {
    after.push({
      key: 'refusal',
      rowId: null,
      text: refusal,
      time: sent,
      dayOf: null,
      isOwn: false,
    });
  }
  return { before, after };
}

/** The accept overlay's send needs a text of 12 words; no count is none. */
export const ACCEPT_MIN_WORDS = 12;
export const canSendAcceptance = (countWords: number | undefined): boolean =>
  (countWords ?? 0) >= ACCEPT_MIN_WORDS;
