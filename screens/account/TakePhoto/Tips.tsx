/*
 * Lists the photo advice as a heading, one plain introductory line and a bullet for each remaining
 * text.
 */
import { View } from 'react-native';

import { Text } from '../../../components';
import { useTranslation } from '../../../i18n/useTranslation';
import { styles } from './styles';

/**
 * Shown in this order. Each key is also the React key of its line, so it must not appear twice.
 */
const BULLETS = [
  'photo_upload.advice_2',
  'photo_upload.advice_3',
  'photo_upload.advice_4',
  'photo_upload.advice_5',
] as const;

/** Advice for a good profile photo. */
export function Tips() {
  const { t } = useTranslation();
  return (
    <View style={styles.tips} testID="photo-tips">
      <Text value={t('photo_upload.tips')} style={styles.tipsTitle} />
      <Text value={t('photo_upload.advice_1')} style={styles.tipsText} />
      {BULLETS.map((key) => (
        <Text key={key} value={`• ${t(key)}`} style={styles.tipsText} />
      ))}
    </View>
  );
}
