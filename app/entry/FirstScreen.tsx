import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components';
import { mapCountryCodeToLocale } from '../../i18n';
import { confirmCountry, readPickedCountry } from '../../i18n/country';
import { START_FALLBACK_COUNTRY } from '../../i18n/initialLocale';
import type { TextKey } from '../../i18n/texts';
import { useTranslation } from '../../i18n/useTranslation';
import { logger } from '../helpers/logger';
import { showToast } from '../helpers/toast';
import { storage, StorageKeys } from '../state/storage';
import { Colors, Fonts, PADDING } from './constants';

// Sites whose catalogues are not written yet show the texts of the start fallback's site
// rather than bare keys.
const FALLBACK_LOCALE = mapCountryCodeToLocale(START_FALLBACK_COUNTRY);

/**
 * Confirms the preselected country as the country screen does: its site, then the flag and
 * the event that opens the tabs. A failure leaves the country unconfirmed.
 */
export async function confirmPreselectedCountry(): Promise<boolean> {
  try {
    const code = (await readPickedCountry()) || START_FALLBACK_COUNTRY;
    await confirmCountry(code);
    await storage.setFlag(StorageKeys.welcomeToastShown);
    return true;
  } catch (error) {
    logger.error('Error confirming the first-run country:', error);
    return false;
  }
}

// Stands in for the first-run country screen until it lands: it shows a text of the start
// locale and the country the first-run decision preselected, and confirms that country.
export default function FirstScreen() {
  const { t } = useTranslation();
  const [country, setCountry] = useState<string | undefined>();
  const [ready, setReady] = useState(false);
  const [busy, setBusy] = useState(false);
  const text = (key: TextKey) => t(key, { fallbackLng: [FALLBACK_LOCALE] });

  useEffect(() => {
    let mounted = true;
    readPickedCountry()
      .catch(() => null)
      .then((code) => {
        if (!mounted) return;
        setCountry(code ?? undefined);
        setReady(true);
      });
    if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
      performance.mark('first-screen');
    }
    return () => {
      mounted = false;
    };
  }, []);

  const confirm = async () => {
    if (busy) return;
    setBusy(true);
    const confirmed = await confirmPreselectedCountry();
    // On success the navigator leaves this screen.
    if (!confirmed) {
      setBusy(false);
      showToast({ type: 'blackToast', text2: text('errors.error') });
    }
  };

  return (
    <View style={styles.page} testID="first-screen">
      <Text style={styles.title} value="Vantelore" />
      <Text
        style={styles.line}
        testID="first-screen-site"
        value={text('welcome_country.confirm_message')}
      />
      <Text
        style={styles.line}
        testID="first-screen-country"
        value={ready ? (country ?? '—') : '…'}
      />
      <Pressable
        accessibilityRole="button"
        disabled={!ready || busy}
        onPress={confirm}
        style={({ pressed }) => [styles.button, (pressed || busy) && styles.buttonPressed]}
        testID="first-screen-confirm"
      >
        <Text style={styles.buttonText} value={text('welcome_country.confirm')} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
    padding: PADDING,
  },
  title: { fontFamily: Fonts.BUENOS_AIRES_BOLD, fontSize: 32, color: Colors.BLACK },
  line: { fontFamily: Fonts.BUENOS_AIRES, fontSize: 16, color: Colors.DARK, marginTop: 16 },
  button: {
    marginTop: 32,
    alignSelf: 'stretch',
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.BLACK,
  },
  buttonPressed: { opacity: 0.7 },
  buttonText: { fontFamily: Fonts.BUENOS_AIRES_BOLD, fontSize: 16, color: Colors.WHITE },
});
