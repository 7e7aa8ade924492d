/*
 * Renders the proposal views over fixture states and checks what each role sees and which
 * operations a press reaches. The state behind them is live, so a test can press, type or pick and
 * then read the redrawn rows, while the four sends are replaced by mocks that resolve at once.
 * Navigation is mocked too, so leaving for another screen shows up as a call to `goTo`. Elements
 * are mostly found by testID, and expected wording is the English catalogue's.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  PAYPAL,
  proposalState,
  SLOTS,
  type StateCase,
} from '../../../../../devtools/ProposalPreview/fixtures';
import { usePreviewModel } from '../../../../../devtools/ProposalPreview/previewModel';
import { goTo } from '../../../../../app/navigation/navigator';
import { confirmOpenPicker } from '../../../../../platform/dateTimePicker';
import { renderScreen } from '../../../../../test/render';
import type { ProposalModel, ProposalOperations } from '../../types';
import { ProposalViews } from '../ProposalViews';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../../../../test/bottomSheet'));
// The real module is spread first, so its other exports keep working and just the two moves
// between screens are replaced.
jest.mock('../../../../../app/navigation/navigator', () => ({
  ...jest.requireActual('../../../../../app/navigation/navigator'),
  goTo: jest.fn(),
  goBack: jest.fn(),
}));

/**
 * `as const` keeps the role a literal type instead of a plain string, also when the object is
 * spread into a larger case.
 */
const STUDENT = { role: 'student' } as const;
const TEACHER = { role: 'teacher' } as const;

/**
 * The views over a fixture state that follows the operations as the screen's hook would; the
 * operations named in `spies` are watched, the sends always.
 */
async function show(
  c: StateCase,
  spies: (keyof ProposalOperations)[] = [],
  held: Partial<ProposalModel> = {},
) {
  // Filled while `Host` renders, so the mocks are there to read once `renderScreen` has resolved.
  const calls = {} as Record<keyof ProposalOperations, jest.Mock>;
  const initial = proposalState(c);
  function Host() {
    // The model comes from a hook, so it has to be read inside a component; that is also what
    // redraws the views after an operation.
    const model = usePreviewModel(initial);
    // `held` is laid over the model at each render, so those values stay fixed whatever the
    // operations do. The spread makes a new object, which leaves the model's own operations
    // untouched when mocks are put in below.
    const watched = { ...model, ...held } as ProposalModel;
    const names: (keyof ProposalOperations)[] = [
      ...spies,
      'createStudentPackProposal',
      'createTeacherPackProposal',
      'createStudentLessonProposal',
      'createTeacherLessonProposal',
    ];
    for (const name of names) {
      // Made once per name and kept over later renders, so call counts add up across redraws
      // instead of starting again at zero.
      calls[name] ??= jest.fn();
      // Taken anew at each render, so the mock runs the operation belonging to the current state
      // and not one that closed over an earlier state. The names starting with 'create' skip it
      // and resolve to nothing.
      const real = model[name] as (...args: unknown[]) => unknown;
      calls[name].mockImplementation((...args: unknown[]) =>
        name.startsWith('create') ? Promise.resolve() : real(...args),
      );
      (watched as Record<string, unknown>)[name] = calls[name];
    }
    return <ProposalViews proposal={watched} />;
  }
  await renderScreen(Host);
  return calls;
}

const text = (testID: string) => screen.getByTestId(testID);
/**
 * Reads the raw children of the amount, so the comparison is with the whole string, currency sign
 * included.
 */
const value = (row: string) => text(`${row}-value`).props.children;
/**
 * A missing accessibility state counts as enabled.
 */
const isDisabled = (testID: string) => !!text(testID).props.accessibilityState?.disabled;

// The mock is created once for the whole file, so without this a call to `goTo` in one test would
// still count in the next.
beforeEach(() => jest.mocked(goTo).mockClear());

describe('contact chooser', () => {
  it('names each contact by the role the user has in the link', async () => {
    const calls = await show(
      {
        contacts: [
          { ...TEACHER, id: '1', dative: 'de piano', firstname: 'Ana' },
          { ...STUDENT, id: '2', dative: 'de guitare', firstname: 'Marc' },
        ],
      },
      ['chooseContact'],
    );
    // The user teaches in link 1: its student is named; learns in link 2: its teacher.
    expect(text('contact-1-name')).toHaveTextContent('Ana');
    // The role line joins the role word to the link's `dative` and capitalises each word, so 'de
    // piano' becomes 'Student De Piano'.
    expect(text('contact-1-role')).toHaveTextContent('Student De Piano');
    expect(text('contact-2-name')).toHaveTextContent('Marc');
    expect(text('contact-2-role')).toHaveTextContent('Tutor De Guitare');
    fireEvent.press(text('contact-2'));
    expect(calls.chooseContact).toHaveBeenCalledWith(expect.objectContaining({ id: '2' }));
  });

  // An empty list must still lead to the chooser, not to a form without a link.
  it('says so when there is nobody to propose to', async () => {
    await show({ contacts: [] });
    expect(screen.getByText('No results')).toBeTruthy();
  });
});

describe("student's pack form", () => {
  // The pack costs 150 in each case, and e-money is used up to that price and no further: 200 pays
  // all 150, while 12 leaves 138 for the card. A case without `card` expects no card row at all.
  it.each([
    {
      name: 'e-money covering the pack',
      c: { giftcard: '200.00' },
      rows: { 'pack-total-row': '150$', 'e-money-row': '150$' },
      meanBlock: false,
      canSend: true,
    },
    {
      name: 'part e-money, a card',
      c: { giftcard: '12.00' },
      rows: { 'pack-total-row': '150$', 'e-money-row': '12$', 'card-row': '138$' },
      card: 'Pay with Bank card Visa',
      meanBlock: true,
      canSend: true,
    },
    {
      name: 'a PayPal agreement',
      c: { mean: PAYPAL },
      rows: { 'pack-total-row': '150$', 'card-row': '150$' },
      card: 'Pay with Paypal',
      meanBlock: true,
      canSend: true,
    },
    {
      name: 'no mean chosen',
      c: { mean: null },
      rows: { 'pack-total-row': '150$', 'card-row': '150$' },
      card: 'To pay by card',
      meanBlock: true,
      canSend: false,
    },
  ])('with $name', async ({ c, rows, card, meanBlock, canSend }) => {
    const calls = await show({ link: STUDENT, isPack: true, ...c });
    for (const [row, amount] of Object.entries(rows)) expect(value(row)).toBe(amount);
    expect(!!screen.queryByTestId('card-row')).toBe(!!card);
    if (card) expect(text('card-row')).toHaveTextContent(card, { exact: false });
    // The block that presents e-money and the row that charges it have to appear together or not
    // at all.
    expect(!!screen.queryByTestId('e-money-block')).toBe('e-money-row' in rows);
    expect(!!screen.queryByTestId('mean-block')).toBe(meanBlock);
    expect(text('form-subtitle')).toHaveTextContent('à Louis');
    expect(isDisabled('send-pack')).toBe(!canSend);
    // The press is made in the disabled case too, to prove that it does not reach the send.
    fireEvent.press(text('send-pack'));
    expect(calls.createStudentPackProposal).toHaveBeenCalledTimes(canSend ? 1 : 0);
  });

  it('recomputes on each press of an hours option', async () => {
    await show({ link: STUDENT, isPack: true });
    fireEvent.press(text('pack-hours-2'));
    // Ten hours double the 150 of the five-hour pack, and the label must carry the new number of
    // hours as well.
    expect(value('pack-total-row')).toBe('300$');
    expect(screen.getByText('Total price of the pack ( 10h )')).toBeTruthy();
  });
});

// The button has to leave the tree, not merely be disabled, so there is nothing to press a second
// time while a send is running.
it.each([
  ['pack', { link: STUDENT, isPack: true }, 'send-pack'],
  ['lesson', { link: TEACHER, showSummary: true, slots: SLOTS.slice(0, 1) }, 'send-lesson'],
] as const)('the %s send gives way to a spinner while sending', async (_, c, button) => {
  await show({ ...c, isSending: true });
  expect(text('send-spinner')).toBeTruthy();
  expect(screen.queryByTestId(button)).toBeNull();
});

describe("teacher's pack form", () => {
  it('sends the amount shown, cents included', async () => {
    // Five hours at 12.5 give 62.5, a total that would expose any rounding to whole units on the
    // way to the send.
    const calls = await show({ link: { ...TEACHER, hourly: '12.5' }, isPack: true });
    expect(text('pack-price-input').props.value).toBe('62.5');
    expect(text('pack-credit-note')).toHaveTextContent(/50%/);
    fireEvent.press(text('send-pack'));
    expect(calls.createTeacherPackProposal).toHaveBeenCalledWith(62.5);
  });

  it('sends an amount typed with a comma as the number it shows', async () => {
    // The price is held because the model's own text for this link would be '62.5'. The field must
    // keep the comma as typed, while the operation receives the number 62.5.
    const calls = await show({ link: { ...TEACHER, hourly: '12.5' }, isPack: true }, [], {
      packPrice: '62,5',
    });
    expect(text('pack-price-input').props.value).toBe('62,5');
    fireEvent.press(text('send-pack'));
    expect(calls.createTeacherPackProposal).toHaveBeenCalledWith(62.5);
  });

  it('shows an empty total as an empty field that cannot be sent', async () => {
    const calls = await show({ link: TEACHER, isPack: true, ambassador: true }, [
      'changePackPrice',
    ]);
    expect(text('pack-credit-note')).toHaveTextContent(/100%/);
    // The model is given '0' as typed, yet the field reads as empty. The total then counts as
    // missing: one error message shows and the button is held.
    fireEvent.changeText(text('pack-price-input'), '0');
    expect(calls.changePackPrice).toHaveBeenCalledWith('0');
    expect(text('pack-price-input').props.value).toBe('');
    expect(screen.getAllByText('Mandatory fee')).toHaveLength(1);
    expect(isDisabled('send-pack')).toBe(true);
    fireEvent.press(text('send-pack'));
    expect(calls.createTeacherPackProposal).not.toHaveBeenCalled();
  });
});

describe('lesson form, first step', () => {
  it("student: the pack tag and row, the free minutes, the teacher's note, and continue with a slot", async () => {
    const calls = await show(
      { link: { ...STUDENT, freeMinutes: 30 }, packMinutesLeft: 120, duration: 90 },
      ['openDatePicker', 'continueToSummary'],
    );
    expect(text('pack-left-tag')).toHaveTextContent('2 h of pack remaining');
    expect(text('free-minutes-note')).toHaveTextContent(
      'This is your first lesson with Louis, you have 30 minutes',
      { exact: false },
    );
    // 90 minutes: 30 free, 60 from the pack, which keeps one hour.
    expect(text('pack-taken')).toHaveTextContent('- 1 h');
    expect(text('pack-rest')).toHaveTextContent('( 1 h remaining)');
    expect(text('availability-note')).toHaveTextContent('Louis will choose only one', {
      exact: false,
    });
    // The time split alone does not open the next step; a slot has to be added first.
    expect(isDisabled('continue')).toBe(true);
    fireEvent.press(text('add-slot'));
    expect(calls.openDatePicker).toHaveBeenCalled();
    // The picker's `onConfirm` is called directly, inside `act` because it changes state. Months
    // count from 0 in this constructor, so 2 is March, and the 90-minute duration puts the end at
    // 11:30.
    act(() =>
      screen.UNSAFE_root.findByProps({ testID: 'slot-date-picker' }).props.onConfirm(
        new Date(2027, 2, 22, 10, 0),
      ),
    );
    expect(text('slot-0-preview-text')).toHaveTextContent('Mon. 22 Mar | 10:00 - 11:30');
    fireEvent.press(text('continue'));
    expect(calls.continueToSummary).toHaveBeenCalled();
  });

  it('teacher: the slot picker stops at the latest start, so a time in year 9999 cannot be picked', async () => {
    // Fixing the clock makes the limit predictable: from 4 March 2030 at 10:00, the latest start
    // is the same day and time in 2032. Confirming a date in 9999 must land on that limit.
    jest.spyOn(Date, 'now').mockReturnValue(new Date(2030, 2, 4, 10, 0).getTime());
    try {
      await show({ link: TEACHER });
      fireEvent.press(text('add-slot'));
      act(() => confirmOpenPicker(new Date(9999, 11, 31, 23, 58)));
      expect(text('slot-0-preview-text')).toHaveTextContent('Thu. 4 Mar 2032 | 10:00 - 11:00');
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the clock fixed for the
      // tests that follow.
      jest.mocked(Date.now).mockRestore();
    }
  });

  it('student: the add row goes at three slots, and a slot row removes its slot', async () => {
    const calls = await show({ link: STUDENT, slots: SLOTS }, ['removeDate']);
    expect(screen.queryByTestId('add-slot')).toBeNull();
    fireEvent.press(text('slot-1-preview-remove'));
    // Slots are counted from 0, so the row marked 1 is the second of the three.
    expect(calls.removeDate).toHaveBeenCalledWith(1);
    // The pattern is anchored at both ends, so ids such as 'slot-0-preview-text' are not counted
    // as slots. Two slots are below the limit of three, which brings the add row back.
    expect(screen.getAllByTestId(/^slot-\d$/)).toHaveLength(2);
    expect(text('add-slot')).toBeTruthy();
  });

  it("teacher: the student's note, one slot, and the price box with its fee and earnings", async () => {
    const calls = await show({ link: TEACHER, slots: SLOTS.slice(0, 1) }, ['continueToSummary']);
    // One slot is already the limit for a teacher, where a student may add up to three.
    expect(screen.queryByTestId('add-slot')).toBeNull();
    expect(text('availability-note')).toHaveTextContent('Camille will be able to offer', {
      exact: false,
    });
    expect(text('fee-row')).toHaveTextContent('Service fees ( 15 %)', { exact: false });
    // The price is 30 and the fee 15%, so 4.5 goes to the fee and 25.5 is left as earnings.
    expect(value('fee-row')).toBe('4.5$');
    expect(value('benefit-row')).toBe('25.5$');
    fireEvent.press(text('continue'));
    expect(calls.continueToSummary).toHaveBeenCalledTimes(1);
  });

  it('teacher: a cleared price keeps the field, drops the rows and holds continue', async () => {
    const calls = await show({ link: TEACHER, slots: SLOTS.slice(0, 1) }, [
      'clearLessonPrice',
      'continueToSummary',
    ]);
    fireEvent(text('lesson-price-input'), 'focus');
    fireEvent.press(text('lesson-price-clear'));
    expect(calls.clearLessonPrice).toHaveBeenCalled();
    fireEvent(text('lesson-price-input'), 'blur');
    expect(text('lesson-price')).toBeTruthy();
    // Without a price there is nothing to split, so the fee and earnings rows leave instead of
    // showing zeros.
    expect(screen.queryByTestId('fee-row')).toBeNull();
    expect(screen.queryByTestId('benefit-row')).toBeNull();
    // Under the field and once more under the box.
    expect(screen.getAllByText('Mandatory fee')).toHaveLength(2);
    expect(isDisabled('continue')).toBe(true);
    fireEvent.press(text('continue'));
    expect(calls.continueToSummary).not.toHaveBeenCalled();
  });

  it('teacher: a lesson covered by the packs shows no price and needs only a slot', async () => {
    // The packs hold 300 minutes and the lesson takes 60, so 240 minutes, or 4 h, remain and
    // nothing is left to price. The slot is then the one condition for going on.
    await show({ link: TEACHER, packMinutesLeft: 300, slots: SLOTS.slice(0, 1) });
    expect(screen.queryByTestId('teacher-price')).toBeNull();
    expect(text('pack-rest')).toHaveTextContent('( 4 h remaining)');
    expect(isDisabled('continue')).toBe(false);
  });
});

describe('lesson form, summary step', () => {
  it('student: the slots with their note, e-money, the card and the debit condition', async () => {
    const calls = await show({ link: STUDENT, slots: SLOTS, showSummary: true, giftcard: '10.00' });
    const box = within(text('summary-slots'));
    // The word stands between slots, so three slots give two of them.
    expect(box.getAllByText('Or')).toHaveLength(2);
    expect(text('summary-slot-2')).toHaveTextContent('Thu. 25 Mar | 08:15 - 09:15');
    expect(value('total-row')).toBe('30$');
    expect(value('e-money-row')).toBe('10$');
    expect(text('card-row')).toHaveTextContent('Pay with card Visa', { exact: false });
    // The lesson costs 30 and the 10 of e-money comes off first, which leaves 20 for the card.
    expect(value('card-row')).toBe('20$');
    expect(text('debit-condition')).toBeTruthy();
    fireEvent.press(text('send-lesson'));
    expect(calls.createStudentLessonProposal).toHaveBeenCalled();
  });

  it('student without a mean: the pack rows in brackets, and no send until a mean is chosen', async () => {
    // Of the 90 minutes, 15 are free and 60 empty the pack, so 15 remain to be paid. That
    // remainder is why a card row appears and why the missing mean blocks the send.
    const calls = await show({
      link: { ...STUDENT, freeMinutes: 15 },
      slots: SLOTS.slice(0, 1),
      showSummary: true,
      packMinutesLeft: 60,
      duration: 90,
      mean: null,
    });
    expect(text('summary-slot')).toHaveTextContent('Mon. 22 Mar | 10:00 - 11:00');
    expect(text('card-row')).toHaveTextContent('To pay by card', { exact: false });
    expect(text('pack-taken-row')).toHaveTextContent('To be taken from the pack', {
      exact: false,
    });
    expect(text('pack-rest')).toHaveTextContent('(0h remaining)');
    expect(text('free-row')).toHaveTextContent('Including 15 minutes', { exact: false });
    expect(value('free-row')).toBe('free');
    expect(isDisabled('send-lesson')).toBe(true);
    fireEvent.press(text('send-lesson'));
    expect(calls.createStudentLessonProposal).not.toHaveBeenCalled();
  });

  it('teacher: earnings, total, fee, the pack and the free minutes, then the send', async () => {
    const calls = await show({
      link: { ...TEACHER, freeMinutes: 30 },
      slots: SLOTS.slice(0, 1),
      showSummary: true,
      packMinutesLeft: 45,
      duration: 120,
    });
    // 120 minutes: 30 free, 45 from the pack, 45 paid at 30 an hour; the 15% fee of 3.375
    // goes to the cent, and the earnings are what is left of the total.
    expect(value('benefit-row')).toBe('19.12$');
    expect(value('total-row')).toBe('22.5$');
    // The summary writes the fee as a deduction, with a minus sign, and the rows add up to the
    // cent: 22.5 - 3.38 = 19.12.
    expect(value('fee-row')).toBe('-3.38$');
    expect(text('pack-taken')).toHaveTextContent('- 45 min');
    expect(text('pack-rest')).toHaveTextContent('(0h remaining)');
    expect(text('received-after-48')).toBeTruthy();
    // The teacher is the one being paid, so no payment mean may be asked for.
    expect(screen.queryByTestId('mean-block')).toBeNull();
    fireEvent.press(text('send-lesson'));
    expect(calls.createTeacherLessonProposal).toHaveBeenCalled();
  });
});

describe('payment-mean sheet', () => {
  it('a choice closes it and becomes the mean', async () => {
    await show({ link: STUDENT, isPack: true });
    // The mocked sheet is in the tree only while presented, so its presence tells whether it is
    // open.
    expect(screen.queryByTestId('fake-sheet')).toBeNull();
    fireEvent.press(text('chosen-mean'));
    expect(text('fake-sheet')).toBeTruthy();
    fireEvent.press(text('payment-mean-13'));
    expect(screen.queryByTestId('fake-sheet')).toBeNull();
    expect(text('card-row')).toHaveTextContent('Pay with Paypal', { exact: false });
  });

  it('its add row closes it and opens the payment means', async () => {
    const calls = await show({ link: STUDENT, showSummary: true, slots: SLOTS.slice(0, 1) }, [
      'setShowPicker',
    ]);
    fireEvent.press(text('chosen-mean'));
    fireEvent.press(text('payment-mean-add'));
    expect(screen.queryByTestId('fake-sheet')).toBeNull();
    expect(goTo).toHaveBeenCalledWith('PaymentMeans');
    // The add handler does not lower the flag itself. This call comes from the sheet's
    // `onDismiss`, so it also proves that closing the sheet resets the flag and lets it open
    // again.
    expect(calls.setShowPicker).toHaveBeenLastCalledWith(false);
  });

  it("in the overlay the picker stands in the form's place; its add row leaves the overlay", async () => {
    // The overlay is mounted beside the chooser, so the case needs `contacts` as well as a
    // selected link.
    await show({
      contacts: [{ ...STUDENT, id: '7002' }],
      link: { ...STUDENT, id: '7002' },
      isPack: true,
      showOverlay: true,
      mean: null,
    });
    // The choice moves off the 5h default before the picker opens; otherwise a form that had been
    // remounted would look the same as one that was kept.
    fireEvent.press(text('pack-hours-2'));
    fireEvent.press(text('add-mean'));
    expect(screen.queryByTestId('fake-sheet')).toBeNull();
    // Out of sight, yet kept.
    expect(screen.queryByTestId('pack-form')).toBeNull();
    // The default queries skip hidden elements, so finding the form this way shows that it is
    // hidden and still mounted.
    expect(screen.getByTestId('pack-form', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(text('payment-mean-12'));
    expect(screen.queryByTestId('pack-form-means')).toBeNull();
    expect(text('pack-form')).toBeTruthy();
    // The form comes back as it was left, 10h still chosen.
    expect(text('pack-hours-2').props.accessibilityState).toMatchObject({ selected: true });
    expect(value('pack-total-row')).toBe('300$');
    expect(text('card-row')).toHaveTextContent('Pay with Bank card Visa', { exact: false });

    // A mean is now selected, so the row to press is the chosen one and no longer the row for
    // adding a first mean.
    fireEvent.press(text('chosen-mean'));
    fireEvent.press(text('payment-mean-add'));
    expect(goTo).toHaveBeenCalledWith('PaymentMeans');
    // Adding a mean must also take the overlay down, which leaves the chooser beneath it in view.
    expect(screen.queryByTestId('proposal-overlay')).toBeNull();
    expect(text('contact-chooser')).toBeTruthy();
  });
});
