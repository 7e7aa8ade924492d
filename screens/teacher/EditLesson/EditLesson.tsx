/*
 * Draws a teacher's dashboard for one ad from the state that useDashboard returns. Until an ad is
 * there the page is a spinner or an error screen; then DashboardView lays out the ad's parts, and
 * a press on one either goes to another route or calls open with a value. That value is what links
 * the page to its bottom sheet: SheetBody picks the content by it, and the editors and
 * confirmations inside hand their results back to the dashboard object. The one-time AI modal
 * stands apart and waits for the user record.
 */
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';

import { Colors } from '../../../app/entry/constants';
import { Error as ErrorScreen } from '../../../app/entry/ErrorScreen';
import { goTo } from '../../../app/navigation/service';
import { isTruthyFlag, type MeRecord } from '../../../app/state/me';
import type { OwnerAnnouncement } from '../../../app/state/ads';
import {
  AddOptions,
  BtmSheet,
  EditLevels,
  EditSubjects,
  EditVideo,
  GoBackButton,
  Screen,
  Text,
  ToastMessage,
} from '../../../components';
import { Icon } from '../../../components/Icon';
import { useTranslation } from '../../../i18n/useTranslation';
import { DeleteLesson, DisableLesson } from './confirmations';
import { PimpMyAdsModal } from './PimpMyAdsModal';
import {
  LevelsBox,
  LongText,
  PictureBlock,
  PlaceLines,
  PriceLines,
  Recommendation,
  Section,
  Statistics,
  SubjectTags,
  VideoBlock,
} from './sections';
import { styles } from './styles';
import { useDashboard, type Dashboard } from './useDashboard';
import { isOfflineAd, videoIdOf } from './dashboardView';

/**
 * Widens the share icon's touch area by 10 on each side without changing the layout.
 */
const HEADER_TOUCH_MARGIN = { top: 10, bottom: 10, left: 10, right: 10 };

/** The owner's page of one ad: its statistics, its parts, each opening its editor, and its options. */
export default function EditLesson() {
  const dashboard = useDashboard();
  // Loading has to be tested first: an ad still being read is missing too, and would fall into the
  // error case below.
  if (dashboard.isLoading) {
    return (
      <View style={styles.loading} testID="edit-lesson-loading">
        <ActivityIndicator size="large" color={Colors.PINK} />
      </View>
    );
  }
  // Either value missing gives the error screen. Past this test both are narrowed to non-null, so
  // DashboardView needs no guard of its own.
  if (!dashboard.ad || !dashboard.wiring) {
    return <ErrorScreen reload={() => void dashboard.refetch()} />;
  }
  return <DashboardView dashboard={dashboard} ad={dashboard.ad} wiring={dashboard.wiring} />;
}

/**
 * Props as they stand after EditLesson's checks, which is why wiring has its null and undefined
 * removed here.
 */
type Loaded = {
  dashboard: Dashboard;
  ad: OwnerAnnouncement;
  wiring: NonNullable<Dashboard['wiring']>;
};

/**
 * Both long texts share the EditAbout route and differ by these params: 'class' sends typeElement
 * 'enseignement', 'you' sends 'experience'. The const assertions keep type a literal instead of
 * widening it to string.
 */
const aboutParams = (adId: string, text: 'class' | 'you') =>
  text === 'class'
    ? { adId, typeElement: 'enseignement', type: 'class' as const }
    : { adId, typeElement: 'experience', type: 'you' as const };

/**
 * A missing record, missing settings and an unset flag all count as unseen, so the result means
 * something only once the record has arrived.
 */
const modalUnseen = (me: MeRecord | undefined) => !isTruthyFlag(me?.settings?.modal_try_ia_viewed);

function DashboardView({ dashboard, ad, wiring }: Loaded) {
  const { t } = useTranslation();
  const { open, updatePrice, changeProfilePicture } = dashboard;
  // Routes get the id as text: 9001 travels as '9001'.
  const adId = String(ad.id);
  // Passed to the picture section alone, which turns grey for an offline ad.
  const offline = isOfflineAd(ad);

  // Two touch rules hold in this tree. The wrapper around the options pill is box-none, so touches
  // beside the pill still reach the scroll view under it. The video section's box is disabled
  // while the ad has a valid video id, which leaves the press to the edit control inside
  // VideoBlock.
  return (
    <Screen edges={['top']} withoutKeyboard testID="edit-lesson-screen">
      <View style={styles.page}>
        <View style={styles.header}>
          <GoBackButton testID="edit-lesson-back" />
          <Text value={t('ad_edit.title')} style={styles.headerTitle} />
          <Pressable
            onPress={wiring.shareAd}
            hitSlop={HEADER_TOUCH_MARGIN}
            testID="edit-lesson-share"
          >
            <Icon name="share" color={Colors.BLACK} />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.content} testID="edit-lesson-scroll">
          <Statistics
            stats={dashboard.stats}
            isStatsLoading={dashboard.isStatsLoading}
            openPremium={() => goTo('Premium', {})}
          />
          <Section
            title={t('ad_edit.profile_pic')}
            onPress={changeProfilePicture}
            offline={offline}
            testID="section-picture"
          >
            <PictureBlock ad={ad} />
          </Section>
          <Section
            title={t('glossary.subject')}
            onPress={() => open('subjects')}
            testID="section-subjects"
          >
            <SubjectTags ad={ad} />
          </Section>
          <Section
            title={t('ad_edit.ad_title')}
            onPress={() => goTo('EditTitle', { adId, typeElement: 'titre' })}
            testID="section-title"
          >
            <Text value={ad.title ?? ''} testID="dashboard-title" />
          </Section>
          <Section
            title={t('glossary.class_location')}
            onPress={() =>
              goTo('EditLocation', {
                adId,
                venue: ad.venue,
                webcam: ad.webcam,
                address: ad.address,
              })
            }
            testID="section-place"
          >
            <PlaceLines ad={ad} />
          </Section>
          <Section
            title={t('glossary.levels')}
            onPress={() => open('levels')}
            testID="section-levels"
          >
            <LevelsBox ad={ad} />
          </Section>
          <Section
            title={t('glossary.about_class')}
            onPress={() => goTo('EditAbout', aboutParams(adId, 'class'))}
            withIA
            testID="section-teaching"
          >
            <LongText value={ad.teaching} testID="dashboard-teaching" />
          </Section>
          <Section
            title={t('glossary.about_you')}
            onPress={() => goTo('EditAbout', aboutParams(adId, 'you'))}
            withIA
            testID="section-experience"
          >
            <LongText value={ad.experience} testID="dashboard-experience" />
          </Section>
          <Section
            title={t('glossary.pricing')}
            onPress={() => void updatePrice(ad)}
            testID="section-prices"
          >
            <PriceLines ad={ad} />
          </Section>
          <Section
            title={t('glossary.video')}
            onPress={() => open('video')}
            boxDisabled={videoIdOf(ad) !== undefined}
            testID="section-video"
          >
            <VideoBlock ad={ad} openVideo={() => open('video')} />
          </Section>
          <Recommendation onShare={() => void wiring.shareReco()} />
          <View style={styles.closingSpace} />
        </ScrollView>

        <View style={styles.optionsWrap} pointerEvents="box-none">
          <Pressable
            onPress={() => open('moreOptions')}
            style={styles.optionsPill}
            testID="edit-lesson-options"
          >
            <Text value={t('ad_edit.ad_options')} style={styles.optionsText} />
            <Icon name="more-horizontal" width={20} height={20} color={Colors.WHITE} />
          </Pressable>
        </View>

        <BtmSheet sheetRef={dashboard.bottomSheetModalRef} testID="edit-lesson-sheet">
          <SheetBody dashboard={dashboard} wiring={wiring} />
        </BtmSheet>
        {/* Created once the user record is there too: it reads the flag only then. */}
        {dashboard.me ? (
          <PimpMyAdsModal
            isVisible={modalUnseen(dashboard.me)}
            open={() => goTo('EditAbout', aboutParams(adId, 'class'))}
          />
        ) : null}
        <ToastMessage />
      </View>
    </Screen>
  );
}

/** The one sheet's content, switched by the unit's value even while it is up. */
function SheetBody({ dashboard, wiring }: Omit<Loaded, 'ad'>) {
  // The ad is left out of the props, so the cases below read dashboard.ad afresh and must allow
  // for it being undefined.
  switch (dashboard.bottomValue) {
    case 'moreOptions':
      return <AddOptions {...wiring.options} />;
    // Confirming calls deleteAds and not onClose, so the confirmation stays up while the removal
    // runs.
    case 'deleteAds':
      return (
        <DeleteLesson onClose={dashboard.close} deleteAds={() => void dashboard.deleteAds()} />
      );
    // The argument false takes the ad offline; it ends in a post to the ad's deactivate path.
    case 'disableAds':
      return (
        <DisableLesson
          onClose={dashboard.close}
          disableAds={() => void dashboard.setStatus(false)}
        />
      );
    // A stored video that yields no valid id reaches the editor as undefined. The three editors
    // take isFetching because the page shows them only after isLoading has turned false.
    case 'video':
      return (
        <EditVideo
          link={dashboard.ad ? videoIdOf(dashboard.ad) : undefined}
          isLoading={dashboard.isFetching}
          onSubmit={(fields) => void dashboard.updateLesson(fields)}
        />
      );
    case 'subjects':
      return (
        <EditSubjects
          subjects={dashboard.ad?.related?.subjects}
          isLoading={dashboard.isFetching}
          onSubmit={(fields) => void dashboard.updateLesson(fields)}
        />
      );
    // Categories come from the first subject alone: for an ad with Maths and then Physics, the
    // proceedings of Maths are passed. Without subjects the chain gives undefined.
    case 'levels':
      return (
        <EditLevels
          levels={dashboard.ad?.related?.levels}
          categories={dashboard.ad?.related?.subjects?.[0]?.related?.proceedings}
          isLoading={dashboard.isFetching}
          onSubmit={(fields) => void dashboard.updateLesson(fields)}
        />
      );
    // A value without a case leaves the sheet empty.
    default:
      return null;
  }
}
