import type { MeasureProps, TextLines } from './types';

export type { MeasureProps, TextLines } from './types';

/** Phones lay out the lines themselves and report them with `onTextLayout`. */
export function useTextLines(onLines: (lines: TextLines) => void): MeasureProps {
  return {
    onTextLayout: (event) => {
      const { lines } = event.nativeEvent;
      onLines({
        height: lines.reduce((sum, line) => sum + line.height, 0),
        widths: lines.map((line) => line.width),
      });
    },
  };
}
