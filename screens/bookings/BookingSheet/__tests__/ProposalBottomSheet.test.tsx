/*
 * Renders the booking sheet with the bottom-sheet library replaced by a fake and the platform date
 * picker by a recorder. Tests present the sheet through its ref, look up views by testID and play
 * the user's pick by calling the handlers in the recorded picker props. The first suite checks
 * which view and corner button belong to a bottomValue and variant, the second which setters a
 * filter choice selects. The last wraps the sheet in a component with real state, so a picked date
 * flows back into the preview and the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';

import {
  bookedItem,
  lessonItem,
  meWith,
  packItem,
} from '../../../../devtools/BookingPreview/fixtures';
import { getDatePreview } from '../../../../app/helpers/date';
import type { DateTimePickerProps } from '../../../../platform/dateTimePicker';
import type { FakeSheetHandle } from '../../../../test/bottomSheet';
import { renderScreen } from '../../../../test/render';
import {
  getFilterConfig,
  ProposalBottomSheet,
  type ProposalBottomSheetProps,
} from '../ProposalBottomSheet';
import type { bottomValue as BottomValue } from '../../../../app/state/links';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../../../test/bottomSheet'));

// The sheet's own picker's last props, so a test can confirm any value as a user's pick.
let picker: DateTimePickerProps | undefined;
// The stub draws nothing, so a test can only see the picker's state through the props of its
// latest render.
jest.mock('../../../../platform/dateTimePicker', () => ({
  DateTimePicker: (props: DateTimePickerProps) => {
    if (props.testID === 'booking-date-picker') picker = props;
    return null;
  },
}));

// A picker left over from an earlier test would make a sheet that mounts none look as if it had
// one.
beforeEach(() => {
  picker = undefined;
});

/**
 * Values without an entry, such as filters, report and the empty one, are opened with
 * selectedOption undefined.
 */
const ITEMS: Partial<Record<BottomValue, ProposalBottomSheetProps['selectedOption']>> = {
  lessonProposal: lessonItem({ role: 'student', own: false }),
  packProposal: packItem({ role: 'student', own: false }),
  changeDate: bookedItem({ role: 'student' }),
  confirmDateChange: bookedItem({
    role: 'student',
    change: { date: '2027-03-20 10:00:00', fromMe: false },
  }),
  lesson: bookedItem({ role: 'student' }),
};

/**
 * Caller props are spread last, so they replace the defaults and the mocks alike. The returned
 * actions are the default mocks: one overridden through props is not the function the sheet calls.
 */
async function openSheet(props: Partial<ProposalBottomSheetProps>) {
  const ref = createRef<FakeSheetHandle>();
  const actions = {
    cancelLessonProposal: jest.fn(),
    acceptLessonProposal: jest.fn(),
    cancelPackProposal: jest.fn(),
    acceptPackProposal: jest.fn(),
    requestDateChange: jest.fn(),
  };
  await renderScreen(() => (
    <ProposalBottomSheet
      sheetRef={ref as unknown as ProposalBottomSheetProps['sheetRef']}
      bottomValue=""
      me={meWith()}
      isFetching={false}
      getDatePreview={getDatePreview}
      filter="class"
      {...actions}
      {...props}
    />
  ));
  // The ref is filled when the sheet mounts, so present has to come after the awaited render.
  act(() => ref.current!.present());
  return { ref, actions };
}

describe('the booking sheet', () => {
  // Columns: the value, the view's testID in "myClasses", the one in "message", and whether the
  // corner button shows in both. Null means that none of the six views may appear: changeDate
  // shows change-date in "myClasses" and no view in "message", with the button in both.
  it.each<[BottomValue, string | null, string | null, boolean]>([
    ['lessonProposal', 'lesson-proposal', 'lesson-proposal', false],
    ['packProposal', 'pack-proposal', 'pack-proposal', false],
    ['changeDate', 'change-date', null, true],
    ['confirmDateChange', 'confirm-date-change', null, true],
    ['filters', 'filters', null, false],
    ['lesson', 'lesson-details', null, false],
    ['report', null, null, true],
    ['', null, null, true],
  ])(
    '%s shows %s in "myClasses" and %s in "message"; corner button %s',
    async (value, mine, message, closeButton) => {
      for (const variant of ['myClasses', 'message'] as const) {
        // beforeEach runs once per test, not per loop pass. Without this reset the "message" pass
        // would still see the picker recorded by the "myClasses" pass.
        picker = undefined;
        const { ref } = await openSheet({
          variant,
          bottomValue: value,
          selectedOption: ITEMS[value],
        });
        const expected = variant === 'message' ? message : mine;
        for (const id of [
          'lesson-proposal',
          'pack-proposal',
          'change-date',
          'confirm-date-change',
          'filters',
          'lesson-details',
        ]) {
          // Checks all six ids and not just the expected one, so a second view mounted beside the
          // right one fails too.
          expect(screen.queryByTestId(id) !== null).toBe(id === expected);
        }
        expect(screen.queryByTestId('btm-sheet-close') !== null).toBe(closeButton);
        // the conversation's sheet never mounts a picker
        expect(picker !== undefined).toBe(variant === 'myClasses');
        act(() => ref.current!.close());
        // Both variants share one test, so the first tree must be gone before the next is rendered
        // and queried.
        screen.unmount();
      }
    },
  );

  it('shows no corner button on the booked lesson view', async () => {
    await openSheet({ bottomValue: 'lesson', selectedOption: ITEMS.lesson });
    expect(screen.queryByTestId('btm-sheet-close')).toBeNull();
  });

  it('hands the lesson proposal a do-nothing request in "message" when none is given', async () => {
    await openSheet({
      variant: 'message',
      bottomValue: 'lessonProposal',
      selectedOption: ITEMS.lessonProposal,
    });
    // The lookup sits inside the callback: a missing button throws there and fails the test as
    // well.
    expect(() => fireEvent.press(screen.getByTestId('suggest-new-date'))).not.toThrow();
  });
});

describe('getFilterConfig', () => {
  // Each setter is its own mock, so the toBe checks below tell by identity which one was chosen.
  const setters = {
    setClassFilter: jest.fn(),
    setClassProposalFilter: jest.fn(),
    setPackProposalFilter: jest.fn(),
    filterClass: jest.fn(),
    filterProposal: jest.fn(),
  };
  const labels = { classFilter: 'C', classProposalFilter: 'CP', packProposalFilter: 'PP' };
  // The tab matters only for proposals: "class" gives setClassFilter on both tabs, while
  // "proposal" gives setClassProposalFilter or setPackProposalFilter. The submit handler depends
  // on the filter alone.
  it.each([
    ['class', 'class', 'C', 'setClassFilter', 'filterClass'],
    ['class', 'pack', 'C', 'setClassFilter', 'filterClass'],
    ['proposal', 'class', 'CP', 'setClassProposalFilter', 'filterProposal'],
    ['proposal', 'pack', 'PP', 'setPackProposalFilter', 'filterProposal'],
  ] as const)('filter %s on the %s tab edits %s', (filter, filterType, label, setter, submit) => {
    const config = getFilterConfig({ filter, filterType, ...labels, ...setters });
    expect(config.filter).toBe(label);
    expect(config.setFilter).toBe(setters[setter]);
    expect(config.onSubmit).toBe(setters[submit]);
  });
});

describe('the sheet picker', () => {
  // Owns the state the sheet expects from its parent. The state props follow the spread, so they
  // win over anything passed in, and sent receives the date the sheet stored through setDate.
  function Holder(
    props: Partial<ProposalBottomSheetProps> & { sent: jest.Mock; preview?: string },
  ) {
    const [date, setDate] = useState(new Date('2027-03-01T09:00:00'));
    const [preview, setPreview] = useState<string | null>(props.preview ?? null);
    // A given preview also starts the picker open, which is the state the cancel test needs.
    const [open, setOpen] = useState(!!props.preview);
    return (
      <ProposalBottomSheet
        {...(props as ProposalBottomSheetProps)}
        date={date}
        setDate={setDate}
        newDateProposal={preview}
        setNewDateProposal={setPreview}
        showDatePicker={open}
        setShowPicker={setOpen}
        requestDateChange={() => props.sent(date)}
      />
    );
  }

  async function openChangeDate(duration?: string, preview?: string) {
    const ref = createRef<FakeSheetHandle>();
    const sent = jest.fn();
    const item = bookedItem({ role: 'student' });
    // Removes the key altogether, so the undefined row tests a lesson without a duration field.
    if (duration === undefined) delete item.lessons[0].duration;
    else item.lessons[0].duration = duration;
    await renderScreen(() => (
      <Holder
        sent={sent}
        preview={preview}
        sheetRef={ref as unknown as ProposalBottomSheetProps['sheetRef']}
        bottomValue="changeDate"
        selectedOption={item}
        isFetching={false}
        getDatePreview={getDatePreview}
        cancelLessonProposal={jest.fn()}
        acceptLessonProposal={jest.fn()}
        cancelPackProposal={jest.fn()}
        acceptPackProposal={jest.fn()}
      />
    ));
    act(() => ref.current!.present());
    // Without a preview the picker starts closed and has to be opened by the button.
    if (!preview) fireEvent.press(screen.getByTestId('add-date'));
    return sent;
  }

  afterEach(() => jest.useRealTimers());

  it('opens from now plus 3 minutes on 5-minute steps, with its titles', async () => {
    // The clock is fixed so the minimum date can be compared exactly. setImmediate stays real so
    // that async work waiting on it can still finish.
    jest.useFakeTimers({ now: new Date('2027-03-01T08:00:00'), doNotFake: ['setImmediate'] });
    await openChangeDate('60');
    expect(picker).toMatchObject({
      isVisible: true,
      mode: 'datetime',
      minuteInterval: 5,
      title: 'Choose a date and time',
      cancelText: 'Cancel',
    });
    expect(picker?.maximumDate).toBeUndefined();
    // The minimum is 08:03 exactly; it is not moved to a 5-minute step.
    expect(picker?.minimumDate?.getTime()).toBe(new Date('2027-03-01T08:03:00').getTime());
  });

  // 14:37:42 becomes 14:40:00 on the 5-minute steps, and 60 minutes later is 15:40. A missing or
  // non-numeric duration counts as zero, so the range ends where it starts.
  it.each([
    ['60', 'Mon. 13 Mar 2028 | 14:40 - 15:40'],
    [undefined, 'Mon. 13 Mar 2028 | 14:40 - 14:40'],
    ['n/a', 'Mon. 13 Mar 2028 | 14:40 - 14:40'],
  ])(
    'a pick at 14:37:42 with duration %s previews %s and sends the same minute',
    async (duration, text) => {
      const sent = await openChangeDate(duration);
      act(() => picker?.onConfirm(new Date('2028-03-13T14:37:42')));
      expect(picker?.isVisible).toBe(false);
      expect(screen.getByTestId('new-date-preview')).toHaveTextContent(text);
      fireEvent.press(screen.getByTestId('submit-new-date'));
      // The date sent is the rounded one, the same as in the preview, not the raw pick.
      expect(sent).toHaveBeenCalledWith(new Date('2028-03-13T14:40:00'));
    },
  );

  it('clears the preview when the picker is cancelled', async () => {
    // the picker open again over a date already chosen
    await openChangeDate('60', 'Mon. 13 Mar 2028 | 14:40 - 15:40');
    expect(screen.getByTestId('new-date-preview')).toBeTruthy();
    // Cancelling drops the date already chosen as well as closing the picker, which brings the add
    // button back.
    act(() => picker?.onCancel());
    expect(picker?.isVisible).toBe(false);
    expect(screen.queryByTestId('new-date-preview')).toBeNull();
    expect(screen.getByTestId('add-date')).toBeTruthy();
  });
});
