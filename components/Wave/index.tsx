/*
 * Measures its own width and fills it with copies of one small picture; the first render has width
 * 0 and draws none, until `onLayout` stores the real width.
 */
import { useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

const WAVE = require('../../assets/images/wave.png');

const REPEAT_WIDTH = 15.34;

/** A divider: the wave picture repeated across the full width. */
export function Wave({ testID = 'wave' }: { testID?: string }) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Rounded up so that no gap is left at the end: 390 / 15.34 is about 25.4, giving 26 copies, and
  // the excess is clipped.
  const repeats = Math.ceil(width / REPEAT_WIDTH);
  return (
    <View style={styles.line} onLayout={onLayout} testID={testID}>
      {Array.from({ length: repeats }, (_, index) => (
        <Image key={index} source={WAVE} style={styles.repeat} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { width: '100%', height: 2, flexDirection: 'row', overflow: 'hidden' },
  repeat: { width: REPEAT_WIDTH, height: 2, flexShrink: 0 },
});
