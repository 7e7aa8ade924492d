import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import Translator, { translatorReady } from '../../i18n';
import { ApiClientProvider } from '../network/ApiClientProvider';
import { StopwatchProvider } from '../services/stopwatch';
import App from './App';
import { useAppFonts } from './fonts';
import { GestureHandlerRootView } from './rootHosts';
import { queryClient } from '../helpers/queryClient';

function useTranslatorReady(): boolean {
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
  return ready;
}

/** The root providers, outermost first. */
export default function AppComponent() {
  // Nothing is drawn before the start locale and the typeface are known: the splash and the
  // first screen would show keys, or reflow when the font arrives.
  const translatorIsReady = useTranslatorReady();
  const fontsAreIn = useAppFonts();
  if (!translatorIsReady || !fontsAreIn) return null;

  return (
    <GestureHandlerRootView style={styles.root}>
      <QueryClientProvider client={queryClient}>
        <StopwatchProvider>
          <ApiClientProvider>
            <App />
          </ApiClientProvider>
        </StopwatchProvider>
      </QueryClientProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
