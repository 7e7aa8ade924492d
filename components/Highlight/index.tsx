/*
 * Renders a suggestion as one native text built from the segments of highlightMatch: bold ones
 * become nested texts, plain ones stay bare strings in the outer style.
 */
import { StyleSheet, Text as NativeText } from 'react-native';

import { Colors, Fonts } from '../../app/entry/constants';
import { highlightMatch } from './highlight';

export { highlightMatch, type HighlightSegment } from './highlight';

/** A suggestion with the typed text in bold. */
export function Highlight({
  typed,
  text,
  lowerFrom,
  testID,
}: {
  typed: string;
  text: string;
  /** How many typed characters the lower-case match waits for. */
  lowerFrom?: number;
  testID?: string;
}) {
  // More than one segment can be bold: typing "Ma" against "Math ma" marks "Ma" and then "ma", and
  // both carry the same test id.
  return (
    <NativeText allowFontScaling={false} style={styles.plain} testID={testID}>
      {highlightMatch(typed, text, lowerFrom).map((segment, index) =>
        segment.bold ? (
          <NativeText
            key={index}
            style={styles.bold}
            testID={testID ? `${testID}-bold` : undefined}
          >
            {segment.text}
          </NativeText>
        ) : (
          segment.text
        ),
      )}
    </NativeText>
  );
}

/**
 * The bold style changes the colour alone; family and size are inherited from the enclosing text.
 */
const styles = StyleSheet.create({
  plain: {
    fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD,
    fontSize: 12,
    lineHeight: 16,
    color: Colors.GRAY_DARK,
  },
  bold: { color: Colors.BLACK },
});
