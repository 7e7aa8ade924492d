import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { useState, type ComponentType, type ReactNode } from 'react';
import type { NavigationState, PartialState } from '@react-navigation/native';

import type { AxiosInstance } from 'axios';

import Navigation from '../app/navigation/Navigation';
import { ApiClientContext } from '../app/network/ApiClientProvider';
import type { ApiClients } from '../app/network/seams';
import { navigationRef } from '../app/navigation/navigator';
import { StorageKeys } from '../app/state/storage';

jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);

// Routes are what these tests drive: Home's own start-up work (it reads the site and drops
// what waited for a sign-in) would race them, and is tested with the screen itself.
jest.mock('../screens/discovery/Home', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native');
  return { __esModule: true, default: () => <View testID="home-screen" /> };
});

export type TestClients = {
  authClient?: AxiosInstance;
  publicClient?: AxiosInstance;
  siteClient?: AxiosInstance;
  /** A set of clients' own warm-up, given with them; absent otherwise. */
  warmupDataDomeCookie?: () => Promise<void>;
};

/** The three clients of the context; a client not given is a fake that answers nothing. */
export function testClients(
  given: TestClients = {},
): ApiClients & Pick<TestClients, 'warmupDataDomeCookie'> {
  return {
    authClient: given.authClient ?? fakeClient().instance,
    publicClient: given.publicClient ?? fakeClient().instance,
    siteClient: given.siteClient ?? fakeClient().instance,
    ...(given.warmupDataDomeCookie ? { warmupDataDomeCookie: given.warmupDataDomeCookie } : {}),
  };
}

/**
 * Mounts the app's container (country confirmed unless told otherwise) and waits for it;
 * `clients` stand in for the client context, `wrapper` holds providers the screens need.
 */
export async function renderNavigation({
  countryConfirmed = true,
  clients,
  wrapper,
}: {
  countryConfirmed?: boolean;
  clients?: TestClients;
  wrapper?: ComponentType<{ children: ReactNode }>;
} = {}) {
  if (countryConfirmed) await AsyncStorage.setItem(StorageKeys.countryConfirmed, 'true');
  const value = testClients(clients);
  const view = render(
    <ApiClientContext.Provider value={value}>
      {/* As in the app: screens present their sheets through it. */}
      <BottomSheetModalProvider>
        <Navigation />
      </BottomSheetModalProvider>
    </ApiClientContext.Provider>,
    { wrapper: wrapper ?? QueryCache },
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true), { timeout: 5000 });
  return { ...view, clients: value };
}

/** As in the app, a query cache above the screens, for mounts without a wrapper of their own. */
function QueryCache({ children }: { children: ReactNode }) {
  // No collection timers: they would keep Jest running after the last test.
  const [client] = useState(
    () => new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } }),
  );
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/**
 * A client that answers GET requests from a table of paths ({ data: payload } envelopes),
 * fails on an Error, and records every request.
 */
export function fakeClient(answers: Record<string, unknown> = {}) {
  const answer = async (path: string) => {
    if (!(path in answers)) return undefined;
    const payload = answers[path];
    if (payload instanceof Error) throw payload;
    return { status: 200, data: { data: payload } };
  };
  const get = jest.fn(answer);
  const patch = jest.fn(async (path: string, _body?: unknown) => answer(path));
  return { get, patch, instance: { get, patch } as unknown as AxiosInstance };
}

/** Runs a navigation call and lets the navigators settle. */
export async function navigate(call: () => unknown) {
  await act(async () => {
    await call();
  });
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The route names of the root stack, with the focused route of each nested navigator. */
export function describeRoot(): string[] {
  const root = navigationRef.getRootState();
  if (!root) return [];
  return root.routes.map((route) => {
    const path = [route.name];
    let inner = route.state as AnyState | undefined;
    while (inner) {
      const focused = inner.routes[inner.index ?? 0];
      path.push(focused.name);
      inner = focused.state as AnyState | undefined;
    }
    return path.join('>');
  });
}

export const currentRoute = () => navigationRef.getCurrentRoute();
