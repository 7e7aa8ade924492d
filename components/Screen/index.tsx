import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { styles } from './styles';

export type ScreenProps = {
  children?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  /** True leaves the keyboard to the screen itself. */
  withoutKeyboard?: boolean;
  edges?: Edge[];
  testID?: string;
};

const DEFAULT_EDGES: Edge[] = ['top', 'bottom'];

// Android resizes the window for the keyboard itself; only iOS needs the room added.
const KEYBOARD_BEHAVIOR = Platform.OS === 'ios' ? 'padding' : undefined;

/** A screen's frame: white, clear of the unsafe areas on `edges`, above the keyboard. */
export function Screen({
  children,
  contentStyle,
  withoutKeyboard = false,
  edges = DEFAULT_EDGES,
  testID,
}: ScreenProps) {
  return (
    <SafeAreaView edges={edges} style={[styles.page, contentStyle]} testID={testID}>
      {withoutKeyboard ? (
        children
      ) : (
        <KeyboardAvoidingView behavior={KEYBOARD_BEHAVIOR} style={styles.fill}>
          {children}
        </KeyboardAvoidingView>
      )}
    </SafeAreaView>
  );
}
