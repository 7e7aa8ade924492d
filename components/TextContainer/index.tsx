/*
 * Stacks two texts with a spacer of 4 between them; both go through Text, so neither follows the
 * system font scale.
 */
import { View } from 'react-native';

import { Padding } from '../Padding';
import { Text } from '../Text';
import { styles } from './styles';

/** A key figure over its caption, centred. */
export function TextContainer({
  title,
  description,
}: {
  /**
   * Zero is drawn as a figure; null leaves an empty text above the caption.
   */
  title?: string | number | null;
  description?: string | null;
}) {
  return (
    <View style={styles.column}>
      <Text value={title} style={styles.title} />
      <Padding value={4} />
      <Text value={description} style={styles.description} />
    </View>
  );
}
