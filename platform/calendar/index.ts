export { calendar } from './calendar';
export { calendarRecorder } from './memory';
export { isCalendarPermissionGranted } from './permission';
export type {
  CalendarEvent,
  CalendarLayer,
  CalendarPermissionAnswer,
  PermissionStatus,
} from './types';
