import { Pressable, View } from 'react-native';

import { Colors } from '../../app/entry/constants';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { styles } from './styles';

export type MessageWarningProps = {
  title?: string | null;
  text?: string | null;
  backgroundColor?: string;
  withCloseBtn?: boolean;
  onPress?: () => void;
  testID?: string;
};

const TOUCH_MARGIN = { top: 10, bottom: 10, left: 10, right: 10 };

/** A warning card; closing it is the caller's, who removes it on `onPress`. */
export function MessageWarning({
  title,
  text,
  backgroundColor,
  withCloseBtn = false,
  onPress,
  testID = 'message-warning',
}: MessageWarningProps) {
  return (
    <View style={[styles.card, { backgroundColor }]} testID={testID}>
      <Text value={title} style={styles.title} />
      <Text value={text} style={styles.text} />
      {withCloseBtn ? (
        <Pressable
          onPress={() => onPress?.()}
          hitSlop={TOUCH_MARGIN}
          style={({ pressed }) => [styles.close, pressed && styles.pressed]}
          accessibilityRole="button"
          testID={`${testID}-close`}
        >
          <Icon name="x" width={16} height={16} color={Colors.BLACK} />
        </Pressable>
      ) : null}
    </View>
  );
}
