/*
 * Frames a screen's children in a white safe-area view. On iOS they are also wrapped in a view
 * that pads itself for the keyboard, unless the caller opts out; on other platforms they are
 * placed directly in the frame.
 */
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { Colors } from '../app/entry/constants';

export type ScreenProps = {
  children?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  withoutKeyboard?: boolean;
  edges?: Edge[];
  testID?: string;
};

/**
 * Used when edges is null or undefined. An empty array is kept as given and applies no insets.
 */
const DEFAULT_EDGES: Edge[] = ['top', 'bottom'];

/** A screen's frame: white, inside the safe area, lifted above the keyboard on iOS. */
export function Screen({ children, contentStyle, withoutKeyboard, edges, testID }: ScreenProps) {
  // Changing withoutKeyboard on iOS while mounted changes the parent of the children, so React
  // remounts them and their state is lost.
  const body =
    withoutKeyboard || Platform.OS !== 'ios' ? (
      children
    ) : (
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        {children}
      </KeyboardAvoidingView>
    );
  return (
    <SafeAreaView
      edges={edges ?? DEFAULT_EDGES}
      style={[styles.page, contentStyle]}
      testID={testID}
    >
      {body}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  fill: { flex: 1 },
});
