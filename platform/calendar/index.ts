export { calendar, calendarRecorder } from './calendar';
export { isCalendarPermissionGranted } from './permission';
export type {
  CalendarEvent,
  CalendarLayer,
  CalendarPermissionAnswer,
  PermissionStatus,
} from './types';
