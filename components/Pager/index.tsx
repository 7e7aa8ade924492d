import { Children, useEffect, useRef, type ReactNode, type RefObject } from 'react';
import {
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Selector, pageOffset, turnPager, turnPagerTo, type SelectorEntry } from '../Selector';
import { PAGE_WIDTH, styles } from './styles';

// How long the pager must stay still before its page counts as chosen.
export const PAGER_REST_MS = 120;

/** The page a caller asks for (from 0), and whether the pager slides there. */
export type PagerTurn = { index: number; animated: boolean };

type Common = {
  /** The scroll view, for a caller that turns the pages itself. */
  pagerRef?: RefObject<ScrollView | null>;
  /** The pages, each drawn one window wide. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  pagerStyle?: StyleProp<ViewStyle>;
  /** False holds the pages still under the finger; the caller may still turn them. */
  scrollEnabled?: boolean;
  /** The selector is `${testID}-selector`, the scroll view `${testID}-pager`. */
  testID?: string;
};

type WithSelector = Common & {
  /** The first entry names the first page; every other one leads to the second. */
  selectors: readonly SelectorEntry[];
  /** The chosen entry's name. */
  selected: string;
  /** An entry was pressed, or a swipe came to rest on a page. */
  onSelect: (name: string) => void;
  selectorStyle?: StyleProp<ViewStyle>;
  /** The line under the chosen title; drawn unless false. */
  withLine?: boolean;
};

type WithoutSelector = Common & {
  /** Each new turn moves the pager, as it says; the first one places it at the first layout. */
  turn: PagerTurn;
  /** A swipe came to rest on page `index`. */
  onSwipe: (index: number) => void;
};

export type PagerProps = WithSelector | WithoutSelector;

/**
 * Whole pages side by side. With `selectors`, two pages under a title row: a press on a title
 * turns the page, a swipe picks the title. Without, the caller sets the page and hears swipes.
 */
export function Pager(props: PagerProps) {
  const { pagerRef, children, style, pagerStyle, scrollEnabled = true, testID = 'pager' } = props;
  const ownRef = useRef<ScrollView>(null);
  const ref = pagerRef ?? ownRef;
  const rest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const placed = useRef(false);
  // The page the pager stands on, as far as it knows: a turn there is no turn.
  const shown = useRef(0);
  useEffect(() => () => clearTimeout(rest.current), []);

  const pages = Children.toArray(children);
  const selectors = 'selectors' in props ? props : undefined;
  const turn = 'turn' in props ? props.turn : undefined;
  const first = selectors?.selectors[0]?.name;
  const second = selectors?.selectors[1]?.name;

  useEffect(() => {
    if (!turn || !placed.current || turn.index === shown.current) return;
    // A rest still pending belongs to the motion before this turn: it would take the page back.
    clearTimeout(rest.current);
    shown.current = turn.index;
    turnPagerTo(ref.current, turn.index, turn.animated);
  }, [turn, ref]);

  // A swipe has come to rest once no scroll arrived for a moment; the web has no momentum end.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(rest.current);
    rest.current = setTimeout(() => {
      if (selectors) {
        const name = x <= 0 ? first : second;
        if (name !== undefined) selectors.onSelect(name);
        return;
      }
      if (!('onSwipe' in props) || !ref.current) return;
      const width = pageOffset(ref.current, 1);
      const index = Math.min(pages.length - 1, Math.max(0, Math.round(x / width)));
      shown.current = index;
      props.onSwipe(index);
    }, PAGER_REST_MS);
  };
  // Chosen before the pager was mounted (a link, a load still running), the page is shown
  // from the first layout on, without a slide.
  const onLayout = () => {
    if (placed.current) return;
    placed.current = true;
    if (selectors) {
      if (selectors.selected !== first) turnPager(ref.current, 1, false);
    } else if (turn && turn.index !== 0) {
      shown.current = turn.index;
      turnPagerTo(ref.current, turn.index, false);
    }
  };

  return (
    <View style={style} testID={testID}>
      {selectors ? (
        <View style={selectors.selectorStyle}>
          <Selector
            selectors={selectors.selectors}
            selectTitle={selectors.selected}
            setFilterType={selectors.onSelect}
            titleRef={ref}
            withLine={selectors.withLine}
            testID={`${testID}-selector`}
          />
        </View>
      ) : null}
      <ScrollView
        ref={ref}
        horizontal
        pagingEnabled
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onLayout={onLayout}
        scrollEventThrottle={32}
        style={pagerStyle}
        contentContainerStyle={{ width: PAGE_WIDTH * pages.length }}
        testID={`${testID}-pager`}
      >
        {pages.map((page, index) => (
          <View key={index} style={styles.page}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
