import { Image, Pressable, View } from 'react-native';

import { Layout } from '../../app/entry/constants';
import { isTablet } from '../../platform/device';
import { Text } from '../Text';
import { CARD_FACES, cardBrand } from './brands';
import { styles } from './styles';

export type PaymentCardProps = {
  type?: string | null;
  name?: string | null;
  label?: string | null;
  onPress?: () => void;
  testID?: string;
};

/** A saved payment mean drawn as a bank card in its brand's colours. */
export function PaymentCard({
  type,
  name,
  label,
  onPress,
  testID = 'payment-card',
}: PaymentCardProps) {
  const brand = cardBrand(type);
  const face = CARD_FACES[brand];
  const tablet = isTablet();
  const width = Layout.window.width - (tablet ? 320 : 120);
  const height = tablet ? 284 : 168;
  const textColor = face.text ? { color: face.text } : null;
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        { width, height, backgroundColor: face.fill },
        pressed && styles.pressed,
      ]}
      testID={`${testID}-${brand}`}
    >
      <View style={[styles.clip, { width: (width * 168) / 304 }]}>
        <View style={[styles.band, { width: (width * 168) / 608, backgroundColor: face.band }]} />
      </View>
      <View style={styles.right}>
        <Text value={name ?? ''} numberOfLines={1} style={[styles.name, textColor]} />
        <Text value={label} numberOfLines={1} style={[styles.label, textColor]} />
        <Image
          source={face.logo}
          style={face.logoSize}
          resizeMode="contain"
          testID={`${testID}-logo`}
        />
      </View>
    </Pressable>
  );
}
