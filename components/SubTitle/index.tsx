import { Text as NativeText } from 'react-native';

import { styles } from './styles';

/** A 14-point bold line; it takes no style from the caller. */
export function SubTitle({ value, testID }: { value?: string | number | null; testID?: string }) {
  return (
    <NativeText allowFontScaling={false} selectable={false} style={styles.text} testID={testID}>
      {value ?? ''}
    </NativeText>
  );
}
