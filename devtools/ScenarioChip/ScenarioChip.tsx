/*
 * Draws a small pressable label whose colours swap when it is chosen; it keeps no state, so the
 * parent decides which chip is chosen and what a press does.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '../../app/entry/constants';
import { Text } from '../../components';

/** One scenario's chip in a preview's list; the chosen one is drawn inverted. */
export function ScenarioChip({
  name,
  chosen = false,
  onPress,
  testID,
}: {
  name: string;
  chosen?: boolean;
  onPress: () => void;
  testID: string;
}) {
  // React Native skips a `false` in a style array, and later entries win, so chipOn replaces just
  // the background.
  return (
    <Pressable onPress={onPress} style={[styles.chip, chosen && styles.chipOn]} testID={testID}>
      <Text value={name} style={[styles.chipText, chosen && styles.chipTextOn]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: Colors.GRAY_LIGHT,
  },
  chipOn: { backgroundColor: Colors.BLACK },
  chipText: { fontSize: 10, lineHeight: 14, color: Colors.BLACK },
  chipTextOn: { color: Colors.WHITE },
});
