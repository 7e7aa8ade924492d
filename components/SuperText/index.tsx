import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Row } from '../Row';
import { Text } from '../Text';
import { styles } from './styles';

export type SuperTextProps = {
  base?: string | number | null;
  exponent?: string | number | null;
  text?: string | null;
  style?: StyleProp<TextStyle>;
  styleExponent?: StyleProp<TextStyle>;
  numberOfLines?: number;
  selectable?: boolean;
  testID?: string;
};

/** A text with a small raised exponent, and an optional trailing text: "1st free lesson". */
export function SuperText({
  base,
  exponent,
  text,
  style,
  styleExponent,
  numberOfLines,
  selectable = false,
  testID,
}: SuperTextProps) {
  const shared = { numberOfLines, selectable };
  // The exponent keeps its size and lift whatever the caller's style says.
  const exponentStyle = [StyleSheet.flatten(styleExponent ?? style), styles.exponent];
  return (
    <Row style={styles.row} testID={testID}>
      <Text value={base} style={style} {...shared} />
      <Text value={exponent} style={exponentStyle} {...shared} />
      {text ? <Text value={` ${text}`} style={style} {...shared} /> : null}
    </Row>
  );
}
