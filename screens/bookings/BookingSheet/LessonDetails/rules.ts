// The booked lesson view's rules, apart from the drawing: the refund of a cancellation, the
// report window, the directions request and the calendar event.
import { zonedDate } from '../../../../app/helpers/date';
import { dayjs } from '../../../../i18n/dates';
import type { Lookup } from '../../../../i18n/texts';
import type { DirectionsRequest, MapApp } from '../../../../platform/mapChooser';
import type { CalendarEvent } from '../../../../platform/calendar';
import { withoutCents } from '../amounts';
import {
  otherParty,
  type BookedLessonItem,
  type DateChangeRequest,
  type LessonRecord,
} from '../../../../app/state/links';

const HOUR_MS = 3_600_000;
const LATE_CANCEL_HOURS = 24;
// The report row stays while the start is at most this many whole hours ago.
const REPORT_WINDOW_HOURS = -24;

/** The share of the price kept on a late cancel; absent or unreadable counts as none. */
export function cancelRateOf(lesson: Pick<LessonRecord, 'cancel_rate'>): number {
  const rate = Number.parseInt(String(lesson?.cancel_rate ?? ''), 10);
  return Number.isNaN(rate) ? 0 : rate;
}

/** The share refunded on a late cancel, as the policy block states it. */
export const policyRate = (lesson: Pick<LessonRecord, 'cancel_rate'>): number =>
  100 - cancelRateOf(lesson);

/** The lesson's first date change, while it waits for an answer. */
export function pendingRequestOf(lesson: LessonRecord): DateChangeRequest | undefined {
  const first = lesson?.date_change_requests?.[0];
  return first?.is_accepted === '0' ? first : undefined;
}

const startMs = (lesson: LessonRecord) => zonedDate(lesson.date).valueOf();

/** What cancelling refunds, worded for the viewer; empty when it cannot be worked out. */
export function refundText(data: BookedLessonItem, now: number, t: Lookup): string {
  try {
    const lesson = data.lessons[0];
    const price = withoutCents(lesson.price);
    if (!data.states?.is_teacher && startMs(lesson) < now + LATE_CANCEL_HOURS * HOUR_MS) {
      const rate = cancelRateOf(lesson);
      const refund = (Number.parseFloat(price) * (100 - rate)) / 100;
      if (!Number.isFinite(refund)) throw new Error(`Unreadable price ${lesson.price}`);
      return t('course.cancellation_fee_24', {
        FIRSTNAME: data.teacher?.firstname ?? '',
        REFUND_PRECENTAGE: rate,
        REFUND_VALUE: withoutCents(refund.toFixed(2)),
      });
    }
    return data.states?.is_teacher
      ? t('course.no_cancellation_fee_teacher', { price })
      : t('course.no_cancellation_fee_student', { price });
  } catch {
    return '';
  }
}

/** Until 25 full hours after the start: whole hours to the start, truncated, at least -24. */
export function isReportWindowOpen(lesson: Pick<LessonRecord, 'date'>, now: number): boolean {
  const hours = Math.trunc((zonedDate(lesson.date).valueOf() - now) / HOUR_MS);
  return hours >= REPORT_WINDOW_HOURS;
}

const MAP_APPS: MapApp[] = ['google-maps', 'apple-maps', 'waze', 'citymapper', 'uber'];

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

const coordinate = (value: unknown) => {
  if (!present(value)) return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

/** Driving directions to the lesson's address, or nothing when it has no place at all. */
export function directionsRequest(data: BookedLessonItem, t: Lookup): DirectionsRequest | null {
  const { lat, lng, address } = data.request?.address ?? {};
  if (!present(lat) && !present(lng) && !present(address)) return null;
  const latitude = coordinate(lat);
  const longitude = coordinate(lng);
  const withoutCoordinates = latitude === undefined && longitude === undefined;
  return {
    latitude,
    longitude,
    ...(withoutCoordinates && present(address) ? { address: String(address) } : {}),
    travelMode: 'driving',
    apps: MAP_APPS,
    alwaysOffered: 'google-maps',
    title: t('glossary.how_to_get_there'),
    message: t('glossary.pick_an_app'),
    cancelText: t('glossary.back'),
  };
}

const minutesOf = (value: unknown) => {
  const minutes = Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(minutes) && minutes > 0 ? minutes : 0;
};

/** The calendar entry of the lesson, in UTC, its room address in the notes. */
export function calendarEvent(data: BookedLessonItem, t: Lookup): CalendarEvent {
  const lesson = data.lessons[0];
  const start = dayjs.utc(lesson.date, 'YYYY-MM-DD HH:mm:ss');
  const webcam = !!data.request?.venue?.webcam;
  return {
    title: t('course.subject_with_', {
      dative: data.ad?.subject?.dative ?? '',
      name: otherParty(data)?.firstname ?? '',
    }),
    startDate: start.toISOString(),
    endDate: start.add(minutesOf(lesson.duration), 'minute').toISOString(),
    location: webcam ? t('glossary.webcam') : (data.request?.address?.address ?? ''),
    notes: lesson.visio_room_url ? `${t('course.visio_link')} ${lesson.visio_room_url}` : '',
  };
}
