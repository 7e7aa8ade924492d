import { Keyboard, Pressable } from 'react-native';

import { Text } from '../../components/Text';

import { doneBarStyles } from './doneBarStyles';

/** The bar's only button: it puts the keyboard away. */
export function DoneButton({ title, testID }: { title: string; testID: string }) {
  return (
    <Pressable onPress={() => Keyboard.dismiss()} style={doneBarStyles.done} testID={testID}>
      <Text value={title} style={doneBarStyles.doneText} />
    </Pressable>
  );
}
