/*
 * Draws the title row of the conversation list and its scrolling row of filter chips. Neither
 * component keeps state: the parent says which chip is selected and whether the archive button is
 * on, and hears of presses through the callbacks.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { Colors } from '../../../../app/entry/constants';
import type { ConversationFilter } from '../../../../app/network/listQuery';
import { GoBackButton, RoundIcon, TagInfo, Title } from '../../../../components';
import { CHIPS } from '../chips';
import { styles } from '../styles';

export type HeaderProps = {
  title: string;
  withBack: boolean;
  /** The archive button; none leaves an empty slot of its height. */
  archiveButton: { on: boolean; onPress: () => void } | null;
};

/**
 * The empty slot stands in for a missing archive button, so the row keeps its height when the
 * button goes away.
 */
export function Header({ title, withBack, archiveButton }: HeaderProps) {
  return (
    <View style={styles.header}>
      {withBack ? <GoBackButton /> : null}
      <View style={styles.title}>
        <Title value={title} />
      </View>
      {archiveButton ? (
        <RoundIcon
          name="archive"
          onPress={archiveButton.onPress}
          color={archiveButton.on ? Colors.WHITE : Colors.BLACK}
          containerStyle={[styles.archiveButton, archiveButton.on && styles.archiveOn]}
          testID="messages-select"
        />
      ) : (
        <View style={styles.slot} />
      )}
    </View>
  );
}

export type ChipRowProps = {
  /** The labels, read once when the screen mounted. */
  labels: readonly string[];
  selected: ConversationFilter;
  onPress: (kind: ConversationFilter) => void;
};

/**
 * Labels are matched to CHIPS by position, so the parent must pass one for each chip in the same
 * order. A press on the selected chip is reported too; pressChip in useMessages ignores it.
 */
export function ChipRow({ labels, selected, onPress }: ChipRowProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
    >
      {CHIPS.map((chip, index) => (
        <Pressable key={chip.kind} onPress={() => onPress(chip.kind)} testID={`chip-${chip.kind}`}>
          <TagInfo text={labels[index]} withFilter={chip.kind === selected} />
        </Pressable>
      ))}
    </ScrollView>
  );
}
