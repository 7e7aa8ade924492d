import { View } from 'react-native';

import { Layout } from '../../app/entry/constants';
import { Text } from '../Text';
import { styles } from './styles';

const WIDE_WINDOW = 700;

/** The focused tab's label with a small pill under it, drawn in place of the icon. */
export function TabBarActiveBadge({ name }: { name?: string | null }) {
  // The launch window decides, as for the rest of the layout; a resize changes nothing.
  const wide = Layout.window.width > WIDE_WINDOW;
  return (
    <View style={[styles.badge, wide && styles.wide]} testID="tab-active-badge">
      <Text value={name} style={styles.label} />
      <View style={styles.pill} />
    </View>
  );
}
