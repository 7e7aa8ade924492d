import { memo } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { styles } from './styles';

export type TextProps = {
  value?: string | number | null;
  numberOfLines?: number;
  style?: NativeTextProps['style'];
  selectable?: boolean;
  ellipsizeMode?: NativeTextProps['ellipsizeMode'];
  testID?: string;
};

/**
 * The kit's base text: the system font scale never changes it; children are ignored. A list
 * row drawn again with another item redraws only the texts whose value or style changed.
 */
export const Text = memo(function Text({
  value,
  numberOfLines,
  style,
  selectable = false,
  ellipsizeMode = 'tail',
  testID,
}: TextProps) {
  return (
    <NativeText
      allowFontScaling={false}
      selectable={selectable}
      ellipsizeMode={ellipsizeMode}
      numberOfLines={numberOfLines}
      style={[styles.base, style]}
      testID={testID}
    >
      {value ?? ''}
    </NativeText>
  );
});
