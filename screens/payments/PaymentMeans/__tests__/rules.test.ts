import type { MeRecord } from '../../../../app/state/me';
import type { CardDetails } from '../../../../platform/cardPayment/cardField';
import { cardErrorKey, heartSends, indexAtOffset, meanCaption, meansViewOf } from '../rules';

const record = (payment?: object) => ({ id: '101', payment }) as unknown as MeRecord;
const ONE = record({ means: [{ id: '1' }] });

it.each([
  ['loading', { isLoading: true, isError: false, data: undefined }, false, 'loading'],
  ['no mean', { isLoading: false, isError: false, data: record({ means: [] }) }, false, 'form'],
  ['a mean', { isLoading: false, isError: false, data: ONE }, false, 'list'],
  ['a mean, adding', { isLoading: false, isError: false, data: ONE }, true, 'form'],
  ['no means member', { isLoading: false, isError: false, data: record({}) }, false, 'list'],
  ['no payment member', { isLoading: false, isError: false, data: record() }, false, 'list'],
  ['a failed reload', { isLoading: false, isError: true, data: ONE }, false, 'list'],
  ['a failed first load', { isLoading: false, isError: true, data: undefined }, false, 'error'],
  ['nothing', { isLoading: false, isError: false, data: undefined }, false, 'none'],
] as const)('%s shows the %s view', (_, query, addPayment, view) => {
  expect(meansViewOf(query, addPayment)).toBe(view);
});

const card = (validNumber: string, validExpiryDate: string) =>
  ({ validNumber, validExpiryDate }) as CardDetails;

it.each([
  [card('Invalid', 'Invalid'), 'errors.card_invalid'],
  [card('Valid', 'Invalid'), 'errors.expiry_date_invalid'],
  [card('Incomplete', 'Incomplete'), undefined],
  [undefined, undefined],
])('the card error line for %o', (details, key) => {
  expect(cardErrorKey(details)).toBe(key);
});

it('the heart sends the opposite of the default flag', () => {
  expect(heartSends({ id: 1, is_default: '1' })).toBe(false);
  expect(heartSends({ id: 1, is_default: '0' })).toBe(true);
  expect(heartSends({ id: 1 })).toBe(true);
});

it('the card a drag ends on, rounded', () => {
  expect(indexAtOffset(0, 390)).toBe(0);
  expect(indexAtOffset(590, 390)).toBe(2);
  expect(indexAtOffset(580, 390)).toBe(1);
  expect(indexAtOffset(100, 0)).toBe(0);
});

it('capitalises each word of brand and label', () => {
  expect(meanCaption({ id: 1, brand: 'visa', label: '**** 4242' })).toBe('Visa **** 4242');
  expect(meanCaption({ id: 1, brand: 'paypal', label: 'alice@example.test' })).toBe(
    'Paypal Alice@example.test',
  );
});
