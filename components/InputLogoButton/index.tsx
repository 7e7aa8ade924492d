import {
  Image,
  TouchableOpacity,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '../Text';
import { styles } from './styles';

export type InputLogoButtonProps = {
  path?: ImageSourcePropType;
  text?: string | null;
  onPress?: (event: GestureResponderEvent) => void;
  /** Accepted from callers; the block keeps its own look. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A field-shaped button with a logo at its left, such as a sign-in provider's. */
export function InputLogoButton({ path, text, onPress, testID }: InputLogoButtonProps) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.block} testID={testID}>
      {path ? <Image source={path} style={styles.logo} resizeMode="contain" /> : null}
      <Text value={text} style={styles.text} />
    </TouchableOpacity>
  );
}
