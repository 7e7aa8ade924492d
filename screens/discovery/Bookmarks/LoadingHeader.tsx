/*
 * Draws placeholder shapes and a grey icon in a header row, standing in until the first load ends.
 * It holds no state and is simply replaced by the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, PADDING } from '../../../app/entry/constants';
import { Icon } from '../../../components/Icon';
import { Pulse } from '../../../components/Pulse';

/** The pulsing header both bookmark screens show while they load. */
export function LoadingHeader() {
  return (
    <View style={styles.row} testID="bookmarks-loading">
      <Pulse style={styles.circle} />
      <Pulse style={styles.pill} />
      <Icon name="sliders" color={Colors.GRAY_DARK} />
    </View>
  );
}

/**
 * A radius of 16 is half the height of 32, so the 32-wide shape is a full circle and the 100-wide
 * one has round ends.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: PADDING,
  },
  circle: { width: 32, height: 32, borderRadius: 16, backgroundColor: Colors.GRAY_LIGHT },
  pill: { width: 100, height: 32, borderRadius: 16, backgroundColor: Colors.GRAY_LIGHT },
});
