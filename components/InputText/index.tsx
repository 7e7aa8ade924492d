/*
 * Renders a controlled single-style text input with no label or error display, adding an autofill
 * hint when the placeholder is a known name label.
 */
import { TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { Colors } from '../../app/entry/constants';
import { useTranslation } from '../../i18n/useTranslation';
import { styles } from './styles';

export type InputTextProps = {
  value?: string | null;
  style?: StyleProp<TextStyle>;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  testID?: string;
};

/** A plain grey text input. */
export function InputText({
  value,
  style,
  placeholder,
  onChangeText,
  testID = 'input-text',
}: InputTextProps) {
  const { t } = useTranslation();
  // Compares with the current translations, so the hint depends on the placeholder being in the
  // active language; other placeholders leave it undefined.
  const autoComplete: TextInputProps['autoComplete'] =
    placeholder === t('login.firstname')
      ? 'name-given'
      : placeholder === t('login.lastname')
        ? 'name-family'
        : undefined;
  // A null value becomes an empty string, which keeps the input controlled. The caller's style
  // comes last and overrides the defaults.
  return (
    <TextInput
      value={value ?? ''}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={Colors.GRAY_DARK}
      autoComplete={autoComplete}
      allowFontScaling={false}
      autoCapitalize="none"
      style={[styles.input, style]}
      testID={testID}
    />
  );
}
