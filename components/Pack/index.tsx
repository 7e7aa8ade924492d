import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import type { LinkParty as Party } from '../../app/state/links';
import { Avatar } from '../Avatar';
import { Text } from '../Text';
import { styles } from './styles';

export type LinkParty = Pick<Party, 'firstname' | 'picture_valid' | 'picture_url'>;

export type PackProps = {
  isTeacher?: boolean;
  student?: LinkParty | null;
  teacher?: LinkParty | null;
  teacherText?: string | null;
  subject?: string | null;
  tagText?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A booked pack: the other party of the link and the hours left. */
export function Pack({
  isTeacher = false,
  student,
  teacher,
  teacherText,
  subject,
  tagText,
  containerStyle,
  testID = 'pack',
}: PackProps) {
  const party = isTeacher ? student : teacher;
  return (
    <View style={[styles.box, containerStyle]} testID={testID}>
      <View style={styles.party}>
        {party?.picture_valid && party.picture_url ? (
          <Image source={{ uri: party.picture_url }} style={styles.photo} />
        ) : (
          <Avatar
            text={party?.firstname}
            style={[styles.photo, styles.letterCircle]}
            textStyle={styles.letter}
            testID={`${testID}-avatar`}
          />
        )}
        <View style={styles.lines}>
          <Text value={party?.firstname} style={styles.name} testID={`${testID}-name`} />
          <Text
            value={isTeacher ? teacherText : subject}
            style={styles.detail}
            testID={`${testID}-detail`}
          />
        </View>
      </View>
      <View style={styles.tag}>
        <Text value={tagText} style={styles.tagText} />
      </View>
    </View>
  );
}
