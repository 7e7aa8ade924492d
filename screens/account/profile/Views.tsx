/*
 * Holds the views that need no account record, and the version line that the signed-out page and
 * the main view share. Each view offers its own way on: the skeleton's logout runs quickLogout,
 * and the signed-out page's button resets the navigation root. None of the components takes props,
 * so they can be drawn before anything has been read.
 */
import { ScrollView, Pressable, View } from 'react-native';

import { Colors } from '../../../app/entry/constants';
import { describeError } from '../../../app/helpers/errors';
import { logger } from '../../../app/helpers/logger';
import { settings } from '../../../app/helpers/settings';
import { resetNavigationRoot } from '../../../app/navigation/service';
import { signOut } from '../../../app/services/signOut';
import { Padding, SubmitButton, Text, Title } from '../../../components';
import { Icon } from '../../../components/Icon';
import { Pulse } from '../../../components/Pulse';
import { useTranslation } from '../../../i18n/useTranslation';
import { styles } from './tabStyles';

/**
 * Gives seven placeholder rows; the numbers serve only as React keys.
 */
const SKELETON_ROWS = [0, 1, 2, 3, 4, 5, 6];

/** Signs out without asking: the way out while the account cannot be read. */
export async function quickLogout(): Promise<void> {
  // The skeleton drops the promise returned here, so a failure has to be caught inside or it would
  // become an unhandled rejection. The user sees no message; the failure only goes to the log.
  try {
    // Nothing here holds back a second press. The tab's test presses twice and expects just one of
    // the signOut calls to answer true.
    await signOut({ reset: 'root' });
  } catch (error) {
    logger.error('Error logging out:', describeError(error));
  }
}

export function VersionLine() {
  const { t } = useTranslation();
  // The version is filled into the translated text, so its wording and place can differ by
  // language.
  return (
    <Text
      value={t('glossary.version', { app_version: settings.appVersion })}
      style={styles.version}
      testID="profile-version"
    />
  );
}

/** Pulsing blocks until the account and its menu are read, with a logout under them. */
export function ProfileSkeleton() {
  const { t } = useTranslation();
  // One Pulse wraps all the rows, so they fade together, while the logout stands outside it and
  // stays steady. The gear is a plain icon here and can't be pressed.
  return (
    <View style={styles.page} testID="profile-skeleton">
      <View style={styles.skeletonTop}>
        <Pulse style={styles.skeletonCircle} />
        <Pulse style={styles.skeletonPill} />
        <Icon name="settings" color={Colors.BLACK} />
      </View>
      <ScrollView>
        <Pulse>
          {SKELETON_ROWS.map((row) => (
            <View key={row} style={styles.skeletonRow}>
              <View style={styles.skeletonBlock} />
              <View style={styles.skeletonBar} />
            </View>
          ))}
        </Pulse>
        <Pressable onPress={() => void quickLogout()} testID="profile-quick-logout">
          <Text value={t('profile.logout')} style={styles.logout} />
        </Pressable>
      </ScrollView>
    </View>
  );
}

/** Nobody signed in: the account title, the version and a way to sign in. */
export function SignedOutProfile() {
  const { t } = useTranslation();
  // The button is active from the start, as there is nothing to fill in first. It resets the root
  // instead of pushing a screen, and the test expects to land on Login.
  return (
    <View style={styles.page} testID="profile-signed-out">
      <View style={styles.signedOutRow}>
        <View style={styles.signedOutCircle} />
        <Title value={t('profile.account')} />
      </View>
      <VersionLine />
      <Padding value={24} />
      <SubmitButton
        isActive
        title={t('profile.loggin')}
        onPress={() => void resetNavigationRoot()}
        style={styles.loginButton}
        testID="profile-login"
      />
    </View>
  );
}
