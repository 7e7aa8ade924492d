/*
 * Lays out one labelled switch and keeps no state of its own, so what it shows follows the
 * `checked` it is given.
 */
import { StyleSheet, View } from 'react-native';

import { PADDING } from '../../../app/entry/constants';
import { RadioButton, Text } from '../../../components';

/** One preference: its label at the left, its switch at the right. */
export function Notification({
  title,
  checked,
  onChange,
  testID,
}: {
  title: string;
  checked: boolean;
  /**
   * Called without the new value; the parent derives it from the `checked` it passed in.
   */
  onChange: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.row}>
      <Text value={title} style={styles.title} />
      <RadioButton checked={checked} onChange={onChange} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: PADDING,
    paddingVertical: 12,
  },
  title: { flex: 1, marginRight: 12 },
});
