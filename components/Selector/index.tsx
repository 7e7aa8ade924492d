import type { RefObject } from 'react';
import { Pressable, View, type StyleProp, type TextStyle } from 'react-native';

import { Title } from '../Title';
import { secondPageOffset } from './pageOffset';
import { styles } from './styles';
import type { Pager } from './types';

export type { Pager } from './types';

const TOUCH_MARGIN = { top: 15, bottom: 15, left: 15, right: 15 };

export type SelectorEntry = { name: string; text: string };

export type SelectorProps = {
  selectors: readonly SelectorEntry[];
  selectTitle?: string | null;
  setFilterType: (name: string) => void;
  titleRef?: RefObject<Pager | null>;
  styleTitle?: StyleProp<TextStyle>;
  withLine?: boolean;
  testID?: string;
};

/** Where page `index` (from 0) of a pager starts. */
export const pageOffset = (pager: Pager, index: number): number =>
  index <= 0 ? 0 : index * secondPageOffset(pager);

/** Turns a pager to page `index` (from 0); nothing before it is mounted. */
export function turnPagerTo(pager: Pager | null | undefined, index: number, animated: boolean) {
  if (!pager) return;
  pager.scrollTo({ x: pageOffset(pager, index), y: 0, animated });
}

/** Turns a two-page pager to its first (0) or second (1) page; nothing before it is mounted. */
export function turnPager(pager: Pager | null | undefined, page: 0 | 1, animated: boolean) {
  turnPagerTo(pager, page, animated);
}

/** Picks an entry: tells the caller, then turns its pager to the first or the second page. */
export function selectEntry(
  name: string,
  selectors: readonly SelectorEntry[],
  setFilterType: (name: string) => void,
  pager: Pager | null | undefined,
) {
  setFilterType(name);
  turnPager(pager, name === selectors[0]?.name ? 0 : 1, true);
}

/** The title row over a two-page pager; every entry after the first leads to the second page. */
export function Selector({
  selectors,
  selectTitle,
  setFilterType,
  titleRef,
  styleTitle,
  withLine = true,
  testID = 'selector',
}: SelectorProps) {
  return (
    <View style={styles.row} testID={testID}>
      {selectors.map(({ name, text }) =>
        name === selectTitle ? (
          <View key={name} style={styles.entry} testID={`${testID}-${name}`}>
            <Title value={text} style={styleTitle} />
            {withLine ? <View style={styles.line} testID={`${testID}-line`} /> : null}
          </View>
        ) : (
          <Pressable
            key={name}
            hitSlop={TOUCH_MARGIN}
            onPress={() => selectEntry(name, selectors, setFilterType, titleRef?.current)}
            style={styles.entry}
            testID={`${testID}-${name}`}
          >
            <Title value={text} style={[styleTitle, styles.idle]} />
          </Pressable>
        ),
      )}
    </View>
  );
}
