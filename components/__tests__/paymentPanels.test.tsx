/*
 * Checks the payment cards, the tiles and the advice panels, along with two plain functions they
 * go with: one maps a card type to a brand, the other shortens counts. The functions are tested
 * first with tables of their own, and the card tests then use cardBrand to build the test id they
 * look for. The device module is mocked as not being a tablet, so sizes that depend on it are the
 * phone ones.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../../app/entry/constants';
import { translatorReady } from '../../i18n';
import { Advice } from '../Advice';
import { BlueView } from '../BlueView';
import { Card } from '../Card';
import { PaymentCard } from '../PaymentCard';
import { cardBrand } from '../PaymentCard/brands';
import { StatTile } from '../StatTile';
import { compactCount } from '../StatTile/compact';
import { Tile } from '../Tile';

// Jest's Babel transform lifts this call above the imports, so the components load with the mock
// although it is written after them.
jest.mock('../../platform/device', () => ({ isTablet: () => false }));

beforeAll(() => translatorReady);

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('card brands', () => {
  // Only certain spellings match, not any mix of capitals: VISA and Amex fall to other. The
  // toString row guards against a bare object lookup, which would find the inherited method in
  // place of a brand.
  it.each([
    ['Visa', 'visa'],
    ['visa', 'visa'],
    ['MasterCard', 'mastercard'],
    ['mastercard', 'mastercard'],
    ['masterCard', 'mastercard'],
    ['amex', 'amex'],
    ['paypal', 'paypal'],
    ['VISA', 'other'],
    ['Amex', 'other'],
    ['toString', 'other'],
    ['', 'other'],
    [undefined, 'other'],
  ])('%j is %s', (type, brand) => {
    expect(cardBrand(type)).toBe(brand);
  });

  it.each([
    ['paypal', Colors.BLUE],
    ['Visa', Colors.PINK_RED_LIGHT],
    ['amex', Colors.PURPLE],
    ['masterCard', Colors.DARK_EXTRA_LIGHT],
    ['discover', Colors.YELLOW],
  ])('PaymentCard of %s is filled %s', (type, fill) => {
    render(<PaymentCard type={type} label="**** 4242" />);
    const brand = cardBrand(type);
    // An unlisted type such as discover is found under the brand other.
    const card = screen.getByTestId(`payment-card-${brand}`);
    expect(StyleSheet.flatten(card.props.style).backgroundColor).toBe(fill);
  });

  it.each([
    ['paypal', 24, true],
    ['visa', 32, true],
    ['discover', 32, false],
  ])('Card of %s has a logo place %d wide, with a logo: %s', (type, width, withLogo) => {
    render(<Card cardType={type} label="Card" />);
    const place = screen.getByTestId(`card-logo-${cardBrand(type)}`);
    expect(StyleSheet.flatten(place.props.style).width).toBe(width);
    // An unknown brand keeps its 32 wide place but puts no logo in it.
    expect(place.children.length > 0).toBe(withLogo);
  });

  it('Tile shows its info large without a card, and a plus with isPlus', () => {
    render(<Tile title="Balance" info="12 £" isPlus />);
    expect(screen.getByTestId('tile-info')).toBeTruthy();
    expect(screen.getByTestId('tile-plus')).toBeTruthy();
  });
});

describe('compact counts', () => {
  // About three digits are kept: 1234 / 1000 is 1.234 and gives 1.23k, while 9999 rounds up to
  // 10.0k. From 999500 the rounding would reach 1000k, so the unit changes and the result is 1m.
  // There is no unit above m, so 999500000 stays 1000m. Trailing zeros differ by unit: 1.2k but
  // 1.50m.
  it.each([
    [0, '0'],
    [42, '42'],
    [999, '999'],
    [1000, '1k'],
    [1001, '1.0k'],
    [1200, '1.2k'],
    [1234, '1.23k'],
    [9999, '10.0k'],
    [12345, '12.3k'],
    [99999, '100k'],
    [123456, '123k'],
    [999499, '999k'],
    [999500, '1m'],
    [999999, '1m'],
    [1000000, '1m'],
    [1500000, '1.50m'],
    [2345678, '2.35m'],
    [999500000, '1000m'],
    [1234567890, '1235m'],
  ])('%d is %s', (count, text) => {
    expect(compactCount(count)).toBe(text);
  });
});

describe('StatTile', () => {
  // The trend is last30 minus last60 in compact form: 1500 - 500 is 1000, so +1k. Equal counts are
  // treated as a fall and give -0. Counts that arrive as strings are compared as numbers.
  it.each([
    [150, 100, 'up', '+50', Colors.SUCCESS],
    [100, 150, 'down', '-50', Colors.WARNING],
    [100, 100, 'down', '-0', Colors.WARNING],
    [1500, 500, 'up', '+1k', Colors.SUCCESS],
    ['1500', '500', 'up', '+1k', Colors.SUCCESS],
  ])('%j against %j trends %s %s', (last30, last60, arrow, text, color) => {
    render(<StatTile title="Views" img="eye" last30={last30} last60={last60} />);
    expect(screen.getByTestId(`stat-tile-trend-${arrow}`)).toBeTruthy();
    expect(screen.getByTestId('stat-tile-trend').props.children).toBe(text);
    expect(flat('stat-tile-trend').color).toBe(color);
  });

  // A zero or absent earlier count leaves nothing to compare with, so the trend goes but the count
  // of 12 stays.
  it.each([[0], ['0'], [''], [null], [undefined]])('shows no trend against %j', (last60) => {
    render(<StatTile title="Views" last30={12} last60={last60} />);
    expect(screen.queryByTestId('stat-tile-trend')).toBeNull();
    expect(screen.getByTestId('stat-tile-count').props.accessibilityLabel).toBe('12');
  });

  it('writes 999,500 with its carry, and nothing for a missing count', () => {
    const { rerender } = render(<StatTile last30={999500} last60={1} />);
    expect(screen.getByTestId('stat-tile-count').props.accessibilityLabel).toBe('1m');
    // Here the earlier count is present and the recent one is not; an empty label and no trend are
    // expected, rather than 0 and a fall of 5.
    rerender(<StatTile last30={undefined} last60={5} />);
    expect(screen.getByTestId('stat-tile-count').props.accessibilityLabel).toBe('');
    expect(screen.queryByTestId('stat-tile-trend')).toBeNull();
  });
});

describe('advice and information', () => {
  it.each([
    [{}, false, false],
    [{ isTitle: true }, true, false],
    [{ isLocation: true }, false, true],
  ])('Advice with %j: title advice %s, places %s', (props, title, location) => {
    render(<Advice {...props} />);
    expect(screen.queryByTestId('title-advice') !== null).toBe(title);
    expect(screen.queryByTestId('advice-location') !== null).toBe(location);
  });

  it('BlueView with an empty title shows the text alone', () => {
    render(<BlueView title="" text="Note" hasIcon />);
    expect(screen.getByText('Note')).toBeTruthy();
    // The icon belongs to the title, so hasIcon has no effect when the title is empty. The search
    // goes by the name prop.
    expect(screen.UNSAFE_queryByProps({ name: 'gift' })).toBeNull();
  });
});
