/*
 * Draws a subject tile whose picture address is derived from the subject's id. The tile does no
 * searching or navigation itself but hands the tap to its caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable } from 'react-native';

import { Text } from '../../../components/startKit';
import { topSubjectPicture } from './homeRules';
import { SHADE_COLORS, SHADE_STOPS, styles } from './styles';

export type TopSubjectProps = {
  id: string | number;
  name: string;
  /**
   * The name comes before the id here; a handler written the other way round would swap the two
   * values.
   */
  onPress: (name: string, id: string | number) => void;
};

/** A square tile of one of the site's top subjects; a tap searches it. */
export function TopSubject({ id, name, onPress }: TopSubjectProps) {
  return (
    <Pressable onPress={() => onPress(name, id)} style={styles.tile} testID={`top-subject-${id}`}>
      <Image source={{ uri: topSubjectPicture(id) }} style={styles.picture} />
      <LinearGradient colors={SHADE_COLORS} locations={SHADE_STOPS} style={styles.fill} />
      <Text value={name} numberOfLines={2} style={styles.tileName} />
    </Pressable>
  );
}
