import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../app/entry/constants';
import { Text } from '../../../components';
import { Icon } from '../../../components/Icon';
import type { Lookup } from '../../../i18n/texts';
import { bookingViewStyles } from './bookingViewStyles';

export type FiltersProps = {
  /** The labels offered, in order; taken when the view opens. */
  choices: readonly string[];
  /** The current choice, as its displayed text. */
  filter: string;
  setFilter: (label: string, index: number) => void;
  close: () => void;
  onSubmit?: (label: string, index: number) => unknown;
};

/** The classes screen's two ways of listing its proposals ("proposal") or its lessons. */
export const classFilterChoices = (filterType: 'class' | 'proposal', t: Lookup) =>
  filterType === 'proposal'
    ? [t('course.received_proposal'), t('course.sent_proposal')]
    : [t('course.upcoming_class'), t('course.expired_class')];

/** A short list of ways of listing something, the current one marked. */
export function Filters({ choices: offered, filter, setFilter, close, onSubmit }: FiltersProps) {
  // Fixed while the view is shown, in the language it opened in.
  const [choices] = useState(offered);
  const choose = (label: string, index: number) => {
    setFilter(label, index);
    close();
    void onSubmit?.(label, index);
  };
  return (
    <View style={bookingViewStyles.container} testID="filters">
      {choices.map((label, index) => {
        const marked = label === filter;
        return (
          <Pressable
            key={label}
            onPress={() => choose(label, index)}
            style={styles.row}
            testID={`filter-choice-${index}`}
          >
            <Text value={label} style={[styles.label, marked && styles.marked]} />
            {marked ? (
              <Icon
                name="check"
                width={24}
                height={24}
                color={Colors.PINK}
                testID={`filter-check-${index}`}
              />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 20,
  },
  label: { fontSize: 16, lineHeight: 24, color: Colors.BLACK },
  marked: { color: Colors.PINK },
});
