import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components';

import { readPickedCountry } from '../../i18n/country';
import { useTranslation } from '../../i18n/useTranslation';
import { Colors, Fonts, PADDING } from './constants';

// Stands in for the first-run country screen until it lands: it shows a text of the start
// locale and the country the first-run decision preselected.
export default function FirstScreen() {
  const { t } = useTranslation();
  const [country, setCountry] = useState<string | undefined>();
  const [ready, setReady] = useState(false);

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

  return (
    <View style={styles.page} testID="first-screen">
      <Text style={styles.title} value="Vantelore" />
      <Text
        style={styles.line}
        testID="first-screen-site"
        value={t('welcome_country.confirm_message')}
      />
      <Text
        style={styles.line}
        testID="first-screen-country"
        value={ready ? (country ?? '—') : '…'}
      />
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
});
