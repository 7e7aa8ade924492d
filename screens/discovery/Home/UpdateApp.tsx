/*
 * Shows a modal that asks the user to update and opens the store page from its button. Visibility
 * depends on `isVisible` alone: the component has no state, and neither the button nor a close
 * request hides it. The version and the store address come from the caller and are used as given.
 */
import { Image, Linking, Modal, StyleSheet, View } from 'react-native';

import { Colors, Fonts, Layout } from '../../../app/entry/constants';
import { describeError } from '../../../app/helpers/errors';
import { logger } from '../../../app/helpers/logger';
import { SubmitButton, Text, Title } from '../../../components/startKit';
import { useTranslation } from '../../../i18n/useTranslation';

/**
 * Metro resolves a static `require` of an image when bundling, so the path has to be a literal.
 */
const LOGO = require('../../../assets/images/logo.png');

export type UpdateAppProps = { isVisible: boolean; latestVersion: string; storeUrl: string };

// Nothing closes it: an old version stays here until the store has updated the app.
const keepOpen = () => undefined;

/** The prompt to update from the store. */
export function UpdateApp({ isVisible, latestVersion, storeUrl }: UpdateAppProps) {
  const { t } = useTranslation();
  // Opening the address can fail, for instance when no app handles it. The rejection is caught and
  // logged, and the dialog stays up so that the button can be pressed again.
  const openStore = () => {
    Linking.openURL(storeUrl).catch((error: unknown) =>
      logger.warn('Error opening the store page:', describeError(error)),
    );
  };
  // On Android the back button calls `onRequestClose`; since that handler does nothing, going back
  // leaves the dialog in place.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={keepOpen}>
      <View style={styles.backdrop} testID="update-app">
        <View style={styles.dialog}>
          <Title value={t('home.update_available')} style={styles.title} />
          <Text value={t('home.update_available_details')} style={styles.details} />
          <SubmitButton
            title={t('home.update_cta')}
            isActive
            onPress={openStore}
            testID="update-app-cta"
          />
          <View style={styles.version}>
            <Image source={LOGO} style={styles.logo} resizeMode="contain" />
            <Text
              value={`${t('home.update_version')} ${latestVersion}`}
              style={styles.versionText}
              testID="update-app-version"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dialog keeps 16 free on each side: a window 375 wide gives 343. The width is read once, when
 * the module loads.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  dialog: {
    width: Layout.window.width - 32,
    borderRadius: 32,
    backgroundColor: Colors.WHITE,
    padding: 24,
    gap: 16,
  },
  title: { textAlign: 'center' },
  details: { color: Colors.DARK, textAlign: 'center' },
  version: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  logo: { width: 20, height: 20 },
  versionText: { fontFamily: Fonts.BUENOS_AIRES, fontSize: 12, color: Colors.BLACK_GRAY },
});
