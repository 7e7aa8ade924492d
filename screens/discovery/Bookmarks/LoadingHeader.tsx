import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Colors, PADDING } from '../../../app/entry/constants';
import { Icon } from '../../../components/Icon';

/** The pulsing header both bookmark screens show while they load. */
export function LoadingHeader() {
  const [pulse] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 0.4, duration: 600, useNativeDriver: true }),
        Animated.timing(pulse, { toValue: 1, duration: 600, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return (
    <View style={styles.row} testID="bookmarks-loading">
      <Animated.View style={[styles.circle, { opacity: pulse }]} />
      <Animated.View style={[styles.pill, { opacity: pulse }]} />
      <Icon name="sliders" color={Colors.GRAY_DARK} />
    </View>
  );
}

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
