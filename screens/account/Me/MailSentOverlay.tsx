/*
 * Shows a fading modal that names the address a mail went to and offers a button into the inbox.
 * It keeps no state of its own: the parent sets `visible`, and both the cross and the platform's
 * close request, such as Android's back button, just call `onClose`. Opening the inbox does not
 * close the overlay.
 */
import { Modal, Pressable, View } from 'react-native';

import { Colors } from '../../../app/entry/constants';
import { describeError } from '../../../app/helpers/errors';
import { logger } from '../../../app/helpers/logger';
import { SubmitButton, Text } from '../../../components';
import { Icon } from '../../../components/Icon';
import { useTranslation } from '../../../i18n/useTranslation';
import { mailApp } from '../../../platform/mailApp';
import { styles } from './styles';

/**
 * `email` is put into the translated sentence as it is; `Me` passes an empty string when the
 * record has no address.
 */
type Props = { visible: boolean; email: string; onClose: () => void };

/** After the reset mail went out: where to look, and a way into the inbox. */
export function MailSentOverlay({ visible, email, onClose }: Props) {
  // A rejected `openInbox` is caught and logged as a warning, so a phone without a mail
  // application causes no unhandled rejection.
  const { t } = useTranslation();
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.overlay} testID="me-mail-sent">
        <Pressable onPress={onClose} style={styles.closeCross} testID="me-mail-sent-close">
          <Icon name="x" />
        </Pressable>
        <View style={styles.mailSent}>
          <View style={styles.mailPicture}>
            <Icon name="mail" width={56} height={56} color={Colors.PINK} />
          </View>
          <Text value={t('settings.email_sent')} style={styles.mailTitle} />
          <Text value={t('settings.check_email', { email })} style={styles.mailText} />
          <SubmitButton
            title={t('settings.open_mail_box_cta')}
            isActive
            onPress={() =>
              mailApp
                .openInbox()
                .catch((failure) =>
                  logger.warn('[Me] Opening the mail application failed', describeError(failure)),
                )
            }
            testID="me-open-mail"
          />
        </View>
      </View>
    </Modal>
  );
}
