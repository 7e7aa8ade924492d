/*
 * Puts a round picture or an avatar before the name, then the date if there is one. The picture
 * needs both `valid_img` and a `picture_url`; if either is missing, the avatar is built from
 * `data.firstname`.
 */
import { Image, View } from 'react-native';

import { Colors } from '../../app/entry/constants';
import { Avatar } from '../Avatar';
import { SubTitle } from '../SubTitle';
import { Text } from '../Text';
import type { ReviewRecord } from './review';
import { styles } from './styles';

/** Picture (or initial) and name of whoever wrote a review or a recommendation. */
export function Reviewer({
  data,
  name,
  date,
  avatarColor = Colors.YELLOW,
  testID,
}: {
  data: ReviewRecord;
  /**
   * Shown as given, so any shortening is done by the caller.
   */
  name: string;
  /**
   * An empty string counts as no date and leaves no gap.
   */
  date?: string;
  /**
   * Has no effect while the picture is shown.
   */
  avatarColor?: string;
  testID: string;
}) {
  return (
    <View style={styles.reviewer}>
      {data.valid_img && data.picture_url ? (
        <Image
          source={{ uri: data.picture_url }}
          style={styles.picture}
          testID={`${testID}-picture`}
        />
      ) : (
        <Avatar
          text={data.firstname}
          style={{ backgroundColor: avatarColor }}
          testID={`${testID}-avatar`}
        />
      )}
      <SubTitle value={name} testID={`${testID}-name`} />
      {date ? <Text value={date} style={styles.date} testID={`${testID}-date`} /> : null}
    </View>
  );
}
