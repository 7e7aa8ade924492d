/*
 * Draws the pass from a ready-made state object that carries its titles, labels and flags. A gift
 * returns early with a single block whose button leads to the wallet. Any other state gets two
 * blocks: the first button opens the confirmation, the second leads to the payment means.
 */
import { View } from 'react-native';

import { goTo } from '../../../app/navigation/service';
import { SubmitButton, Text } from '../../../components';
import type { StudentPassState } from './passState';
import { styles } from './styles';

export type StudentPassCardProps = {
  openBtmModal: () => void;
  setIsCancel: (isCancel: boolean) => void;
  /**
   * Undefined still draws the two-block card, with empty titles and labels.
   */
  studentPassState: StudentPassState | undefined;
};

/** The pass's state; a paid pass (or none) with its payment mean, a gift with the wallet. */
export function StudentPassCard({
  openBtmModal,
  setIsCancel,
  studentPassState,
}: StudentPassCardProps) {
  const state = studentPassState;
  // Must come before the other card: a gift has neither a confirmation nor a payment block. Here
  // isdisable colours the subtitle, while on the paid card it colours the title.
  if (state?.is_giftcard) {
    return (
      <View style={styles.card} testID="pass-card-gift">
        <Text value={state.firstTitle} style={styles.blockTitle} testID="pass-first-title" />
        <Text
          value={state.firstSubtitle}
          style={[styles.blockSubtitle, state.isdisable && styles.warning]}
          testID="pass-first-subtitle"
        />
        <SubmitButton
          title={state.firstButtonLabel}
          isActive
          onPress={() => goTo('Wallet')}
          style={styles.blockButton}
          testID="pass-first-button"
        />
      </View>
    );
  }
  return (
    <View style={styles.card} testID="pass-card">
      <Text
        value={state?.firstTitle ?? ''}
        style={[styles.blockTitle, state?.isdisable && styles.warning]}
        testID="pass-first-title"
      />
      <Text
        value={state?.firstSubtitle ?? ''}
        style={styles.blockSubtitle}
        testID="pass-first-subtitle"
      />
      <SubmitButton
        title={state?.firstButtonLabel ?? ''}
        textStyle={styles.blackText}
        onPress={() => {
          // Chosen before the sheet opens, so that it asks about the right action. A suspended
          // pass has isdisable true and gives false, a reactivation; a running one gives true, a
          // termination. With no state, the negated undefined also gives true.
          setIsCancel(!state?.isdisable);
          openBtmModal();
        }}
        style={styles.blockButton}
        testID="pass-first-button"
      />
      <View style={styles.divider} />
      <Text
        value={state?.secondTitle ?? ''}
        style={[styles.blockTitle, state?.ispaymentMeanExpired && styles.warning]}
        testID="pass-second-title"
      />
      <Text
        value={state?.secondSubtitle ?? ''}
        style={[styles.blockSubtitle, state?.ispaymentMeanExpired && styles.warning]}
        testID="pass-second-subtitle"
      />
      <SubmitButton
        title={state?.secondButtonLabel ?? ''}
        textStyle={styles.blackText}
        onPress={() => goTo('PaymentMeans')}
        style={styles.blockButton}
        testID="pass-second-button"
      />
    </View>
  );
}
