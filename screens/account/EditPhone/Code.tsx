/*
 * Renders the code input of the phone verification with the resend line below it. Typed text is
 * cut down to digits and kept here, while the error text, the countdown and both requests come
 * from useCode. The countdown decides which resend line is drawn: plain text while seconds are
 * left, a pressable link at zero.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '../../../components';
import { TextInputShort } from '../../../components/TextInputShort';
import { useTranslation } from '../../../i18n/useTranslation';
import { codeDigits, resendCountdown } from '../Me/phoneVerification';
import { styles } from './styles';
import { useCode } from './useCode';

const DIGITS = 4;

type Props = {
  focused: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  onClose: () => void;
};

/** The SMS code entry: sent as soon as four digits are in, and the resend line under it. */
export function Code({ focused, onFocus, onBlur, onClose }: Props) {
  const { t } = useTranslation();
  const { codeError, confirmMobileBySmsCode, seconds, sendMobileConfirmationSms } = useCode();
  const [code, setCode] = useState('');

  const onChange = (text: string) => {
    const digits = codeDigits(text, DIGITS);
    setCode(digits);
    // Checked on each change, so deleting the fourth digit and typing it again sends the code
    // again. With '12a3' only '123' is kept and nothing goes out. onClose is passed along, not
    // called here, because only a valid code may close the entry.
    if (digits.length === DIGITS) void confirmMobileBySmsCode(digits, onClose);
  };

  return (
    <View>
      <TextInputShort
        value={code}
        onChange={onChange}
        isCodeInput
        digitsNbr={DIGITS}
        Focused={focused}
        onFocus={onFocus}
        onBlur={onBlur}
        error={codeError !== ''}
        errorText={codeError || null}
        testID="phone-code"
      />
      <View style={styles.resend}>
        {seconds > 0 ? (
          <Text
            value={`${t('login.send_code')} ${resendCountdown(seconds)}`}
            style={styles.resendWaiting}
            testID="phone-code-wait"
          />
        ) : (
          <Pressable onPress={() => void sendMobileConfirmationSms()} testID="phone-code-resend">
            <Text value={t('login.send_code')} style={styles.resendLink} />
          </Pressable>
        )}
      </View>
    </View>
  );
}
