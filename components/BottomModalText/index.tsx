/*
 * Stacks a title, a 16-point space and a text in one column, without any state or action.
 */
import { View } from 'react-native';

import { Padding } from '../Padding';
import { Text } from '../Text';
import { styles } from './styles';

export type BottomModalTextProps = { title?: string | null; text?: string | null; testID?: string };

/** Sheet body: a bold title over an advice text. */
export function BottomModalText({ title, text, testID }: BottomModalTextProps) {
  // The space is drawn even when the title or the text is missing.
  return (
    <View style={styles.column} testID={testID}>
      <Text value={title} style={styles.title} />
      <Padding value={16} />
      <Text value={text} style={styles.text} />
    </View>
  );
}
