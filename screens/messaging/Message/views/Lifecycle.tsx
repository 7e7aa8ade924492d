/*
 * Draws the buttons that move a lesson request along: one floating control for the student, and an
 * accept and refuse pair for the teacher. The student's buttons call the unit directly, and a
 * spinner takes the button's place while the matching flag is up, so it cannot be pressed again
 * meanwhile. The teacher's buttons start no request themselves; they only ask the unit to show the
 * confirmation modal or the refusal overlay.
 */
import { ActivityIndicator, useWindowDimensions, View } from 'react-native';

import { Colors } from '../../../../app/entry/constants';
import { SubmitButton } from '../../../../components';
import type { LifecycleControl } from '../layout';
import type { MessageUnit } from '../useMessage';
import { styles } from './styles';

type LifecycleUnit = Pick<
  MessageUnit,
  | 't'
  | 'isAccepting'
  | 'isDeclining'
  | 'finishRelation'
  | 'cancelClass'
  | 'acceptClass'
  | 'setShowConfirmationMessageModal'
  | 'setDenyMsgOverlayVisible'
>;

/** The student's control floats over the timeline's end. */
export function FloatingLifecycle({
  control,
  unit,
  linkId,
}: {
  /**
   * Chosen by the caller; at most one control is drawn for it.
   */
  control: LifecycleControl;
  unit: LifecycleUnit;
  linkId: unknown;
}) {
  const { t } = unit;
  // Finishing waits on isAccepting, the flag that discuss uses too. Its call takes no link id,
  // unlike the other two.
  if (control === 'finish') {
    return (
      <View style={styles.floatingControl}>
        {unit.isAccepting ? (
          <ActivityIndicator color={Colors.PINK} testID="finish-spinner" />
        ) : (
          <SubmitButton
            title={t('messages.finish_proposal')}
            isActive
            onPress={() => void unit.finishRelation()}
            testID="finish-request"
          />
        )}
      </View>
    );
  }
  // The only control that waits on isDeclining, so an accept under way does not turn this button
  // into a spinner.
  if (control === 'cancel') {
    return (
      <View style={styles.floatingControl}>
        {unit.isDeclining ? (
          <ActivityIndicator color={Colors.BLACK} testID="cancel-spinner" />
        ) : (
          <SubmitButton
            title={t('messages.canceled_proposal_cta')}
            style={styles.greyButton}
            textStyle={styles.blackText}
            onPress={() => void unit.cancelClass(linkId)}
            testID="cancel-request"
          />
        )}
      </View>
    );
  }
  // Starting the talk goes through acceptClass, which is why its spinner follows isAccepting.
  if (control === 'discuss') {
    return (
      <View style={styles.floatingControl}>
        {unit.isAccepting ? (
          <ActivityIndicator color={Colors.BLACK} testID="discuss-spinner" />
        ) : (
          <SubmitButton
            title={t('ad.talk_cta')}
            isActive
            onPress={() => void unit.acceptClass(linkId, '')}
            testID="discuss"
          />
        )}
      </View>
    );
  }
  // Any other control value draws nothing, not even the floating container.
  return null;
}

/** The teacher's answer to a request, under the timeline. */
export function AnswerControls({ unit }: { unit: LifecycleUnit }) {
  // The accept button takes the window width less 108, so 282 on a window 390 wide, while the
  // refuse button is sized by its own style.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.answerControls} testID="answer-controls">
      <SubmitButton
        title={unit.t('messages.accept')}
        isActive
        style={{ width: width - 108 }}
        onPress={() => unit.setShowConfirmationMessageModal(true)}
        testID="answer-accept"
      />
      <SubmitButton
        title={unit.t('messages.deny')}
        style={styles.refuseButton}
        textStyle={styles.blackText}
        onPress={() => unit.setDenyMsgOverlayVisible(true)}
        testID="answer-refuse"
      />
    </View>
  );
}
