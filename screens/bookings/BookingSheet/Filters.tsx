import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../app/entry/constants';
import { Text } from '../../../components';
import { Icon } from '../../../components/Icon';
import { useTranslation } from '../../../i18n/useTranslation';
import { bookingViewStyles } from './bookingViewStyles';

export type FiltersProps = {
  /** "proposal" for a proposal list, "class" for the booked lessons. */
  filterType: 'class' | 'proposal';
  /** The current choice, as its displayed text. */
  filter: string;
  setFilter: (label: string) => void;
  close: () => void;
  onSubmit: (label: string) => unknown;
};

/** The two ways of listing the classes screen's proposals or lessons. */
export function Filters({ filterType, filter, setFilter, close, onSubmit }: FiltersProps) {
  const { t } = useTranslation();
  // Fixed while the view is shown, in the language it opened in.
  const [choices] = useState(() =>
    filterType === 'proposal'
      ? [t('course.received_proposal'), t('course.sent_proposal')]
      : [t('course.upcoming_class'), t('course.expired_class')],
  );
  const choose = (label: string) => {
    setFilter(label);
    close();
    void onSubmit(label);
  };
  return (
    <View style={bookingViewStyles.container} testID="filters">
      {choices.map((label, index) => {
        const marked = label === filter;
        return (
          <Pressable
            key={label}
            onPress={() => choose(label)}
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
