/*
 * Renders the button and reads back its colours, its child order and the presses it lets through.
 * A table crosses isActive with disabled to show that neither affects the other's result. The
 * remaining cases cover the loading state with all the optional parts, and a caller style that
 * competes with the active look.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { Colors } from '../../../app/entry/constants';
import { SubmitButton } from '..';

/**
 * Flattening merges the style list with later entries winning, so this reads the colour that takes
 * effect, not one layer of it.
 */
const pillColour = () =>
  StyleSheet.flatten(screen.getByTestId('submit').props.style).backgroundColor;
/**
 * Found by its text, because the label carries no test id.
 */
const labelColour = () => StyleSheet.flatten(screen.getByText('Send').props.style).color;

describe('SubmitButton', () => {
  // The look follows isActive alone and the presses follow disabled alone.
  it.each([
    [true, false, Colors.PINK, Colors.WHITE, 1],
    [true, true, Colors.PINK, Colors.WHITE, 0],
    [false, false, Colors.GRAY_LIGHT, Colors.GRAY_MEDIUM, 1],
    [false, true, Colors.GRAY_LIGHT, Colors.GRAY_MEDIUM, 0],
  ])(
    'isActive %s, disabled %s: %s pill, %s label, %i press',
    (isActive, disabled, pill, label, presses) => {
      // A fresh mock for each row, so the press counts do not add up across the table.
      const onPress = jest.fn();
      render(
        <SubmitButton
          title="Send"
          isActive={isActive}
          disabled={disabled}
          onPress={onPress}
          testID="submit"
        />,
      );
      expect(pillColour()).toBe(pill);
      expect(labelColour()).toBe(label);
      fireEvent.press(screen.getByTestId('submit'), { nativeEvent: {} });
      expect(onPress).toHaveBeenCalledTimes(presses);
      // Checked only for rows that expect a press: the event must arrive unchanged.
      if (presses) expect(onPress).toHaveBeenCalledWith({ nativeEvent: {} });
    },
  );

  it('stays pressable while loading, and lays out message, label, information, spinner', () => {
    const onPress = jest.fn();
    render(
      <SubmitButton
        title="Send"
        isLoading
        withMessage
        withInfo
        onPress={onPress}
        testID="submit"
      />,
    );
    const pill = screen.toJSON() as ReactTestRendererJSON;
    // Parts with a test id are named by it; the label has none, so its joined text, "Send", stands
    // for it.
    const order = (pill.children ?? []).map((part) =>
      typeof part === 'string' ? part : (part.props.testID ?? part.children?.join('')),
    );
    expect(order).toEqual([
      'submit-button-message',
      'Send',
      'submit-button-info',
      'submit-button-spinner',
    ]);
    // No disabled is passed here, so the spinner alone must not stop the press.
    fireEvent.press(screen.getByTestId('submit'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lets the caller style win over the active look', () => {
    render(
      <SubmitButton
        title="Send"
        isActive
        style={{ backgroundColor: Colors.BLACK }}
        testID="submit"
      />,
    );
    expect(pillColour()).toBe(Colors.BLACK);
  });
});
