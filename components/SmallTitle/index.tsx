import { Text as NativeText, type StyleProp, type TextStyle } from 'react-native';

import { styles } from './styles';

export type SmallTitleProps = {
  value?: string | number | null;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

export function SmallTitle({ value, style, testID }: SmallTitleProps) {
  return (
    <NativeText
      allowFontScaling={false}
      selectable={false}
      style={[styles.text, style]}
      testID={testID}
    >
      {value ?? ''}
    </NativeText>
  );
}
