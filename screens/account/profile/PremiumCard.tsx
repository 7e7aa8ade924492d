/*
 * Draws one card with two wordings, picked by the premium flag in the record the parent passes in:
 * an offer for users without it, the subscription and its advantages for users with it. Both
 * wordings lead to the same Premium route. The flag is read again on each render, so a new record
 * from the parent is what switches the texts.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors, Fonts } from '../../../app/entry/constants';
import { goTo } from '../../../app/navigation/service';
import { isTruthyFlag, type MeRecord } from '../../../app/state/me';
import { GradientText, Text } from '../../../components';
import { Icon } from '../../../components/Icon';
import { useTranslation } from '../../../i18n/useTranslation';
import { CARD_WIDTH, statusCardStyles } from './tabStyles';

/**
 * The gradient runs from left to right at half height and is seen only as a thin border: the
 * frame's padding leaves 2 points of it around the black card.
 */
const FRAME_COLORS = ['#FFEDC2', '#EEA7A7', '#A6ADEB'] as const;
const PREMIUM_UP = require('../../../assets/images/premium_up.png');

/**
 * Shared by the card and the row nested in it. The inner Pressable takes a press on that row, so
 * one tap navigates once.
 */
const openPremium = () => goTo('Premium', {});

/** The premium card: an offer to subscribe, or the subscriber's advantages. */
export function PremiumCard({ data }: { data: MeRecord }) {
  const { t } = useTranslation();
  // A record without states passes undefined to the helper instead of throwing here.
  const premium = isTruthyFlag(data.states?.is_premium);
  return (
    <LinearGradient
      colors={FRAME_COLORS}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.frame}
    >
      <Pressable
        onPress={openPremium}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
        testID="premium-card"
      >
        <View style={styles.top}>
          <View style={styles.lines}>
            <Text
              value={premium ? t('profile.subscription') : t('profile.boost_your')}
              style={[statusCardStyles.cardText, styles.white]}
            />
            <GradientText allowFontScaling={false} style={styles.gradient}>
              {premium ? t('glossary.premium') : t('profile.visibility')}
            </GradientText>
          </View>
          <Image source={PREMIUM_UP} style={styles.picture} />
        </View>
        <Pressable onPress={openPremium} style={styles.bottom} testID="premium-card-more">
          <Text
            value={premium ? t('profile.my_bonus') : t('profile.discover_premium')}
            style={[statusCardStyles.cardText, styles.white]}
          />
          <Icon name="chevron-right" width={16} height={16} color={Colors.WHITE} />
        </Pressable>
      </Pressable>
    </LinearGradient>
  );
}

/**
 * The card's fixed 108, less 16 of padding above and below, leaves 76 for the two rows that
 * space-between pushes apart. Larger texts have to fit in that.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 32, padding: 2 },
  card: {
    width: CARD_WIDTH,
    height: 108,
    borderRadius: 32,
    backgroundColor: Colors.BLACK,
    padding: 16,
    justifyContent: 'space-between',
  },
  pressed: { opacity: 0.8 },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  lines: { flex: 1 },
  white: { color: Colors.WHITE },
  gradient: { fontFamily: Fonts.BUENOS_AIRES_BOLD, fontSize: 16, lineHeight: 32 },
  picture: { width: 32, height: 32 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
