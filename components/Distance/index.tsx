/*
 * Offers a fixed set of travel distances under a title, leaving the choice itself to the shared
 * OptionColumn. It keeps no state: the caller passes the current distance in.
 */
import { View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { OptionColumn } from '../Minutes/OptionColumn';
import { Padding } from '../Padding';
import { Text } from '../Text';
import { styles } from './styles';

/**
 * Kept as strings, the type `onPress` takes. The unit is added only to the label, so "10" is shown
 * with the translated "km" behind it.
 */
const OPTIONS = ['10', '20', '30', '40'] as const;

export type DistanceProps = {
  /** Kilometres. */
  distance?: string | number | null;
  onPress?: (distance: string) => void;
  testID?: string;
};

/** How far a teacher travels: 10 to 40 km. */
export function Distance({ distance, onPress, testID = 'distance' }: DistanceProps) {
  const { t } = useTranslation();
  return (
    <View>
      <Text value={t('ad_create.moving_distance')} style={styles.title} />
      <Padding value={40} />
      <OptionColumn
        options={OPTIONS}
        current={distance}
        label={(option) => `${option}${t('glossary.km')}`}
        onPress={onPress}
        testID={testID}
      />
    </View>
  );
}
