/*
 * Renders one pressable ad row: photo with a status dot, subjects line, status label and a
 * chevron. The status goes through adStatusRule, whose result supplies the colour, label key and
 * opacity, so the dot and label agree. The subjects go through subjectsLine, which shortens them.
 */
import { Image, Pressable, View } from 'react-native';

import { Colors } from '../../app/entry/constants';
import { useTranslation } from '../../i18n/useTranslation';
import { RoundIcon } from '../RoundIcon';
import { Text } from '../Text';
import { adStatusRule, type AdStatus } from '../../app/state/adStatus';
import { subjectsLine, type AdSubject } from './rules';
import { styles } from './styles';

export type LessonListItemProps = {
  onPress?: () => void;
  photo?: string | null;
  subjects?: readonly AdSubject[] | null;
  status?: AdStatus | null;
  testID?: string;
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
  // The rule's color is a key into Colors, not a colour value, and its key is a translation key.
  const rule = adStatusRule(status);
  const color = Colors[rule.color];
  // Three subjects A, B and C give "A, B +1". Null leaves the line out, while an empty list still
  // renders a Text with an empty value.
  const line = subjects ? subjectsLine(subjects) : null;
  const label = t(rule.key);
  // The pressed style comes last, so its 0.8 replaces the rule's opacity while a finger is down
  // rather than multiplying with it.
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        rule.opacity !== 1 && { opacity: rule.opacity },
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
