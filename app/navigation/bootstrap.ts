import type { AxiosInstance } from 'axios';

import { push } from '../../platform/push';
import { isLogged } from '../network/tokens';
import { describeError } from '../helpers/errors';
import { identifyProductAnalyticsUser } from '../services/productAnalytics';
import { loginSupportChatUser } from '../services/supportChat';
import { logger } from '../helpers/logger';
import { adCount, fetchMe, MeStore, patchSubscriptionPushIds, type MeRecord } from '../state/me';
import { sameSessionCheck } from '../state/session';
import { useStatsStore } from '../state/stats';
import { storage, StorageKeys } from '../state/storage';

export const STORE_RECORD_DELAY_MS = 1000;

/** The tab frame the bootstrap belongs to: whether it is still there, and its one timer. */
export type BootstrapFrame = {
  isMounted(): boolean;
  /** Runs `store` after the delay unless the frame is gone by then. */
  later(store: () => void, delayMs: number): void;
};

/** Adds this device's push subscription to the user's list on the site, once. */
async function registerPushSubscription(
  authClient: AxiosInstance,
  me: MeRecord,
  stillSameUser: () => boolean,
): Promise<void> {
  try {
    const id = await push.getSubscriptionId();
    if (!id || !stillSameUser()) return;
    await storage.setJSON(StorageKeys.currentOneSignalId, id);
    const known = me.notifications?.player_subscription_ids;
    if (Array.isArray(known) && known.includes(id)) return;
    await patchSubscriptionPushIds(authClient, [...(Array.isArray(known) ? known : []), id]);
  } catch (error) {
    logger.error('Error getting push ID:', describeError(error));
  }
}

/**
 * How a start-up run ended: `done` (the record was read, or nobody is signed in), `unanswered`
 * (the site gave no answer: offline or down) or `failed` (an error answer or another fault).
 * The last two are run again when the connection returns.
 */
export type BootstrapOutcome = 'done' | 'unanswered' | 'failed';

/**
 * The signed-in start-up: the user's record (stored a second later, while the frame is
 * still there), the own-ads badge, then the user's identity for analytics, push and the
 * support chat and this device's push subscription. A sign-out meanwhile stops every step
 * that is left: the frame outlives the sign-out that opens "Login" over it.
 */
export async function bootstrapSession(
  authClient: AxiosInstance,
  frame: BootstrapFrame,
): Promise<BootstrapOutcome> {
  try {
    const stillSameUser = sameSessionCheck();
    if (!(await isLogged())) return 'done';
    const me = await fetchMe(authClient);
    // A sign-out meanwhile leaves nothing to finish.
    if (!stillSameUser()) return 'done';
    if (me && frame.isMounted()) {
      frame.later(() => {
        if (stillSameUser()) MeStore.getState().updateMe(me);
      }, STORE_RECORD_DELAY_MS);
    }
    useStatsStore.getState().updateStatItem('has_lesson', adCount(me) > 0);
    // The clients resolve a transport failure with nothing.
    if (!me) return 'unanswered';
    if (!me.id) return 'done';

    await identifyProductAnalyticsUser(me);
    if (!stillSameUser()) return 'done';
    const pushId = String(me.id).trim();
    if (me.notifications && pushId) push.login(pushId);
    if (me.email) await loginSupportChatUser(me);
    if (!stillSameUser()) return 'done';
    await registerPushSubscription(authClient, me, stillSameUser);
    return 'done';
  } catch (error) {
    logger.warn('Error in the signed-in start-up:', describeError(error));
    return 'failed';
  }
}
