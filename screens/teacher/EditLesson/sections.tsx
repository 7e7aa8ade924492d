// The dashboard's parts, top to bottom; each box opens what edits it.
import type { ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, View } from 'react-native';

import { Colors } from '../../../app/entry/constants';
import type { OwnerAnnouncement } from '../../../app/state/ads';
import {
  BorderView,
  GradientText,
  RoundIcon,
  StatTile,
  SubmitButton,
  SuperText,
  Tag,
  TagMultiple,
  Text,
  TitleEdit,
} from '../../../components';
import { Icon } from '../../../components/Icon';
import { useTranslation } from '../../../i18n/useTranslation';
import { GreyscaleImage } from '../../../platform/greyscale/GreyscaleImage';
import { VideoPlayer } from '../../../platform/videoPlayer/VideoPlayer';
import {
  isOfflineAd,
  levelsView,
  placeView,
  priceView,
  reviewCount,
  statTiles,
  videoIdOf,
} from './dashboardView';
import { PICTURE_SIZE, styles } from './styles';
import type { AdStats } from './useEditLesson';

/**
 * The bundler resolves image requires at build time, so the path has to remain a literal string.
 */
const STARS_PICTURE = require('../../../assets/images/stars.png');
/**
 * Upper limit of lines that LongText draws before the text is cut off; the full text is left to
 * the screen that edits it.
 */
const TEXT_LINES = 18;

type AdProps = { ad: OwnerAnnouncement };

/**
 * The title and the box run the same onPress, so there are two ways into one editor. The box
 * carries testID itself and the title gets it with "-title" added: a testID of "x" gives "x" and
 * "x-title".
 */
export function Section({
  title,
  onPress,
  withIA = false,
  boxDisabled = false,
  offline = false,
  testID,
  children,
}: {
  title: string;
  onPress: () => void;
  withIA?: boolean;
  /**
   * Disables the box alone; the title keeps its handler, so the section can still be edited from
   * there. This suits content that must take touches itself.
   */
  boxDisabled?: boolean;
  /**
   * Affects the look of the box only. An offline ad can still be edited, because neither handler
   * is changed.
   */
  offline?: boolean;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <TitleEdit title={title} onPress={onPress} withIA={withIA} testID={`${testID}-title`} />
      <BorderView
        onPress={onPress}
        disable={boxDisabled}
        style={[styles.box, offline && styles.boxOffline]}
        testID={testID}
      >
        {children}
      </BorderView>
    </View>
  );
}

/**
 * Shows one of three states, and the order of the checks decides which. Statistics already held
 * win over the loading flag, so they are never replaced by a spinner. The spinner comes next, and
 * the premium card is what remains when there are no statistics and none are being asked for.
 */
export function Statistics({
  stats,
  isStatsLoading,
  openPremium,
}: {
  stats: AdStats | undefined;
  isStatsLoading: boolean;
  openPremium: () => void;
}) {
  const { t } = useTranslation();
  if (stats) {
    return (
      <View style={styles.statsBox} testID="dashboard-stats">
        <Text value={t('ad_edit.stats_premium')} style={styles.statsTitle} />
        <Text value={t('ad_edit.stats_last_30d')} style={styles.statsSubtitle} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {statTiles(stats).map((tile) => (
            <View key={tile.img} style={styles.tile}>
              <StatTile
                title={t(tile.title)}
                img={tile.img}
                last30={tile.last30}
                last60={tile.last60}
                testID={`dashboard-tile-${tile.img}`}
              />
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }
  if (isStatsLoading) {
    return (
      <View style={styles.statsSpinner} testID="dashboard-stats-loading">
        <ActivityIndicator color={Colors.PINK} />
      </View>
    );
  }
  // Also reached when a statistics request has failed, since that leaves stats undefined and the
  // loading flag down. The card and its arrow share one handler, so a tap on either leads to the
  // same place.
  return (
    <Pressable onPress={openPremium} style={styles.boostCard} testID="dashboard-premium">
      <View style={styles.boostTexts}>
        <Text value={t('ad_edit.boost')} style={styles.boostText} />
        <GradientText style={styles.boostPremium}>{t('glossary.premium')}</GradientText>
      </View>
      <RoundIcon name="forward" onPress={openPremium} testID="dashboard-premium-arrow" />
    </Pressable>
  );
}

/**
 * The picture turns grey for an offline ad, using the same isOfflineAd rule as the options sheet.
 * The camera badge lies over the picture but takes no touches, so a tap on it goes through to what
 * is underneath.
 */
export function PictureBlock({ ad }: AdProps) {
  const { t } = useTranslation();
  // The member may be missing from the ad's related data. The name is then drawn empty and the
  // ambassador badge is left out, while the rest of the block still appears.
  const member = ad.related?.member;
  // reviewCount turns a missing or unreadable count into 0, and 0 hides the reviews text below.
  // The star and its rating are drawn either way.
  const count = reviewCount(ad);
  return (
    <View style={styles.pictureBlock}>
      <View>
        <GreyscaleImage
          uri={ad.links?.pictures?.['200']}
          greyscale={isOfflineAd(ad)}
          width={PICTURE_SIZE}
          height={PICTURE_SIZE}
          radius={24}
          testID="dashboard-picture"
        />
        <View style={styles.cameraBadge} pointerEvents="none" testID="dashboard-camera">
          <Icon name="camera" width={16} height={16} color={Colors.WHITE} />
        </View>
      </View>
      <View style={styles.nameRow}>
        <Text value={member?.firstname ?? ''} style={styles.name} testID="dashboard-name" />
        {member?.states?.is_ambassador ? (
          <View style={styles.ambassador} testID="dashboard-ambassador">
            <Image source={STARS_PICTURE} style={styles.ambassadorStars} />
          </View>
        ) : null}
      </View>
      <View style={styles.ratingRow}>
        <Icon name="star" width={16} height={16} color={Colors.YELLOW} fill={Colors.YELLOW} />
        <Text value={ad.stats?.stars ?? ''} style={styles.rating} testID="dashboard-stars" />
        {count > 0 ? (
          <Text
            value={t('glossary.reviews', { count })}
            style={styles.reviews}
            testID="dashboard-reviews"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * An ad without related subjects gives an empty row. The subject id serves as the React key, so it
 * has to be unique within one ad.
 */
export function SubjectTags({ ad }: AdProps) {
  return (
    <View style={styles.tags}>
      {(ad.related?.subjects ?? []).map((subject) => (
        <Tag key={String(subject.id)} text={subject.name} containerStyle={styles.tag} />
      ))}
    </View>
  );
}

export function PlaceLines({ ad }: AdProps) {
  const { t } = useTranslation();
  // placeView has already decided which lines apply, and undefined means no line. A teacher who
  // receives but has no known city gets the title alone. One who can move with a max_distance of
  // 10 gets the travel line with "10", and without a distance that line is left out.
  const place = placeView(ad);
  return (
    <View style={styles.lines}>
      {place.atHome ? (
        <View testID="dashboard-place-home">
          <Text value={t('ad_edit.at_yours')} style={styles.lineTitle} />
          {place.atHome.city !== undefined ? (
            <Text value={t('glossary.at_', { city: place.atHome.city })} testID="dashboard-city" />
          ) : null}
        </View>
      ) : null}
      {place.travelKm !== undefined ? (
        <View testID="dashboard-place-travel">
          <Text value={t('ad_edit.student_or_public')} style={styles.lineTitle} />
          <Text value={t('ad_edit.moving_distance', { km: place.travelKm })} />
        </View>
      ) : null}
      {place.webcam ? (
        <Text
          value={t('glossary.webcam_')}
          style={styles.lineTitle}
          testID="dashboard-place-webcam"
        />
      ) : null}
    </View>
  );
}

export function LevelsBox({ ad }: AdProps) {
  const { t } = useTranslation();
  // Either the word "all" or a list. Testing for the word first also narrows the type, so
  // TagMultiple receives only an array, which may be empty.
  const levels = levelsView(ad);
  return levels === 'all' ? (
    <Text value={t('glossary.all_levels')} testID="dashboard-all-levels" />
  ) : (
    <TagMultiple values={levels} withBorder={false} testID="dashboard-levels" />
  );
}

/**
 * A missing value is drawn as empty text, so the surrounding box keeps a child and stays available
 * for adding the text.
 */
export function LongText({ value, testID }: { value?: string; testID: string }) {
  return <Text value={value ?? ''} numberOfLines={TEXT_LINES} testID={testID} />;
}

export function PriceLines({ ad }: AdProps) {
  const { t } = useTranslation();
  const currency = t('glossary.$');
  // Puts the currency straight after the amount, so "20" with a currency of "€" becomes "20€". The
  // webcam price does not go through here: its catalogue entry takes price and currency separately
  // and sets their order itself.
  const amount = (value: string) => `${value}${currency}`;
  // The values arrive as texts, or undefined where a line must be left out, which is why the
  // checks below compare with undefined. The hourly block has no such check and is drawn even when
  // its price is empty. With a 5H price and no 10H price, packs has one entry and one pack line
  // appears. An offered first lesson without a duration gives an empty text, so its block still
  // shows.
  const prices = priceView(ad);
  return (
    <View style={styles.lines}>
      <View testID="dashboard-price-hourly">
        <Text value={t('glossary.pricing_h')} style={styles.lineTitle} />
        <Text value={amount(prices.hourly)} />
      </View>
      {prices.packs.length ? (
        <View testID="dashboard-price-packs">
          <Text value={t('glossary.pricing_discounted')} style={styles.lineTitle} />
          {prices.packs.map((pack) => (
            <Text
              key={pack.h}
              value={`${t('glossary.pack_Xh', { h: pack.h })} ${amount(pack.price)}`}
              testID={`dashboard-price-pack-${pack.h}`}
            />
          ))}
        </View>
      ) : null}
      {prices.webcam !== undefined ? (
        <View testID="dashboard-price-webcam">
          <Text value={t('ad_edit.webcam_class')} style={styles.lineTitle} />
          <Text value={t('glossary.price_h', { price: prices.webcam, currency })} />
        </View>
      ) : null}
      {prices.travel !== undefined ? (
        <View testID="dashboard-price-travel">
          <Text value={t('glossary.transportation_fees')} style={styles.lineTitle} />
          <Text value={`+ ${amount(prices.travel)}`} />
        </View>
      ) : null}
      {prices.freeMinutes !== undefined ? (
        <View testID="dashboard-price-free">
          <SuperText
            base={t('ad_edit.duration_1st')}
            exponent={t('glossary.first_exp')}
            text={t('glossary.free_class')}
            style={styles.lineTitle}
          />
          <Text value={t('glossary.minutes', { x: prices.freeMinutes })} />
        </View>
      ) : null}
      {prices.details !== undefined ? (
        <View testID="dashboard-price-details">
          <Text value={t('glossary.details')} style={styles.lineTitle} />
          <Text value={prices.details} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Draws the player only for an id that isVideoId accepts; any other stored value leads to the
 * invitation to add a video. openVideo is used only by the button under the player. The invitation
 * has no touch handler of its own, so what wraps this block must react to the tap.
 */
export function VideoBlock({ ad, openVideo }: AdProps & { openVideo: () => void }) {
  const { t } = useTranslation();
  const videoId = videoIdOf(ad);
  if (!videoId) {
    return (
      <View style={styles.addVideo} testID="dashboard-video-add">
        <View style={styles.plusBadge}>
          <Icon name="plus" width={16} height={16} color={Colors.WHITE} />
        </View>
        <Text value={t('glossary.video_add')} style={styles.addVideoText} />
      </View>
    );
  }
  return (
    <View>
      <VideoPlayer videoId={videoId} style={styles.video} testID="dashboard-video-player" />
      <SubmitButton
        title={t('glossary.edit')}
        isActive
        onPress={openVideo}
        style={styles.videoEdit}
        testID="dashboard-video-edit"
      />
    </View>
  );
}

/**
 * Only the bordered box reacts to a tap; the title and the explanation above it are plain text.
 * onShare receives no address from here, so the caller has to supply it and deal with a member
 * record that has none.
 */
export function Recommendation({ onShare }: { onShare: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.section}>
      <Text value={t('glossary.feedbacks')} style={styles.recoTitle} />
      <Text value={t('ad_edit.ask_feedbacks_details')} style={styles.recoText} />
      <BorderView onPress={onShare} style={[styles.box, styles.recoBox]} testID="dashboard-reco">
        <View style={styles.recoBadge}>
          <Icon name="share" width={16} height={16} color={Colors.WHITE} />
        </View>
        <Text value={t('ad_edit.ask_feedbacks')} style={styles.recoAction} />
      </BorderView>
    </View>
  );
}
