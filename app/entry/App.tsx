import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useColorScheme } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastMessage } from '../../components';
import { ChallengeOverlay } from '../../platform/botProtection/ChallengeOverlay';
import { CrashBoundary } from '../../platform/crashReporting';
import Navigation from '../navigation/Navigation';
import { initCrashReporting } from '../services/crashReporting';
import { ErrorScreen } from './ErrorScreen';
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
          <CrashBoundary fallback={({ resetError }) => <ErrorScreen reload={resetError} />}>
            <Navigation colorScheme={colorScheme} />
          </CrashBoundary>
          <ToastMessage />
        </BottomSheetModalProvider>
      </WithSplashScreen>
    </SafeAreaProvider>
  );
}
