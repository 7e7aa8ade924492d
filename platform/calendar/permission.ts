import type { CalendarPermissionAnswer } from './types';

/** Android needs both answers granted; iOS its one. */
export function isCalendarPermissionGranted(answer: CalendarPermissionAnswer): boolean {
  if (answer.platform === 'android') return answer.write === 'granted' && answer.read === 'granted';
  return answer.calendar === 'granted';
}
