import { useEffect, useState } from 'react';
import { InteractionManager } from 'react-native';

import { productAnalytics } from '../../platform/analytics';
import * as botProtection from '../../platform/botProtection';
import { sessionRecording } from '../../platform/sessionRecording';
import { getApiUrl, originOf } from '../helpers/site';
import { describeError } from '../helpers/errors';
import { logger } from '../helpers/logger';
import { onesignal } from '../services/push';
import { settings } from '../helpers/settings';

/** The service guards every site from the French site's origin, whatever country is chosen. */
export function configureBotProtection(key: string = settings.dataDomeKey): void {
  if (!key) {
    logger.warn('[DataDome] No SDK key set, bot protection is not configured');
    return;
  }
  let origin: string | undefined;
  try {
    origin = originOf(getApiUrl('fr'));
  } catch {
    logger.warn('[DataDome] Unable to parse API origin for configure');
  }
  botProtection.configure(key, origin);
}

/** Push first (not awaited), then product analytics. */
export function startPushAndAnalytics(amplitudeKey: string = settings.amplitudeKey): void {
  onesignal().catch((error) => logger.warn('[OneSignal] Start failed:', describeError(error)));
  if (!amplitudeKey) {
    logger.warn('[Amplitude] No API key set, product analytics is off');
    return;
  }
  productAnalytics.init(amplitudeKey, undefined, { serverZone: 'EU', disableCookies: true });
}

/** Session recording starts with the analytics; without a project id it stays off. */
export function startSessionRecording(projectId: string = settings.clarityProjectId): void {
  if (!projectId) {
    logger.warn('[Clarity] No project id set, session recording is off');
    return;
  }
  try {
    sessionRecording.start(projectId);
  } catch (error) {
    logger.warn('[Clarity] Start failed:', describeError(error));
  }
}

/** The app component's mount effect; the flag lets the app below the splash render. */
export function useAppStart(): boolean {
  const [isAppReady, setIsAppReady] = useState(false);

  useEffect(() => {
    configureBotProtection();
    // Deliberately a second commit: the app below the splash renders after the first one.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsAppReady(true);
    // Push and analytics wait until the first screen has settled.
    let cancelled = false;
    const task = InteractionManager.runAfterInteractions(() => {
      if (cancelled) return;
      startPushAndAnalytics();
      startSessionRecording();
    });
    return () => {
      cancelled = true;
      task.cancel();
    };
  }, []);

  return isAppReady;
}
