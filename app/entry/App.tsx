import { useColorScheme } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { ToastMessage } from '../../components/startKit';
import { AlertHost } from '../../platform/alert';
import { ChallengeOverlay } from '../../platform/botProtection/ChallengeOverlay';
import { CrashBoundary } from '../../platform/crashReporting';
import Navigation from '../navigation/Navigation';
import { initCrashReporting } from '../services/crashReporting';
import { ErrorScreen } from './ErrorScreen';
import { BottomSheetModalProvider } from './rootHosts';
import { WithSplashScreen } from './splash/WithSplashScreen';
import { useAppStart } from './useAppStart';

// Reports from the very first render on.
initCrashReporting();

export default function App() {
  const isAppReady = useAppStart();
  // The app has one light look; the scheme is handed down and ignored.
  const colorScheme = useColorScheme();

  return (
    <SafeAreaProvider>
      <ChallengeOverlay />
      <WithSplashScreen isAppReady={isAppReady}>
        <BottomSheetModalProvider>
          {/* Mounted before any screen, so a screen's own host comes after it and wins. */}
          <RootToastHost />
          <CrashBoundary fallback={({ resetError }) => <ErrorScreen reload={resetError} />}>
            <Navigation colorScheme={colorScheme} />
          </CrashBoundary>
          {/* Alerts cover every screen and sheet. */}
          <AlertHost />
        </BottomSheetModalProvider>
      </WithSplashScreen>
    </SafeAreaProvider>
  );
}

/** The host of last resort: toasts raised while no screen or sheet host is drawn show here. */
function RootToastHost() {
  const insets = useSafeAreaInsets();
  return <ToastMessage topOffset={insets.top} />;
}
