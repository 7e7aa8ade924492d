import { View } from 'react-native';

import { Pulse } from '../../../../components/Pulse';
import { styles } from '../styles';

const ROWS = Array.from({ length: 10 }, (_, index) => index);

/** The page before the first list: ten pulsing rows under a bar where the chips will be. */
export function Skeleton() {
  return (
    <Pulse testID="messages-skeleton">
      <View style={[styles.bar, { width: 100, marginHorizontal: 16, marginBottom: 12 }]} />
      {ROWS.map((index) => (
        <View key={index} style={styles.row}>
          <View style={styles.circle} />
          <View style={styles.rowText}>
            <View style={[styles.bar, { width: 75 }]} />
            <View style={[styles.bar, { width: 128 }]} />
          </View>
          <View style={[styles.bar, { width: 34 }]} />
        </View>
      ))}
    </Pulse>
  );
}
