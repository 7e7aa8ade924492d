/*
 * Stacks a title, a separator and a text in one column, with equal gaps of 24 on both sides of the
 * separator.
 */
import { View } from 'react-native';

import { LineSeparator } from '../LineSeparator';
import { Padding } from '../Padding';
import { Text } from '../Text';
import { Title } from '../Title';
import { styles } from './styles';

/**
 * Each field may be missing; the separator and its gaps are drawn regardless.
 */
export type ContentTextProps = { title?: string | null; text?: string | null; testID?: string };

/** Sheet body: a title, a window-wide separator and a long text in full. */
export function ContentText({ title, text, testID }: ContentTextProps) {
  return (
    <View style={styles.column} testID={testID}>
      <Title value={title} style={styles.title} />
      <Padding value={24} />
      <LineSeparator />
      <Padding value={24} />
      <Text value={text} style={styles.text} />
    </View>
  );
}
