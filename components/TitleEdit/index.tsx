/*
 * Sets a section title beside a pressable pen, drawn either as a bundled image or as a tinted
 * icon. Both pens call the same `onPress`; `withIA` changes only the picture and the test id
 * ending, `-ia-pen` or `-pen`.
 */
import { Image, Pressable, View } from 'react-native';

import { Colors } from '../../app/entry/constants';
import { Icon } from '../Icon';
import { SmallTitle } from '../SmallTitle';
import { styles } from './styles';

const IA_PEN = require('../../assets/images/ia_pen_gradient.png');
/**
 * Extends the touch area without moving the layout: 15 on each side lets the 16 by 16 pencil
 * answer over up to 46 by 46.
 */
const TOUCH_MARGIN = { top: 15, bottom: 15, left: 15, right: 15 };

export type TitleEditProps = {
  title?: string | null;
  onPress?: () => void;
  withIA?: boolean;
  testID?: string;
};

/** A section title with a pen: the writing-assistant pen with `withIA`. */
export function TitleEdit({
  title,
  onPress,
  withIA = false,
  testID = 'title-edit',
}: TitleEditProps) {
  return (
    <View style={styles.row} testID={testID}>
      <SmallTitle value={title} style={styles.title} />
      <Pressable
        onPress={onPress}
        hitSlop={TOUCH_MARGIN}
        style={styles.pen}
        testID={`${testID}-${withIA ? 'ia-pen' : 'pen'}`}
      >
        {withIA ? (
          <Image source={IA_PEN} style={styles.iaPen} />
        ) : (
          <Icon name="pencil" width={16} height={16} color={Colors.DARK} />
        )}
      </Pressable>
    </View>
  );
}
