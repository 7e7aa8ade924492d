/*
 * Draws the frame of the premium route, a back button and a title, and chooses the body under it.
 * The premium flag from usePremium decides both the title and the body, so the two change
 * together. The offer gets its price and checkout from here.
 */
import { View } from 'react-native';

import { Colors } from '../../../app/entry/constants';
import { GoBackButton, Screen, Text } from '../../../components';
import { useTranslation } from '../../../i18n/useTranslation';
import { PremiumActiveContent } from './PremiumActiveContent';
import { PremiumContent } from './PremiumContent';
import { styles } from './styles';
import { usePremium } from './usePremium';

/** The premium offer, or the subscriber's page once the record says premium. */
export default function Premium() {
  const { t } = useTranslation();
  // Price and checkout serve the offer alone; the subscriber's page loads its own data.
  const { isPremium, price, checkout } = usePremium();
  return (
    <Screen contentStyle={styles.page} withoutKeyboard testID="premium-screen">
      <View style={styles.header}>
        <GoBackButton color={Colors.WHITE} testID="premium-back" />
        <Text
          value={isPremium ? t('premium.page_title_active') : t('premium.page_title')}
          style={styles.headerTitle}
        />
        <View style={styles.headerSpace} />
      </View>
      {isPremium ? (
        <PremiumActiveContent />
      ) : (
        <PremiumContent price={price} onCheckout={() => void checkout()} />
      )}
    </Screen>
  );
}
