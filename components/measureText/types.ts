import type { LayoutChangeEvent, NativeSyntheticEvent, TextLayoutEventData } from 'react-native';

/** What a text's layout tells its owner: the height it takes and the width of each line. */
export type TextLines = { height: number; widths: number[] };

/** Props to spread on a React Native `Text` so that `onLines` hears of each layout. */
export type MeasureProps = {
  onLayout?: (event: LayoutChangeEvent) => void;
  onTextLayout?: (event: NativeSyntheticEvent<TextLayoutEventData>) => void;
  ref?: (node: unknown) => void;
};
