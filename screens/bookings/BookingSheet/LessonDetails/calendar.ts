import { describeError } from '../../../../app/helpers/errors';
import { logger } from '../../../../app/helpers/logger';
import type { Lookup } from '../../../../i18n/texts';
import { calendar, isCalendarPermissionGranted } from '../../../../platform/calendar';
import type { BookedLessonItem } from '../../../../app/state/links';
import { calendarEvent } from './rules';

/** Asks for the calendar (both platforms, despite the name); a failed request is a refusal. */
export async function checkIosCalendarPermissions(): Promise<boolean> {
  try {
    return isCalendarPermissionGranted(await calendar.requestPermissions());
  } catch (error) {
    logger.warn('calendar: permission request failed', describeError(error));
    return false;
  }
}

/** Opens the device calendar's new-event dialog on the lesson; a refusal ends silently. */
export async function addToMyCalendar(data: BookedLessonItem, t: Lookup): Promise<void> {
  if (!(await checkIosCalendarPermissions())) return;
  try {
    await calendar.openEventDialog(calendarEvent(data, t));
  } catch (error) {
    logger.warn('calendar: the event dialog failed', describeError(error));
  }
}
