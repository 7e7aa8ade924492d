/*
 * Asks the user to confirm a change of the pass and calls back to its owner, sending nothing
 * itself. One flag, isCancel, selects the question, the button's label and the callback together,
 * so the wording matches the action that runs.
 */
import { View } from 'react-native';

import { SubmitButton, Text } from '../../../components';
import { useTranslation } from '../../../i18n/useTranslation';
import { styles } from './styles';

export type CancelOrReactiveModalProps = {
  close: () => void;
  disablePass: () => void;
  reactivatePass: () => void;
  /**
   * True words the sheet as a termination and confirms with disablePass; false words it as a
   * reactivation and confirms with reactivatePass.
   */
  isCancel: boolean;
  /**
   * Reaches the confirm button alone; the cancel button takes no account of it.
   */
  isLoading: boolean;
};

/** The confirmation of a termination or a reactivation; its button stays pressable. */
export function CancelOrReactiveModal({
  close,
  disablePass,
  reactivatePass,
  isCancel,
  isLoading,
}: CancelOrReactiveModalProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.modal} testID="pass-confirmation">
      <Text value={t('student_pass.warning')} style={styles.modalTitle} />
      <Text
        value={isCancel ? t('student_pass.deactivate_pass') : t('student_pass.activate_pass')}
        style={styles.modalText}
      />
      <SubmitButton
        title={
          isCancel ? t('student_pass.deactivate_pass_cta') : t('student_pass.activate_pass_cta')
        }
        isActive
        isLoading={isLoading}
        onPress={isCancel ? disablePass : reactivatePass}
        style={styles.modalButton}
        testID="pass-confirm"
      />
      <SubmitButton
        title={t('glossary.cancel')}
        textStyle={styles.blackText}
        style={[styles.modalButton, styles.plainButton]}
        onPress={close}
        testID="pass-cancel"
      />
    </View>
  );
}
