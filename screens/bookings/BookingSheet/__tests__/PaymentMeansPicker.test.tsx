/*
 * Checks that the picker lists the given means, marks the current one and reports taps on a mean
 * or on the add row. Each test mounts it through show with fresh callbacks and overrides only the
 * props it needs.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/render';
import type { PaymentMean } from '../../../../app/state/me';
import { PaymentMeansPicker } from '../PaymentMeansPicker';

/**
 * One ID is a number and the other is text, so that the matching below is tried on both kinds.
 */
const means: PaymentMean[] = [
  { id: 12, brand: 'visa', label: 'Visa •••• 4242' },
  { id: '13', brand: 'paypal', label: 'student@example.test' },
];

/**
 * The props are spread last, so a test may also replace the default callbacks.
 */
async function show(props: Partial<Parameters<typeof PaymentMeansPicker>[0]>) {
  const onPress = jest.fn();
  const addPayment = jest.fn();
  await renderScreen(() => (
    <PaymentMeansPicker onPress={onPress} addPayment={addPayment} {...props} />
  ));
  return { onPress, addPayment };
}

describe('PaymentMeansPicker', () => {
  it('shows each mean in order and hands the tapped one to the caller', async () => {
    const { onPress, addPayment } = await show({ means, currentMeanId: 12 });
    expect(screen.getByText('Visa •••• 4242')).toBeTruthy();
    expect(screen.getByText('student@example.test')).toBeTruthy();
    fireEvent.press(screen.getByTestId('payment-mean-13'));
    // The caller gets the whole mean, not just its ID.
    expect(onPress).toHaveBeenCalledWith(means[1]);
    fireEvent.press(screen.getByText('Add a payment method'));
    expect(addPayment).toHaveBeenCalledTimes(1);
  });

  // The current mean is matched whatever the type of the two IDs, so '12' checks the row of 12. An
  // unknown ID or null checks none.
  it.each([
    ['a number against a number', 12, 'payment-mean-12'],
    ['a text against a number', '12', 'payment-mean-12'],
    ['a number against a text', 13, 'payment-mean-13'],
    ['no match', 99, undefined],
    ['none', null, undefined],
  ])('checks %s', async (_name, currentMeanId, row) => {
    await show({ means, currentMeanId });
    const checks = screen.queryAllByTestId('payment-mean-current');
    expect(checks).toHaveLength(row ? 1 : 0);
    if (row) expect(screen.getByTestId(row)).toContainElement(checks[0]);
  });

  // The extra brackets make the empty list an argument; a bare empty row would pass nothing.
  it.each([[[]], [undefined], [null]])('with means %j shows only the add row', async (list) => {
    await show({ means: list });
    // The digit in the pattern keeps the add row out of the count.
    expect(screen.queryAllByTestId(/^payment-mean-\d/)).toHaveLength(0);
    expect(screen.getByTestId('payment-mean-add')).toBeTruthy();
  });
});
