import { Image, Pressable, View } from 'react-native';

import { Colors } from '../../app/entry/constants';
import { useTranslation } from '../../i18n/useTranslation';
import { RoundIcon } from '../RoundIcon';
import { Text } from '../Text';
import { adState, subjectsLine, type AdState, type AdSubject } from './rules';
import { styles } from './styles';

export type LessonListItemProps = {
  onPress?: () => void;
  photo?: string | null;
  subjects?: readonly AdSubject[] | null;
  status?: string | number | null;
  testID?: string;
};

const STATE_COLOR: Record<AdState, string> = {
  online: Colors.SUCCESS,
  off: Colors.GRAY_DARK,
  creating: Colors.PINK,
};

/** One of the teacher's own ads, with its status. */
export function LessonListItem({
  onPress,
  photo,
  subjects,
  status,
  testID = 'lesson-item',
}: LessonListItemProps) {
  const { t } = useTranslation();
  const state = adState(status);
  const color = STATE_COLOR[state];
  const line = subjects ? subjectsLine(subjects) : null;
  const label =
    state === 'online'
      ? t('ad_edit.ad_on')
      : state === 'off'
        ? t('ad_edit.ad_off')
        : t('ad.ad_in_creation');
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        state === 'off' && styles.off,
        pressed && styles.pressed,
      ]}
      testID={testID}
    >
      <View>
        {photo ? (
          <Image source={{ uri: photo }} style={styles.photo} />
        ) : (
          <View style={styles.photo} />
        )}
        <View style={[styles.dot, { backgroundColor: color }]} testID={`${testID}-dot`} />
      </View>
      <View style={styles.lines}>
        {line ? (
          <Text
            value={`${line.names}${line.more}`}
            numberOfLines={1}
            style={styles.subjects}
            testID={`${testID}-subjects`}
          />
        ) : null}
        <Text value={label} style={[styles.status, { color }]} testID={`${testID}-status`} />
      </View>
      <RoundIcon
        name="chevronright"
        color={Colors.BLACK}
        onPress={onPress}
        testID={`${testID}-open`}
      />
    </Pressable>
  );
}
