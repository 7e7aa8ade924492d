// The two confirmations that guard the heavy options; they only call what they are given.
import { View } from 'react-native';

import { SubmitButton, Text, TouchableText } from '../../../components';
import { useTranslation } from '../../../i18n/useTranslation';
import { styles } from './styles';

/** Confirming leaves the sheet up: a deleted ad leaves the screen, a refused one stays. */
export function DeleteLesson({
  onClose,
  deleteAds,
}: {
  onClose: () => void;
  deleteAds: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.confirm} testID="delete-lesson">
      <Text value={t('ad_edit.delete_ad')} style={styles.confirmTitle} />
      <Text value={t('ad_edit.delete_ad_question')} style={styles.confirmQuestion} />
      <Text value={t('ad_edit.delete_ad_details')} style={styles.confirmText} />
      <Text value={t('ad_edit.delete_ad_details2')} style={styles.confirmText} />
      <SubmitButton
        title={t('ad_edit.confirm')}
        isActive
        onPress={deleteAds}
        style={styles.confirmButton}
        testID="delete-lesson-confirm"
      />
      <TouchableText value={t('ad_edit.cancel')} onPress={onClose} testID="delete-lesson-cancel" />
    </View>
  );
}

/** Confirming closes the sheet at once; the answer comes later. */
export function DisableLesson({
  onClose,
  disableAds,
}: {
  onClose: () => void;
  disableAds: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.confirm} testID="disable-lesson">
      <Text value={t('ad_edit.ad_disable')} style={styles.confirmTitle} />
      <Text value={t('ad_edit.ad_off_question')} style={styles.confirmQuestion} />
      <Text value={t('ad_edit.ad_off_details')} style={styles.confirmText} />
      <SubmitButton
        title={t('ad_edit.confirm')}
        isActive
        onPress={() => {
          disableAds();
          onClose();
        }}
        style={styles.confirmButton}
        testID="disable-lesson-confirm"
      />
      <TouchableText value={t('ad_edit.cancel')} onPress={onClose} testID="disable-lesson-cancel" />
    </View>
  );
}
