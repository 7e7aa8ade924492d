/*
 * Draws a labelled text field in one of four looks, tried in this order: disabled, focused, empty
 * as an input, and idle. The value belongs to the parent, while the focus and whether the field
 * was touched are kept here. An edit is cleaned and handed to onChange, and shows only once the
 * parent passes the new value back. Tapping an idle field swaps in a real input that focuses
 * itself; leaving it swaps the idle look back.
 */
import { useState } from 'react';
import {
  Pressable,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type BlurEvent,
  type TextInputProps,
} from 'react-native';

import { Colors } from '../../app/entry/constants';
import { Icon } from '../Icon';
import { Padding } from '../Padding';
import { Text } from '../Text';
import { styles } from './styles';

export type { BlurEvent };

export type FloatingFieldProps = {
  label: string;
  value?: string | null;
  onChange?: (text: string) => void;
  onBlur?: (event: BlurEvent) => void;
  /**
   * Called when the focused look's input gains focus, not when the empty placeholder input does.
   */
  onFocus?: () => void;
  disabled?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** Starts in the focused look. */
  focus?: boolean;
  /** A message was given: the field counts as touched from the start. */
  errorGiven: boolean;
  withErrorBorder: boolean;
  /** The success border needs the error to be absent, not merely harmless. */
  errorAbsent: boolean;
  /**
   * Shown beside the value; left out when disabled and when the field is empty and unfocused.
   */
  rightText?: string | null;
  /** The empty look is an input showing the label as its placeholder. */
  emptyAsInput?: boolean;
  /** Hides the characters in every look. */
  secure?: boolean;
  /**
   * The parent owns this state: toggle must also change secure, since the eye only picks its icon
   * from shown.
   */
  eye?: { shown: boolean; toggle: () => void };
  maxLength?: number;
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
  /** Applied to every edit before it reaches `onChange`. */
  clean?: (text: string) => string;
  testID: string;
};

const SECRET = '\u2022';

/** The floating-label look: label inside while empty, above the value once filled. */
export function FloatingField({
  label,
  value,
  onChange,
  onBlur,
  onFocus,
  disabled = false,
  keyboardType = 'default',
  focus = false,
  errorGiven,
  withErrorBorder,
  errorAbsent,
  rightText,
  emptyAsInput = false,
  secure = false,
  eye,
  maxLength,
  autoComplete,
  textContentType,
  clean = (text) => text,
  testID,
}: FloatingFieldProps) {
  // Read on the first render only; changing the prop later does not move the focus.
  const [focused, setFocused] = useState(focus);
  const [touched, setTouched] = useState(errorGiven);
  const text = value ?? '';
  // Touched gates the success border. A field without an error starts untouched, so its first
  // focus stays neutral; the blur marks it, and later focuses can turn green. An error that
  // appeared after mounting marks it here.
  const enterFocus = () => {
    setFocused(true);
    if (errorGiven) setTouched(true);
  };
  const eyeButton = eye ? (
    <Pressable onPress={eye.toggle} hitSlop={8} style={styles.eye} testID={`${testID}-eye`}>
      <Icon name={eye.shown ? 'eye' : 'eye-off'} color={Colors.GRAY_DARK} />
    </Pressable>
  ) : null;
  const right = rightText ? <Text value={rightText} style={styles.rightText} /> : null;
  // Counts UTF-16 units, so "abc" gives three bullets and one emoji usually two. The focused look
  // passes the real text and lets the platform hide it.
  const shownValue = secure ? SECRET.repeat(text.length) : text;

  // Comes before every other look, so a disabled field shows neither error border nor eye and
  // cannot gain focus; a secret value stays masked.
  if (disabled) {
    return (
      <View style={[styles.box, styles.disabled]} testID={testID}>
        <View style={styles.stack}>
          <Text value={label} style={styles.label} />
          <Text value={shownValue} style={styles.value} testID={`${testID}-value`} />
        </View>
      </View>
    );
  }

  const errorBorder = withErrorBorder && styles.errorBorder;

  if (focused) {
    // Needs both an absent error and a touched field. It stands before the error border in the
    // style list, so the error wins if both apply.
    const successBorder = errorAbsent && touched && styles.successBorder;
    return (
      <View style={[styles.box, styles.focused, successBorder, errorBorder]} testID={testID}>
        <View style={styles.stack}>
          <Padding value={8} />
          <Text value={label} style={styles.label} />
          <TextInput
            value={text}
            onChangeText={(next) => onChange?.(clean(next))}
            onFocus={() => onFocus?.()}
            onBlur={(event) => {
              // Leaving the field unmounts this input on the next render, so the event is passed
              // on right here.
              setTouched(true);
              setFocused(false);
              onBlur?.(event);
            }}
            autoFocus
            allowFontScaling={false}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType={keyboardType}
            secureTextEntry={secure}
            maxLength={maxLength}
            autoComplete={autoComplete}
            textContentType={textContentType}
            style={styles.input}
            testID={`${testID}-input`}
          />
        </View>
        {eyeButton}
        {right}
      </View>
    );
  }

  // This input only catches the focus: it has no change handler, and focusing it replaces it with
  // the focused look, whose autoFocus takes the keyboard over.
  if (text === '' && emptyAsInput) {
    return (
      <View style={[styles.box, errorBorder]} testID={testID}>
        <TextInput
          value=""
          onFocus={enterFocus}
          placeholder={label}
          placeholderTextColor={Colors.GRAY_DARK}
          allowFontScaling={false}
          autoCapitalize="none"
          autoCorrect={false}
          secureTextEntry={secure}
          autoComplete={autoComplete}
          style={[styles.input, styles.emptyInput]}
          testID={`${testID}-empty`}
        />
        {eyeButton}
      </View>
    );
  }

  return (
    <Pressable onPress={enterFocus} style={[styles.box, errorBorder]} testID={testID}>
      {text === '' ? (
        <Text value={label} style={styles.emptyLabel} testID={`${testID}-empty`} />
      ) : (
        <View style={styles.stack}>
          <Text value={label} style={styles.label} />
          <Text value={shownValue} style={styles.value} testID={`${testID}-value`} />
        </View>
      )}
      {eyeButton}
      {text === '' ? null : right}
    </Pressable>
  );
}
