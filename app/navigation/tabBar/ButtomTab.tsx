/*
 * Joins the navigator's tab state to the drawing of the bar and its floating button. Each render
 * takes the deepest focused route from the navigator's state and publishes it, with the measured
 * bar height, to the fab store, where `MainTabFab` reads both. The same route name and the Home
 * scroll flag give a notch target between closed and open; a shared value eases towards it and
 * `NotchedPill` redraws from that value.
 */
import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Platform, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { Easing, useSharedValue, withTiming } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors, Layout } from '../../entry/constants';
import { useFabStore } from './fabStore';
import { MainTabFab } from './MainTabFab';
import { NotchedPill } from './NotchedPill';
import { PILL_HEIGHT, deepestFocusedRouteName, notchTarget } from './rules';
import { PILL_INSET, styles } from './styles';

export const NOTCH_MS = 280;
const NOTCH = { duration: NOTCH_MS, easing: Easing.bezier(0.4, 0, 0.2, 1) };

// iOS tucks the bar into the home-indicator area on tall screens; the web build has no
// such area and sits like Android.
const BOTTOM_OFFSET = Platform.OS === 'ios' ? (Layout.isSmallByHeight ? 7 : -17) : 7;

/**
 * Paired by index with `FADE_STOPS`: transparent down to 20% of the height, then blending to solid
 * white at 50%. Both arrays need the same length.
 */
const FADE = [Colors.TRANSPARENT, Colors.WHITE] as const;
const FADE_STOPS = [0.2, 0.5] as const;

/** The tab bar: the navigator's buttons on a black pill that opens a notch under a floating button. */
export function ButtomTab(props: BottomTabBarProps) {
  const { width } = useWindowDimensions();
  const activeTabName = deepestFocusedRouteName(props.state);
  const homeScrolledDown = useFabStore((s) => s.homeScrolledDown);
  const setActiveTabName = useFabStore((s) => s.setActiveTabName);
  const setTabBarHeight = useFabStore((s) => s.setTabBarHeight);

  // Published after the commit, because `MainTabFab` subscribes to this field and a store write
  // during render would update it mid-render.
  useEffect(() => setActiveTabName(activeTabName), [activeTabName, setActiveTabName]);

  const target = notchTarget(activeTabName, homeScrolledDown);
  // The target seeds only the first render, so the bar mounts with its notch already in place;
  // later targets arrive through the effect below.
  const notch = useSharedValue<number>(target);
  useEffect(() => {
    // Timing starts from the current value, so a tab change halfway through turns the notch back
    // without a jump.
    notch.set(withTiming(target, NOTCH));
  }, [target, notch]);

  const onLayout = (event: LayoutChangeEvent) => setTabBarHeight(event.nativeEvent.layout.height);
  const insets = Platform.OS === 'android' ? { ...props.insets, bottom: 0 } : props.insets;

  return (
    <SafeAreaView
      edges={['bottom']}
      style={[styles.container, { bottom: BOTTOM_OFFSET }]}
      onLayout={onLayout}
      testID="tab-bar"
    >
      <MainTabFab />
      <LinearGradient colors={FADE} locations={FADE_STOPS} style={styles.fade} />
      <View style={styles.whiteBlock} />
      <View style={styles.pill}>
        <NotchedPill
          width={width - 2 * PILL_INSET}
          height={PILL_HEIGHT}
          notchProgress={notch}
          fill={Colors.BLACK}
          testID="tab-bar-pill"
        />
      </View>
      <BottomTabBar {...props} insets={insets} />
    </SafeAreaView>
  );
}
