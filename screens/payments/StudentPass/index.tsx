/*
 * Draws the student pass screen from the one model that useStudentPass returns. The state goes
 * down to the notice and the card, while the sheet's ref, the loading flag and the two actions
 * serve the confirmation modal. The card receives both the setter for isCancel and the way to
 * present the sheet, so the modal can show the action chosen there.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { goBackToProfile } from '../../../app/navigation/service';
import { BlueView, BtmSheet, GoBackButton, Screen, Text, ToastMessage } from '../../../components';
import { useTranslation } from '../../../i18n/useTranslation';
import { CancelOrReactiveModal } from './CancelOrReactiveModal';
import type { StudentPassState } from './passState';
import { StudentPassCard } from './StudentPassCard';
import { StudentPasslist } from './StudentPasslist';
import { styles } from './styles';
import { useStudentPass } from './useStudentPass';

/** The start-conditions panel, the free-month panel of a running gift, or none. */
function Notice({ state }: { state: StudentPassState | undefined }) {
  const { t } = useTranslation();
  // This test comes first, so a gift still pending validation gets the start conditions, not the
  // free month. A suspended pass that is still active, such as one with is_valid '2', passes both
  // tests and shows no panel.
  if (!state || !state.isActive) {
    return (
      <BlueView
        text={t('student_pass.start_pass_conditions')}
        viewStyle={styles.notice}
        testID="pass-start-conditions"
      />
    );
  }
  if (state.is_giftcard && !state.isdisable) {
    return (
      <BlueView
        title={t('student_pass.free_month')}
        text={t('student_pass.free_month_bonus')}
        hasIcon
        viewStyle={styles.notice}
        testID="pass-free-month"
      />
    );
  }
  return null;
}

/** The student pass: its state, its termination or reactivation, its benefits. */
export default function StudentPass() {
  const { t } = useTranslation();
  const pass = useStudentPass();
  // Shared by the card, which gets the setter, and the modal, which reads the value; termination
  // is the choice until the card sets another.
  const [isCancel, setIsCancel] = useState(true);
  // The ref is read at the time of the call, so this does nothing while no sheet is attached.
  const close = () => pass.bottomSheetModalRef.current?.close();
  return (
    <Screen testID="student-pass">
      <View style={styles.header}>
        <GoBackButton onPress={goBackToProfile} testID="student-pass-back" />
        <Text value={t('student_pass.title')} style={styles.headerTitle} />
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        <Notice state={pass.studentPassState} />
        <StudentPassCard
          openBtmModal={() => pass.bottomSheetModalRef.current?.present()}
          setIsCancel={setIsCancel}
          studentPassState={pass.studentPassState}
        />
        <StudentPasslist />
      </ScrollView>
      <ToastMessage />
      <BtmSheet
        sheetRef={pass.bottomSheetModalRef}
        enableDynamicSizing
        withCloseBtn
        testID="pass-sheet"
      >
        <CancelOrReactiveModal
          close={close}
          disablePass={pass.disablePass}
          reactivatePass={pass.reactivatePass}
          isCancel={isCancel}
          isLoading={pass.isLoading}
        />
      </BtmSheet>
    </Screen>
  );
}
