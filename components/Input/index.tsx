/*
 * Renders a labelled text field by turning a small set of props into the fuller set that
 * FloatingField takes. The placeholder doubles as the label and decides the autofill hint, while
 * the keyboard type decides whether a digit filter is passed along. No state is kept here, so
 * value and error come from the caller on every render.
 */
import type { KeyboardTypeOptions, TextInputProps } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { FloatingField, type BlurEvent } from './FloatingField';

export type InputProps = {
  value?: string | null;
  /** Also the label. */
  placeholder: string;
  onChange?: (text: string) => void;
  onBlur?: (event: BlurEvent) => void;
  onFocus?: () => void;
  disabled?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** A message; "none" counts as no error. */
  error?: string | null;
  focus?: boolean;
  rightText?: string | null;
  testID?: string;
};

/**
 * Drops signs, separators and spaces too: "12a-3" becomes "123".
 */
const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

/** The floating-label text field. */
export function Input({
  value,
  placeholder,
  onChange,
  onBlur,
  onFocus,
  disabled = false,
  keyboardType = 'default',
  error,
  focus = false,
  rightText,
  testID = 'input',
}: InputProps) {
  const { t } = useTranslation();
  // Matched against the translated labels, so a caller gets autofill only by passing the same
  // translation as placeholder.
  const autoComplete: TextInputProps['autoComplete'] =
    placeholder === t('login.firstname')
      ? 'given-name'
      : placeholder === t('login.lastname')
        ? 'family-name'
        : undefined;
  // A null error sets only errorAbsent; "none" sets errorGiven without the border; other strings,
  // even an empty one, set both errorGiven and withErrorBorder.
  return (
    <FloatingField
      label={placeholder}
      value={value}
      onChange={onChange}
      onBlur={onBlur}
      onFocus={onFocus}
      disabled={disabled}
      keyboardType={keyboardType}
      focus={focus}
      errorGiven={error != null}
      withErrorBorder={error != null && error !== 'none'}
      errorAbsent={error == null}
      rightText={rightText}
      autoComplete={autoComplete}
      clean={keyboardType === 'number-pad' ? digitsOnly : undefined}
      testID={testID}
    />
  );
}
