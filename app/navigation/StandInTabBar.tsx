import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../entry/constants';

/**
 * The navigator's own bar on a black pill, standing in for the app's tab bar: the tab
 * options leave the bar transparent, so the pill behind it is what shows.
 */
export function StandInTabBar(props: BottomTabBarProps) {
  return (
    <View style={styles.frame}>
      <View pointerEvents="none" style={styles.pill} />
      <BottomTabBar {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: Colors.WHITE },
  pill: {
    position: 'absolute',
    top: 0,
    left: 12,
    right: 12,
    height: 72,
    borderRadius: 40,
    backgroundColor: Colors.BLACK,
  },
});
