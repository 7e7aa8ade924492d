import type { AxiosInstance } from 'axios';

import { describeError } from '../../../app/helpers/errors';
import { logger } from '../../../app/helpers/logger';
import { FirebaseEvents, logFirebaseEvent } from '../../../app/services/dataLayer';
import { signOut } from '../../../app/services/signOut';
import { MeStore, patchSubscriptionPushIds } from '../../../app/state/me';
import { storage, StorageKeys } from '../../../app/state/storage';
import type { Lookup } from '../../../i18n/texts';
import { showAlert } from '../../../platform/alert';
import { push } from '../../../platform/push';

export type ConfirmButton = { text: string; style?: 'cancel' | 'default'; onPress?: () => void };

/** Shows a titled alert without a message. */
export type Confirm = (title: string, buttons: ConfirmButton[]) => void;

// The platform's alert: the system one on phones, the in-app dialog on the web.
export const logoutAlert: Confirm = (title, buttons) => showAlert(title, undefined, buttons);

/** Asks before signing out; "cancel" does nothing. */
export function confirmLogout(confirm: Confirm, t: Lookup, onYes: () => Promise<void>): void {
  confirm(t('profile.message_logout'), [
    { text: t('glossary.cancel'), style: 'cancel' },
    {
      text: t('glossary.yes'),
      onPress: () => {
        onYes().catch((error) => logger.error('Error logging out:', describeError(error)));
      },
    },
  ]);
}

async function bestEffort(label: string, step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch (error) {
    logger.warn(label, describeError(error));
  }
}

/** The user's push subscriptions on the site, less this device's, as a bare list. */
export function remainingSubscriptionIds(known: unknown, deviceId: unknown): string[] {
  return Array.isArray(known) ? known.filter((id) => id !== deviceId) : [];
}

/**
 * The account's logout: the site-side steps are best effort, each failure logged, and the
 * sign-out always follows, so a failed request never leaves the user signed in.
 */
export async function logoutSteps(
  authClient: AxiosInstance,
  userId: string | undefined,
): Promise<void> {
  await bestEffort('Error logging out of push:', async () => push.logout());
  await bestEffort('Error logging the logout event:', () =>
    logFirebaseEvent(FirebaseEvents.accountLogout, { user_id: userId }),
  );
  await bestEffort('Error updating the push subscriptions:', async () => {
    const deviceId = await storage.getJSON<string>(StorageKeys.currentOneSignalId);
    if (deviceId == null || deviceId === '') return;
    const known = MeStore.getState().me?.notifications?.player_subscription_ids;
    await patchSubscriptionPushIds(authClient, remainingSubscriptionIds(known, deviceId));
  });
  await signOut({ reset: 'root' });
}
