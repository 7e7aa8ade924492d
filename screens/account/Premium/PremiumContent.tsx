/*
 * Presents the premium offer to a member who does not have it: a hero with pictures, the benefit
 * cards, the yearly price and a list of further points, all in one scroll. The page holds no state
 * and makes no request. The price arrives as ready text and the payment button hands control back
 * through onCheckout, so the parent decides what a checkout does.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, ScrollView, View } from 'react-native';

import { Colors } from '../../../app/entry/constants';
import { GradientText, SubmitButton, Text } from '../../../components';
import { useTranslation } from '../../../i18n/useTranslation';
import { BenefitCard, GradientBorder } from './parts';
import { pictures } from './pictures';
import { GRADIENT_END, GRADIENT_START, PREMIUM_GRADIENT, styles } from './styles';

/**
 * Runs from top to bottom, the gradient's default direction, so the scrolled content fades into
 * black behind the payment button.
 */
const FADE = ['transparent', Colors.BLACK] as const;

/** The offer: what premium brings, its yearly price and the way to the site's payment. */
export function PremiumContent({ price, onCheckout }: { price: string; onCheckout: () => void }) {
  const { t } = useTranslation();
  // Each entry is a title and its body. The title also serves as the card's key, so the titles
  // must differ from one another in every language.
  const benefits = [
    [t('premium.benefit_visibility_title'), t('premium.benefit_visibility_body')],
    [t('premium.benefit_commission_title'), t('premium.benefit_commission_body')],
    [t('premium.benefit_stats_title'), t('premium.benefit_stats_body')],
    [t('premium.benefit_support_title'), t('premium.benefit_support_body')],
    [t('premium.benefit_ai_title'), t('premium.benefit_ai_body')],
  ];
  // Each text is both the bullet's content and its key, so a repeated line would give two children
  // the same key.
  const lines = [
    t('premium.vantelore_ads'),
    t('premium.vantelore_scheduling'),
    t('premium.vantelore_distance'),
    t('premium.vantelore_messaging'),
    t('premium.vantelore_rates'),
    t('premium.vantelore_cancellation'),
  ];
  // The button's area comes after the scroll and outside it, so it stays in place while the offer
  // moves. Its box-none setting lets touches on the fade itself pass through to the scroll, and
  // only the button takes them.
  return (
    <View style={styles.page} testID="premium-offer">
      <ScrollView contentContainerStyle={styles.offerScroll}>
        <View style={styles.hero}>
          <Image source={pictures.tag} style={[styles.heroPicture, styles.pictureTag]} />
          <Image source={pictures.trending} style={[styles.heroPicture, styles.pictureTrending]} />
          <Image source={pictures.pie} style={[styles.heroPicture, styles.picturePie]} />
          <Image source={pictures.phone} style={[styles.heroPicture, styles.picturePhone]} />
          <Image source={pictures.umbrella} style={[styles.heroPicture, styles.pictureUmbrella]} />
          {/* The product's name, the same in every language. */}
          <GradientText style={styles.heroTitle}>Premium</GradientText>
          <Text value={t('premium.hero_subtitle')} style={styles.heroSubtitle} />
        </View>
        <GradientText style={styles.sectionTitle}>{t('premium.section_title')}</GradientText>
        {benefits.map(([title, body]) => (
          <BenefitCard key={title} title={title} body={body} />
        ))}
        <LinearGradient
          colors={PREMIUM_GRADIENT}
          start={GRADIENT_START}
          end={GRADIENT_END}
          style={styles.priceCard}
        >
          <Text value={t('premium.price_label')} style={styles.priceLabel} />
          <View style={styles.priceLine}>
            <Text value={price} style={styles.price} testID="premium-price" />
            <Text value={t('premium.price_unit')} style={styles.priceUnit} />
          </View>
        </LinearGradient>
        <GradientBorder>
          <Text value={t('premium.vantelore_title')} style={styles.cardTitle} />
          {lines.map((line) => (
            <Text key={line} value={`· ${line}`} style={styles.bulletLine} />
          ))}
        </GradientBorder>
      </ScrollView>
      <LinearGradient colors={FADE} style={styles.ctaArea} pointerEvents="box-none">
        <SubmitButton
          title={t('premium.cta')}
          isActive
          style={styles.cta}
          onPress={onCheckout}
          testID="premium-cta"
        />
      </LinearGradient>
    </View>
  );
}
