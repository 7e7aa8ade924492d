/*
 * Turns one ad's fields into a pressable tile. The helpers in rules settle the city line, the
 * review count and the badge first, and translations supply the wording around them. The photo box
 * stacks picture, shade, names and heart; below it come the rating row, the title and the price.
 * The card keeps no state: a bookmark tap only calls updateFav, and the heart changes when the
 * parent passes a new is_fav.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, View } from 'react-native';

import { Colors, Layout } from '../../app/entry/constants';
import { useTranslation } from '../../i18n/useTranslation';
import { isTablet } from '../../platform/device';
import { Icon } from '../Icon';
import { SuperText } from '../SuperText';
import { Text } from '../Text';
import { badgeOf, cityLine, reviewCount } from './rules';
import { GRADIENT_COLORS, GRADIENT_STOPS, styles } from './styles';

/**
 * Drawn only inside the ambassador badge, before its text.
 */
const STARS = require('../../assets/images/stars.png');

export type TeacherCardProps = {
  /**
   * Without it the card is disabled and does not fade under a finger.
   */
  onPress?: () => void;
  /**
   * When missing, no image is mounted and the box shows its grey background.
   */
  photo?: string | null;
  firstname?: string | null;
  city?: string | null;
  /**
   * Only a strict true adds the webcam word: "Paris & webcam", or the word alone when there is no
   * city.
   */
  is_webcam?: boolean | null;
  stars?: string | number | null;
  /**
   * Above zero, stars "4.9" and reviews 12 read "4.9(12)"; otherwise the wording for a new teacher
   * replaces both, even if stars is set.
   */
  reviews?: string | number | null;
  sex?: string | null;
  status?: string | number | null;
  is_ambassador?: boolean | null;
  title?: string | null;
  /**
   * A missing price goes into the translated phrase as an empty text, so the phrase itself still
   * shows.
   */
  price?: string | number | null;
  is_first_lesson_free?: boolean | null;
  /** A list id or true when bookmarked; leave it out for a card without a heart. */
  is_fav?: string | number | boolean | null;
  /**
   * The heart is a pressable inside the card's own, and the inner one takes the touch, so
   * bookmarking does not also open the card. Without this function the heart stays visible but
   * disabled.
   */
  updateFav?: () => void;
  size?: number;
  isHistory?: boolean;
  /**
   * Prefix for the ids of the inner parts; the heart's id also ends in "-on" while bookmarked.
   */
  testID?: string;
};

/** A teacher's ad as a tile: photo, rating, status, title and hourly price. */
export function TeacherCard(props: TeacherCardProps) {
  const { t } = useTranslation();
  const {
    onPress,
    photo,
    firstname,
    city,
    is_webcam,
    stars,
    reviews,
    sex,
    status,
    is_ambassador,
    title,
    price,
    is_first_lesson_free,
    is_fav,
    updateFav,
    size = 164,
    isHistory = false,
    testID = 'teacher-card',
  } = props;
  // Picks between paired translation keys; any other value, null included, takes the second of
  // each pair.
  const feminine = sex === 'F';
  // The ambassador flag outranks the level: status 2 with the flag gives the ambassador badge,
  // without it the recommended one. An unknown level gives null and no badge.
  const badge = badgeOf(status, is_ambassador === true);
  // On a tablet the card takes a third of the window, about 341 of 1024, while the photo and the
  // title keep to size. History cards use size on every device.
  const width = isTablet() && !isHistory ? Layout.window.width / 3 : size;
  // Null still counts as a card with a heart, not bookmarked; only undefined removes it.
  const withHeart = 'is_fav' in props && is_fav !== undefined;
  // Pink when bookmarked; otherwise the shade tells a heart that can be tapped from one that
  // cannot.
  const heartFill = is_fav ? Colors.PINK : updateFav ? Colors.DARK : Colors.BLACK;

  // Later siblings paint over earlier ones, so the shade must stay after the picture and before
  // the names, or it would be hidden or darken them.
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      style={({ pressed }) => [{ width }, pressed && onPress && styles.pressed]}
      testID={testID}
    >
      <View style={[styles.photo, { width: size, height: size }]}>
        {photo ? <Image source={{ uri: photo }} style={styles.picture} /> : null}
        <LinearGradient colors={GRADIENT_COLORS} locations={GRADIENT_STOPS} style={styles.shade} />
        <View style={styles.names}>
          <Text value={firstname} numberOfLines={1} style={styles.firstname} />
          <Text
            value={cityLine(city, is_webcam === true, t('glossary.webcam'))}
            numberOfLines={1}
            style={styles.city}
            testID={`${testID}-city`}
          />
        </View>
        {withHeart ? (
          <Pressable
            onPress={updateFav}
            disabled={!updateFav}
            hitSlop={8}
            style={styles.heart}
            testID={`${testID}-heart${is_fav ? '-on' : ''}`}
          >
            <Icon name="heart" width={24} height={24} color={Colors.WHITE} fill={heartFill} />
          </Pressable>
        ) : null}
      </View>

      <View style={styles.ratingRow}>
        <View style={styles.rating} testID={`${testID}-rating`}>
          <Icon name="star" width={14} height={14} color={Colors.YELLOW} fill={Colors.YELLOW} />
          <Text
            value={
              reviewCount(reviews) > 0
                ? `${stars ?? ''}(${reviews})`
                : t(feminine ? 'status.new_m' : 'status.new')
            }
            style={styles.ratingText}
            testID={`${testID}-rating-text`}
          />
        </View>
        {badge ? (
          <View
            style={[styles.badge, badge === 'ambassador' ? styles.ambassador : styles.confirmed]}
            testID={`${testID}-badge-${badge}`}
          >
            {badge === 'ambassador' ? <Image source={STARS} style={styles.badgeStars} /> : null}
            <Text
              value={
                badge === 'ambassador'
                  ? t(feminine ? 'glossary.ambassador_f' : 'glossary.ambassador')
                  : badge === 'recommended'
                    ? t(feminine ? 'status.confirm_m' : 'status.confirm')
                    : t('glossary.vantelore')
              }
              numberOfLines={1}
              style={[styles.badgeText, badge === 'ambassador' && styles.ambassadorText]}
              testID={`${testID}-badge-text`}
            />
          </View>
        ) : null}
      </View>

      <Text value={title} numberOfLines={2} style={[styles.title, { width: size }]} />
      <View style={styles.priceRow} testID={`${testID}-price`}>
        <Text value={t('glossary.price_h', { price: price ?? '' })} style={styles.price} />
        {is_first_lesson_free ? (
          <>
            <Text value=" . " style={styles.price} />
            <SuperText
              base="1"
              exponent={t('glossary.first_exp')}
              text={t('glossary.free_class')}
              style={styles.free}
              testID={`${testID}-free`}
            />
          </>
        ) : null}
      </View>
    </Pressable>
  );
}
