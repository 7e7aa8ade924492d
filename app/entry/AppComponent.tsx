import { SafeAreaProvider } from 'react-native-safe-area-context';

import Navigation from '../navigation/Navigation';

export default function AppComponent() {
  return (
    <SafeAreaProvider>
      <Navigation />
    </SafeAreaProvider>
  );
}
