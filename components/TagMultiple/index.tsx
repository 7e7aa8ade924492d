/*
 * Shows an optional leading value, then the summary of the list, then the count of what was left
 * out. Five entries a to e give "a . b . c" and " +2".
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { Text } from '../Text';
import { summarise, type Named } from './summary';
import { styles } from './styles';

export type TagMultipleProps = {
  value?: string | null;
  /**
   * The first entry decides whether all are read as strings or by their name, so do not mix the
   * two kinds.
   */
  values?: readonly (string | Named)[] | null;
  withBorder?: boolean;
  testID?: string;
};

/** A chip summing up a list: its first three entries and how many more there are. */
export function TagMultiple({ value, values, withBorder = true, testID }: TagMultipleProps) {
  // Recomputed only for a new array; entries changed in place would keep the old summary.
  const shown = useMemo(() => (values ? summarise(values) : undefined), [values]);
  return (
    <View style={[styles.row, withBorder && styles.border]} testID={testID}>
      {value ? <Text value={value} style={styles.text} /> : null}
      {shown ? (
        <Text value={shown.summary} style={[styles.text, !!value && styles.afterValue]} />
      ) : null}
      {shown?.counter ? <Text value={shown.counter} style={[styles.text, styles.counter]} /> : null}
    </View>
  );
}
