export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

/**
 * What the device answered to the calendar permission request: Android asks for write and
 * read together, iOS for its one calendars permission.
 */
export type CalendarPermissionAnswer =
  | { platform: 'android'; write: PermissionStatus; read: PermissionStatus }
  | { platform: 'ios'; calendar: PermissionStatus };

/** The prefilled fields of the device calendar's event-creation dialog; times in ISO 8601. */
export type CalendarEvent = {
  title: string;
  startDate: string;
  endDate: string;
  location: string;
  notes: string;
};

export type CalendarLayer = {
  requestPermissions(): Promise<CalendarPermissionAnswer>;
  /** Opens the dialog; what the person does there is not reported. */
  openEventDialog(event: CalendarEvent): Promise<void>;
};
