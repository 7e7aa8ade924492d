/*
 * Draws one pending lesson as a tappable card, with the party block and subject above a date pill.
 * It keeps no state: a tap hands the whole item back through onPress.
 */
import { TouchableOpacity, View } from 'react-native';

import { Colors } from '../../../../app/entry/constants';
import { getDatePreview } from '../../../../app/helpers/date';
import { Icon } from '../../../../components/Icon';
import type { LessonProposalItem } from '../../../../app/state/links';
import { PartyBlock } from './PartyBlock';
import { Bell, Pill } from './Pill';
import { styles } from './styles';
import { subjectOf } from './texts';

export type LessonProposalRowProps = {
  item: LessonProposalItem;
  onPress: (item: LessonProposalItem) => void;
  testID?: string;
};

/** A pending lesson offer or request: who, what, and when. */
export function LessonProposalRow({
  item,
  onPress,
  testID = 'lesson-proposal-row',
}: LessonProposalRowProps) {
  // The bell marks a received proposal: it is drawn when is_creator is false or missing, the same
  // reading as isSent in classLists.ts. Inner test ids extend the row's own, so the default gives
  // 'lesson-proposal-row-date' and 'lesson-proposal-row-bell'.
  return (
    <TouchableOpacity
      onPress={() => onPress(item)}
      style={[styles.card, styles.proposalCard, styles.lessonProposalCard]}
      testID={testID}
    >
      <View style={styles.proposalTop}>
        <PartyBlock link={item} detail={subjectOf(item)} testID={testID} />
        <View style={styles.chevron}>
          <Icon name="chevron-right" width={18} height={18} color={Colors.BLACK} />
        </View>
      </View>
      <View style={styles.proposalPills}>
        <Pill icon="calendar" text={getDatePreview(item.lesson)} testID={`${testID}-date`} />
      </View>
      {item.lesson.is_creator ? null : <Bell style={styles.pinkBell} testID={`${testID}-bell`} />}
    </TouchableOpacity>
  );
}
