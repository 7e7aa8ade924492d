import { View } from 'react-native';

/** An empty vertical spacer of `value` points. */
export function Padding({ value }: { value: number }) {
  return <View style={{ paddingTop: value }} />;
}
