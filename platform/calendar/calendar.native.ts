/*
 * Asks for calendar access and opens the system's event dialog on phones. Android's permissions go
 * through React Native and iOS's through expo-calendar; `statusOf` brings both kinds of answer to
 * the same set of words.
 */
import * as Calendar from 'expo-calendar/legacy';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { CalendarLayer, PermissionStatus } from './types';

/**
 * Only a missing answer gives 'undetermined'; any text other than 'granted', such as
 * 'never_ask_again', gives 'denied'.
 */
const statusOf = (answer: string | undefined): PermissionStatus =>
  answer === 'granted' ? 'granted' : answer === undefined ? 'undetermined' : 'denied';

export const calendar: CalendarLayer = {
  async requestPermissions() {
    if (Platform.OS === 'android') {
      // Both at once, in one system prompt; the event dialog needs the two.
      const write = PermissionsAndroid.PERMISSIONS.WRITE_CALENDAR as Permission;
      const read = PermissionsAndroid.PERMISSIONS.READ_CALENDAR as Permission;
      const answers = await PermissionsAndroid.requestMultiple([write, read]);
      return {
        platform: 'android',
        write: statusOf(answers[write]),
        read: statusOf(answers[read]),
      };
    }
    const { status } = await Calendar.requestCalendarPermissionsAsync();
    return { platform: 'ios', calendar: statusOf(status) };
  },
  async openEventDialog(event) {
    // The dialog's result is dropped, so a resolved promise does not tell whether the user saved
    // the event.
    await Calendar.createEventInCalendarAsync({
      title: event.title,
      startDate: event.startDate,
      endDate: event.endDate,
      location: event.location,
      notes: event.notes,
    });
  },
};
