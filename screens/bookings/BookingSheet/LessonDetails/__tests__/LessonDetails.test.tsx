/*
 * Renders the lesson view inside a small stateful parent and checks which blocks appear, what they
 * say and what a press sends out. The clock is frozen, so the 24-hour cancel rule and the report
 * window give the same answer on each run. Callbacks are plain mocks, while the calendar and the
 * map chooser are recorders whose calls and answers outlive a test and must be reset before the
 * next. Most checks go through test ids, with texts compared where wording, times or amounts
 * matter.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { bookedItem, type BookedCase } from '../../../../../devtools/BookingPreview/fixtures';
import { getDatePreview } from '../../../../../app/helpers/date';
import { t } from '../../../../../i18n/translate';
import { calendarRecorder, type CalendarPermissionAnswer } from '../../../../../platform/calendar';
import { mapChooserRecorder } from '../../../../../platform/mapChooser';
import { renderScreen } from '../../../../../test/render';
import { LessonDetails } from '../LessonDetails';

// 06:00 UTC on 15 March 2027.
const NOW = Date.UTC(2027, 2, 15, 6, 0);
/**
 * Stored in UTC and shown one hour later, so 09:00 here reads 10:00 in the date tag. It lies five
 * days after NOW, well outside the 24-hour cancel limit.
 */
const UPCOMING = '2027-03-20 09:00:00';

// The recorders are shared by the whole module, so requests left by one test would break the
// counts of the next.
beforeEach(() => {
  // The view reads Date.now at each draw; pinning it keeps the distance to the fixture dates
  // constant.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  calendarRecorder.reset();
  mapChooserRecorder.reset();
});
// Gives Date.now back, and console.warn too where a test silenced it.
afterEach(() => jest.restoreAllMocks());

/**
 * Draws the view for one case and returns the mocks. By default the lesson is upcoming, with no
 * cancel question and nothing running.
 */
async function show(
  c: BookedCase,
  { past = false, isFetching = false, cancelRequest = false } = {},
) {
  // Made anew on each call, so call counts start from zero for each rendering.
  const calls = { setBottomValue: jest.fn(), onSubmit: jest.fn(), setCancelRequest: jest.fn() };
  // Stands in for the parent that owns cancelRequest. With a fixed prop, pressing cancel would
  // record a call but never bring up the confirmation.
  function Holder() {
    // The option is only the starting value; later presses move it through setShown.
    const [shown, setShown] = useState(cancelRequest);
    return (
      <LessonDetails
        data={bookedItem(c)}
        classFilter={t(past ? 'course.expired_class' : 'course.upcoming_class')}
        getDatePreview={getDatePreview}
        isFetching={isFetching}
        cancelRequest={shown}
        setCancelRequest={(value) => {
          // Recorded first, then applied, so a test can check both the value sent and the view
          // that results.
          calls.setCancelRequest(value);
          setShown(value);
        }}
        setBottomValue={calls.setBottomValue}
        onSubmit={calls.onSubmit}
      />
    );
  }
  await renderScreen(Holder);
  return calls;
}

/**
 * Uses the query form, which gives null for a missing id where the get form would throw, so
 * absence can be asserted.
 */
const has = (id: string) => screen.queryByTestId(id) !== null;

/**
 * Has both a text and coordinates: the address block shows the text, while directions use the
 * coordinates alone.
 */
const ADDRESS = { address: '12 Rue de la Paix, Paris', lat: 48.869, lng: 2.331 };

describe('LessonDetails', () => {
  it('shows an upcoming face-to-face lesson with its price, policy and actions', async () => {
    // The case sets neither price nor cancel rate, so the 30.00 and the 50% expected below come
    // from the fixture's defaults.
    const calls = await show({
      role: 'student',
      date: UPCOMING,
      duration: '45',
      webcam: false,
      address: ADDRESS,
      freeMinutes: '15',
    });
    expect(has('past-tag')).toBe(false);
    expect(screen.getByTestId('venue-tag')).toHaveTextContent(t('glossary.face_to_face'));
    // 09:00 UTC plus 45 minutes, one hour later on screen: 10:00 to 10:45. The year is optional in
    // the pattern.
    expect(screen.getByTestId('date-tag')).toHaveTextContent(
      /^Sat 20 Mar( 2027)? \| 10:00 - 10:45$/,
    );
    expect(screen.getByTestId('party-name')).toHaveTextContent('Louis');
    expect(screen.getByTestId('address-text')).toHaveTextContent(ADDRESS.address);
    // Label and amount are two texts in one row; the match joins them without a space, as it does
    // for the free minutes below.
    expect(screen.getByTestId('price-row')).toHaveTextContent(
      `Total price of the lesson ( 0h45 ):30.00${t('glossary.$')}`,
    );
    expect(screen.getByTestId('free-minutes')).toHaveTextContent('Including 15 minutesfree');
    // The rate is the share kept, so the policy states 100 - 50 = 50.
    expect(screen.getByTestId('policy-text')).toHaveTextContent(
      'You will be refunded up to 50% if you cancel this course less than 24 hours before the start.',
    );
    for (const id of ['add-to-calendar', 'update-class-date', 'cancel-class']) {
      expect(has(id)).toBe(true);
    }
    expect(has('pending-change')).toBe(false);
    expect(has('report-issue')).toBe(false);
    // The row only reports the wish; the date picker belongs to the parent, so the mock's argument
    // is all there is to check.
    fireEvent.press(screen.getByTestId('update-class-date'));
    expect(calls.setBottomValue).toHaveBeenCalledWith('changeDate');
  });

  it('offers a past lesson only its report row, and only within the window', async () => {
    // Turns minutes before NOW into the 'YYYY-MM-DD HH:mm:ss' UTC form of the lesson dates: 1499
    // minutes give '2027-03-14 05:01:00'.
    const startedAgo = (minutes: number) =>
      new Date(NOW - minutes * 60_000).toISOString().slice(0, 19).replace('T', ' ');
    // 24h59 ago is -24.98 hours, truncated to -24, which is still inside the window.
    const calls = await show({ role: 'student', date: startedAgo(24 * 60 + 59) }, { past: true });
    expect(screen.getByTestId('past-tag')).toHaveTextContent('Passé');
    for (const id of [
      'cancellation-policy',
      'add-to-calendar',
      'update-class-date',
      'cancel-class',
    ]) {
      expect(has(id)).toBe(false);
    }
    fireEvent.press(screen.getByTestId('report-issue'));
    expect(calls.setBottomValue).toHaveBeenCalledWith('report');
    // The second case needs a fresh view, so the first is taken down before it is drawn.
    screen.unmount();

    // One minute older makes exactly -25 hours: the past tag stays and the report row goes.
    await show({ role: 'student', date: startedAgo(25 * 60) }, { past: true });
    expect(has('past-tag')).toBe(true);
    expect(has('report-issue')).toBe(false);
  });

  it('tells of the date change the user asked for, and offers no second one', async () => {
    await show({
      role: 'teacher',
      date: UPCOMING,
      change: { date: '2027-03-22 16:00:00', fromMe: true },
    });
    // 16:00 UTC shows as 17:00, and the end comes from the lesson's own duration, one hour by
    // default, because the change gives only a date.
    expect(screen.getByTestId('requested-date')).toHaveTextContent(
      /22 Mar( 2027)? \| 17:00 - 18:00$/,
    );
    // A waiting request blocks a second one, but the calendar and cancel rows do not depend on it.
    expect(has('update-class-date')).toBe(false);
    expect(has('add-to-calendar')).toBe(true);
    expect(has('cancel-class')).toBe(true);
    // the policy is the student's
    expect(has('cancellation-policy')).toBe(false);
  });

  it('shows a webcam lesson without an address or free minutes', async () => {
    // The '0' is deliberate: as a non-empty string it is truthy, so this covers the separate test
    // for it.
    await show({ role: 'student', date: UPCOMING, webcam: true, freeMinutes: '0' });
    expect(screen.getByTestId('venue-tag')).toHaveTextContent(t('glossary.webcam'));
    expect(has('address-block')).toBe(false);
    expect(has('free-minutes')).toBe(false);
  });

  it('confirms a cancel with the refund, then sends it or steps back', async () => {
    // Starts three hours after NOW, so the late rule applies: 30.00 * (100 - 50) / 100 = 15,
    // written without cents.
    const calls = await show({
      role: 'student',
      date: '2027-03-15 09:00:00',
      price: '30.00',
      cancelRate: '50',
    });
    fireEvent.press(screen.getByTestId('cancel-class'));
    expect(screen.getByTestId('refund-text')).toHaveTextContent(
      `Your lesson starts in less than 24 hours. Louis applies a cancellation policy of 50%, so you will be refunded ${t('glossary.$')}15 within 48 hours.`,
    );
    // the confirmation takes the place of the rows
    expect(has('price-row')).toBe(false);
    expect(has('cancel-class')).toBe(false);
    // isFetching stays false here, so the answers remain after "yes" and "no" can still be pressed
    // in the same view.
    fireEvent.press(screen.getByTestId('cancel-yes'));
    expect(calls.onSubmit).toHaveBeenCalledTimes(1);
    // Sends false through Holder, which closes the question and brings the rows back.
    fireEvent.press(screen.getByTestId('cancel-no'));
    expect(calls.setCancelRequest).toHaveBeenLastCalledWith(false);
    expect(has('cancel-confirmation')).toBe(false);
  });

  it('hides the answers behind a spinner while the cancel runs', async () => {
    // Opens directly on the question, since the spinner is drawn only inside it.
    await show({ role: 'student', date: UPCOMING }, { cancelRequest: true, isFetching: true });
    expect(has('cancel-spinner')).toBe(true);
    expect(has('cancel-yes')).toBe(false);
    expect(has('cancel-no')).toBe(false);
  });

  describe('directions', () => {
    // The last column is the place part of the expected request, or null when no request may be
    // made. Empty strings count as absent, which is why the third case opens nothing.
    it.each<[string, BookedCase['address'], object | null]>([
      [
        'coordinates go without the address',
        ADDRESS,
        { latitude: 48.869, longitude: 2.331, address: undefined },
      ],
      [
        'an address alone goes as it is',
        { address: '12 Rue de la Paix, Paris' },
        { latitude: undefined, longitude: undefined, address: '12 Rue de la Paix, Paris' },
      ],
      ['nothing opens nothing', { address: '', lat: '', lng: '' }, null],
    ])('%s', async (_name, address, expected) => {
      // The map button is part of the address block, so the case must not be a webcam lesson.
      await show({ role: 'student', date: UPCOMING, webcam: false, address });
      fireEvent.press(screen.getByTestId('map-button'));
      await waitFor(() => expect(mapChooserRecorder.requests).toHaveLength(expected ? 1 : 0));
      if (expected) {
        // toEqual treats an undefined property and a missing one alike, so 'address: undefined'
        // demands that no address goes along with the coordinates.
        expect(mapChooserRecorder.requests[0]).toEqual({
          ...expected,
          travelMode: 'driving',
          apps: ['google-maps', 'apple-maps', 'waze', 'citymapper', 'uber'],
          alwaysOffered: 'google-maps',
          title: 'How do I get there?',
          message: 'Choose an app',
          cancelText: 'Back',
        });
      }
    });
  });

  describe('the calendar', () => {
    // On iOS one answer decides; on Android both write and read must be granted. An Error in the
    // second column makes the request itself fail, which counts as a refusal.
    it.each<[string, CalendarPermissionAnswer | Error, boolean]>([
      ['iOS granted', { platform: 'ios', calendar: 'granted' }, true],
      ['iOS refused', { platform: 'ios', calendar: 'denied' }, false],
      ['Android, both granted', { platform: 'android', write: 'granted', read: 'granted' }, true],
      ['Android, write refused', { platform: 'android', write: 'denied', read: 'granted' }, false],
      ['Android, read refused', { platform: 'android', write: 'granted', read: 'denied' }, false],
      ['a failing request', new Error('no calendar service'), false],
    ])('%s', async (_name, answer, opens) => {
      // An Error is queued for the next permission request only; any other value becomes the
      // recorder's answer.
      if (answer instanceof Error) calendarRecorder.failNext('requestPermissions', answer);
      else calendarRecorder.answerWith(answer);
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await show({ role: 'student', date: UPCOMING });
      fireEvent.press(screen.getByTestId('add-to-calendar'));
      // Waits for the request first, so the events are counted after the permission step has
      // begun.
      await waitFor(() =>
        expect(calendarRecorder.calls.map((call) => call.name)).toContain('requestPermissions'),
      );
      await waitFor(() => expect(calendarRecorder.events).toHaveLength(opens ? 1 : 0));
    });

    // Event times stay in UTC, unlike the date tag: 09:00 plus 90 minutes ends at 10:30, and the
    // second case ends after the default hour. The name in the title is the other party's, so the
    // student gets Louis and the teacher Camille.
    it.each<[string, BookedCase, object]>([
      [
        'face to face: the address, no notes',
        { role: 'student', date: UPCOMING, duration: '90', webcam: false, address: ADDRESS },
        {
          title: 'Lesson of piano with Louis ',
          startDate: '2027-03-20T09:00:00.000Z',
          endDate: '2027-03-20T10:30:00.000Z',
          location: ADDRESS.address,
          notes: '',
        },
      ],
      [
        'by webcam: the room in the notes',
        {
          role: 'teacher',
          date: UPCOMING,
          webcam: true,
          visioRoomUrl: 'https://rooms.example.test/51',
        },
        {
          title: 'Lesson of piano with Camille ',
          startDate: '2027-03-20T09:00:00.000Z',
          endDate: '2027-03-20T10:00:00.000Z',
          location: 'video conferencing',
          notes: 'Link for the video conference: https://rooms.example.test/51',
        },
      ],
    ])('fills the event, %s', async (_name, c, event) => {
      await show(c);
      fireEvent.press(screen.getByTestId('add-to-calendar'));
      // Compares the whole list, so a second event from one press would fail as well.
      await waitFor(() => expect(calendarRecorder.events).toEqual([event]));
    });
  });
});
