import type { AxiosInstance } from 'axios';
import { useState } from 'react';
import { Modal, ScrollView, View } from 'react-native';

import { describeError } from '../../../app/helpers/errors';
import { logger } from '../../../app/helpers/logger';
import { useClients } from '../../../app/network/ApiClientProvider';
import { isStatusOk } from '../../../app/network/envelope';
import { patchMeSettings, refreshMe } from '../../../app/state/me';
import { GradientText, Text, TouchableText } from '../../../components';
// Taken from its own unit, like the icons: the index holds the kit's named components.
import { BoldRuns } from '../../../components/BoldRuns';
import { useTranslation } from '../../../i18n/useTranslation';
import { aiStyles } from '../ai/aiStyles';
import { readBullets } from '../ai/bullets';
import { PimpMyAdsButton } from '../ai/PimpMyAdsButton';
import { styles } from './styles';

/**
 * Tells the site the modal was seen, then reads the record that says so. A failure only
 * costs showing the modal again on the next visit.
 */
export async function markModalSeen(authClient: AxiosInstance): Promise<void> {
  try {
    const answer = await patchMeSettings(authClient, { modal_try_ia_viewed: true });
    if (!isStatusOk(answer)) {
      logger.warn('The AI modal was not recorded as seen:', answer?.status);
      return;
    }
    await refreshMe(authClient);
  } catch (error) {
    logger.warn('The AI modal was not recorded as seen:', describeError(error));
  }
}

export type PimpMyAdsModalProps = {
  /** Read once: later changes of the user record neither open nor close it. */
  isVisible: boolean;
  open: () => void;
};

/** The one-time invitation to the AI writing feature. */
export function PimpMyAdsModal({ isVisible, open }: PimpMyAdsModalProps) {
  const { t } = useTranslation();
  const { authClient } = useClients();
  const [visible, setVisible] = useState(isVisible);
  const [bullets] = useState(() => readBullets(t('ad_edit.pimp_my_ads_modal_details')));
  if (!visible) return null;

  const hide = (then?: () => void) => {
    setVisible(false);
    then?.();
    void markModalSeen(authClient);
  };

  return (
    // Only its two controls close it: the back button of a phone does nothing.
    <Modal transparent visible onRequestClose={() => undefined} animationType="fade">
      <View style={styles.modalBackdrop} testID="pimp-my-ads-modal">
        <View style={aiStyles.modalCard}>
          <ScrollView contentContainerStyle={styles.modalContent}>
            <View style={styles.modalLabel}>
              <GradientText style={aiStyles.modalHeading}>{t('ad_edit.new')}</GradientText>
            </View>
            <Text value={t('ad_edit.pimp_my_ads_modal_title')} style={aiStyles.modalHeading} />
            <Text
              value={t('ad_edit.pimp_my_ads_modal_description')}
              style={[aiStyles.bulletText, styles.modalDescription]}
            />
            {bullets.map((segments, index) => (
              <View key={index} style={styles.bullet} testID="pimp-my-ads-bullet">
                <View style={styles.bulletDot} />
                <BoldRuns
                  segments={segments}
                  style={[aiStyles.bulletText, styles.bulletText]}
                  boldStyle={styles.bold}
                />
              </View>
            ))}
            <PimpMyAdsButton
              title={t('ad_edit.pimp_my_ads_modal_btn')}
              onPress={() => hide(open)}
              style={styles.modalButton}
              testID="pimp-my-ads-modal-try"
            />
          </ScrollView>
          <TouchableText
            value={t('ad_edit.close')}
            onPress={() => hide()}
            style={styles.modalClose}
            testID="pimp-my-ads-modal-close"
          />
        </View>
      </View>
    </Modal>
  );
}
