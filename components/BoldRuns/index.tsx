/*
 * Turns a list of segments into one native text, wrapping just the bold ones in a nested text.
 */
import { Text as NativeText, type StyleProp, type TextStyle } from 'react-native';

import type { HighlightSegment } from '../Highlight/highlight';

export type BoldRunsProps = {
  segments: readonly HighlightSegment[];
  style?: StyleProp<TextStyle>;
  boldStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** One paragraph of plain and bold runs, flowing as a single text. */
export function BoldRuns({ segments, style, boldStyle, testID }: BoldRunsProps) {
  // Nested texts inherit the outer style, so boldStyle need only hold what differs. The index can
  // be the key because the runs keep no state.
  return (
    <NativeText allowFontScaling={false} style={style} testID={testID}>
      {segments.map((segment, index) =>
        segment.bold ? (
          <NativeText key={index} style={boldStyle}>
            {segment.text}
          </NativeText>
        ) : (
          segment.text
        ),
      )}
    </NativeText>
  );
}
