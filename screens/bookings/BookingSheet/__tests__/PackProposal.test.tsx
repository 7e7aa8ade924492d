/*
 * Renders PackProposal for a student or a teacher and checks the price split, the saving, the
 * earnings, the buttons and the mean handed to accept. The show helper turns a pack case and a
 * wallet into props and mounts the view in a host that owns the busy state. Tests press a button
 * first and then flip that state through setFetching, as a parent would while a request runs. The
 * accept callback receives a single argument here: the mean's ID, or false when no card payment is
 * needed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import {
  meWith,
  packItem,
  PAYPAL,
  VISA,
  type PackCase,
} from '../../../../devtools/BookingPreview/fixtures';
import { goTo } from '../../../../app/navigation/navigator';
import { renderScreen } from '../../../../test/render';
import { PackProposal } from '../PackProposal';

// Mocks are registered per test file, so this one needs its own. Only goTo is replaced; the rest
// of the navigator stays real.
jest.mock('../../../../app/navigation/navigator', () => ({
  ...jest.requireActual('../../../../app/navigation/navigator'),
  goTo: jest.fn(),
}));

type Wallet = { giftcard?: string; means?: object[] | null };
/**
 * Points at the setter of the host rendered last, so it has an effect only after show has been
 * awaited.
 */
let setFetching: (busy: boolean) => void = () => undefined;

/**
 * The ambassador flag is a separate prop and not part of the pack or the user, hence its own
 * parameter.
 */
async function show(item: PackCase, wallet: Wallet = {}, isAmbassador = false) {
  const calls = { accept: jest.fn(), deny: jest.fn(), close: jest.fn() };
  const data = packItem(item);
  const me = meWith(wallet);
  function Host() {
    const [isFetching, setBusy] = useState(false);
    setFetching = setBusy;
    return (
      <PackProposal
        data={data}
        me={me}
        isAmbassador={isAmbassador}
        isFetching={isFetching}
        {...calls}
      />
    );
  }
  await renderScreen(Host);
  return calls;
}

const valueOf = (row: string) => screen.getByTestId(`${row}-value`).props.children;
/**
 * A pack offered to the student by the teacher. The overrides are spread last, so a case may
 * replace any default, the role included.
 */
const student = (more: Partial<PackCase> = {}): PackCase => ({
  role: 'student',
  own: false,
  ...more,
});

describe('PackProposal', () => {
  // 450 minutes is 7.5 hours, yet the label reads 10h: the text is not the duration divided by 60,
  // and the tag and the price label must agree on it.
  it.each([
    ['300', '5h'],
    ['600', '10h'],
    ['450', '10h'],
  ])('labels a pack of %s minutes %s', async (duration, hours) => {
    await show(student({ duration }));
    expect(screen.getByTestId('hours-tag')).toHaveTextContent(`${hours} of lessons`);
    expect(screen.getByText(`Total price of the pack ( ${hours} )`)).toBeTruthy();
  });

  // The balance is used first, up to the price, and the card takes the rest: 200 less 33.33 leaves
  // 166.67. When 250 covers the 200 no card part remains, so accept gets false even though a Visa
  // is selected.
  it.each([
    {
      name: 'balance below the price',
      item: student({ duration: '600', price: '200.00' }),
      giftcard: '50.00',
      rows: { 'e-money-row': '50$', 'card-row': '150$' },
      accepts: VISA.id,
    },
    {
      name: 'balance above the price',
      item: student({ duration: '600', price: '200.00' }),
      giftcard: '250.00',
      rows: { 'e-money-row': '200$' },
      accepts: false,
    },
    {
      name: 'no balance',
      item: student({ duration: '600', price: '200.00' }),
      giftcard: '0.00',
      rows: { 'card-row': '200$' },
      accepts: VISA.id,
    },
    {
      name: 'a balance with cents, the card part at the cent',
      item: student({ duration: '600', price: '200.00' }),
      giftcard: '33.33',
      rows: { 'e-money-row': '33.33$', 'card-row': '166.67$' },
      accepts: VISA.id,
    },
  ])('splits the price: $name', async ({ item, giftcard, rows, accepts }) => {
    const { accept } = await show(item, { giftcard });
    // The pack price keeps its two decimals, unlike the split rows, where whole amounts lose them.
    expect(valueOf('pack-price-row')).toBe('200.00$');
    for (const row of ['e-money-row', 'card-row']) {
      const expected = rows[row as keyof typeof rows];
      if (expected) expect(valueOf(row)).toBe(expected);
      else expect(screen.queryByTestId(row)).toBeNull();
    }
    expect(!!screen.queryByTestId('e-money-block')).toBe(
      !!rows['e-money-row' as keyof typeof rows],
    );
    expect(!!screen.queryByTestId('mean-block')).toBe(!!rows['card-row' as keyof typeof rows]);
    // With an empty balance the e-money block is absent, so there is no available amount to read.
    if (giftcard !== '0.00') {
      expect(screen.getByTestId('e-money-available')).toHaveTextContent(
        `$${giftcard.replace('.00', '')} available`,
      );
    }
    if (rows['card-row' as keyof typeof rows])
      expect(screen.getByText('Pay with visa')).toBeTruthy();
    fireEvent.press(screen.getByTestId('accept-pack'));
    expect(accept).toHaveBeenCalledWith(accepts);
  });

  // The saving is the hourly price times the hours, less the pack price: 25 × 5 − 110 = 15. At 125
  // it is zero and at 130 negative, and both hide the row. The last case, 19.99 × 5 − 90 = 9.95,
  // checks that the result is shown to the cent, as decimal fractions are inexact in binary.
  it.each([
    { duration: '300', price: '110.00', hourly: '25.00', saving: '-15$' },
    { duration: '300', price: '125.00', hourly: '25.00', saving: undefined },
    { duration: '300', price: '130.00', hourly: '25.00', saving: undefined },
    { duration: '600', price: '212.50', hourly: '25.00', saving: '-37.5$' },
    { duration: '300', price: '90.00', hourly: '19.99', saving: '-9.95$' },
  ])('saves against the hourly price: $price for $duration min → $saving', async (item) => {
    await show(student(item));
    if (item.saving) expect(valueOf('saving-row')).toBe(item.saving);
    else expect(screen.queryByTestId('saving-row')).toBeNull();
  });

  // The flag changes only the box about when the money is credited; the earnings row shows the
  // full 110 either way. The teacher is given a balance of 50 to show that it plays no part in
  // their view.
  it.each([
    { ambassador: false, box: 'info-received-50', text: /credited 50%/ },
    { ambassador: true, box: 'info-received-100', text: /credited with the full amount/ },
  ])(
    'shows the teacher the earnings and the box (ambassador $ambassador)',
    async ({ ambassador, box, text }) => {
      const { accept } = await show(
        { role: 'teacher', own: false, price: '110.00' },
        { giftcard: '50.00' },
        ambassador,
      );
      expect(valueOf('benefit-row')).toBe('110$');
      expect(screen.getByTestId(box)).toHaveTextContent(text);
      for (const hidden of [
        'saving-row',
        'e-money-block',
        'e-money-row',
        'mean-block',
        'card-row',
      ]) {
        expect(screen.queryByTestId(hidden)).toBeNull();
      }
      expect(screen.getByTestId('view-subtitle')).toHaveTextContent('from Camille');
      fireEvent.press(screen.getByTestId('accept-pack'));
      // The teacher does not pay, so accept gets false in place of a mean.
      expect(accept).toHaveBeenCalledWith(false);
    },
  );

  // With no mean the card row asks for one instead of naming a brand. The press on the disabled
  // button proves that the callback stays out of reach.
  it('keeps the accept disabled without a mean until one is picked', async () => {
    const { accept } = await show(student(), { means: null });
    expect(screen.getByTestId('card-row')).toHaveTextContent(/To pay by card/);
    expect(screen.getByTestId('accept-pack')).toBeDisabled();
    fireEvent.press(screen.getByTestId('accept-pack'));
    expect(accept).not.toHaveBeenCalled();
  });

  // The single mean in the wallet is not preselected, so the list opens from the add row at first
  // and from the chosen card after the pick.
  it('picks a mean in the list, and leaves for the means screen by the add row', async () => {
    const { accept, close } = await show(student(), { means: [PAYPAL] });
    fireEvent.press(screen.getByTestId('add-mean'));
    fireEvent.press(screen.getByTestId(`payment-mean-${PAYPAL.id}`));
    expect(screen.getByText('Pay with paypal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('accept-pack'));
    expect(accept).toHaveBeenCalledWith(PAYPAL.id);

    fireEvent.press(screen.getByTestId('chosen-mean'));
    fireEvent.press(screen.getByTestId('payment-mean-add'));
    // This is the one test in the file that leads to goTo; another one would need the mock cleared
    // between tests.
    expect(close).toHaveBeenCalledTimes(1);
    expect(goTo).toHaveBeenCalledWith('PaymentMeans');
  });

  // The subtitle names the other party, so the expected name changes with the viewer's role.
  it.each(['student', 'teacher'] as const)(
    "gives the %s's own pack the pending pill and only the cancel",
    async (role) => {
      const { deny } = await show({ role, own: true });
      expect(screen.getByTestId('pending-pill')).toBeTruthy();
      expect(screen.getByTestId('view-title')).toHaveTextContent('Your proposal');
      expect(screen.getByTestId('view-subtitle')).toHaveTextContent(
        `with ${role === 'teacher' ? 'Camille' : 'Louis'}`,
      );
      expect(screen.queryByTestId('accept-pack')).toBeNull();
      expect(screen.queryByTestId('deny-proposal')).toBeNull();
      fireEvent.press(screen.getByTestId('cancel-proposal'));
      expect(deny).toHaveBeenCalledTimes(1);
    },
  );

  it('turns the pressed side into a spinner while the action runs', async () => {
    await show(student());
    fireEvent.press(screen.getByTestId('deny-proposal'));
    // The flag alone does not tell which side is busy; the press before it decides where the
    // spinner goes, and the other button stays in place.
    act(() => setFetching(true));
    expect(screen.getByTestId('deny-spinner')).toBeTruthy();
    expect(screen.getByTestId('accept-pack')).toBeTruthy();
    // The view must return to idle first, or there would be no deny button left to compare with
    // the second press.
    act(() => setFetching(false));
    fireEvent.press(screen.getByTestId('accept-pack'));
    act(() => setFetching(true));
    expect(screen.getByTestId('accept-spinner')).toBeTruthy();
    expect(screen.getByTestId('deny-proposal')).toBeTruthy();
  });
});
