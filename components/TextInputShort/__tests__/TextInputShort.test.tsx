/*
 * Tests the single-line field at two levels: its pure rules with plain numbers, and the rendered
 * field through its events. Widths reach the component only through a fired layout event, so tests
 * can look at the field both before and after it is measured. Focus is checked in two separate
 * forms, as the look of the field and as calls on the native handle, because the component drives
 * them by different routes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { Colors, computeLayout } from '../../../app/entry/constants';
import { TextInputShort } from '..';
import { borderColor, codeSpacing, cutMargin, cutValue, textColor } from '../rules';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Only the width is used by the field; act lets the resulting state change render before the next
 * check.
 */
const layOut = (width: number) =>
  act(() =>
    fireEvent(screen.getByTestId('text-input-short-input'), 'layout', {
      nativeEvent: { layout: { width, height: 36, x: 0, y: 0 } },
    }),
  );

describe('colours of the field', () => {
  // Each row drops the strongest flag of the row above, which proves the order disabled, error,
  // success, focus. Focus alone changes the border but not the text, which is black either way.
  it.each([
    [{ disabled: true, error: true, sucess: true, focused: true }, 'TRANSPARENT', 'GRAY_DARK'],
    [{ error: true, sucess: true, focused: true }, 'WARNING', 'WARNING'],
    [{ sucess: true, focused: true }, 'SUCCESS', 'SUCCESS'],
    [{ focused: true }, 'BLACK', 'BLACK'],
    [{}, 'TRANSPARENT', 'BLACK'],
  ] as const)('%j: border %s, text %s', (flags, border, text) => {
    expect(borderColor(flags)).toBe(Colors[border]);
    expect(textColor(flags)).toBe(Colors[text]);
  });
});

describe('the unfocused cut', () => {
  // Exactly 40 characters long, so a fit of 40 is the first that shows it whole.
  const FORTY = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMN';
  const medium = computeLayout(390, 844);

  // Without icons the device does not matter. The tablet ends on the same 18 as the medium device,
  // since neither the small nor the large rule catches it.
  it.each([
    ['no icons', false, medium, 3],
    ['an icon, small device', true, computeLayout(340, 700), 5],
    ['an icon, medium device', true, medium, 18],
    ['an icon, large device', true, computeLayout(414, 896), 10],
    ['an icon, tablet', true, computeLayout(800, 1200), 18],
  ])('keeps a margin for %s', (_, withIcon, layout, margin) => {
    expect(cutMargin(withIcon, layout)).toBe(margin);
  });

  // The fit is the width divided by 7.333, rounded down: 220 gives 30, which keeps 27 characters
  // with a margin of 3 and 12 with a margin of 18. A width of 22 gives 3, and 3 - 3 leaves nothing
  // to keep, so the value stays whole.
  it.each([
    [220, 3, `${FORTY.slice(0, 27)}...`],
    [220, 18, `${FORTY.slice(0, 12)}...`],
    [300, 3, FORTY], // a fit of 40 shows it whole
    [0, 3, FORTY], // not measured yet
    [100, 18, FORTY], // a fit of 13 would leave no prefix
    [22, 3, FORTY], // a fit of 3 leaves none either
  ])('%i wide with a margin of %i shows %j', (width, margin, shown) => {
    expect(cutValue(FORTY, width, margin)).toBe(shown);
  });

  it('shows the cut value while unfocused and the whole one once focused, the value untouched', () => {
    const onChange = jest.fn();
    render(<TextInputShort value={FORTY} onChange={onChange} />);
    const input = () => screen.getByTestId('text-input-short-input');
    // No layout event has come yet, so the width is 0 and nothing is cut.
    expect(input().props.value).toBe(FORTY);
    layOut(220);
    expect(input().props.value).toBe(`${FORTY.slice(0, 27)}...`);
    fireEvent(input(), 'focus');
    expect(input().props.value).toBe(FORTY);
    fireEvent(input(), 'blur');
    expect(input().props.value).toBe(`${FORTY.slice(0, 27)}...`);
    // The cut exists only in what is displayed; the caller must never receive the shortened text
    // as an edit.
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('code entry', () => {
  // Six digits divide the width by 12, so 240 gives 20; four divide it by 8, which gives 30.
  it.each([
    [6, '------', 240, 20],
    [4, '----', 240, 30],
  ])(
    'of %i digits shows %j and spaces a %i-wide field by %i',
    (digits, placeholder, width, gap) => {
      expect(codeSpacing(width, digits)).toBe(gap);
      // The "Code" placeholder is there to be overridden: code entry shows dashes instead.
      render(<TextInputShort value="" isCodeInput digitsNbr={digits} placeholder="Code" />);
      const input = screen.getByTestId('text-input-short-input');
      expect(input.props).toMatchObject({
        placeholder,
        maxLength: digits,
        keyboardType: 'phone-pad',
        autoComplete: 'one-time-code',
        textContentType: 'oneTimeCode',
      });
      // Spacing is derived from the measured width, so it is 0 until the layout event below.
      expect(flat('text-input-short-input')).toMatchObject({ letterSpacing: 0, paddingLeft: 0 });
      layOut(width);
      expect(flat('text-input-short-input')).toMatchObject({
        letterSpacing: gap,
        paddingLeft: gap,
        fontSize: 24,
      });
    },
  );
});

describe('clear button', () => {
  // Each row after the first breaks one of the conditions for the button, with the focus event
  // fired in all of them.
  it.each([
    ['a focused, filled, enabled field', {}, 'x', true],
    ['a code entry', { isCodeInput: true, digitsNbr: 6 }, '12', false],
    ['a disabled field', { disabled: true }, 'x', false],
    ['an empty value', {}, '', false],
  ])('shows on %s: %s', (_, props, value, shown) => {
    const remove = jest.fn();
    render(<TextInputShort value={value} remove={remove} {...props} />);
    fireEvent(screen.getByTestId('text-input-short-input'), 'focus');
    expect(screen.queryByTestId('text-input-short-clear') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('text-input-short-clear'));
      // The button only reports the press; emptying the value is up to the caller.
      expect(remove).toHaveBeenCalledTimes(1);
    }
  });

  it('does not show while unfocused', () => {
    render(<TextInputShort value="x" />);
    expect(screen.queryByTestId('text-input-short-clear')).toBeNull();
  });
});

describe('focus', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('follows the Focused request and moves the keyboard focus through the caller’s ref', () => {
    const ref = createRef<TextInput>();
    const { rerender } = render(<TextInputShort value="" Focused={false} ref={ref} />);
    expect(ref.current).toBeInstanceOf(Object);
    // Spied on while the request is still false, so the single call expected below can only come
    // from the request turning true.
    const focus = jest.spyOn(ref.current as TextInput, 'focus');
    expect(flat('text-input-short-box').borderColor).toBe(Colors.TRANSPARENT);

    rerender(<TextInputShort value="" Focused ref={ref} />);
    act(() => jest.runOnlyPendingTimers());
    expect(focus).toHaveBeenCalledTimes(1);
    expect(flat('text-input-short-box').borderColor).toBe(Colors.BLACK);

    rerender(<TextInputShort value="" Focused={false} ref={ref} />);
    expect(flat('text-input-short-box').borderColor).toBe(Colors.TRANSPARENT);
    // Withdrawing the request changes the look but makes no further call to focus.
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('counts typing as focus and reports focus changes', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const onChange = jest.fn();
    render(
      <TextInputShort value="" onChange={onChange} onFocus={onFocus} onBlur={onBlur} withHint />,
    );
    const input = screen.getByTestId('text-input-short-input');
    // No focus event comes first: the change of text alone must put the field in its focused look.
    fireEvent.changeText(input, 'Anna');
    expect(onChange).toHaveBeenCalledWith('Anna');
    // The hint moves above the input while focused.
    expect(screen.getByTestId('text-input-short-hint')).toBeTruthy();
    fireEvent(input, 'focus');
    fireEvent(input, 'blur');
    expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([1, 1]);
    expect(screen.queryByTestId('text-input-short-hint')).toBeNull();
  });
});

// The eye flips a state that counts only together with isPwd. The first press reveals the
// characters; after isPwd is removed the second press turns hiding on again, yet the text stays
// readable.
it('the eye shows a password’s characters only with isPwd', () => {
  const { rerender } = render(<TextInputShort value="secret" isPwd withRightIcon />);
  const secure = () => screen.getByTestId('text-input-short-input').props.secureTextEntry;
  expect(secure()).toBe(true);
  fireEvent.press(screen.getByTestId('text-input-short-eye'));
  expect(secure()).toBe(false);
  rerender(<TextInputShort value="secret" withRightIcon />);
  fireEvent.press(screen.getByTestId('text-input-short-eye'));
  expect(secure()).toBe(false);
});
