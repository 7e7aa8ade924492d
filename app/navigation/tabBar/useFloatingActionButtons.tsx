/*
 * Provides the unfolding "+" as two components plus the state and actions to control them.
 * Pressing the toggle starts the springs and flips a small store private to the hook instance; the
 * options read their position from shared values and their touchability from that store. Animation
 * therefore runs without React renders, while a change of the expanded flag re-renders only its
 * subscribers.
 */
import { useCallback, useMemo, useState } from 'react';
import { Image, Pressable, TouchableOpacity, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';
import { createStore, useStore, type StoreApi } from 'zustand';

import type { ProposalFabOptionProps } from '../../../components/ProposalFab';
import { Text } from '../../../components/startKit';
import { impactLight } from '../../services/haptics';
import { PLUS_COLOR, styles } from './styles';

/**
 * Critical damping here would be 2 × √(160 × 0.7) ≈ 21, so 12 makes the options overshoot a little
 * before they settle.
 */
const SPRING = { damping: 12, stiffness: 160, mass: 0.7 };
const STAGGER_MS = 60;
/**
 * Distance between neighbours: option 1 rises 64 and option 2 rises 128.
 */
const OPTION_STEP = 64;

// One option of the kit's proposal "+", which draws the options this hook animates.
export type FloatingActionButtonProps = ProposalFabOptionProps;

type ExpandedStore = StoreApi<{ expanded: boolean }>;

function OptionButton({
  index,
  imageSource,
  text,
  handlePress,
  testID,
  progress,
  store,
}: FloatingActionButtonProps & { progress: SharedValue<number>; store: ExpandedStore }) {
  // Taken from the store rather than a prop, so the option updates without its component being
  // created anew.
  const expanded = useStore(store, (s) => s.expanded);
  // Progress 0 is folded and 1 is unfolded. Halfway, option 2 has risen 64 × 2 × 0.5 = 64 at half
  // size and half opacity. Below 0.1 it drops behind the button.
  const animatedStyle = useAnimatedStyle(() => {
    const p = progress.value;
    return {
      opacity: p,
      zIndex: p > 0.1 ? 1 : -1,
      transform: [{ translateY: -OPTION_STEP * index * p }, { scale: p }],
    };
  });
  // Touch follows the flag, not the animation: an option stops reacting as soon as folding starts,
  // even while it is still visible.
  return (
    <Animated.View
      style={[styles.option, { pointerEvents: expanded ? 'auto' : 'none' }, animatedStyle]}
    >
      <View style={styles.optionBox}>
        <TouchableOpacity style={styles.optionRow} onPress={handlePress} testID={testID}>
          <Text style={styles.optionText} value={text} />
          <Image source={imageSource} style={styles.optionImage} />
        </TouchableOpacity>
      </View>
    </Animated.View>
  );
}

/**
 * A turn of 45 degrees makes the plus look like a cross while unfolded.
 */
function PlusToggle({ turn, onPress }: { turn: SharedValue<number>; onPress: () => void }) {
  const turned = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));
  return (
    <Pressable style={styles.plusButton} onPress={onPress} testID="fab-toggle">
      <Animated.View style={turned}>
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Path d="M12 4 V20 M4 12 H20" stroke={PLUS_COLOR} strokeWidth={2} strokeLinecap="round" />
        </Svg>
      </Animated.View>
    </Pressable>
  );
}

/** The classes tab's "+" and its two option buttons, which spring out one after the other. */
export function useFloatingActionButtons() {
  // The returned components read `expanded` from here, so they keep their identity across
  // presses instead of remounting.
  const [store] = useState<ExpandedStore>(() => createStore(() => ({ expanded: false })));
  const expanded = useStore(store, (s) => s.expanded);
  const option1 = useSharedValue(0);
  const option2 = useSharedValue(0);
  const turn = useSharedValue(0);

  // Folds in the reverse order of unfolding: option 2 leaves first and option 1 follows 60 ms
  // later. The flag changes at once, without waiting for the springs. It gives no haptic tick, so
  // callers can fold from outside silently, and repeating it when already folded leaves the same
  // targets.
  const fold = useCallback(() => {
    option2.set(withSpring(0, SPRING));
    option1.set(withDelay(STAGGER_MS, withSpring(0, SPRING)));
    turn.set(withTiming(0));
    store.setState({ expanded: false });
  }, [option1, option2, turn, store]);

  const handlePress = useCallback(() => {
    impactLight();
    // Reads the store at press time instead of closing over the flag, which keeps this callback,
    // and so the memoised button, the same across presses.
    const next = !store.getState().expanded;
    if (!next) {
      fold();
      return;
    }
    option1.set(withSpring(1, SPRING));
    option2.set(withDelay(STAGGER_MS, withSpring(1, SPRING)));
    turn.set(withTiming(45));
    store.setState({ expanded: true });
  }, [fold, option1, option2, turn, store]);

  // The memo matters for correctness: a new function on each render would be a new component type,
  // and React would remount the options.
  const FloatingActionButton = useMemo(
    () =>
      function FloatingActionButton(props: FloatingActionButtonProps) {
        // Index 1 uses the first progress value and any other index the second, so a further
        // option would need a shared value of its own.
        return (
          <OptionButton {...props} progress={props.index === 1 ? option1 : option2} store={store} />
        );
      },
    [option1, option2, store],
  );

  const AnimatedButton = useMemo(
    () =>
      function AnimatedButton() {
        return <PlusToggle turn={turn} onPress={handlePress} />;
      },
    [turn, handlePress],
  );

  // Three of these names carry the same flag. handlePress toggles with a haptic tick, while
  // collapse only ever folds.
  return {
    FloatingActionButton,
    AnimatedButton,
    expanded,
    isExpanded: expanded,
    handlePress,
    isOn: expanded,
    collapse: fold,
  };
}
