import { Text as NativeText, type StyleProp, type TextStyle } from 'react-native';

import { styles } from './styles';

export type TitleProps = {
  value?: string | number | null;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

export function Title({ value, style, testID }: TitleProps) {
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
