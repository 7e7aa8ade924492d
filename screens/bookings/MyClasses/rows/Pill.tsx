import { View, type TextStyle } from 'react-native';

import { Text } from '../../../../components';
import { Icon, type IconName } from '../../../../components/Icon';
import { Colors } from '../../../../app/entry/constants';
import { styles } from './styles';

/** A white pill: a small icon and one line of text. */
export function Pill({
  icon,
  text,
  color = Colors.BLACK,
  textStyle,
  testID,
}: {
  icon?: IconName;
  text?: string;
  color?: string;
  textStyle?: TextStyle;
  testID?: string;
}) {
  return (
    <View style={styles.pill} testID={testID}>
      {icon ? (
        <Icon
          name={icon}
          width={14}
          height={14}
          color={color}
          testID={testID && `${testID}-${icon}`}
        />
      ) : null}
      <Text value={text} style={[styles.pillText, textStyle]} testID={testID && `${testID}-text`} />
    </View>
  );
}

/** The bell of a row the viewer received, top right of its card. */
export function Bell({ style, testID }: { style: object; testID: string }) {
  return (
    <View style={[styles.bell, style]} testID={testID}>
      <Icon name="bell" width={12} height={12} color={Colors.WHITE} />
    </View>
  );
}
