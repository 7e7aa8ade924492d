/*
 * Checks the floating-label look through the three fields that use it: Input, InputEmail and
 * PasswordInput. Most cases read the border colour, which tells the idle, focused, error and
 * success states apart, or look for a test id that exists in one look only. A press or a focus
 * event moves a field into its focused look, and a blur brings it back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../../../app/entry/constants';
import { translatorReady } from '../../../i18n';
import { t } from '../../../i18n/translate';
import { Input } from '..';
import { InputEmail } from '../../InputEmail';
import { PasswordInput } from '../../PasswordInput';

// Returning the promise makes Jest wait for the translations, which the label cases below read
// through t.
beforeAll(() => translatorReady);

/**
 * The style is a list with optional entries; flattening it lets the last border colour win, as it
 * does on screen.
 */
const border = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;

describe('Input', () => {
  it('with the number pad passes on digits only', () => {
    const onChange = jest.fn();
    render(
      <Input value="" placeholder="Year" keyboardType="number-pad" onChange={onChange} focus />,
    );
    // The letter, the dash and the space are dropped and the digits keep their order: "2a0-1 9"
    // becomes "2019".
    fireEvent.changeText(screen.getByTestId('input-input'), '2a0-1 9');
    expect(onChange).toHaveBeenCalledWith('2019');
  });

  it('shows no success border on the first focus, and one on every later focus', () => {
    const onBlur = jest.fn();
    render(<Input value="Maths" placeholder="Subject" onBlur={onBlur} />);
    fireEvent.press(screen.getByTestId('input'));
    // The field has not been touched yet, so even a valid value gets the neutral border.
    expect(border('input')).toBe(Colors.GRAY_MEDIUM);
    fireEvent(screen.getByTestId('input-input'), 'blur', { nativeEvent: {} });
    expect(onBlur).toHaveBeenCalledWith({ nativeEvent: {} });
    expect(screen.queryByTestId('input-input')).toBeNull(); // back to the filled look
    fireEvent.press(screen.getByTestId('input'));
    // The blur above marked the field as touched, which is what turns this second focus green.
    expect(border('input')).toBe(Colors.SUCCESS);
  });

  // The word "none" draws no warning, yet focusing does not turn the field green either; a real
  // message keeps its warning colour in both looks.
  it.each([
    ['"none"', 'none', Colors.GRAY_LIGHT, Colors.GRAY_MEDIUM],
    ['a message', 'Required', Colors.WARNING, Colors.WARNING],
  ])('with error %s has borders %s unfocused and %s focused', (_, error, idle, focused) => {
    render(<Input value="" placeholder="Subject" error={error} />);
    expect(border('input')).toBe(idle);
    fireEvent.press(screen.getByTestId('input'));
    expect(border('input')).toBe(focused);
  });

  it('disabled shows its value as plain text on grey and ignores taps', () => {
    render(<Input value="Sealed" placeholder="Diploma" disabled error="Required" />);
    // An error is passed too, but the disabled look ignores it and keeps its own grey.
    expect(border('input')).toBe(Colors.GRAY_MEDIUM);
    fireEvent.press(screen.getByTestId('input'));
    expect(screen.queryByTestId('input-input')).toBeNull();
    expect(screen.getByTestId('input-value').props.children).toBe('Sealed');
  });

  it.each([
    ['login.firstname', 'given-name'],
    ['login.lastname', 'family-name'],
    ['glossary.levels', undefined],
  ] as const)('labelled with the text of %s fills in as %s', (key, autoComplete) => {
    // The autofill hint follows from the translated label, so the test passes the same text t
    // returns. The focus prop opens the look that holds the real input.
    render(<Input value="" placeholder={t(key)} focus />);
    expect(screen.getByTestId('input-input').props.autoComplete).toBe(autoComplete);
  });
});

describe('InputEmail and PasswordInput', () => {
  it.each([
    ['InputEmail', InputEmail, 'input-email', 60],
    ['PasswordInput', PasswordInput, 'password-input', 25],
  ])(
    '%s shows the error border even for an empty message and stops at %i characters',
    (_, Field, id, max) => {
      // An empty message still counts as an error here, unlike a missing one.
      render(<Field value="" onBlur={jest.fn()} error="" />);
      expect(border(id)).toBe(Colors.WARNING);
      // The length limit sits on the focused look's input, so the placeholder input has to be
      // focused first.
      fireEvent(screen.getByTestId(`${id}-empty`), 'focus');
      expect(screen.getByTestId(`${id}-input`).props.maxLength).toBe(max);
    },
  );

  it('PasswordInput hides the characters until the eye is tapped, in any look', () => {
    const { rerender } = render(<PasswordInput value="" onBlur={jest.fn()} />);
    const secure = (testID: string) => screen.getByTestId(testID).props.secureTextEntry;
    expect(secure('password-input-empty')).toBe(true);
    fireEvent.press(screen.getByTestId('password-input-eye'));
    expect(secure('password-input-empty')).toBe(false); // still the empty look
    fireEvent.press(screen.getByTestId('password-input-eye'));

    // The rerender keeps the component's state, and the second tap above has hidden the characters
    // again, so the value starts out as bullets.
    rerender(<PasswordInput value="abc" onBlur={jest.fn()} />);
    expect(screen.getByTestId('password-input-value').props.children).toBe('\u2022'.repeat(3));
    fireEvent.press(screen.getByTestId('password-input-eye'));
    expect(screen.getByTestId('password-input-value').props.children).toBe('abc');
    // Tapping the eye reveals the value without opening the field for editing.
    expect(screen.queryByTestId('password-input-input')).toBeNull();
  });
});
