import { useEffect, useRef, useState } from 'react';
import { AppState, Linking } from 'react-native';

import { push } from '../../platform/push';
import { showNetworkError } from '../helpers/text';
import { isLogged } from '../network/tokens';
import { useApiClients, useClients } from '../network/ApiClientProvider';
import type { OptionalClients } from '../network/envelope';
import { useRefetchAfterOutage, useSiteConnected } from '../network/reachability';
import type { ApiClients } from '../network/seams';
import { startSocketIfSignedIn } from '../network/socket';
import { setApiClientContextForPush, setNavigationUtilsForOneSignal } from '../services/push';
import { fetchAppConfig } from '../state/appConfig';
import { MeStore } from '../state/me';
import { SessionStore } from '../state/session';
import { useStatsStore } from '../state/stats';
import { bootstrapSession, type BootstrapOutcome } from './bootstrap';
import { readLaunchLink } from './launchLink';
import {
  getRouteParams,
  goTo,
  handleDeepLink,
  navigationRef,
  waitForNavigationReady,
} from './service';

const refreshBadges = (context: OptionalClients) => {
  useStatsStore
    .getState()
    .updateStats(context)
    .catch(() => undefined);
};

/**
 * The signed-in start-up work of the tab frame; every mount of the frame runs it again.
 * Returns the client context and the signed-in flag, false until the entry was read.
 */
export function useSessionStartup(): { signedIn: boolean; context: ApiClients } {
  const context = useClients();
  const { authClient } = context;
  const { apiUrl } = useApiClients();
  // Whether the site answers, not only whether the device has a network.
  const isConnected = useSiteConnected(apiUrl ?? '');
  const signedIn = SessionStore((state) => state.signedIn) ?? false;
  const launchLinkRead = useRef(false);
  // A start-up that did not get through runs again when the connection comes back.
  const [bootstrapRun, setBootstrapRun] = useState(0);
  const lastOutcome = useRef<BootstrapOutcome | undefined>(undefined);
  const networkErrorShown = useRef(false);
  useRefetchAfterOutage(apiUrl ?? '');

  useEffect(() => {
    if (isConnected !== true) return;
    const outcome = lastOutcome.current;
    if (outcome === 'unanswered' || outcome === 'failed') {
      lastOutcome.current = undefined;
      setBootstrapRun((run) => run + 1);
    }
  }, [isConnected]);

  // 1. Push routing needs the clients and the navigation service.
  useEffect(() => {
    setApiClientContextForPush(context);
    void setNavigationUtilsForOneSignal({ goTo, navigationRef, getRouteParams });
  }, [context]);

  // 2. Sign-in check, the configuration once the device is online, and the socket.
  useEffect(() => {
    (async () => {
      if (!(await isLogged())) return;
      if (isConnected === true) await fetchAppConfig(context.authClient);
      await startSocketIfSignedIn(context);
    })().catch(() => undefined);
  }, [context, isConnected]);

  // 3. The signed-in flag follows the session store (sign-in and sign-out set it).

  // 4. Incoming links, and the launch link once per tab frame.
  useEffect(() => {
    const take = async (url: string | null | undefined) => {
      if (!url) return;
      await waitForNavigationReady();
      void handleDeepLink({ url }, MeStore.getState().me, authClient);
    };
    const subscription = Linking.addEventListener('url', ({ url }) => void take(url));
    if (!launchLinkRead.current) {
      launchLinkRead.current = true;
      readLaunchLink()
        .then(take)
        .catch(() => undefined);
    }
    return () => subscription.remove();
  }, [authClient]);

  // 5. The signed-in user's record and identities.
  useEffect(() => {
    let mounted = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    bootstrapSession(authClient, {
      isMounted: () => mounted,
      later: (store, delayMs) => {
        clearTimeout(timer);
        timer = setTimeout(() => {
          if (mounted) store();
        }, delayMs);
      },
    }).then((outcome) => {
      if (!mounted) return;
      lastOutcome.current = outcome;
      if (outcome === 'done') networkErrorShown.current = false;
      // One message for a start-up that could not reach the site, not one per request.
      if (outcome === 'unanswered' && !networkErrorShown.current) {
        networkErrorShown.current = true;
        showNetworkError();
      }
    });
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [authClient, bootstrapRun]);

  // 6. Badges, and again once the site answers after an outage.
  const siteAnswers = isConnected === true;
  useEffect(() => {
    refreshBadges(context);
  }, [context, siteAnswers]);

  // 7. Back in the foreground: an empty notification shade and fresh badges.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      try {
        push.clearAll();
      } catch {
        // nothing to clear
      }
      refreshBadges(context);
    });
    return () => subscription.remove();
  }, [context]);

  return { signedIn, context };
}
