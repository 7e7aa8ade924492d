/*
 * Renders three small display components and checks what comes out of them: the resolved text
 * props and styles, the order of the text pieces, and whether a press gets through. Styles are
 * flattened before they are compared, because a style prop may be a nested array in which later
 * entries win.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Colors } from '../../app/entry/constants';
import { BorderView } from '../BorderView';
import { SuperText } from '../SuperText';
import { Text } from '../Text';

describe('Text', () => {
  it('shows a number as its value, in the semi-bold face, unscaled', () => {
    render(<Text value={3} />);
    const text = screen.getByText('3');
    expect(text.props).toMatchObject({
      allowFontScaling: false,
      selectable: false,
      ellipsizeMode: 'tail',
    });
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontFamily: 'BuenosAires-SemiBold',
      fontSize: 14,
      color: Colors.BLACK,
    });
  });
});

describe('SuperText', () => {
  it.each([
    [undefined, ['1', 'st']],
    ['', ['1', 'st']],
    ['free lesson', ['1', 'st', ' free lesson']],
  ])('with text %j shows %j', (text, parts) => {
    render(<SuperText base="1" exponent="st" text={text} testID="super" />);
    const row = screen.toJSON() as ReactTestRendererJSON;
    // A child is either a bare string or a nested node whose own children are joined, so both
    // kinds compare as plain strings. The third piece carries its own leading space, and an empty
    // text adds no piece.
    const shown = (row.children ?? []).map((part) =>
      typeof part === 'string' ? part : part.children?.join(''),
    );
    expect(shown).toEqual(parts);
  });

  it('sizes and lifts the exponent whatever its style says', () => {
    render(
      <SuperText
        base="1"
        exponent="st"
        style={{ fontSize: 20, color: Colors.PINK }}
        styleExponent={{ fontSize: 30, lineHeight: 40, color: Colors.BLUE }}
      />,
    );
    // The size of 30 and line height of 40 passed for the exponent both give way to 10, while its
    // color is kept.
    expect(StyleSheet.flatten(screen.getByText('st').props.style)).toMatchObject({
      fontSize: 10,
      lineHeight: 10,
      top: -2,
      color: Colors.BLUE,
    });
    expect(StyleSheet.flatten(screen.getByText('1').props.style).fontSize).toBe(20);
  });
});

describe('BorderView', () => {
  // Leaving disable out must act like false: the press arrives once.
  it.each([
    [undefined, 1],
    [false, 1],
    [true, 0],
  ])('with disable %s passes %i press on', (disable, presses) => {
    const onPress = jest.fn();
    render(<BorderView onPress={onPress} disable={disable} testID="box" />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
