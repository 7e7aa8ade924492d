/*
 * Draws the text in a coloured box, with a head row above it when there is a title.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '../../app/entry/constants';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { styles } from './styles';

export type BlueViewProps = {
  text?: string | null;
  /**
   * Null or an empty string drops the whole head row, not just its text.
   */
  title?: string | null;
  /**
   * Takes effect only together with a title, as the icon sits in the head row.
   */
  hasIcon?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
  /**
   * Applied to title and text alike, after their own styles, so it wins over both.
   */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A light-blue information box with an optional title. */
export function BlueView({
  text,
  title,
  hasIcon = false,
  viewStyle,
  textStyle,
  testID,
}: BlueViewProps) {
  return (
    <View style={[styles.box, viewStyle]} testID={testID}>
      {title ? (
        <View style={styles.head}>
          <Text value={title} style={[styles.title, textStyle]} />
          {hasIcon ? <Icon name="gift" width={16} height={16} color={Colors.BLUE} /> : null}
        </View>
      ) : null}
      <Text value={text} style={[styles.text, textStyle]} />
    </View>
  );
}
