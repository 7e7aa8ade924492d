import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { Keyboard, Pressable, View } from 'react-native';

import { Colors } from '../../../app/entry/constants';
import { GoBackButton, Text } from '../../../components';
import { Icon } from '../../../components/Icon';
import { styles } from './styles';

const HELP_TOUCH_MARGIN = { top: 10, bottom: 10, left: 10, right: 10 };

/** A text editor's header: back, its title, and the help that opens its tips sheet. */
export function EditorHeader({
  title,
  tips,
  testIDPrefix,
}: {
  title: string;
  tips: RefObject<BottomSheetModal | null>;
  testIDPrefix: string;
}) {
  return (
    <View style={styles.header}>
      <GoBackButton testID={`${testIDPrefix}-back`} />
      <Text value={title} style={styles.headerTitle} />
      <Pressable
        onPress={() => {
          // The tips sheet would open under the keyboard.
          Keyboard.dismiss();
          tips.current?.present();
        }}
        hitSlop={HELP_TOUCH_MARGIN}
        testID={`${testIDPrefix}-help`}
      >
        <Icon name="help-circle" width={24} height={24} color={Colors.BLACK} />
      </Pressable>
    </View>
  );
}
