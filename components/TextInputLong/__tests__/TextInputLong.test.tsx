/*
 * Checks the long field from the outside, through test ids and flattened styles, and the fade rule
 * on its own. The test renderer measures nothing, so layout, content size and scroll events are
 * fired by hand with chosen numbers. The last group runs on fake timers, because the field asks
 * for the keyboard focus in a zero-delay timeout that has to be held back and released at will.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { Colors } from '../../../app/entry/constants';
import { translatorReady } from '../../../i18n';
import { TextInputLong } from '..';
import { readingFades } from '../fades';

// Returned rather than just named, so that Jest waits for it, if it is a promise, before a counter
// needs its translated word.
beforeAll(() => translatorReady);

/**
 * Merges the style array with later entries winning, so a conditional colour is read as it would
 * be drawn.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('word counter', () => {
  // An undefined maxWord falls back to 40. The success colour starts at the limit itself, so 40 of
  // 40 has it and 39 does not, and 13 of 12 shows that going past the limit keeps it.
  it.each([
    [40, undefined, '40 / 40 words', Colors.SUCCESS],
    [39, undefined, '39 / 40 words', Colors.GRAY_MEDIUM],
    [13, 12, '13 / 12 words', Colors.SUCCESS],
  ])('%i words of %s shows %j in %s', (countWords, maxWord, text, colour) => {
    render(<TextInputLong value="" countWords={countWords} maxWord={maxWord} />);
    expect(screen.getByTestId('text-input-long-counter').props.children).toBe(text);
    expect(flat('text-input-long-counter').color).toBe(colour);
  });

  it('is absent without countWords, and the help line follows it', () => {
    render(<TextInputLong value="" withHeplText helpText="Be kind" />);
    expect(screen.queryByTestId('text-input-long-counter')).toBeNull();
    expect(screen.getByText('Be kind')).toBeTruthy();
  });
});

describe('fades', () => {
  // An edge needs more than 5 hidden. At 134 the part below is 300 - 134 - 160 = 6, so the bottom
  // fade shows; at 135 it is exactly 5 and the fade goes.
  it.each([
    [0, 300, 160, { top: 0, bottom: 1 }],
    [5, 300, 160, { top: 0, bottom: 1 }],
    [6, 300, 160, { top: 1, bottom: 1 }],
    [134, 300, 160, { top: 1, bottom: 1 }],
    [135, 300, 160, { top: 1, bottom: 0 }],
    [0, 100, 100, { top: 0, bottom: 0 }],
  ])('scrolled %i of a %i-high text in %i shows %j', (y, content, visible, fades) => {
    expect(readingFades(y, content, visible)).toEqual(fades);
  });

  // Without this event the box height stays 0, and the reading look draws no fades whatever the
  // text.
  const layOutBox = (height: number) =>
    act(() =>
      fireEvent(screen.getByTestId('text-input-long-box'), 'layout', {
        nativeEvent: { layout: { width: 300, height, x: 0, y: 0 } },
      }),
    );
  const opacity = (edge: 'top' | 'bottom') => flat(`text-input-long-fade-${edge}`).opacity;

  it('in the reading look need a box over 125 high, and show the bottom one until scrolled', () => {
    render(<TextInputLong value="A long text" />);
    layOutBox(125);
    expect(screen.queryByTestId('text-input-long-fade-top')).toBeNull();
    layOutBox(126);
    expect([opacity('top'), opacity('bottom')]).toEqual([0, 1]);
    // The offset of 200 is over the slack, and 300 - 200 - 100 leaves 0 below, so the two
    // opacities swap.
    fireEvent.scroll(screen.getByTestId('text-input-long-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 200 },
        contentSize: { width: 300, height: 300 },
        layoutMeasurement: { width: 300, height: 100 },
      },
    });
    expect([opacity('top'), opacity('bottom')]).toEqual([1, 0]);
  });

  it('in the editing look show once the text outgrows the editing height, the top one opaque', () => {
    render(<TextInputLong value="A long text" maxHeightFocus={200} />);
    fireEvent.press(screen.getByTestId('text-input-long-read'));
    // Feeds the height that the editing look compares with maxHeightFocus: 200 equals the limit
    // and draws nothing, 201 exceeds it.
    const grow = (height: number) =>
      act(() =>
        fireEvent(screen.getByTestId('text-input-long-input'), 'contentSizeChange', {
          nativeEvent: { contentSize: { width: 300, height } },
        }),
      );
    grow(200);
    expect(screen.queryByTestId('text-input-long-fade-top')).toBeNull();
    grow(201);
    // The bottom one keeps what the reading look last set: never scrolled, so 1.
    expect([opacity('top'), opacity('bottom')]).toEqual([1, 1]);
  });
});

describe('editing', () => {
  // Holds the focus timeout until a test advances the clock, even by 0.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('focuses its input one tick after entering the look and after each change of the value', () => {
    const ref = createRef<TextInput>();
    const { rerender } = render(<TextInputLong value="Hello" ref={ref} />);
    expect(screen.queryByTestId('text-input-long-input')).toBeNull();
    fireEvent.press(screen.getByTestId('text-input-long-read'));
    // The ref is filled only once the press has mounted the input. If focus is already a mock,
    // spyOn returns it with its earlier calls, so the checks count from here.
    const focus = jest.spyOn(ref.current as TextInput, 'focus');
    const before = focus.mock.calls.length;
    act(() => jest.advanceTimersByTime(0));
    expect(focus.mock.calls.length - before).toBe(1);

    rerender(<TextInputLong value="Hello you" ref={ref} />);
    // The new value has scheduled a timer that has not run yet, so the count still stands at 1.
    expect(focus.mock.calls.length - before).toBe(1);
    act(() => jest.advanceTimersByTime(0));
    expect(focus.mock.calls.length - before).toBe(2);
  });

  it('drops a pending focus when the value or the look changes first', () => {
    const ref = createRef<TextInput>();
    const { rerender } = render(<TextInputLong value="a" Focused ref={ref} />);
    const focus = jest.spyOn(ref.current as TextInput, 'focus');
    const before = focus.mock.calls.length;
    // Each new value clears the timer of the one before, including the timer set on mounting, so
    // three schedulings end in one focus.
    rerender(<TextInputLong value="ab" Focused ref={ref} />);
    rerender(<TextInputLong value="abc" Focused ref={ref} />);
    act(() => jest.advanceTimersByTime(0));
    expect(focus.mock.calls.length - before).toBe(1); // only the timer of the last value ran

    rerender(<TextInputLong value="abcd" Focused ref={ref} />);
    // Leaving the editing look clears the timer set for "abcd", and the effect then returns
    // without setting another.
    rerender(<TextInputLong value="abcd" Focused={false} ref={ref} />);
    act(() => jest.advanceTimersByTime(0));
    expect(focus.mock.calls.length - before).toBe(1);
    expect(screen.getByTestId('text-input-long-read')).toBeTruthy();
  });

  it('reports the focus, and losing it returns to the reading look and calls onBlur', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const onChange = jest.fn();
    render(<TextInputLong value="" onFocus={onFocus} onBlur={onBlur} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('text-input-long-read'));
    const input = screen.getByTestId('text-input-long-input');
    // The border turns black with the look, before any focus event has reached the input.
    expect(flat('text-input-long-box').borderColor).toBe(Colors.BLACK);
    fireEvent(input, 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent.changeText(input, 'Great');
    expect(onChange).toHaveBeenCalledWith('Great');
    // Blur unmounts the input itself, so the handle taken above is not used after this point.
    fireEvent(input, 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('text-input-long-input')).toBeNull();
    expect(flat('text-input-long-box').borderColor).toBe(Colors.TRANSPARENT);
  });
});
