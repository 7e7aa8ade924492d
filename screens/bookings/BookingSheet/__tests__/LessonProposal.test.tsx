/*
 * Renders LessonProposal with fixture data and checks what a student or a teacher sees, what they
 * can press and which arguments reach the callbacks. A lesson case and a wallet go in through
 * show, which mounts the view in a small host and returns the mocked callbacks. The host publishes
 * its busy setter in a module variable, so a test must await show before it can play the parent's
 * part and start or end an action. Results are read back by test ID, with exact text for the
 * amounts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import {
  lessonItem,
  meWith,
  PAYPAL,
  SLOTS,
  VISA,
  type LessonCase,
} from '../../../../devtools/BookingPreview/fixtures';
import { goTo } from '../../../../app/navigation/navigator';
import { renderScreen } from '../../../../test/render';
import { LessonProposal } from '../LessonProposal';

// Jest lifts this call above the imports, so the view gets the mocked goTo as well. The real
// module is spread first, which keeps its other exports working and replaces only the navigation
// call.
jest.mock('../../../../app/navigation/navigator', () => ({
  ...jest.requireActual('../../../../app/navigation/navigator'),
  goTo: jest.fn(),
}));

/**
 * The balance is decimal text such as '10.00'. Leaving means out keeps the fixture's default, a
 * Visa that is already selected, whereas null and an empty list both stand for a student with no
 * mean.
 */
type Wallet = { giftcard?: string; means?: object[] | null };

/**
 * Does nothing until a host has rendered; after that it drives the host mounted last.
 */
let setFetching: (busy: boolean) => void = () => undefined;

/**
 * The data and the user are built once, outside the host, so a change of busy state re-renders the
 * view with the very same objects. What the view remembers, such as the pressed side, therefore
 * survives the change.
 */
async function show(item: LessonCase, wallet: Wallet = {}) {
  const calls = { accept: jest.fn(), deny: jest.fn(), close: jest.fn(), requestChange: jest.fn() };
  const data = lessonItem(item);
  const me = meWith(wallet);
  function Host() {
    const [isFetching, setBusy] = useState(false);
    // Set during render so that the tests can reach the state setter from outside the component.
    setFetching = setBusy;
    return <LessonProposal data={data} me={me} isFetching={isFetching} {...calls} />;
  }
  await renderScreen(Host);
  return calls;
}

/**
 * Reads the raw children prop, so it suits elements whose content is one string; a missing element
 * throws instead of giving undefined.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Relies on PriceRow adding "-value" to the row's own test ID.
 */
const valueOf = (row: string) => textOf(`${row}-value`);
/**
 * The day is inserted as regular expression source, so callers must escape its dots. The year is
 * optional, so both "Mon. 15 Mar | 10:00 - 11:00" and the same text with four digits after the
 * month match.
 */
const slotPattern = (day: string, hours: string) => new RegExp(`^${day}( \\d{4})? \\| ${hours}$`);

describe('LessonProposal header and slots', () => {
  // The form column names the three ways slots can appear: plain tags, radio rows to choose from,
  // or a list of the viewer's own offers. The last case shows that a place turns a three-slot
  // request back into tags, even for the teacher who would otherwise choose.
  it.each([
    {
      name: "a teacher's offer seen by the student",
      item: { role: 'student', own: false } as LessonCase,
      title: 'Lesson proposal',
      other: 'Louis',
      form: 'tags',
    },
    {
      name: "the student's own three-slot request",
      item: { role: 'student', own: true, slots: 3 } as LessonCase,
      title: 'Your proposal',
      other: 'Louis',
      form: 'listed',
    },
    {
      name: "a student's three-slot request seen by the teacher",
      item: { role: 'teacher', own: false, slots: 3 } as LessonCase,
      title: 'Lesson proposal',
      other: 'Camille',
      form: 'choice',
    },
    {
      name: 'a three-slot request at a place',
      item: { role: 'teacher', own: false, slots: 3, place: 'Lyon' } as LessonCase,
      title: 'Lesson proposal',
      other: 'Camille',
      form: 'tags',
    },
  ])('$name', async ({ item, title, other, form }) => {
    await show(item);
    expect(textOf('view-title')).toBe(title);
    expect(textOf('view-subtitle')).toContain(`Piano with ${other}`);
    // For an own item the expected value is the pill itself, and getByTestId throws if it is
    // absent; for the other party's item the expected value is null.
    expect(screen.queryByTestId('pending-pill')).toBe(
      item.own ? screen.getByTestId('pending-pill') : null,
    );

    const first = slotPattern('Mon\\. 15 Mar', '10:00 - 11:00');
    if (form === 'tags') {
      const tags = within(screen.getByTestId('slot-tags'));
      expect(tags.getByText(first)).toBeTruthy();
      if (item.place) expect(tags.getByText('Lyon')).toBeTruthy();
      // Slot rows exist only in the choice form, so tags must come without them.
      expect(screen.queryByTestId('slot-1')).toBeNull();
    }
    if (form === 'choice') {
      expect(screen.getByText(/Choose one of the available times offered by Camille/)).toBeTruthy();
      expect(screen.getAllByRole('radio')).toHaveLength(3);
      // Row IDs count from zero: slot-1 is the second slot offered.
      expect(
        within(screen.getByTestId('slot-1')).getByText(
          slotPattern('Tue\\. 16 Mar', '15:30 - 16:30'),
        ),
      ).toBeTruthy();
    }
    if (form === 'listed') {
      const box = within(screen.getByTestId('own-slots'));
      expect(box.getAllByText(/\| \d\d:\d\d - \d\d:\d\d$/)).toHaveLength(3);
      // The separator stands between slots, so three slots give two of them.
      expect(box.getAllByText('Or')).toHaveLength(2);
      expect(screen.getByText(/Louis will choose only one of these proposals/)).toBeTruthy();
      // The sender cannot answer their own proposal, only withdraw it.
      expect(screen.queryByTestId('accept-proposal')).toBeNull();
      expect(screen.queryByTestId('deny-proposal')).toBeNull();
      expect(screen.getByTestId('cancel-proposal')).toBeTruthy();
    }
  });

  // 90 minutes gives 1h30 in the price label and also moves the end of the slot from 11:00 to
  // 11:30.
  it('writes the duration as hours and two-digit minutes', async () => {
    await show({ role: 'student', own: false, duration: '90' });
    expect(screen.getByText('Total price of the lesson ( 1h30 )')).toBeTruthy();
    expect(screen.getByText(slotPattern('Mon\\. 15 Mar', '10:00 - 11:30'))).toBeTruthy();
  });
});

describe('LessonProposal price rows', () => {
  // With a price of 30 and a rate of 15 %, the fee is 4.5 and the earnings are 25.5. The lesson's
  // 40 % would give 12 and 18, so using the wrong rate fails here.
  it("shows the teacher's earnings and fee from the teacher's own rate, not the lesson's", async () => {
    await show({ role: 'teacher', own: false, commission: '15', lessonCommission: '40' });
    expect(valueOf('benefit-row')).toBe('25.5$');
    expect(valueOf('total-row')).toBe('30$');
    expect(screen.getByText('Service fees ( 15 %)')).toBeTruthy();
    expect(valueOf('fee-row')).toBe('-4.5$');
    expect(screen.getByTestId('info-after-48')).toBeTruthy();
    // With no free or pack minutes their rows and boxes must stay away, and the card row is not
    // for the teacher.
    for (const hidden of ['info-first-class', 'info-pack', 'free-row', 'pack-row', 'card-row']) {
      expect(screen.queryByTestId(hidden)).toBeNull();
    }
  });

  // The lesson lasts 60 minutes. 30 are free, so the pack pays for the other 30, and of its 120
  // minutes 90 remain, written as 1 h30.
  it('shows the teacher the free minutes and the pack minutes with their boxes', async () => {
    await show({ role: 'teacher', own: false, freeMinutes: '30', packMinutesLeft: 120 });
    expect(screen.getByText('Including 30 minutes')).toBeTruthy();
    expect(valueOf('free-row')).toBe('free');
    expect(textOf('pack-row-value')).toBe('- 30 min ');
    expect(textOf('pack-row-rest')).toBe('( 1 h30 remaining)');
    expect(screen.getByText(/first lesson with Camille, you are offering 30 minutes/)).toBeTruthy();
    expect(screen.getByTestId('info-pack')).toBeTruthy();
    // nothing left to pay: no earnings and no payout box
    expect(valueOf('total-row')).toBe('0$');
    expect(screen.queryByTestId('benefit-row')).toBeNull();
    expect(screen.queryByTestId('info-after-48')).toBeNull();
  });

  // The price is 30 throughout. A balance of 10 leaves 20 for the card, while a balance of 50 is
  // used only up to the 30 due, so the card row and the means block disappear.
  it.each([
    {
      name: 'card only, default mean',
      wallet: {},
      rows: { 'total-row': '30$', 'card-row': '30$' },
      labels: ['Pay with visa'],
      blocks: ['mean-block'],
    },
    {
      name: 'e-money and card, no mean',
      wallet: { giftcard: '10.00', means: [] },
      rows: { 'e-money-row': '10$', 'card-row': '20$' },
      labels: ['Pay with Bank card', 'Pay with Earnings'],
      blocks: ['e-money-block', 'mean-block'],
    },
    {
      name: 'e-money covering the price',
      wallet: { giftcard: '50.00' },
      rows: { 'e-money-row': '30$' },
      labels: [],
      blocks: ['e-money-block'],
    },
  ])("the student's rows: $name", async ({ wallet, rows, labels, blocks }) => {
    await show({ role: 'student', own: false }, wallet);
    for (const [row, value] of Object.entries(rows)) expect(valueOf(row)).toBe(value);
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    // Goes through both blocks, so one that the case does not list must be absent.
    for (const block of ['e-money-block', 'mean-block']) {
      expect(!!screen.queryByTestId(block)).toBe(blocks.includes(block));
    }
    if (wallet.giftcard) {
      // The box shows the whole balance, not the part used: 50.00 reads "$50 available" although
      // the lesson takes 30.
      expect(textOf('e-money-available')).toBe(`$${wallet.giftcard.replace('.00', '')} available`);
    } else {
      expect(screen.queryByTestId('e-money-row')).toBeNull();
    }
    if (!rows['card-row' as keyof typeof rows]) expect(screen.queryByTestId('card-row')).toBeNull();
  });

  // The pack holds 45 minutes for a 60-minute lesson, so the row takes the 45 that exist and the
  // rest reads 0h.
  it('takes what a pack holds and says nothing is left', async () => {
    await show({ role: 'student', own: false, packMinutesLeft: 45 });
    expect(textOf('pack-row-value')).toBe('- 45 min ');
    expect(textOf('pack-row-rest')).toBe('0h remaining');
    expect(screen.queryByTestId('info-pack')).toBeNull();
  });

  // The split is still shown as a row, but the blocks for paying belong to the person who accepts.
  it('shows the student of their own request neither the e-money box nor the means', async () => {
    await show({ role: 'student', own: true }, { giftcard: '10.00' });
    expect(screen.queryByTestId('e-money-block')).toBeNull();
    expect(screen.queryByTestId('mean-block')).toBeNull();
    expect(valueOf('e-money-row')).toBe('10$');
  });
});

describe('LessonProposal buttons', () => {
  // A student needs a selected mean unless the balance covers the price; a teacher needs none but
  // must have a single slot settled. With three slots at a place there are no rows to choose from,
  // so accept stays disabled.
  it.each([
    {
      name: 'a student with a default mean',
      item: { role: 'student', own: false },
      wallet: {},
      enabled: true,
    },
    {
      name: 'a student without a mean',
      item: { role: 'student', own: false },
      wallet: { means: null },
      enabled: false,
    },
    {
      name: 'a student paying all in e-money',
      item: { role: 'student', own: false },
      wallet: { giftcard: '40.00', means: [] },
      enabled: true,
    },
    {
      name: 'a teacher, one slot',
      item: { role: 'teacher', own: false },
      wallet: { means: [] },
      enabled: true,
    },
    {
      name: 'a teacher, three slots and none chosen',
      item: { role: 'teacher', own: false, slots: 3 },
      wallet: {},
      enabled: false,
    },
    {
      name: 'a three-slot request at a place, no way to choose',
      item: { role: 'teacher', own: false, slots: 3, place: 'Lyon' },
      wallet: {},
      enabled: false,
    },
  ] as { name: string; item: LessonCase; wallet: Wallet; enabled: boolean }[])(
    'accept for $name',
    async ({ item, wallet, enabled }) => {
      const { accept } = await show(item, wallet);
      const button = screen.getByTestId('accept-proposal');
      if (enabled) expect(button).toBeEnabled();
      else expect(button).toBeDisabled();
      // Pressed in the disabled cases too, to prove that the callback is not reached.
      fireEvent.press(button);
      expect(accept).toHaveBeenCalledTimes(enabled ? 1 : 0);
      // Suggesting another date depends on neither a mean nor a chosen slot.
      expect(screen.getByTestId('suggest-new-date')).toBeEnabled();
    },
  );

  it('chooses a slot and unchooses it with a second tap', async () => {
    const { accept } = await show({ role: 'teacher', own: false, slots: 3 });
    fireEvent.press(screen.getByTestId('slot-2'));
    expect(screen.getByTestId('slot-2-on')).toBeTruthy();
    expect(screen.getByTestId('accept-proposal')).toBeEnabled();
    // Tapping another slot moves the choice, so slot 2 goes off without being tapped again.
    fireEvent.press(screen.getByTestId('slot-0'));
    expect(screen.getByTestId('slot-2-off')).toBeTruthy();
    fireEvent.press(screen.getByTestId('slot-0'));
    expect(screen.getByTestId('slot-0-off')).toBeTruthy();
    // With the choice cleared there is no slot to accept, so the button must be disabled again.
    expect(screen.getByTestId('accept-proposal')).toBeDisabled();
    fireEvent.press(screen.getByTestId('slot-1'));
    fireEvent.press(screen.getByTestId('accept-proposal'));
    // The arguments are the mean, the price breakdown and the slot. The teacher pays nothing, so
    // the mean is false.
    expect(accept).toHaveBeenCalledWith(false, expect.objectContaining({ total: 30 }), SLOTS[1]);
  });

  // The mean's ID is passed only when some of the price falls to the card. A balance of exactly
  // 30.00 meets the price of 30, which checks the boundary: the mean is false even though a Visa
  // is selected. A lone slot is passed without any tap.
  it.each([
    {
      name: 'a student paying by card',
      item: { role: 'student', own: false },
      wallet: {},
      mean: VISA.id,
      slot: SLOTS[0],
    },
    {
      name: 'a student paying all in e-money',
      item: { role: 'student', own: false },
      wallet: { giftcard: '30.00' },
      mean: false,
      slot: SLOTS[0],
    },
    {
      name: 'a teacher',
      item: { role: 'teacher', own: false },
      wallet: {},
      mean: false,
      slot: SLOTS[0],
    },
  ] as { name: string; item: LessonCase; wallet: Wallet; mean: unknown; slot: string }[])(
    'accepts with the mean for $name',
    async ({ item, wallet, mean, slot }) => {
      const { accept } = await show(item, wallet);
      fireEvent.press(screen.getByTestId('accept-proposal'));
      expect(accept).toHaveBeenCalledWith(mean, expect.objectContaining({ total: 30 }), slot);
    },
  );

  it('turns the pressed side into a spinner while the action runs', async () => {
    const { accept, deny } = await show({ role: 'student', own: false });
    fireEvent.press(screen.getByTestId('accept-proposal'));
    expect(accept).toHaveBeenCalledTimes(1);
    // The busy flag does not say which action runs, so the view has to go by the last press. The
    // press must come first, and act flushes the state change before the checks.
    act(() => setFetching(true));
    expect(screen.getByTestId('accept-spinner')).toBeTruthy();
    expect(screen.queryByTestId('suggest-new-date')).toBeNull();
    expect(screen.getByTestId('deny-proposal')).toBeTruthy();
    // Ends the first action so that the second press starts from an idle view.
    act(() => setFetching(false));

    fireEvent.press(screen.getByTestId('deny-proposal'));
    expect(deny).toHaveBeenCalledTimes(1);
    act(() => setFetching(true));
    expect(screen.getByTestId('deny-spinner')).toBeTruthy();
    expect(screen.getByTestId('accept-proposal')).toBeTruthy();
    expect(screen.queryByTestId('accept-spinner')).toBeNull();
  });

  // Withdrawing goes through the same deny callback as refusing; only the button differs.
  it('withdraws an own item, with a spinner in place of the text', async () => {
    const { deny } = await show({ role: 'teacher', own: true });
    fireEvent.press(screen.getByTestId('cancel-proposal'));
    expect(deny).toHaveBeenCalledTimes(1);
    act(() => setFetching(true));
    expect(screen.getByTestId('cancel-spinner')).toBeTruthy();
    expect(screen.queryByTestId('cancel-proposal')).toBeNull();
  });
});

describe('LessonProposal means face', () => {
  // The goTo mock is shared by the whole file, so its recorded calls are cleared to keep one
  // test's navigation from satisfying another's check.
  beforeEach(() => jest.mocked(goTo).mockClear());

  it('swaps the mean on a choice and hides the list', async () => {
    const { accept } = await show({ role: 'student', own: false });
    fireEvent.press(screen.getByTestId('chosen-mean'));
    expect(screen.getByTestId('lesson-proposal-means')).toBeTruthy();
    // The list replaces the proposal instead of covering it, so the proposal's buttons are gone
    // until a mean is picked.
    expect(screen.queryByTestId('lesson-proposal')).toBeNull();
    fireEvent.press(screen.getByTestId(`payment-mean-${PAYPAL.id}`));
    expect(screen.queryByTestId('lesson-proposal-means')).toBeNull();
    expect(screen.getByText('Pay with paypal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('accept-proposal'));
    // The picked mean must reach the callback, not just the label.
    expect(accept).toHaveBeenCalledWith(PAYPAL.id, expect.anything(), SLOTS[0]);
  });

  // The wallet holds a mean, but it is not preselected, so accept is disabled and the add row
  // shows in place of a card.
  it('lets a student without a mean pick one, and leaves for the means screen by the add row', async () => {
    const { close } = await show({ role: 'student', own: false }, { means: [PAYPAL] });
    expect(screen.getByTestId('accept-proposal')).toBeDisabled();
    fireEvent.press(screen.getByTestId('add-mean'));
    fireEvent.press(screen.getByTestId('payment-mean-add'));
    // Leaving for the means screen also closes the sheet and puts the list away.
    expect(close).toHaveBeenCalledTimes(1);
    expect(goTo).toHaveBeenCalledWith('PaymentMeans');
    expect(screen.queryByTestId('lesson-proposal-means')).toBeNull();
  });
});
