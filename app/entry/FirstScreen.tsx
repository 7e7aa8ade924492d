import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fetchLabelOverlay } from '../../i18n/overlay';
import { readNetworkCountry } from '../navigation/networkCountry';
import { Colors, Fonts, PADDING } from './constants';

// Stand-in first screen until the navigator lands: it runs the first start-up reads
// so the whole path to the site is exercised.
export default function FirstScreen({ startLocale }: { startLocale: string }) {
  const [country, setCountry] = useState<string | undefined>();
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let mounted = true;
    fetchLabelOverlay(startLocale);
    readNetworkCountry().then((code) => {
      if (!mounted) return;
      setCountry(code);
      setReady(true);
    });
    if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
      performance.mark('first-screen');
    }
    return () => {
      mounted = false;
    };
  }, [startLocale]);

  return (
    <View style={styles.page} testID="first-screen">
      <Text style={styles.title}>Vantelore</Text>
      <Text style={styles.line} testID="first-screen-country">
        {ready ? (country ?? '—') : '…'}
      </Text>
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
