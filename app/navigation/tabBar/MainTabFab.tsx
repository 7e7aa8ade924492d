/*
 * Decides when a floating button is present, what it holds and where it sits, from the route,
 * scroll flag and bar height in the fab store. The area stays mounted and slides between its
 * resting place and a point below it, while `shownTab` separately chooses the content. That
 * content outlives the active tab by one slide, so the button does not vanish before it has moved
 * away. `ClassesContent` also puts its open state and its collapse function in the store while
 * mounted.
 */
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';

import { ProposalFab } from '../../../components/ProposalFab';
import { Colors } from '../../entry/constants';
import { impactLight } from '../../services/haptics';
import { goTo } from '../navigator';
import { useFabStore } from './fabStore';
import { acceptedContacts, fabBottom, isFabShown } from './rules';
import { styles } from './styles';
import { useFloatingActionButtons } from './useFloatingActionButtons';

export const FAB_SLIDE_MS = 600;
const SLIDE = { duration: FAB_SLIDE_MS, easing: Easing.bezier(0.1, 1, 0.2, 1) };
const HIDDEN_EXTRA = 30;

/**
 * The button hook lives here rather than in `MainTabFab`, so its state starts afresh whenever this
 * content is mounted again.
 */
function ClassesContent() {
  const { FloatingActionButton, AnimatedButton, isOn, collapse } = useFloatingActionButtons();
  const setIsOn = useFabStore((s) => s.setIsOn);
  const setCollapse = useFabStore((s) => s.setCollapse);

  useEffect(() => setIsOn(isOn), [isOn, setIsOn]);
  useEffect(() => setCollapse(collapse), [collapse, setCollapse]);

  const open = (type: 'pack' | 'class') => {
    impactLight();
    collapse();
    // Read at press time, so a new list from the classes screen re-renders nothing here.
    const contacts = acceptedContacts(useFabStore.getState().contacts);
    // The nesting is deliberate: the "Proposal" route declares its own `params` key, and `type`
    // and `contacts` belong inside it.
    goTo('Proposal', { params: { type, contacts } });
  };

  return (
    <ProposalFab
      AnimatedButton={AnimatedButton}
      FloatingActionButton={FloatingActionButton}
      onOpen={open}
    />
  );
}

function HomeContent() {
  const openSearch = () => {
    impactLight();
    goTo('SearchForm');
  };
  return (
    <Pressable style={styles.searchButton} onPress={openSearch} hitSlop={10} testID="fab-search">
      <Svg width={20} height={20} viewBox="0 0 24 24" fill="none">
        <Circle cx={11} cy={11} r={7} stroke={Colors.WHITE} strokeWidth={2.5} />
        <Path d="M20 20 L16 16" stroke={Colors.WHITE} strokeWidth={2.5} strokeLinecap="round" />
      </Svg>
    </Pressable>
  );
}

/** The floating buttons above the pill: classes "+" on MyClasses, search once Home scrolls. */
export function MainTabFab() {
  const activeTabName = useFabStore((s) => s.activeTabName);
  const homeScrolledDown = useFabStore((s) => s.homeScrolledDown);
  const tabBarHeight = useFabStore((s) => s.tabBarHeight);
  const insets = useSafeAreaInsets();

  const shown = isFabShown(activeTabName, homeScrolledDown);
  const bottom = fabBottom(tabBarHeight, insets.bottom);
  // The distance to slide down when hidden: with `bottom` at 100, the area moves 130 points.
  const hiddenOffset = bottom + HIDDEN_EXTRA;

  // Lags behind the active tab on the way out: leaving MyClasses for Messages keeps "MyClasses"
  // here until the timer below clears it.
  const [shownTab, setShownTab] = useState(activeTabName);
  // While shown, the content follows the active tab at once.
  if (shown && shownTab !== activeTabName) setShownTab(activeTabName);
  // Starts at its final position, so the first render shows no slide.
  const offset = useSharedValue(shown ? 0 : hiddenOffset);

  useEffect(() => {
    // A changed bar height also lands here while hidden, moving the area to the new hidden offset.
    offset.set(withTiming(shown ? 0 : hiddenOffset, SLIDE));
    if (shown) return;
    // Keep the content while it slides out; a change meanwhile starts the wait again.
    const timer = setTimeout(() => setShownTab(undefined), FAB_SLIDE_MS);
    // Returning after 300 ms cancels the pending clear, so the content stays and the slide
    // reverses from where it is. Without this, the old timer would empty a button that is showing
    // again.
    return () => clearTimeout(timer);
  }, [activeTabName, shown, hiddenOffset, offset]);

  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  return (
    <Animated.View style={[styles.fabArea, { bottom }, slide]} testID="fab-area">
      {shownTab === 'MyClasses' ? <ClassesContent /> : null}
      {shownTab === 'HomeStack' ? <HomeContent /> : null}
    </Animated.View>
  );
}
