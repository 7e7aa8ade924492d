/*
 * Draws a message bubble for either side, with tappable links and an optional time below. The text
 * is split into segments that become nested text nodes, and the caller's side and run flags choose
 * the corners. The two message components pass their own colours and margins in as styles.
 */
import { useMemo } from 'react';
import {
  Linking,
  Pressable,
  Text as NativeText,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { zonedDate } from '../../app/helpers/date';
import { Text } from '../Text';
import { bubbleCorners, type Side } from './corners';
import { getTextWithLinks } from './links';
import { styles } from './styles';

/**
 * Placeholder date that sendTime treats as no time at all.
 */
const NO_TIME = '0000-00-00 00:00:00';

/** "HH:mm" in the device's zone, or nothing for a missing time. */
export function sendTime(date?: string | null): string | null {
  if (!date || date === NO_TIME) return null;
  // An unparsable date fails isValid and gives null, so no invalid-date text reaches the screen.
  const time = zonedDate(date);
  return time.isValid() ? time.format('HH:mm') : null;
}

export type BubbleProps = {
  side: Side;
  text?: string | null;
  date?: string | null;
  showDate: boolean;
  isFirst: boolean;
  isLast: boolean;
  isEmoji: boolean;
  onPress?: () => void;
  bubbleStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  emojiStyle: StyleProp<TextStyle>;
  timeStyle: StyleProp<TextStyle>;
  testID: string;
};

export function Bubble({
  side,
  text,
  date,
  showDate,
  isFirst,
  isLast,
  isEmoji,
  onPress,
  bubbleStyle,
  textStyle,
  emojiStyle,
  timeStyle,
  testID,
}: BubbleProps) {
  // Splitting and decoding rerun only when the text changes, not on each render of the list around
  // it.
  const segments = useMemo(() => getTextWithLinks(text), [text]);
  const time = showDate ? sendTime(date) : null;
  // Links are nested inside one native text, so they wrap inline with the words and stay part of
  // the same selection.
  const body = (
    <NativeText
      selectable
      allowFontScaling={false}
      style={[styles.text, textStyle, isEmoji && emojiStyle]}
      testID={`${testID}-text`}
    >
      {segments.map((segment, index) =>
        segment.kind === 'link' ? (
          <NativeText
            key={index}
            style={styles.link}
            accessibilityRole="link"
            onPress={() => void Linking.openURL(segment.url)}
          >
            {segment.text}
          </NativeText>
        ) : (
          segment.text
        ),
      )}
    </NativeText>
  );
  // Order matters: emojiBubble comes last so its white replaces the background from bubbleStyle.
  // On the facing side, top and bottom corners are 16/4 for the first of a run, 4/4 in the middle
  // and 4/16 at the end.
  const shape = [
    styles.bubble,
    bubbleCorners(side, isFirst, isLast),
    bubbleStyle,
    isEmoji && styles.emojiBubble,
  ];
  // Without onPress a plain View is used, so the bubble gives no press feedback. The time row is
  // rendered even when empty, which keeps the spacing below equal with or without a time.
  return (
    <View>
      {onPress ? (
        <Pressable
          onPress={onPress}
          style={({ pressed }) => [...shape, pressed && styles.pressed]}
          testID={testID}
        >
          {body}
        </Pressable>
      ) : (
        <View style={shape} testID={testID}>
          {body}
        </View>
      )}
      <View style={styles.timeRow} testID={`${testID}-time-row`}>
        {time ? (
          <Text value={time} style={[styles.time, timeStyle]} testID={`${testID}-time`} />
        ) : null}
      </View>
    </View>
  );
}
