/*
 * Wraps the children in a ScrollView and tracks its offset, content height and visible height,
 * from which readingFades picks the edges to fade on each render. Layout, content and scroll
 * events all pass through one function that stores the numbers and tells the caller about sizes.
 * The gradients lie over the text and take the taps there, hence the separate edge callback.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode, type RefObject } from 'react';
import { Pressable, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { readingFades } from '../../../components/TextInputLong/fades';
import { FADE_BOTTOM, FADE_TOP, styles } from './styles';

type Props = {
  children: ReactNode;
  /** How much text must lie beyond an edge before it fades. */
  slack: number;
  scrollRef?: RefObject<ScrollView | null>;
  /** A tap on a faded edge. */
  onEdgePress?: () => void;
  onScrolled?: () => void;
  onSizes?: (content: number, visible: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A scrolling text whose top and bottom edges fade while more of it lies beyond them. */
export function FadingScroll({
  children,
  slack,
  scrollRef,
  onEdgePress,
  onScrolled,
  onSizes,
  style,
  testID,
}: Props) {
  const [sizes, setSizes] = useState({ y: 0, content: 0, visible: 0 });
  const fades = readingFades(sizes.y, sizes.content, sizes.visible, slack);
  const measure = (next: Partial<typeof sizes>) => {
    // Merges into the latest held state, so layout and content events that arrive together do not
    // wipe out each other's number.
    setSizes((held) => ({ ...held, ...next }));
    // A plain scroll changes only y and is not reported. A new content height of 900 with a
    // visible height of 400 already held reports (900, 400).
    if (next.content !== undefined || next.visible !== undefined) {
      onSizes?.(next.content ?? sizes.content, next.visible ?? sizes.visible);
    }
  };
  return (
    <View style={[styles.fill, style]}>
      <ScrollView
        ref={scrollRef}
        onLayout={(event) => measure({ visible: event.nativeEvent.layout.height })}
        onContentSizeChange={(_w, height) => measure({ content: height })}
        onScroll={(event) => {
          measure({ y: event.nativeEvent.contentOffset.y });
          onScrolled?.();
        }}
        scrollEventThrottle={32}
        testID={testID}
      >
        {children}
      </ScrollView>
      {fades.top ? (
        <Pressable onPress={onEdgePress} style={[styles.fade, styles.fadeTop]}>
          <LinearGradient colors={FADE_TOP} style={styles.fill} />
        </Pressable>
      ) : null}
      {fades.bottom ? (
        <Pressable onPress={onEdgePress} style={[styles.fade, styles.fadeBottom]}>
          <LinearGradient colors={FADE_BOTTOM} style={styles.fill} />
        </Pressable>
      ) : null}
    </View>
  );
}
