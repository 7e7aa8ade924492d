/*
 * Places a Bubble at the right of the conversation and gives it the blue colours of the user's own
 * messages. Text splitting, corners and time formatting happen in Bubble; this component supplies
 * the side, defaults and styles.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../app/entry/constants';
import { Bubble } from '../MessageText/Bubble';

export type MessageResponseProps = {
  text?: string | null;
  date?: string | null;
  showDate?: boolean;
  /**
   * With both run flags left at true, the message stands alone: its right corners are 16 at the
   * top and 4 at the bottom.
   */
  isFirst?: boolean;
  isLast?: boolean;
  isEmoji?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** The user's own bubble, at the right, mirroring the other party's. */
export function MessageResponse({
  text,
  date,
  showDate = false,
  isFirst = true,
  isLast = true,
  isEmoji = false,
  onPress,
  testID = 'message-response',
}: MessageResponseProps) {
  return (
    <View style={styles.row}>
      <Bubble
        side="right"
        text={text}
        date={date}
        showDate={showDate}
        isFirst={isFirst}
        isLast={isLast}
        isEmoji={isEmoji}
        onPress={onPress}
        bubbleStyle={styles.bubble}
        textStyle={styles.text}
        emojiStyle={styles.emoji}
        timeStyle={styles.time}
        testID={testID}
      />
    </View>
  );
}

/**
 * The row shrinks to its text and stops at 80% of the parent's width. Read only at render, so
 * declaring it below the component works.
 */
const styles = StyleSheet.create({
  row: { maxWidth: '80%', alignSelf: 'flex-end', marginRight: 8, marginVertical: 4 },
  bubble: { backgroundColor: Colors.BLUE_EXTRA_LIGHT },
  text: { color: Colors.BLUE },
  emoji: { fontSize: 44, lineHeight: 52, marginTop: -12, marginLeft: 20 },
  time: { textAlign: 'right', marginRight: 12 },
});
