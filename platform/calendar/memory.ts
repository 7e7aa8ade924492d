// No device calendar here (browser and tests): the requests and the events are recorded, and
// the permission is granted unless a test answers otherwise.
import { createCallRecorder } from '../callRecorder';
import type { CalendarEvent, CalendarLayer, CalendarPermissionAnswer } from './types';

const GRANTED: CalendarPermissionAnswer = { platform: 'ios', calendar: 'granted' };

const recorder = createCallRecorder<CalendarLayer>();
let answer: CalendarPermissionAnswer = GRANTED;

export const memoryCalendar: CalendarLayer = {
  async requestPermissions() {
    recorder.record('requestPermissions');
    return answer;
  },
  async openEventDialog(event) {
    recorder.record('openEventDialog', event);
  },
};

export const calendarRecorder = {
  get calls() {
    return recorder.calls;
  },
  /** The events whose dialog opened, oldest first. */
  get events(): CalendarEvent[] {
    return recorder.calls.flatMap((call) =>
      call.name === 'openEventDialog' ? [call.args[0]] : [],
    );
  },
  /** What the following permission requests answer, until the next reset. */
  answerWith(next: CalendarPermissionAnswer) {
    answer = next;
  },
  failNext(name: 'requestPermissions' | 'openEventDialog', error: Error) {
    recorder.failNext(name, error);
  },
  reset() {
    recorder.reset();
    answer = GRANTED;
  },
};
