import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { InteractionManager, type ColorSchemeName } from 'react-native';

import { onCountryPickedChange } from '../../i18n/country';
import { useClients } from '../network/ApiClientProvider';
import { trackPageViewed } from '../services/productAnalytics';
import { logger } from '../helpers/logger';
import { updateCachedRouteName } from '../services/push';
import { fetchCountries } from '../state/appConfig';
import { loadCountryPicked } from './countryDecision';
import { afterCountryConfirmed, readyRuleAction } from './countryReaction';
import { linking } from './linking';
import { navigationRef } from './navigator';
import { RootNavigator } from './RootNavigator';
import { resetNavigationHomeRoot } from './service';

/**
 * Keeps the focused route name on the reference, hands it to the push layer and logs a page
 * view when it changes. The container does not report its first state, so the first change
 * only records a name.
 */
export function onNavigationStateChange(containerReady: boolean): void {
  if (!containerReady) return;
  try {
    const previous = navigationRef.cur;
    const name = navigationRef.getCurrentRoute()?.name;
    updateCachedRouteName(name);
    if (previous && name && previous !== name) trackPageViewed(name);
    navigationRef.cur = name ?? '';
  } catch (error) {
    logger.warn('[navigation] state change', error);
  }
}

// A name no mounted navigator has is ignored, without the kit's development error.
const ignoreUnhandledAction = (action: { type: string }) =>
  logger.debug('[navigation] unhandled action', action.type);

function applyReadyRule(confirmed: boolean) {
  const action = readyRuleAction(confirmed, navigationRef.getCurrentRoute()?.name);
  if (action === 'tabs') {
    resetNavigationHomeRoot(false).catch((error) =>
      logger.warn('[navigation] reset to the tabs failed', error),
    );
  } else if (action === 'welcome') {
    navigationRef.resetRoot({ index: 0, routes: [{ name: 'WelcomeCountry' }] });
  }
}

/**
 * The root of the navigation: nothing until the first-run country decision is taken, then
 * the container with the root stack. The colour scheme is accepted and ignored.
 */
export default function Navigation(_props: { colorScheme?: ColorSchemeName }) {
  const [hasCountryPicked, setHasCountryPicked] = useState<boolean | undefined>();
  const [ready, setReady] = useState(false);
  const readyRef = useRef(false);
  const { publicClient } = useClients();

  useEffect(() => {
    let mounted = true;
    loadCountryPicked().then((confirmed) => {
      if (mounted) setHasCountryPicked(confirmed);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // The country list is kept fresh for the country screens, once the start has settled.
  useEffect(() => {
    let cancelled = false;
    const task = InteractionManager.runAfterInteractions(() => {
      if (cancelled) return;
      fetchCountries(publicClient).catch(() => undefined);
    });
    return () => {
      cancelled = true;
      task.cancel();
    };
  }, [publicClient]);

  useEffect(() => {
    const subscription = onCountryPickedChange((value) => {
      setHasCountryPicked(value);
      if (value) void afterCountryConfirmed();
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (!ready || hasCountryPicked === undefined) return;
    applyReadyRule(hasCountryPicked);
  }, [hasCountryPicked, ready]);

  if (hasCountryPicked === undefined) return null;
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      navigationInChildEnabled
      onReady={() => {
        readyRef.current = true;
        setReady(true);
      }}
      onStateChange={() => onNavigationStateChange(readyRef.current)}
      onUnhandledAction={ignoreUnhandledAction}
    >
      <RootNavigator hasCountryPicked={hasCountryPicked} />
    </NavigationContainer>
  );
}
