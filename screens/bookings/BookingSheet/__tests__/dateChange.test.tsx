/*
 * Renders the date-change views and the filter list of the booking sheet and checks what a user
 * sees and which callbacks a press fires. Small host components hold the state a parent would own,
 * such as the proposed date or the busy flag, so that a press can travel through a callback,
 * change a prop and re-render the view. Callbacks are Jest mocks or push onto a shared list where
 * their order matters. The expected times rely on the device zone being Europe/Paris and the
 * locale being English.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { bookedItem, type BookedCase } from '../../../../devtools/BookingPreview/fixtures';
import { getDatePreview } from '../../../../app/helpers/date';
import { t } from '../../../../i18n/translate';
import { renderScreen } from '../../../../test/render';
import { ChangeDate, ConfirmDateChange } from '../ChangeDate';
import { classFilterChoices, Filters, type FiltersProps } from '../Filters';

/**
 * Gives the tests a button outside the view under test, reached by the `pick` test id, through
 * which they set a date.
 */
const Pressed = ({ onPress }: { onPress: () => void }) => (
  <Pressable onPress={onPress} testID="pick" />
);

describe('ChangeDate', () => {
  // Keeps the proposed date in real state, because ChangeDate receives both the value and its
  // setter and the test needs the view to re-render after a change. The mocks are returned for the
  // assertions; `newDateProposal` starts as null, meaning no date chosen yet.
  async function show(c: BookedCase, isFetching = false) {
    const calls = { setShowPicker: jest.fn(), close: jest.fn(), onSubmit: jest.fn() };
    function Holder() {
      const [preview, setPreview] = useState<string | null>(null);
      return (
        <>
          <ChangeDate
            data={bookedItem(c)}
            isFetching={isFetching}
            newDateProposal={preview}
            setNewDateProposal={setPreview}
            getDatePreview={getDatePreview}
            {...calls}
          />
          {/* stands in for the sheet's picker */}
          <Pressed onPress={() => setPreview('Mon. 13 Mar 2028 | 14:40 - 15:40')} />
        </>
      );
    }
    await renderScreen(Holder);
    return calls;
  }

  it('offers the add control until a date is chosen, then the date and its submit', async () => {
    const calls = await show({ role: 'student', freeMinutes: '30' });
    expect(screen.getByTestId('venue-tag')).toHaveTextContent('video conferencing');
    expect(screen.getByTestId('free-time-tag')).toBeTruthy();
    expect(screen.queryByTestId('submit-new-date')).toBeNull();
    fireEvent.press(screen.getByTestId('add-date'));
    expect(calls.setShowPicker).toHaveBeenCalledWith(true);

    // Choosing a date swaps the controls: the add button goes and the submit appears, so the two
    // are not on screen together.
    fireEvent.press(screen.getByTestId('pick'));
    expect(screen.queryByTestId('add-date')).toBeNull();
    fireEvent.press(screen.getByTestId('submit-new-date'));
    expect(calls.onSubmit).toHaveBeenCalledTimes(1);

    // Pressing the chosen date clears it through the setter, which brings the view back to its
    // first state with the add control.
    fireEvent.press(screen.getByTestId('new-date'));
    expect(screen.queryByTestId('new-date-preview')).toBeNull();
    expect(screen.getByTestId('add-date')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cancel-change-date'));
    expect(calls.close).toHaveBeenCalled();
  });

  // A date has to be picked before the check, since the submit is absent without one; its absence
  // alone would not prove that the spinner replaced it.
  it('shows a spinner in place of the submit while busy', async () => {
    await show({ role: 'teacher', webcam: false, freeMinutes: '0' }, true);
    expect(screen.getByTestId('venue-tag')).toHaveTextContent('Face to face');
    expect(screen.queryByTestId('free-time-tag')).toBeNull();
    fireEvent.press(screen.getByTestId('pick'));
    expect(screen.getByTestId('submit-spinner')).toBeTruthy();
    expect(screen.queryByTestId('submit-new-date')).toBeNull();
  });
});

describe('ConfirmDateChange', () => {
  // The stored 13:40 is UTC. Paris is one hour ahead on 13 March, before summer time starts, so
  // the view shows 14:40, and 90 minutes later gives 16:10.
  const item = bookedItem({
    role: 'teacher',
    duration: '90',
    change: { date: '2028-03-13 13:40:00', fromMe: false },
  });

  async function show(isFetching: boolean, onSubmit = jest.fn()) {
    const view = await renderScreen(() => (
      <ConfirmDateChange
        data={item}
        isFetching={isFetching}
        getDatePreview={getDatePreview}
        onSubmit={onSubmit}
      />
    ));
    return { onSubmit, view };
  }

  it('shows the requested date with the lesson duration, and answers both ways', async () => {
    const { onSubmit } = await show(false);
    expect(screen.getByTestId('view-subtitle')).toHaveTextContent(/Camille/);
    expect(screen.getByTestId('requested-date')).toHaveTextContent(
      // the request carries no duration: its end comes from the lesson's 90 minutes
      /13 Mar 2028 \| 14:40 - 16:10$/,
    );
    // `isFetching` stays false here because the mock changes nothing, so both buttons remain
    // pressable one after the other. The argument carries the answer: false refuses, true accepts.
    fireEvent.press(screen.getByTestId('deny-date-change'));
    fireEvent.press(screen.getByTestId('accept-date-change'));
    expect(onSubmit.mock.calls).toEqual([[false], [true]]);
  });

  it.each([
    ['the refusal', 'deny-date-change', true],
    ['the acceptance', 'accept-date-change', false],
  ])(
    'while %s runs, spins in place of the accept button; the refusal spins: %s',
    async (_, pressed, denySpins) => {
      // Starts idle and turns busy on the press itself. Both answers set the same flag, so the
      // view has to remember which button was pressed to decide whether the refusal spins;
      // rendering it busy from the start would not exercise that.
      function Busy() {
        const [busy, setBusy] = useState(false);
        return (
          <ConfirmDateChange
            data={item}
            isFetching={busy}
            getDatePreview={getDatePreview}
            onSubmit={() => setBusy(true)}
          />
        );
      }
      await renderScreen(Busy);
      fireEvent.press(screen.getByTestId(pressed));
      expect(screen.getByTestId('accept-spinner')).toBeTruthy();
      // Refusing replaces both buttons with spinners, while accepting leaves the refusal button in
      // place. Comparing with null turns presence into a boolean that can be matched with the
      // table's flag.
      expect(screen.queryByTestId('deny-spinner') !== null).toBe(denySpins);
      expect(screen.queryByTestId('deny-date-change') !== null).toBe(!denySpins);
    },
  );
});

describe('Filters', () => {
  // Takes `filterType` out because it only selects the choices and is not passed to Filters. The
  // remaining props are spread last, so a test can override the empty `filter` or a callback.
  async function show(props: Partial<FiltersProps> & { filterType?: 'class' | 'proposal' }) {
    const { filterType = 'proposal', ...rest } = props;
    // One list shared by the three callbacks records their relative order, which separate mocks
    // would not show directly.
    const order: string[] = [];
    await renderScreen(() => (
      <Filters
        choices={classFilterChoices(filterType, t)}
        filter=""
        setFilter={(label) => order.push(`set ${label}`)}
        close={() => order.push('close')}
        onSubmit={(label) => order.push(`submit ${label}`)}
        {...rest}
      />
    ));
    return order;
  }

  it.each([
    ['proposal', ['Proposals received', 'Proposals sent']],
    ['class', ['Upcoming lessons', 'Past lessons']],
  ] as const)('offers the %s choices, marks the current one', async (filterType, labels) => {
    // The second label is the current filter, so the check mark must sit on index 1 and be missing
    // on index 0.
    await show({ filterType, filter: labels[1] });
    expect(screen.getByTestId('filter-choice-0')).toHaveTextContent(labels[0]);
    expect(screen.getByTestId('filter-choice-1')).toHaveTextContent(labels[1]);
    expect(screen.queryByTestId('filter-check-0')).toBeNull();
    expect(screen.getByTestId('filter-check-1')).toBeTruthy();
  });

  // Choosing the already marked label must not be skipped: it runs the same three steps as a new
  // choice. `filter` stays fixed during the test, so the second press does hit the marked one.
  it('sets, closes, then submits; the marked choice applies again', async () => {
    const order = await show({ filter: 'Proposals sent' });
    fireEvent.press(screen.getByTestId('filter-choice-0'));
    fireEvent.press(screen.getByTestId('filter-choice-1'));
    expect(order).toEqual([
      'set Proposals received',
      'close',
      'submit Proposals received',
      'set Proposals sent',
      'close',
      'submit Proposals sent',
    ]);
  });
});
