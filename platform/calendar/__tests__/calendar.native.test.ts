/*
 * Checks the phone calendar layer against mocked system calls: which permission request each
 * platform makes, how the answers are mapped and what reaches the event dialog. The layer reads
 * `Platform.OS` at call time, so one import serves both platforms and each permission test sets
 * its own.
 */
import * as Calendar from 'expo-calendar/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

import { calendar } from '../calendar.native';

// The shared set-up stands the recorder in for this file; here it is the one under test.
jest.unmock('../calendar.native');
jest.mock('expo-calendar/legacy', () => ({
  requestCalendarPermissionsAsync: jest.fn(),
  createEventInCalendarAsync: jest.fn(async () => ({ action: 'done', id: null })),
}));

const WRITE = PermissionsAndroid.PERMISSIONS.WRITE_CALENDAR;
const READ = PermissionsAndroid.PERMISSIONS.READ_CALENDAR;

// Puts back `Platform.OS` and `requestMultiple`, so that one test's platform does not carry over
// into the next.
afterEach(() => jest.restoreAllMocks());

describe('the phone calendar', () => {
  it('asks Android for write and read together and gives each answer', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The two answers differ on purpose of the check: 'never_ask_again' must come out as 'denied',
    // and a swap of write and read would show.
    const ask = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockResolvedValue({ [WRITE]: 'granted', [READ]: 'never_ask_again' } as never);
    await expect(calendar.requestPermissions()).resolves.toEqual({
      platform: 'android',
      write: 'granted',
      read: 'denied',
    });
    // Arrays are compared in order, so write has to stay first in the request.
    expect(ask).toHaveBeenCalledWith([WRITE, READ]);
    expect(Calendar.requestCalendarPermissionsAsync).not.toHaveBeenCalled();
  });

  it('asks iOS for its calendars permission', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.mocked(Calendar.requestCalendarPermissionsAsync).mockResolvedValue({
      status: 'granted',
    } as never);
    await expect(calendar.requestPermissions()).resolves.toEqual({
      platform: 'ios',
      calendar: 'granted',
    });
  });

  it('opens the system dialog with the event', async () => {
    const event = {
      title: 'Lesson of piano with Louis ',
      startDate: '2027-03-20T09:00:00.000Z',
      endDate: '2027-03-20T10:00:00.000Z',
      location: 'video conferencing',
      notes: '',
    };
    await calendar.openEventDialog(event);
    expect(Calendar.createEventInCalendarAsync).toHaveBeenCalledWith(event);
  });
});
