/*
 * Checks how a teacher card turns loosely typed data, with numbers or strings and missing fields,
 * into its city line, rating, badge, heart, price line and width, and then tests the smaller
 * rating and avatar components. The device module is mocked so that a test can pretend to run on a
 * tablet. Expected texts mostly come from the translator, which is shared state: one block
 * switches it to French and back again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors, Layout } from '../../app/entry/constants';
import Translator, { translatorReady } from '../../i18n';
import { t } from '../../i18n/translate';
import { isTablet } from '../../platform/device';
import { Avatar } from '../Avatar';
import { Rating } from '../Rating';
import { RatingStars } from '../RatingStars';
import { TeacherCard, type TeacherCardProps } from '../TeacherCard';

// Reports a phone by default; being a mock function, it can be switched by a single test.
jest.mock('../../platform/device', () => ({ isTablet: jest.fn(() => false) }));

beforeAll(() => translatorReady);
// A value set with mockReturnValue outlasts its test, so the tablet case would otherwise leak into
// the tests after it.
afterEach(() => jest.mocked(isTablet).mockReturnValue(false));

/**
 * Gives the raw children prop, not the rendered text. It equals a plain string only where the
 * component passes one string; several pieces would come back as an array.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;
const card = (props: TeacherCardProps) => render(<TeacherCard {...props} />);

describe('TeacherCard', () => {
  // The expected lines are functions because the table is built while the file loads, before
  // beforeAll has waited for the translator. Calling t only inside the test avoids reading it too
  // early.
  it.each([
    [{ city: 'Lyon' }, (): string => 'Lyon'],
    [{ city: 'Lyon', is_webcam: true }, (): string => `Lyon & ${t('glossary.webcam')}`],
    [{ city: '', is_webcam: true }, (): string => t('glossary.webcam')],
    [{ is_webcam: true }, (): string => t('glossary.webcam')],
    [{}, (): string => ''],
  ])('with %j writes the city line', (props, line) => {
    card(props);
    expect(textOf('teacher-card-city')).toBe(line());
  });

  // The stars are shown only with a review count above zero: 4.8 with 12 reads '4.8(12)', while
  // '0', '', 'many' and a missing count all give the label for new teachers. For sex 'F' that
  // label's key is the one ending in _m.
  it.each([
    [{ stars: 4.8, reviews: 12 }, (): string => '4.8(12)'],
    [{ stars: '5', reviews: '3', sex: 'F' }, (): string => '5(3)'],
    [{ stars: 4.8, reviews: '0' }, (): string => t('status.new')],
    [{ stars: 4.8, reviews: '', sex: 'F' }, (): string => t('status.new_m')],
    [{ stars: 4.8, reviews: 'many', sex: 'M' }, (): string => t('status.new')],
    [{ sex: 'F' }, (): string => t('status.new_m')],
  ])('with %j shows its rating', (props, rating) => {
    card(props);
    expect(textOf('teacher-card-rating-text')).toBe(rating());
  });

  // is_ambassador wins over status, since the first row has status '2' and still gets the
  // ambassador badge. Status '4' leads there without the flag, and status 2 works as a number or a
  // string.
  it.each([
    [{ is_ambassador: true, status: '2' }, 'ambassador', (): string => t('glossary.ambassador')],
    [{ status: '4', sex: 'F' }, 'ambassador', (): string => t('glossary.ambassador_f')],
    [{ status: 2 }, 'recommended', (): string => t('status.confirm')],
    [{ status: '2', sex: 'F' }, 'recommended', (): string => t('status.confirm_m')],
    [{ status: '3', sex: 'F' }, 'top', (): string => t('glossary.vantelore')],
  ])('with %j shows the %s badge', (props, badge, text) => {
    card(props);
    expect(screen.getByTestId(`teacher-card-badge-${badge}`)).toBeTruthy();
    expect(textOf('teacher-card-badge-text')).toBe(text());
  });

  // The status is not trimmed: ' 2' with its leading space does not count as '2'.
  it.each([[{ status: '1' }], [{ status: '' }], [{}], [{ status: ' 2', is_ambassador: false }]])(
    'with %j shows no badge',
    (props) => {
      card(props);
      expect(screen.queryByTestId('teacher-card-badge-text')).toBeNull();
    },
  );

  // Any of the on values will do, a list id as well as true; null and false both draw the heart as
  // off. The first column only labels the row.
  it.each([
    ['null', null, 'teacher-card-heart', Colors.DARK],
    ['false', false, 'teacher-card-heart', Colors.DARK],
    ['a list id', 7, 'teacher-card-heart-on', Colors.PINK],
    ['true', true, 'teacher-card-heart-on', Colors.PINK],
  ])('is_fav %s draws a heart that calls updateFav, not onPress', (_, isFav, testID, fill) => {
    const updateFav = jest.fn();
    const onPress = jest.fn();
    card({ is_fav: isFav, updateFav, onPress });
    expect(screen.UNSAFE_getByProps({ name: 'heart' }).props.fill).toBe(fill);
    fireEvent.press(screen.getByTestId(testID));
    expect(updateFav).toHaveBeenCalledTimes(1);
    // A tap on the heart must not also count as a tap on the card.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('has no heart without is_fav, and a black one that does nothing without updateFav', () => {
    const { rerender } = card({ title: 'Maths' });
    expect(screen.queryByTestId('teacher-card-heart')).toBeNull();
    // null and a missing is_fav differ: null means not a favourite and draws the heart, while a
    // missing value hides it.
    rerender(<TeacherCard is_fav={null} />);
    expect(screen.UNSAFE_getByProps({ name: 'heart' }).props.fill).toBe(Colors.BLACK);
    expect(screen.getByTestId('teacher-card-heart')).toBeDisabled();
  });

  it('ends the price line after the price unless the first lesson is free', () => {
    const { rerender } = card({ price: 25 });
    expect(screen.queryByTestId('teacher-card-free')).toBeNull();
    rerender(<TeacherCard price={25} is_first_lesson_free />);
    expect(screen.getByTestId('teacher-card-free')).toBeTruthy();
    expect(screen.getByText(` ${t('glossary.free_class')}`)).toBeTruthy();
  });

  // Only a tablet card outside the history takes a third of the window; the other three
  // combinations stay at 164.
  it.each([
    [false, false, 164],
    [false, true, 164],
    [true, true, 164],
    [true, false, Layout.window.width / 3],
  ])('on a tablet %s with isHistory %s is %d wide', (tablet, isHistory, width) => {
    // This has to come before the render, which picks the width.
    jest.mocked(isTablet).mockReturnValue(tablet);
    card({ isHistory, onPress: jest.fn() });
    const style = screen.getByTestId('teacher-card').props.style;
    expect(StyleSheet.flatten(style).width).toBe(width);
  });

  it('ignores taps without onPress', () => {
    card({ title: 'Maths' });
    expect(screen.getByTestId('teacher-card')).toBeDisabled();
  });
});

// English writes both forms alike; French tells them apart.
describe('TeacherCard in French', () => {
  // The returned promise makes Jest wait for the switch. The language belongs to the shared
  // translator, so it is set back afterwards for the blocks that follow.
  beforeAll(() => Translator.changeLanguage('fr'));
  afterAll(() => Translator.changeLanguage('en_gb'));

  // The feminine form needs a capital 'F': with 'f' the card reads 'Nouveau' and 'Recommandé'.
  it.each([
    [{ sex: 'F', status: '4' }, 'Nouvelle', 'Ambassadrice'],
    [{ sex: 'M', status: '4' }, 'Nouveau', 'Ambassadeur'],
    [{ sex: 'F', status: '2' }, 'Nouvelle', 'Recommandée'],
    [{ sex: 'f', status: '2' }, 'Nouveau', 'Recommandé'],
  ])('with %j reads %s and %s', (props, rating, badge) => {
    card(props);
    expect(textOf('teacher-card-rating-text')).toBe(rating);
    expect(textOf('teacher-card-badge-text')).toBe(badge);
  });
});

describe('Rating', () => {
  // '0' is a non-empty string and so truthy in JavaScript; it must still hide the count, just like
  // a missing value.
  it.each([
    [12, true],
    ['3', true],
    ['0', false],
    [undefined, false],
  ])('with comments %j shows the review count: %s', (comments, shown) => {
    render(<Rating rating={4.5} comments={comments} />);
    expect(screen.queryByTestId('rating-reviews') !== null).toBe(shown);
  });
});

describe('RatingStars', () => {
  // Counts the stars drawn as filled, so a rating of 3.5 has to give 3: a half star is not rounded
  // up.
  const filled = () =>
    [1, 2, 3, 4, 5].filter((star) => screen.queryByTestId(`rating-stars-${star}-filled`)).length;

  it.each([
    [3.5, 3],
    ['4', 4],
    [0, 0],
    [undefined, 0],
    [5, 5],
  ])('with rating %j fills %i stars', (rating, count) => {
    render(<RatingStars rating={rating} />);
    expect(filled()).toBe(count);
  });

  it('hands the touched star to onPress, and ignores touches without it', () => {
    const onPress = jest.fn();
    const { rerender } = render(<RatingStars rating={1} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('rating-stars-4'));
    // The caller gets the number of the star, counted from 1, and not the press event.
    expect(onPress).toHaveBeenCalledWith(4);
    rerender(<RatingStars rating={1} />);
    expect(screen.getByTestId('rating-stars-4')).toBeDisabled();
  });
});

describe('Avatar', () => {
  // The letter keeps its case, so 'anna' gives 'a'. Empty and missing text both give an empty
  // string.
  it.each([
    ['Émile', 'É'],
    ['anna', 'a'],
    ['', ''],
    [undefined, ''],
  ])('of %j shows %j', (text, letter) => {
    render(<Avatar text={text} />);
    expect(textOf('avatar-letter')).toBe(letter);
  });
});
