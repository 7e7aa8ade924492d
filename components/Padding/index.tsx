import { View } from 'react-native';

/** The kit's vertical spacer: an empty view `value` points tall. */
export function Padding({ value }: { value: number }) {
  // The height is the caller's figure, so there is no sheet entry to share.
  return <View style={{ height: value }} />;
}
