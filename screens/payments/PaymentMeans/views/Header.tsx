/*
 * Lays out the title row shared by the form, the list and the detail overlay.
 */
import { View } from 'react-native';

import { GoBackButton, Text } from '../../../../components';
import { styles } from '../styles';

/** The back arrow and a centred title. */
export function Header({
  title,
  onBack,
  testID,
}: {
  title: string;
  /**
   * MeanDetails passes this to close its overlay; the form and the list leave it out.
   */
  onBack?: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.header}>
      <GoBackButton onPress={onBack} testID={testID} />
      <Text value={title} style={styles.headerTitle} />
    </View>
  );
}
