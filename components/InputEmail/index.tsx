/*
 * Renders an e-mail field by fixing the label, keyboard, autofill hints and 60-character limit of
 * FloatingField, leaving value, error and handlers to the caller.
 */
import { useTranslation } from '../../i18n/useTranslation';
import { FloatingField, type BlurEvent } from '../Input/FloatingField';

export type InputEmailProps = {
  value?: string | null;
  onChange?: (text: string) => void;
  onBlur: (event: BlurEvent) => void;
  /** Any message, even an empty one, shows the error border. */
  error?: string | null;
  testID?: string;
};

/** The e-mail field of the floating-label family. */
export function InputEmail({
  value,
  onChange,
  onBlur,
  error,
  testID = 'input-email',
}: InputEmailProps) {
  const { t } = useTranslation();
  // Both error flags use the same null test, so the string "none" draws the error border here,
  // unlike in Input.
  return (
    <FloatingField
      label={t('login.email')}
      value={value}
      onChange={onChange}
      onBlur={onBlur}
      keyboardType="email-address"
      errorGiven={error != null}
      withErrorBorder={error != null}
      errorAbsent={error == null}
      emptyAsInput
      maxLength={60}
      autoComplete="username"
      textContentType="username"
      testID={testID}
    />
  );
}
