/*
 * Hands the user's ads to subjectsLine, which returns a main text and an optional rest; they are
 * two Text elements because only the first takes the chosen style. In the tab's test, ads for
 * Maths, Physics, Maths and Chess give "Maths, Physics" and ", +1".
 */
import { View } from 'react-native';

import { useMyLessons } from '../../../app/state/myLessons';
import { Text } from '../../../components';
import { subjectsLine } from './tabRules';
import { headerStyles, styles } from './tabStyles';

/** The subjects the user teaches, from the subjects of their ads. */
export function LessonsRender() {
  const { data } = useMyLessons();
  const { text, extra } = subjectsLine(data);
  return (
    <View style={styles.subjects} testID="profile-subjects">
      <Text value={text} style={[headerStyles.subtitle, styles.subjectsChosen]} />
      {extra ? <Text value={extra} style={headerStyles.subtitle} /> : null}
    </View>
  );
}
