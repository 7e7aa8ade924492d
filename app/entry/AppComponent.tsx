import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import Translator, { translatorReady } from '../../i18n';
import Navigation from '../navigation/Navigation';
import { ApiClientProvider } from '../network/ApiClientProvider';

export default function AppComponent() {
  // Nothing is drawn before the start locale is known: screens would show no text.
  const [ready, setReady] = useState(Translator.isInitialized);

  useEffect(() => {
    let mounted = true;
    translatorReady.then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  return ready ? (
    <SafeAreaProvider>
      {/* Stand-in until the root providers come with the entry: screens need the clients. */}
      <ApiClientProvider>
        <Navigation />
      </ApiClientProvider>
    </SafeAreaProvider>
  ) : null;
}
