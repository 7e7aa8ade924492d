import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { mapCountryCodeToLocale } from '../../i18n';
import { START_FALLBACK_COUNTRY } from '../../i18n/initialLocale';
import { confirmCountry } from '../navigation/countryDecision';
import { logger } from '../services/logger';
import { showToast } from '../services/toast';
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
    const code = (await storage.getItem(StorageKeys.countryPicked)) || START_FALLBACK_COUNTRY;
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
  const text = (key: string) => t(key, { fallbackLng: [FALLBACK_LOCALE] });

  useEffect(() => {
    let mounted = true;
    storage
      .getItem(StorageKeys.countryPicked)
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
      <Text style={styles.title}>Vantelore</Text>
      <Text style={styles.line} testID="first-screen-site">
        {text('welcome_country.confirm_message')}
      </Text>
      <Text style={styles.line} testID="first-screen-country">
        {ready ? (country ?? '—') : '…'}
      </Text>
      <Pressable
        accessibilityRole="button"
        disabled={!ready || busy}
        onPress={confirm}
        style={({ pressed }) => [styles.button, (pressed || busy) && styles.buttonPressed]}
        testID="first-screen-confirm"
      >
        <Text style={styles.buttonText}>{text('welcome_country.confirm')}</Text>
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
