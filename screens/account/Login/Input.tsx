/*
 * Wraps the platform text field with the sign-in form's look and defaults. It tracks its own focus
 * to colour the border, while the text itself belongs to the caller, who passes value and receives
 * changes.
 */
import { useState } from 'react';
import {
  TextInput,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { Colors } from '../../../app/entry/constants';
import { styles } from './styles';

export type InputProps = {
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  autofocus?: boolean;
  capitalize?: boolean;
  value?: string;
  returnKeyType?: ReturnKeyTypeOptions;
  /**
   * Receives the new text itself, not an event, because it is wired to onChangeText.
   */
  onChange?: (text: string) => void;
  onSubmitEditing?: () => void;
  secureTextEntry?: boolean;
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
  isError?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  maxLength?: number;
  style?: StyleProp<TextStyle>;
  /**
   * When given, replaces the field's own focus for the border colour: false keeps the border
   * unfocused even while typing. It does not move the actual focus.
   */
  isFocus?: boolean;
  testID?: string;
};

/**
 * An error outranks focus, so a focused field with an error keeps the warning colour.
 */
export const inputBorder = (isError: boolean, isFocus: boolean): string =>
  isError ? Colors.WARNING : isFocus ? Colors.BLACK : Colors.GRAY_LIGHT;

/** The sign-in form's own field (the code entry), apart from the kit's. */
export function Input({
  placeholder,
  keyboardType = 'default',
  autofocus = false,
  capitalize = false,
  value,
  returnKeyType = 'done',
  onChange,
  onSubmitEditing,
  secureTextEntry = false,
  autoComplete,
  textContentType,
  isError = false,
  onFocus,
  onBlur,
  maxLength,
  style,
  isFocus,
  testID = 'login-input',
}: InputProps) {
  const [focused, setFocused] = useState(false);
  // The caller's style comes last and can override even the computed border colour.
  return (
    <TextInput
      allowFontScaling={false}
      placeholder={placeholder}
      placeholderTextColor={Colors.GRAY_DARK}
      keyboardType={keyboardType}
      autoFocus={autofocus}
      autoCapitalize={capitalize ? 'sentences' : 'none'}
      value={value}
      returnKeyType={returnKeyType}
      onChangeText={onChange}
      onSubmitEditing={onSubmitEditing}
      secureTextEntry={secureTextEntry}
      autoComplete={autoComplete}
      textContentType={textContentType}
      onFocus={() => {
        setFocused(true);
        onFocus?.();
      }}
      onBlur={() => {
        setFocused(false);
        onBlur?.();
      }}
      maxLength={maxLength}
      style={[styles.textInput, { borderColor: inputBorder(isError, isFocus ?? focused) }, style]}
      testID={testID}
    />
  );
}
