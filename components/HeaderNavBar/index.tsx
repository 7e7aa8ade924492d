import { View } from 'react-native';

import { PADDING } from '../../app/entry/constants';
import { GoBackButton } from '../GoBackButton';
import { Padding } from '../Padding';
import { Text } from '../Text';
import { styles } from './styles';

/** A back arrow at the top left with the title centred across the whole width. */
export function HeaderNavBar({ title }: { title?: string | null }) {
  return (
    <View>
      <View style={styles.bar}>
        <View style={styles.back}>
          <GoBackButton testID="header-nav-back" />
        </View>
        <Text value={title} style={styles.title} />
      </View>
      <Padding value={PADDING} />
    </View>
  );
}
