/*
 * Places a Bubble at the left beside a narrow column for the sender's picture. The picture appears
 * only on the last message of a run, falling back to an Avatar built from the first name. The link
 * helpers are re-exported here, so importers need not reach into links.
 */
import { Image, View } from 'react-native';

import { Avatar } from '../Avatar';
import { Bubble } from './Bubble';
import { styles } from './styles';

export { getTextWithLinks, useLinkDetection, type TextSegment } from './links';

export type MessageTextProps = {
  text?: string | null;
  /**
   * Null or empty selects the Avatar instead; an address that fails to load does not.
   */
  uri?: string | null;
  firstname?: string | null;
  date?: string | null;
  showDate?: boolean;
  isFirst?: boolean;
  isLast?: boolean;
  /**
   * Applies to ordinary bubbles only: an emoji message is painted white over it.
   */
  backgroundColor?: string;
  isEmoji?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** The other party's bubble, at the left; the last of a run carries the sender's picture. */
export function MessageText({
  text,
  uri,
  firstname,
  date,
  showDate = false,
  isFirst = true,
  isLast = true,
  backgroundColor,
  isEmoji = false,
  onPress,
  testID = 'message-text',
}: MessageTextProps) {
  // The picture column is rendered even when empty, so the bubbles of a run stay aligned on the
  // same left edge.
  return (
    <View style={styles.row}>
      <View style={styles.pictureColumn}>
        {isLast ? (
          uri ? (
            <Image source={{ uri }} style={styles.picture} testID={`${testID}-picture`} />
          ) : (
            <Avatar
              text={firstname}
              style={styles.avatar}
              textStyle={styles.avatarLetter}
              testID={`${testID}-avatar`}
            />
          )
        ) : null}
      </View>
      <View style={styles.column}>
        <Bubble
          side="left"
          text={text}
          date={date}
          showDate={showDate}
          isFirst={isFirst}
          isLast={isLast}
          isEmoji={isEmoji}
          onPress={onPress}
          bubbleStyle={{ backgroundColor }}
          textStyle={null}
          emojiStyle={styles.emojiLeft}
          timeStyle={styles.timeLeft}
          testID={testID}
        />
      </View>
    </View>
  );
}
