import { useState } from 'react';

import { useTranslation } from '../../i18n/useTranslation';
import { FloatingField, type BlurEvent } from '../Input/FloatingField';

export type PasswordInputProps = {
  value?: string | null;
  onChange?: (text: string) => void;
  onBlur: (event: BlurEvent) => void;
  /** Any message, even an empty one, shows the error border. */
  error?: string | null;
  testID?: string;
};

/** The password field of the floating-label family, hidden until its eye shows it. */
export function PasswordInput({
  value,
  onChange,
  onBlur,
  error,
  testID = 'password-input',
}: PasswordInputProps) {
  const { t } = useTranslation();
  const [shown, setShown] = useState(false);
  return (
    <FloatingField
      label={t('login.password')}
      value={value}
      onChange={onChange}
      onBlur={onBlur}
      errorGiven={error != null}
      withErrorBorder={error != null}
      errorAbsent={error == null}
      emptyAsInput
      secure={!shown}
      eye={{ shown, toggle: () => setShown((was) => !was) }}
      maxLength={25}
      autoComplete="current-password"
      textContentType="password"
      testID={testID}
    />
  );
}
