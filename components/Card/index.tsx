/*
 * Draws a payment mean by turning its cardType into a brand, which picks the logo, the logo's
 * width and the test id. The same row is returned bare for display or wrapped in a pressable box
 * with a chevron.
 */
import { Image, Pressable, View } from 'react-native';

import { Colors } from '../../app/entry/constants';
import { Icon } from '../Icon';
import { ROW_LOGOS, cardBrand } from '../PaymentCard/brands';
import { Text } from '../Text';
import { styles } from './styles';

export type CardProps = {
  cardType?: string | null;
  label?: string | null;
  isDisplay?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** A saved payment mean as a row: its logo and label, in a pressable box unless `isDisplay`. */
export function Card({ cardType, label, isDisplay = false, onPress, testID = 'card' }: CardProps) {
  const brand = cardBrand(cardType);
  // A brand without an entry in ROW_LOGOS leaves the logo box empty at its set size, so labels
  // stay aligned.
  const logo = ROW_LOGOS[brand];
  const row = (
    <View style={styles.row}>
      <View
        style={[styles.logo, brand === 'paypal' && styles.narrow]}
        testID={`${testID}-logo-${brand}`}
      >
        {logo ? <Image source={logo} style={styles.logoImage} /> : null}
      </View>
      <Text value={label} style={styles.label} />
    </View>
  );
  // In display mode onPress and the bare testID go unused; only the logo's test id remains.
  if (isDisplay) return row;
  return (
    <Pressable onPress={onPress} style={styles.box} testID={testID}>
      {row}
      <Icon name="chevron-down" width={20} height={20} color={Colors.BLACK} />
    </Pressable>
  );
}
