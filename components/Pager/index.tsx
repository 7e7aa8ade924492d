import { Children, useEffect, useRef, type ReactNode, type RefObject } from 'react';
import {
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Selector, turnPager, type SelectorEntry } from '../Selector';
import { styles } from './styles';

// How long the pager must stay still before its page counts as chosen.
export const PAGER_REST_MS = 120;

export type PagerProps = {
  /** The first entry names the first page; every other one leads to the second. */
  selectors: readonly SelectorEntry[];
  /** The chosen entry's name. */
  selected: string;
  /** An entry was pressed, or a swipe came to rest on a page. */
  onSelect: (name: string) => void;
  /** The scroll view, for a caller that turns the pages itself. */
  pagerRef?: RefObject<ScrollView | null>;
  /** The two pages, each drawn one window wide. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  selectorStyle?: StyleProp<ViewStyle>;
  pagerStyle?: StyleProp<ViewStyle>;
  /** The selector is `${testID}-selector`, the scroll view `${testID}-pager`. */
  testID?: string;
};

/** Two pages under a title row: a press on a title turns the page, a swipe picks the title. */
export function Pager({
  selectors,
  selected,
  onSelect,
  pagerRef,
  children,
  style,
  selectorStyle,
  pagerStyle,
  testID = 'pager',
}: PagerProps) {
  const ownRef = useRef<ScrollView>(null);
  const ref = pagerRef ?? ownRef;
  const rest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const placed = useRef(false);
  useEffect(() => () => clearTimeout(rest.current), []);

  const first = selectors[0]?.name;
  const second = selectors[1]?.name;
  // A swipe has come to rest once no scroll arrived for a moment; the web has no momentum end.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(rest.current);
    rest.current = setTimeout(() => {
      const name = x <= 0 ? first : second;
      if (name !== undefined) onSelect(name);
    }, PAGER_REST_MS);
  };
  // Chosen before the pager was mounted (a link, a load still running), the second page is
  // shown from the first layout on, without a slide.
  const onLayout = () => {
    if (placed.current) return;
    placed.current = true;
    if (selected !== first) turnPager(ref.current, 1, false);
  };

  return (
    <View style={style} testID={testID}>
      <View style={selectorStyle}>
        <Selector
          selectors={selectors}
          selectTitle={selected}
          setFilterType={onSelect}
          titleRef={ref}
          testID={`${testID}-selector`}
        />
      </View>
      <ScrollView
        ref={ref}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onLayout={onLayout}
        scrollEventThrottle={32}
        style={pagerStyle}
        contentContainerStyle={styles.content}
        testID={`${testID}-pager`}
      >
        {Children.toArray(children).map((page, index) => (
          <View key={index} style={styles.page}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
