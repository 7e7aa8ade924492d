import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import type { NavigationState, PartialState } from '@react-navigation/native';

import Navigation from '../app/navigation/Navigation';
import { navigationRef } from '../app/navigation/navigator';
import { StorageKeys } from '../app/state/storage';

jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);

/**
 * Mounts the app's container (country confirmed unless told otherwise) and waits for it;
 * `wrapper` holds providers the screens need.
 */
export async function renderNavigation({
  countryConfirmed = true,
  wrapper,
}: { countryConfirmed?: boolean; wrapper?: ComponentType<{ children: ReactNode }> } = {}) {
  if (countryConfirmed) await AsyncStorage.setItem(StorageKeys.countryConfirmed, 'true');
  const view = render(<Navigation />, { wrapper });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true), { timeout: 5000 });
  return view;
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
