/*
 * Draws a title and a close cross at the two ends of a row; the cross calls goBack itself, so the
 * parent passes no handler.
 */
import { Pressable, View } from 'react-native';

import { Colors } from '../../app/entry/constants';
import { goBack } from '../../app/navigation/service';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { styles } from './styles';

/**
 * Adds 15 points of touch area on each side of the cross without making the row taller.
 */
const CLOSE_TOUCH_MARGIN = { top: 15, bottom: 15, left: 15, right: 15 };

/** A screen title with a close cross that leaves the screen. */
export function HeaderTitle({ value, testID }: { value?: string | null; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text value={value} style={styles.title} />
      <Pressable hitSlop={CLOSE_TOUCH_MARGIN} onPress={() => goBack()} testID="header-title-close">
        <Icon name="x" color={Colors.BLACK} />
      </Pressable>
    </View>
  );
}
