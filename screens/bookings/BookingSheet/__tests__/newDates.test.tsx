/*
 * Checks how replacement dates are gathered and sent, first through the whole lesson proposal view
 * and then on ChangeDateProposal alone. The platform date picker is mocked by a component that
 * keeps its latest props, which lets a test confirm a chosen moment directly. Confirmed moments
 * become slot texts, and those texts are what reaches `requestChange`. The second group holds the
 * slot list in a host's state to check the limits, the removal and the busy display.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { lessonItem, meWith, type LessonCase } from '../../../../devtools/BookingPreview/fixtures';
import { getDatePreview } from '../../../../app/helpers/date';
import type { DateTimePickerProps } from '../../../../platform/dateTimePicker';
import { renderScreen } from '../../../../test/render';
import { ChangeDateProposal } from '../ChangeDateProposal';
import { LessonProposal } from '../LessonProposal';
import { slotToServerTime } from '../wire';

// The picker's last props, so a test can confirm any value, off the 5-minute step included.
let picker: DateTimePickerProps | undefined;
// Renders nothing and stores the props on each render, so `picker` reflects the latest render,
// including an `isVisible` that has just changed.
jest.mock('../../../../platform/dateTimePicker', () => ({
  DateTimePicker: (props: DateTimePickerProps) => {
    picker = props;
    return null;
  },
}));

/**
 * A date and time text without a zone is parsed as local time, so 10:37 means 10:37 on the device.
 * `act` applies the state updates before the next assertion or confirmation reads the screen.
 */
const confirm = (local: string) => act(() => picker?.onConfirm(new Date(local)));

describe('new dates from the lesson proposal view', () => {
  // Walks to the open picker as a user would: suggest a new date, then add a slot. The returned
  // mock receives the final slot texts.
  async function openNewDates(item: LessonCase) {
    const requestChange = jest.fn();
    await renderScreen(() => (
      <LessonProposal
        data={lessonItem(item)}
        me={meWith()}
        close={jest.fn()}
        isFetching={false}
        deny={jest.fn()}
        accept={jest.fn()}
        requestChange={requestChange}
      />
    ));
    fireEvent.press(screen.getByTestId('suggest-new-date'));
    fireEvent.press(screen.getByTestId('add-slot'));
    return requestChange;
  }

  it('opens its picker from now plus 3 minutes on 5-minute steps', async () => {
    // Taken before rendering, so the time spent rendering can only widen the difference. That
    // makes exactly 3 minutes a valid lower bound, while the 5 extra seconds allow for a slow run.
    const before = Date.now();
    await openNewDates({ role: 'student', own: false });
    expect(picker?.isVisible).toBe(true);
    expect(picker?.minuteInterval).toBe(5);
    expect(picker?.mode).toBe('datetime');
    // A missing minimum date becomes 0, which makes the difference hugely negative and fails the
    // next check.
    const earliest = picker?.minimumDate?.getTime() ?? 0;
    expect(earliest - before).toBeGreaterThanOrEqual(3 * 60_000);
    expect(earliest - before).toBeLessThan(3 * 60_000 + 5_000);
  });

  // 10:37 and 10:38 both round up to 10:40, so the second pick adds nothing. 23:58 rounds to 00:00
  // of the next day, moving 11 March to Friday 12 March. With 90 minutes the slots end at 12:10
  // and 01:30.
  it('rounds the pick up, writes the year, drops duplicates and sends the texts', async () => {
    const requestChange = await openNewDates({ role: 'student', own: false, duration: '90' });
    confirm('2027-03-10T10:37:00');
    // Confirming hides the picker, yet its last props stay in `picker`, so later picks can be
    // confirmed without opening it again.
    expect(picker?.isVisible).toBe(false);
    confirm('2027-03-10T10:38:00');
    confirm('2027-03-11T23:58:00');
    const first = 'Wed. 10 Mar 2027 | 10:40 - 12:10';
    const second = 'Fri. 12 Mar 2027 | 00:00 - 01:30';
    // The preview may leave the year out, but the submitted text must carry it, because the server
    // time is read back from that text.
    expect(screen.getByTestId('new-slot-0-preview-text').props.children).toMatch(
      /10 Mar( 2027)? \| 10:40 - 12:10/,
    );
    expect(screen.getByTestId('new-slot-1')).toBeTruthy();
    expect(screen.queryByTestId('new-slot-2')).toBeNull();
    fireEvent.press(screen.getByTestId('submit-new-dates'));
    expect(requestChange).toHaveBeenCalledWith([first, second]);
    // the booking request reads the texts back to the same minute in UTC
    expect(slotToServerTime(first)).toBe('2027-03-10 09:40:00');
  });

  // A duration of "0" falls back to 60 minutes, so 10:40 ends at 11:40 rather than at its own
  // start.
  it('gives a lesson without a duration an hour', async () => {
    const requestChange = await openNewDates({ role: 'teacher', own: false, duration: '0' });
    confirm('2027-03-10T10:40:00');
    fireEvent.press(screen.getByTestId('submit-new-dates'));
    expect(requestChange).toHaveBeenCalledWith(['Wed. 10 Mar 2027 | 10:40 - 11:40']);
  });
});

describe('ChangeDateProposal', () => {
  const SLOT_TEXTS = [
    'Mon. 22 Mar 2027 | 10:00 - 11:00',
    'Tue. 23 Mar 2027 | 18:30 - 19:30',
    'Thu. 25 Mar 2027 | 08:15 - 09:15',
  ];

  // Holds the slot list in state so that a removal re-renders the view with the shorter list.
  // `slots` is only the starting value; the callbacks are mocks and do not alter the list.
  async function show(item: LessonCase, slots: string[], isFetching = false) {
    const calls = { close: jest.fn(), setShowPicker: jest.fn(), onSubmit: jest.fn() };
    function Host() {
      const [list, setList] = useState(slots);
      return (
        <ChangeDateProposal
          data={lessonItem(item)}
          isFetching={isFetching}
          getDatePreview={getDatePreview}
          newDatesAvailable={list}
          setNewDatesAvailable={setList}
          {...calls}
        />
      );
    }
    await renderScreen(Host);
    return calls;
  }

  // A student may hold up to three slots and a teacher one; the add control disappears once that
  // limit is reached.
  it.each([
    { role: 'student', held: 0, canAdd: true },
    { role: 'student', held: 2, canAdd: true },
    { role: 'student', held: 3, canAdd: false },
    { role: 'teacher', held: 0, canAdd: true },
    { role: 'teacher', held: 1, canAdd: false },
  ] as const)(
    'a $role holding $held slots can add one: $canAdd',
    async ({ role, held, canAdd }) => {
      const { setShowPicker, onSubmit } = await show(
        { role, own: false },
        SLOT_TEXTS.slice(0, held),
      );
      expect(!!screen.queryByTestId('add-slot')).toBe(canAdd);
      if (canAdd) {
        fireEvent.press(screen.getByTestId('add-slot'));
        expect(setShowPicker).toHaveBeenCalledWith(true);
      }
      const submit = screen.getByTestId('submit-new-dates');
      if (held) expect(submit).toBeEnabled();
      else expect(submit).toBeDisabled();
      // Pressing a disabled submit must not call the handler, so the press is made in both cases
      // and only the expected count differs.
      fireEvent.press(submit);
      expect(onSubmit).toHaveBeenCalledTimes(held ? 1 : 0);
    },
  );

  // Rows are numbered by position, so the ids shift after each removal. Taking out row 1 (23
  // March) and then row 0 (22 March) leaves 25 March as the new row 0, and removing that one
  // empties the list and disables the submit.
  it('removes a slot by its row or its delete button, and the add control comes back', async () => {
    await show({ role: 'student', own: false }, SLOT_TEXTS);
    fireEvent.press(screen.getByTestId('new-slot-1'));
    expect(screen.getByTestId('add-slot')).toBeTruthy();
    expect(screen.queryByText(/23 Mar/)).toBeNull();
    fireEvent.press(screen.getByTestId('new-slot-0-preview-remove'));
    expect(screen.queryByText(/22 Mar/)).toBeNull();
    expect(screen.getByText(/25 Mar/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('new-slot-0'));
    expect(screen.getByTestId('submit-new-dates')).toBeDisabled();
  });

  // A free duration of "0" and an absent one must look the same: no free-time tag at all.
  it.each([
    {
      item: { webcam: true, freeMinutes: '30' },
      venue: 'video conferencing',
      free: 'of which 30 min offered',
    },
    { item: { webcam: false, freeMinutes: '0' }, venue: 'Face to face', free: undefined },
    { item: { webcam: false }, venue: 'Face to face', free: undefined },
  ])('tags the lesson: $venue, $free', async ({ item, venue, free }) => {
    await show({ role: 'student', own: false, ...item }, []);
    expect(screen.getByTestId('venue-tag')).toHaveTextContent(venue);
    if (free) expect(screen.getByTestId('free-time-tag')).toHaveTextContent(free);
    else expect(screen.queryByTestId('free-time-tag')).toBeNull();
    expect(screen.getByTestId('view-title')).toHaveTextContent('Date change proposal');
    expect(screen.getByTestId('current-date-text')).toHaveTextContent(
      /15 Mar( 2027)? \| 10:00 - 11:00/,
    );
  });

  it('closes the sheet on cancel and shows a spinner in place of the submit while busy', async () => {
    // The busy state replaces the submit only; cancel still has to close the sheet while a request
    // runs.
    const { close } = await show({ role: 'teacher', own: false }, SLOT_TEXTS.slice(0, 1), true);
    expect(screen.getByTestId('submit-spinner')).toBeTruthy();
    expect(screen.queryByTestId('submit-new-dates')).toBeNull();
    fireEvent.press(screen.getByTestId('cancel-new-dates'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
