// One way to render a screen in a test, inside the providers the app gives it: a fresh query
// cache, the clients (fakes, or a set on the local site of test/localSite.ts), safe area,
// the bottom-sheet host, the stopwatch, the ready translator and a navigation container.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider, type QueryKey } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { translatorReady } from '../i18n';
import { ApiClientContext } from '../app/network/ApiClientProvider';
import type { OptionalClients } from '../app/network/envelope';
import { StopwatchProvider } from '../app/services/stopwatch';
import { testClients } from './navigation';

jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);

const Stack = createNativeStackNavigator();

export type RenderScreenOptions = {
  /** Missing clients answer nothing. */
  clients?: OptionalClients;
  params?: object;
  routeName?: string;
  /** Answers already in the cache when the screen first shows, as after an earlier screen. */
  queries?: readonly (readonly [QueryKey, unknown])[];
};

/** Renders `Screen` as the only route of a stack; resolves once the translator is ready. */
export async function renderScreen(
  Screen: ComponentType<object>,
  { clients = {}, params, routeName = 'Screen', queries = [] }: RenderScreenOptions = {},
) {
  await translatorReady;
  const queryClient = new QueryClient({
    // No collection timers: they would keep Jest running after the last test.
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { gcTime: Infinity },
    },
  });
  for (const [key, data] of queries) queryClient.setQueryData(key, data);
  const value = testClients(clients);
  const view = render(
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <StopwatchProvider>
          <ApiClientContext.Provider value={value}>
            <BottomSheetModalProvider>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name={routeName} component={Screen} initialParams={params} />
                </Stack.Navigator>
              </NavigationContainer>
            </BottomSheetModalProvider>
          </ApiClientContext.Provider>
        </StopwatchProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  return { ...view, queryClient, clients: value };
}
