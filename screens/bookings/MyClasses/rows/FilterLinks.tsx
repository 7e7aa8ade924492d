import { View } from 'react-native';

import { Colors } from '../../../../app/entry/constants';
import { EmptyContainer, Filter, Text } from '../../../../components';
import { useTranslation } from '../../../../i18n/useTranslation';
import type { ProposalItem } from '../../../../app/state/links';
import { styles } from './styles';
import { classesEmptyText, hasProposalMarker, proposalEmptyText } from './texts';

export type ProposalKind = 'lesson' | 'pack';

// A dot with a lighter rim, in the colour of the page's proposal cards.
export const MARKER_COLOURS: Record<ProposalKind, { tagColor: string; tagBorderColor: string }> = {
  lesson: { tagColor: Colors.PINK, tagBorderColor: Colors.PINK_MEDIUM },
  pack: { tagColor: Colors.BLUE, tagBorderColor: Colors.BLUE_MEDIUM },
};

/** The proposals filter of a page, marked while something received waits behind it. */
export function ProposalFilterLink({
  kind,
  label,
  items,
  onPress,
  testID = `${kind}-proposal-filter`,
}: {
  kind: ProposalKind;
  label: string;
  /** Every pending item of the page's last load, received and sent. */
  items?: readonly ProposalItem[];
  onPress: () => void;
  testID?: string;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.filter}>
      <Filter
        text={label}
        onPress={onPress}
        withTag={hasProposalMarker(label, items, t)}
        {...MARKER_COLOURS[kind]}
        testID={testID}
      />
    </View>
  );
}

/** The booked lessons' filter; it carries no marker. */
export function ClassFilterLink({
  label,
  onPress,
  testID = 'class-filter',
}: {
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.filter}>
      <Filter text={label} onPress={onPress} testID={testID} />
    </View>
  );
}

/** The line under a proposals filter with nothing to list. */
export function ProposalEmptyLine({
  label,
  testID = 'proposal-empty',
}: {
  label: string;
  testID?: string;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.emptyLine}>
      <EmptyContainer text={proposalEmptyText(label, t)} testID={testID} />
    </View>
  );
}

/** The line under the lessons filter with nothing to list. */
export function ClassesEmptyLine({
  classFilter,
  testID = 'classes-empty',
}: {
  classFilter: string;
  testID?: string;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.emptyLine}>
      <EmptyContainer text={classesEmptyText(classFilter, t)} testID={testID} />
    </View>
  );
}

/** The caption above the bought packs. */
export function BoughtPacksCaption({ testID = 'bought-packs-caption' }: { testID?: string }) {
  const { t } = useTranslation();
  return <Text value={t('course.pending_pack')} style={styles.caption} testID={testID} />;
}
