/*
 * Shows the finished ad as a card, with buttons to open it, edit it and share it. The card mixes
 * two sources: the ad handed in by the parent, and the member, taken from the store or read
 * through the network client. The page does not wait for the member: it renders at once, with an
 * empty first name until one is known. The same member result also feeds the analytics
 * identification, so both hang on one promise.
 */
import { useEffect, useState } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { Colors } from '../../../../app/entry/constants';
import { goBack, goTo } from '../../../../app/navigation/service';
import { useClients } from '../../../../app/network/ApiClientProvider';
import { shareAddress, type OwnerAnnouncement } from '../../../../app/state/ads';
import { fetchMe, isTruthyFlag, MeStore, type MeRecord } from '../../../../app/state/me';
import {
  Padding,
  SmallTitle,
  SubmitButton,
  TeacherCard,
  Text,
  Title,
} from '../../../../components';
import { Icon } from '../../../../components/Icon';
import { useTranslation } from '../../../../i18n/useTranslation';
import { productAnalytics } from '../../../../platform/analytics';
import { shareLink } from '../../../../platform/share/share';
import { styles } from './styles';

/**
 * Widens the touch area of the close icon by 24 on each side without moving anything in the
 * layout.
 */
const CLOSE_TOUCH_MARGIN = { top: 24, bottom: 24, left: 24, right: 24 };
/**
 * Taken off the window width for the see and edit buttons: a window 390 wide gives buttons of 240.
 */
const BUTTON_SIDE_ROOM = 150;

/** The member for the card: the store's, else read once; any failure leaves none. */
function useCardMember(): MeRecord | undefined {
  const { authClient } = useClients();
  // The store is read in the initializer, so a stored member is on the card from the first render.
  // This is a plain read, not a subscription: later store changes do not redraw the card.
  const [member, setMember] = useState<MeRecord | undefined>(() => MeStore.getState().me);
  useEffect(() => {
    // Cleared by the cleanup, so an answer that lands after unmount, or that belongs to an earlier
    // client, neither sets state nor identifies.
    let live = true;
    const stored = MeStore.getState().me;
    // Wrapping the stored member in a promise gives both cases the same path below; the network is
    // used only when the store holds none.
    const read = stored ? Promise.resolve(stored) : fetchMe(authClient);
    // A refused read identifies nobody; an unanswered one still names the role, without a count.
    read.then(
      (me) => {
        if (!live) return;
        // An undefined answer leaves the member as it was. For a member already shown this sets
        // the same object, which React treats as no change.
        if (me) setMember(me);
        productAnalytics.identify({ user_role: 'tutor', nb_ads: me?.stats?.counts?.ads });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [authClient]);
  return member;
}

/** Step 9: the finished ad, the ways to see and edit it, and an invitation to share it. */
export function Confirmation({ lesson }: { lesson: OwnerAnnouncement }) {
  const { t, i18n } = useTranslation();
  const { width } = useWindowDimensions();
  const member = useCardMember();
  // Follows the window: a rotation gives a new width and a new render.
  const buttonWidth = { width: width - BUTTON_SIDE_ROOM };

  // The address is built at the press, from the ad's url and the language in use then. A share
  // that rejects ends silently and the page stays as it is.
  const share = () =>
    void shareLink({
      title: lesson.title,
      url: shareAddress(lesson.url, i18n.language),
    }).catch(() => undefined);

  return (
    <View style={styles.confirmation} testID="create-lesson-confirmation">
      <Pressable
        onPress={goBack}
        hitSlop={CLOSE_TOUCH_MARGIN}
        style={styles.confirmationClose}
        testID="confirmation-close"
      >
        <Icon name="x" color={Colors.BLACK} />
      </Pressable>
      <Title value={t('ad_create.confirm_title')} style={styles.confirmationTitle} />
      <Padding value={24} />
      <View style={styles.card}>
        <TeacherCard
          photo={lesson.links?.pictures?.['300']}
          city={lesson.address?.city?.name ?? ''}
          stars={lesson.stats?.stars}
          firstname={member?.firstname ?? ''}
          title={lesson.title}
          reviews={lesson.stats?.counts?.reviews}
          price={lesson.prices?.['1H']}
          is_ambassador={isTruthyFlag(member?.states?.is_ambassador)}
          is_first_lesson_free={lesson.offers?.lesson?.first_is_free}
          is_webcam={lesson.webcam}
          status={member?.states?.member_status?.id}
          testID="confirmation-card"
        />
      </View>
      <Padding value={24} />
      <View style={styles.buttons}>
        <SubmitButton
          title={t('ad_create.see_ad')}
          isActive
          onPress={() => goTo('Lesson', { id: String(lesson.id) })}
          style={buttonWidth}
          testID="confirmation-see-ad"
        />
        <Padding value={12} />
        <SubmitButton
          title={t('ad_create.edit_ad')}
          onPress={() => goTo('EditLesson', { id: String(lesson.id) })}
          style={[buttonWidth, styles.whiteButton]}
          textStyle={styles.whiteButtonText}
          testID="confirmation-edit-ad"
        />
      </View>
      <View style={styles.boost}>
        <SmallTitle value={t('ad_create.boost')} />
        <Padding value={8} />
        <Text value={t('ad_create.ask_for_reco')} style={styles.sentence} />
        <Padding value={16} />
        <SubmitButton
          title={t('ad_create.ask_for_reco_cta')}
          isActive
          onPress={share}
          style={styles.blueButton}
          testID="confirmation-share"
        />
      </View>
    </View>
  );
}
