import { StyleSheet, Text as NativeText } from 'react-native';

import { Colors, Fonts } from '../../app/entry/constants';
import { highlightMatch } from './highlight';

export { highlightMatch, type HighlightSegment } from './highlight';

/** A suggestion with the typed text in bold. */
export function Highlight({
  typed,
  text,
  testID,
}: {
  typed: string;
  text: string;
  testID?: string;
}) {
  return (
    <NativeText allowFontScaling={false} style={styles.plain} testID={testID}>
      {highlightMatch(typed, text).map((segment, index) =>
        segment.bold ? (
          <NativeText key={index} style={styles.bold}>
            {segment.text}
          </NativeText>
        ) : (
          segment.text
        ),
      )}
    </NativeText>
  );
}

const styles = StyleSheet.create({
  plain: {
    fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD,
    fontSize: 12,
    lineHeight: 16,
    color: Colors.GRAY_DARK,
  },
  bold: { color: Colors.BLACK },
});
