import { Image, View, type TextStyle } from 'react-native';

import { Avatar, Text } from '../../../../components';
import type { Link } from '../../../../app/state/links';
import { styles } from './styles';
import { otherParty } from '../../../../app/state/links';

/** The other party of the row's link: photo or initial, first name and a grey second line. */
export function PartyBlock({
  link,
  detail,
  textStyle,
  testID,
}: {
  link: Pick<Link, 'states' | 'student' | 'teacher'>;
  detail?: string;
  /** Over the name and the second line, for cards whose texts turn white. */
  textStyle?: TextStyle;
  testID: string;
}) {
  const party = otherParty(link);
  return (
    <View style={styles.party}>
      {party?.picture_valid && party.picture_url ? (
        <Image
          source={{ uri: party.picture_url }}
          style={styles.photo}
          testID={`${testID}-photo`}
        />
      ) : (
        <Avatar text={party?.firstname} style={styles.avatar} testID={`${testID}-avatar`} />
      )}
      <View style={styles.lines}>
        <Text
          value={party?.firstname}
          numberOfLines={1}
          style={[styles.name, textStyle]}
          testID={`${testID}-name`}
        />
        <Text
          value={detail}
          numberOfLines={1}
          style={[styles.detail, textStyle]}
          testID={`${testID}-detail`}
        />
      </View>
    </View>
  );
}
