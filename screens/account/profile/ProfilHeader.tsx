/*
 * Builds the top of the account tab from the user's record and two values the caller has already
 * worked out, the lesson flag and the member status. Its parts come and go independently: a
 * missing photo becomes a letter, the subjects line needs a lesson, and showCounters decides on
 * the counters. The gear is the one control; it logs an event and opens Me.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../app/entry/constants';
import { goTo } from '../../../app/navigation/service';
import { FirebaseEvents, useAnalytics } from '../../../app/services/dataLayer';
import type { MeRecord } from '../../../app/state/me';
import { Avatar, Text, Title } from '../../../components';
import { Icon } from '../../../components/Icon';
import { useTranslation } from '../../../i18n/useTranslation';
import { isTablet } from '../../../platform/device';
import { LessonsRender } from './LessonsRender';
import { formatReceived, showCounters } from './tabRules';
import { headerStyles, styles } from './tabStyles';
import { statusCardLook, type UserStatus } from './useStatusCard';

/**
 * Widens the area that takes the touch by 10 points on each side, without changing how the gear is
 * drawn or laid out.
 */
const GEAR_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** Photo, gear, first name, subjects line and, for an active teacher, the counters. */
export function ProfilHeader({
  data,
  hasLesson,
  userStatus,
}: {
  data: MeRecord;
  /**
   * Switches the subjects line and is also an input to showCounters, so both follow the same
   * value.
   */
  hasLesson: boolean;
  userStatus: UserStatus | undefined;
}) {
  const { t } = useTranslation();
  const { logFirebaseEvent } = useAnalytics();
  // A gap anywhere in this chain gives undefined, and the letter avatar is drawn instead. Both
  // carry the same test id.
  const photo = data.urls?.pictures?.['200'];
  // The id is compared as a string, so a numeric 4 would not match. Any other status, or none,
  // leaves the name without a level picture.
  const ambassador = userStatus?.id === '4' ? statusCardLook('4') : undefined;
  const counts = data.stats?.counts;

  const openSettings = () => {
    // Not awaited, so opening the settings doesn't wait for the event to be logged.
    void logFirebaseEvent(FirebaseEvents.accountSettings, { user_id: data.id });
    goTo('Me');
  };

  // The counters show the record's strings as they come, except the money, which goes through
  // formatReceived: "120.00" is shown as "120" in the test.
  return (
    <View style={styles.header}>
      <View style={styles.photoRow}>
        {photo ? (
          <Image source={{ uri: photo }} style={headerStyles.logo} testID="profile-photo" />
        ) : (
          <Avatar
            text={data.firstname}
            style={[headerStyles.logo, local.noPhoto]}
            textStyle={local.initial}
            testID="profile-photo"
          />
        )}
        <Pressable
          onPress={openSettings}
          hitSlop={GEAR_SLOP}
          style={[local.gear, { left: isTablet() ? 270 : 90 }]}
          testID="profile-settings"
        >
          <Icon name="settings" color={Colors.BLACK} />
        </Pressable>
      </View>
      <View style={styles.nameRow}>
        <Title value={data.firstname} style={headerStyles.title} testID="profile-firstname" />
        {ambassador ? (
          <Image source={ambassador.icon} style={styles.levelIcon} testID="profile-level-icon" />
        ) : null}
      </View>
      {hasLesson ? <LessonsRender /> : null}
      {showCounters(data, hasLesson) ? (
        <View style={styles.counters} testID="profile-counters">
          <Counter label={t('glossary.students')} value={counts?.links_as_a_teacher} />
          <Counter label={t('glossary.class').toLowerCase()} value={counts?.nb_cours} />
          <Counter
            label={t('profile.currency')}
            value={formatReceived(data.payment?.balance?.total_received)}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * A count missing from the record arrives as undefined; the empty title then keeps the label and
 * its column in place.
 */
function Counter({ label, value }: { label: string; value: string | undefined }) {
  return (
    <View style={styles.counter}>
      <Text value={label} style={headerStyles.subtitle} />
      <Title value={value ?? ''} style={styles.counterValue} />
    </View>
  );
}

/**
 * A relative position keeps the gear's slot in the row, so its top and left offsets move the gear
 * alone and leave the photo where it is.
 */
const local = StyleSheet.create({
  // Lifted from its place beside the photo towards the screen's top corner.
  gear: { position: 'relative', top: -50, alignSelf: 'center' },
  // The kit's letter in its circle, at the photo's size and place.
  noPhoto: { marginRight: 0 },
  initial: { fontSize: 48, lineHeight: 56 },
});
