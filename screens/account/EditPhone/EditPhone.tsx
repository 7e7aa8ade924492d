import { useEffect, useState } from 'react';
import { Keyboard, Pressable, View } from 'react-native';

import { Text } from '../../../components';
import { useTranslation } from '../../../i18n/useTranslation';
import { Code } from './Code';
import { styles } from './styles';

type Props = { tel: string; onClose: () => void };

const FOCUS_AFTER_MS = 350;

/** The keyboard's height while it is shown, so the sheet's content stays above it. */
function useKeyboardHeight() {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/** The phone verification inside the settings sheet. */
export function EditPhone({ tel, onClose }: Props) {
  const { t } = useTranslation();
  const [isFocused, setIsFocused] = useState(false);
  const keyboardHeight = useKeyboardHeight();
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
      {isFocused && keyboardHeight > 0 ? (
        <View style={{ height: keyboardHeight }} testID="edit-phone-keyboard-spacer" />
      ) : null}
    </View>
  );
}
