import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { logger } from '../services/logger';
import { updateCachedRouteName } from '../services/push';
import { storage, StorageKeys } from '../state/storage';
import { linking } from './linking';
import { navigationRef } from './navigator';
import { RootNavigator } from './RootNavigator';

/** Keeps the focused route name on the reference and hands it to the push layer. */
export function onNavigationStateChange(): void {
  if (!navigationRef.isReady()) return;
  try {
    const name = navigationRef.getCurrentRoute()?.name;
    updateCachedRouteName(name);
    navigationRef.cur = name ?? '';
  } catch (error) {
    logger.warn('[navigation] state change', error);
  }
}

// A name no mounted navigator has is ignored, without the kit's development error.
const ignoreUnhandledAction = (action: { type: string }) =>
  logger.debug('[navigation] unhandled action', action.type);

/**
 * The container. It renders nothing until it knows whether a country was confirmed; the
 * full first-run decision comes with the entry.
 */
export default function Navigation() {
  const [hasCountryPicked, setHasCountryPicked] = useState<boolean | undefined>();

  useEffect(() => {
    let mounted = true;
    storage
      .isFlagSet(StorageKeys.countryConfirmed)
      .catch(() => false)
      .then((confirmed) => {
        if (mounted) setHasCountryPicked(confirmed);
      });
    return () => {
      mounted = false;
    };
  }, []);

  if (hasCountryPicked === undefined) return null;
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      navigationInChildEnabled
      onStateChange={onNavigationStateChange}
      onUnhandledAction={ignoreUnhandledAction}
    >
      <RootNavigator hasCountryPicked={hasCountryPicked} />
    </NavigationContainer>
  );
}
