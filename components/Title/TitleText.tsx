import { Text as NativeText, type StyleProp, type TextStyle } from 'react-native';

export type TitleTextProps = {
  value?: string | number | null;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** The one drawing of a title line: fixed size, not selectable, its look given by the title. */
export function TitleText({
  value,
  style,
  testID,
  look,
}: TitleTextProps & { look: StyleProp<TextStyle> }) {
  return (
    <NativeText allowFontScaling={false} selectable={false} style={[look, style]} testID={testID}>
      {value ?? ''}
    </NativeText>
  );
}
