/*
 * Draws a pressable tile with a title on top and, below it, the info beside an icon. When a card
 * is given and a brand is found for it, the info becomes a small text next to the brand's logo;
 * otherwise it is set as a large title.
 */
import { Image, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../app/entry/constants';
import { Icon } from '../Icon';
import { ROW_LOGOS, cardBrand } from '../PaymentCard/brands';
import { Text } from '../Text';
import { Title } from '../Title';
import { styles } from './styles';

export type TileProps = {
  title?: string | null;
  info?: string | null;
  card?: string | null;
  isPlus?: boolean;
  /**
   * Colours the title, the large info and the icon, but not the info beside a logo.
   */
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
};

/** A square tile of the payments page: balance, e-money or a payment mean. */
export function Tile({
  title,
  info,
  card,
  isPlus = false,
  textColor = Colors.PINK_RED,
  style,
  onPress,
  testID = 'tile',
}: TileProps) {
  // A null or empty card skips the lookup and takes the plain info layout.
  const brand = card ? cardBrand(card) : null;
  // A brand without a row logo still gets the logo frame, left empty, so its info keeps its place.
  const logo = brand ? ROW_LOGOS[brand] : null;
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.tile, style, pressed && styles.pressed]}
      testID={testID}
    >
      <Text value={title} style={[styles.title, { color: textColor }]} />
      <View style={styles.bottom}>
        {brand ? (
          <View style={styles.mean}>
            <View style={[styles.logo, brand === 'paypal' && styles.narrow]}>
              {logo ? <Image source={logo} style={styles.logoImage} /> : null}
            </View>
            <Text value={info} style={styles.meanText} />
          </View>
        ) : (
          <Title value={info} style={{ color: textColor }} testID={`${testID}-info`} />
        )}
        <Icon
          name={isPlus ? 'plus' : 'chevron-right'}
          width={isPlus ? 20 : 22}
          height={isPlus ? 20 : 22}
          strokeWidth={2.5}
          color={textColor}
          testID={`${testID}-${isPlus ? 'plus' : 'chevron'}`}
        />
      </View>
    </Pressable>
  );
}
