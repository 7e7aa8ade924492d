/*
 * Stacks a label over a small pill and widens the stack on large windows. The width comes from a
 * hook, so a resize or rotation draws the badge again.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors, Fonts } from '../app/entry/constants';
import { Text } from './Text';

/**
 * The comparison is strict: a 700-wide window stays narrow, 701 gets the minimum width.
 */
const WIDE_WINDOW = 700;

/** The focused tab's label with a small pill under it, drawn in place of the icon. */
export function TabBarActiveBadge({ name }: { name: string }) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.badge, width > WIDE_WINDOW && styles.wide]} testID="tab-active-badge">
      <Text value={name} style={styles.label} />
      <View style={styles.pill} />
    </View>
  );
}

/**
 * The pill's radius is half its height of 4, which rounds both ends.
 */
const styles = StyleSheet.create({
  badge: { alignItems: 'center' },
  wide: { minWidth: 60 },
  label: {
    fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD,
    color: Colors.WHITE,
    fontSize: 12,
    lineHeight: 24,
    textAlign: 'center',
  },
  pill: { width: 16, height: 4, borderRadius: 2, marginTop: 4, backgroundColor: Colors.WHITE },
});
