/*
 * Draws a one-line input with optional icons, unit, hint, clear button and message line, or a
 * spaced-out code entry. The caller owns the value, while the field keeps its focus, measured
 * width and password visibility. On each render these states and the props go through the rules
 * module, which gives the colours, the shortened text for an unfocused field and the code spacing.
 * Input events update the focus state first and then call the caller's handlers.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
// Units follow the system's text size, unlike the kit's Text.
import {
  Pressable,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps,
} from 'react-native';

import { Colors, Layout } from '../../app/entry/constants';
import { Icon } from '../Icon';
import { Text as KitText } from '../Text';
import { FieldMessage } from './FieldMessage';
import { borderColor, codePlaceholder, codeSpacing, cutMargin, cutValue, textColor } from './rules';
import { styles } from './styles';

export type TextInputShortProps = {
  value?: string | null;
  onChange?: (text: string) => void;
  /**
   * Also serves as the hint text above the input when withHint is set and the field is focused.
   */
  placeholder?: string;
  withHint?: boolean;
  /** A focus request: the field follows it, and takes the keyboard focus when it is true. */
  Focused?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  disabled?: boolean;
  error?: boolean;
  errorText?: string | null;
  sucess?: boolean;
  withHeplText?: boolean;
  helpText?: string | null;
  isPwd?: boolean;
  /**
   * Shows the eye, with or without isPwd, and also widens the margin used when cutting the value.
   */
  withRightIcon?: boolean;
  withLeftIcon?: boolean;
  /**
   * Only 'map' selects the map pin; any other value, or none, gives the search icon. Needs
   * withLeftIcon, and is left out in code entry.
   */
  LeftIcon?: string;
  unity?: string | null;
  /**
   * Called by the clear button, which does not change the value itself.
   */
  remove?: () => void;
  isCodeInput?: boolean;
  /**
   * Used only in code entry, where it is also the maximum length. Six gives six dashes; any other
   * number, or none, gets four dashes and the wider spacing.
   */
  digitsNbr?: number;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
  ref?: RefObject<TextInput | null>;
  testID?: string;
};

/** The single-line field of the forms, with its code-entry mode. */
export function TextInputShort({
  value,
  onChange,
  placeholder = 'placeholder',
  withHint = false,
  Focused,
  onFocus,
  onBlur,
  disabled = false,
  error = false,
  errorText,
  sucess = false,
  withHeplText = false,
  helpText,
  isPwd = false,
  withRightIcon = false,
  withLeftIcon = false,
  LeftIcon,
  unity,
  remove,
  isCodeInput = false,
  digitsNbr,
  keyboardType = 'default',
  returnKeyType = 'done',
  onSubmitEditing,
  autoComplete,
  textContentType,
  ref,
  testID = 'text-input-short',
}: TextInputShortProps) {
  const ownRef = useRef<TextInput>(null);
  // Focus requests go through the caller's ref when there is one, so both sides hold the same
  // input.
  const input = ref ?? ownRef;
  const [focused, setFocused] = useState(Focused ?? false);
  // Until the first layout event the 0 means "not measured": the value shows whole and code
  // spacing is 0.
  const [width, setWidth] = useState(0);
  const [hidden, setHidden] = useState(true);

  // The focused state follows each change of the request.
  const [request, setRequest] = useState(Focused);
  // Adjusts the state during render, so the old look is never drawn with the new request; the
  // comparison keeps it from looping. Undefined leaves the current focus state alone.
  if (request !== Focused) {
    setRequest(Focused);
    if (Focused !== undefined) setFocused(Focused);
  }
  useEffect(() => {
    // Runs after the input is mounted, so the handle is filled. A request of false resets the look
    // only; it does not take the keyboard focus away.
    if (Focused) input.current?.focus();
    // Only a change of the request moves the focus, not a new handle.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [Focused]);

  const text = value ?? '';
  const hint = withHint && focused;
  const flags = { disabled, error, sucess, focused };
  // A focused field must hold the whole text, or the next edit would report the shortened one to
  // onChange. For example, 40 characters in a width of 220 without icons show as 27 and "..."
  // until the field is focused.
  const shown = focused
    ? text
    : cutValue(text, width, cutMargin(withLeftIcon || withRightIcon, Layout));
  const spacing = isCodeInput ? codeSpacing(width, digitsNbr) : 0;
  // Code entry has no clear button, and an empty or disabled field has nothing to clear.
  const withClear = !disabled && focused && text !== '' && !isCodeInput;

  return (
    <View testID={testID}>
      <View
        style={[
          styles.box,
          hint ? styles.hintBox : styles.plainBox,
          { borderColor: borderColor(flags) },
        ]}
        testID={`${testID}-box`}
      >
        {withLeftIcon && !isCodeInput ? (
          <View style={styles.leftIcon}>
            <Icon name={LeftIcon === 'map' ? 'map-pin' : 'search'} color={Colors.BLACK} />
          </View>
        ) : null}
        <View style={styles.middle}>
          {hint ? (
            <KitText value={placeholder} style={styles.hint} testID={`${testID}-hint`} />
          ) : null}
          <TextInput
            ref={input}
            value={shown}
            onChangeText={(next) => {
              // Text can arrive before any focus event has set the state; without this the next
              // render could put the cut value under the user's typing.
              setFocused(true);
              onChange?.(next);
            }}
            onFocus={() => {
              setFocused(true);
              onFocus?.();
            }}
            onBlur={() => {
              // Brings back the cut value and the unfocused border, and hides the hint and the
              // clear button.
              setFocused(false);
              onBlur?.();
            }}
            onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
            editable={!disabled}
            allowFontScaling={false}
            autoCapitalize="none"
            autoCorrect={false}
            secureTextEntry={isPwd && hidden}
            placeholder={isCodeInput ? codePlaceholder(digitsNbr) : hint ? undefined : placeholder}
            placeholderTextColor={Colors.GRAY_DARK}
            keyboardType={isCodeInput ? 'phone-pad' : keyboardType}
            maxLength={isCodeInput ? digitsNbr : undefined}
            autoComplete={isCodeInput ? 'one-time-code' : autoComplete}
            textContentType={isCodeInput ? 'oneTimeCode' : textContentType}
            returnKeyType={returnKeyType}
            onSubmitEditing={() => onSubmitEditing?.()}
            style={[
              styles.input,
              hint ? styles.hintInput : styles.plainInput,
              { color: textColor(flags) },
              isCodeInput && [styles.code, { letterSpacing: spacing, paddingLeft: spacing }],
            ]}
            testID={`${testID}-input`}
          />
        </View>
        {unity ? <Text style={styles.unity}>{unity}</Text> : null}
        {withRightIcon ? (
          <Pressable
            onPress={() => setHidden(!hidden)}
            style={styles.rightIcon}
            testID={`${testID}-eye`}
          >
            <Icon name="eye" color={Colors.BLACK} />
          </Pressable>
        ) : null}
        {withClear ? (
          <Pressable onPress={() => remove?.()} style={styles.rightIcon} testID={`${testID}-clear`}>
            <Icon name="x-circle" color={Colors.BLACK} />
          </Pressable>
        ) : null}
      </View>
      <FieldMessage
        error={error}
        errorText={errorText}
        withHeplText={withHeplText}
        helpText={helpText}
        testID={`${testID}-message`}
      />
    </View>
  );
}
