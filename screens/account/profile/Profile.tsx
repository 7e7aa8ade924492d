/*
 * Shows one view of the account tab at a time: error, skeleton, signed out or main, as
 * chooseProfileView picks it from what useProfile returns. The hook is called once and its result
 * is handed down, so the header, cards, menu and logout all work from the same values. In the main
 * view the header stays fixed, while the cards, menu rows, logout and version scroll together as
 * one list.
 */
import { useScrollToTop } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useRef } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { Colors } from '../../../app/entry/constants';
import { Error as ErrorScreen } from '../../../app/entry/ErrorScreen';
import { goTo } from '../../../app/navigation/service';
import { FirebaseEvents } from '../../../app/services/dataLayer';
import type { MeRecord } from '../../../app/state/me';
import { Padding, SmallTitle, Text } from '../../../components';
import { Icon } from '../../../components/Icon';
import { useTranslation } from '../../../i18n/useTranslation';
import type { AccountSection } from './accountMenu';
import { useProfile } from './useProfile';
import { PremiumCard } from './PremiumCard';
import { ProfilHeader } from './ProfilHeader';
import { chooseProfileView } from './tabRules';
import { StatusCard } from './StatusCard';
import { styles } from './tabStyles';
import { ProfileSkeleton, SignedOutProfile, VersionLine } from './Views';

/** The account tab. */
export function Profile() {
  const profile = useProfile();
  const view = chooseProfileView(profile);
  // Left out of the error view, which returns before this element is used.
  const bar = <StatusBar style="dark" />;
  // The arrow keeps whatever the screen passes to reload from reaching refetch as its options.
  if (view === 'error') return <ErrorScreen reload={() => void profile.refetch()} />;
  // The extra check on data narrows its type, since MainView needs a record and not undefined.
  return (
    <>
      {bar}
      {view === 'skeleton' ? <ProfileSkeleton /> : null}
      {view === 'signedOut' ? <SignedOutProfile /> : null}
      {view === 'main' && profile.data ? <MainView profile={profile} data={profile.data} /> : null}
    </>
  );
}

/**
 * A component of its own, so its ref and scroll hook exist only while the main view is mounted.
 */
function MainView({ profile, data }: { profile: ReturnType<typeof useProfile>; data: MeRecord }) {
  const { t } = useTranslation();
  const list = useRef<FlatList<AccountSection>>(null);
  // Pressing the tab while it is already focused scrolls this list back to the top; the ref must
  // stay on the FlatList for that.
  useScrollToTop(list);
  const { hasLesson, userStatus, logFirebaseEvent, logout } = profile;

  const open = (section: AccountSection) => {
    // The name logged is the label on screen, already translated, so the same row can be logged
    // under different names in different languages.
    void logFirebaseEvent(FirebaseEvents.accountSection, {
      user_id: data.id,
      section: section.name,
    });
    // A section without a root is logged but opens nothing.
    if (section.root) goTo(section.root);
  };

  // Rows are keyed by their root, or by name when the root is empty, so two sections must not
  // share a root. Without a lesson the list has no header, and neither card is mounted.
  return (
    <View style={styles.page} testID="profile-main">
      <ProfilHeader data={data} hasLesson={hasLesson} userStatus={userStatus} />
      <FlatList
        ref={list}
        data={profile.list}
        keyExtractor={(section) => section.root || section.name}
        testID="profile-list"
        ListHeaderComponent={
          hasLesson ? (
            <View style={styles.cards}>
              <StatusCard userStatus={userStatus} />
              <PremiumCard data={data} />
            </View>
          ) : null
        }
        renderItem={({ item }) => (
          <Pressable
            onPress={() => open(item)}
            style={styles.row}
            testID={`account-section-${item.root}`}
          >
            {item.icon}
            <SmallTitle value={item.name} style={styles.rowName} />
            <Icon name="chevron-right" color={Colors.BLACK} />
          </Pressable>
        )}
        ListFooterComponent={
          <>
            <Padding value={32} />
            <Pressable onPress={logout} testID="profile-logout">
              <Text value={t('profile.logout')} style={styles.logout} />
            </Pressable>
            <VersionLine />
            <Padding value={150} />
          </>
        }
      />
    </View>
  );
}

export default Profile;
