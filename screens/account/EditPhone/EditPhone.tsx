import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '../../../components';
import { useTranslation } from '../../../i18n/useTranslation';
import { KeyboardSpacer } from '../../../platform/keyboard';
import { Code } from './Code';
import { styles } from './styles';

type Props = { tel: string; onClose: () => void };

const FOCUS_AFTER_MS = 350;

/** The phone verification inside the settings sheet. */
export function EditPhone({ tel, onClose }: Props) {
  const { t } = useTranslation();
  const [isFocused, setIsFocused] = useState(false);
  // Focused once the sheet has slid in: a field focused while still below the screen makes
  // the browser scroll the sheet's body, title included, out of sight.
  useEffect(() => {
    const timer = setTimeout(() => setIsFocused(true), FOCUS_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.body} testID="edit-phone">
      <Text value={t('settings.phone_number')} style={styles.title} />
      <Text value={t('settings.add_sms_code', { phone: tel.slice(-3) })} style={styles.text} />
      <Code
        focused={isFocused}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        onClose={onClose}
      />
      <Pressable onPress={onClose} style={styles.later} testID="edit-phone-later">
        <Text value={t('settings.later')} style={styles.laterText} />
      </Pressable>
      <KeyboardSpacer active={isFocused} testID="edit-phone-keyboard-spacer" />
    </View>
  );
}
