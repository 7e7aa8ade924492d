/*
 * Draws the social sign-in buttons and swaps them for a spinner while a sign-in runs. The connect
 * hook owns both flows and the busy flag; the form hands it the pending contact and the callback,
 * then starts a flow on a press. GoogleAccountChooser sits outside the busy switch, so it stays
 * mounted when a press replaces the buttons with the spinner.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { InputLogoButton } from '../../../components';
import { useTranslation } from '../../../i18n/useTranslation';
import { appleAuthAndroid, appleDevice } from '../../../platform/appleSignIn';
import { GoogleAccountChooser } from '../../../platform/googleSignIn';
import { Colors } from '../../../app/entry/constants';
import type { MeRecord } from '../../../app/state/me';
import type { PendingContact } from '../../../app/state/storage';
import { showsAppleButton } from './socialConnect';
import { useSocialMediaConnect } from './useSocialMediaConnect';

const GOOGLE = require('../../../assets/images/google.png');
const APPLE = require('../../../assets/images/apple.png');

export type SocialMediaFormProps = {
  /**
   * An empty string, null or undefined can stand here in place of a pending contact, so a caller
   * may pass on what it holds without converting it.
   */
  teacher: PendingContact | '' | null | undefined;
  setTabBarOptions: () => Promise<MeRecord | undefined>;
};

/** Sign-in with Google and, where the device offers it, with Apple. */
export function SocialMediaForm({ teacher, setTabBarOptions }: SocialMediaFormProps) {
  const { t } = useTranslation();
  const { googleConnect, appleConnect, isLoading } = useSocialMediaConnect(
    teacher,
    setTabBarOptions,
  );
  // Worked out on each render from the device and the support flag. On Android that flag decides:
  // version 34 shows the button with it and hides it without it.
  const withApple = showsAppleButton(appleDevice(), appleAuthAndroid.isSupported);

  return (
    <View testID="social-media-form">
      <GoogleAccountChooser />
      {isLoading ? (
        <ActivityIndicator size="large" color={Colors.PINK} testID="social-loading" />
      ) : (
        <>
          <InputLogoButton
            path={GOOGLE}
            text={`${t('login.connection_social_network_cta')} Google`}
            onPress={() => void googleConnect()}
            testID="social-google"
          />
          {withApple ? (
            <View style={styles.apple}>
              <InputLogoButton
                path={APPLE}
                text={`${t('login.connection_social_network_cta')} Apple`}
                onPress={() => void appleConnect()}
                testID="social-apple"
              />
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ apple: { marginTop: 16 } });
