import { fireAndForget } from '../helpers/fireAndForget';
import { useStatsStore } from '../state/stats';
import { pendingContact, storage, StorageKeys } from '../state/storage';
import { clearLastHandledLink } from './deepLinks';
import { goTo, navigationRef } from './navigator';

export {
  getRouteParams,
  goBack,
  goBackToProfile,
  goTo,
  goToTab,
  isNavigationReady,
  navigationRef,
  resetRouteParams,
  waitForNavigationReady,
  type NavigationRef,
} from './navigator';
export { handleDeepLink } from './deepLinks';

/** The support chat's identity calls; the analytics layer hands them over at start-up. */
export type SupportChatHooks = {
  logout: () => unknown;
  loginUnidentified: () => unknown;
};

let supportChat: SupportChatHooks = { logout: () => undefined, loginUnidentified: () => undefined };

export const setSupportChatForNavigation = (hooks: SupportChatHooks): void => {
  supportChat = hooks;
};

/** Drops the contact and the link that waited for a sign-in, in that order. */
export async function dropPendingIntents(): Promise<void> {
  await pendingContact.remove();
  await storage.removeItem(StorageKeys.deepLink);
}

/** Sign-out tail: drops what waited for a sign-in and opens "Login" over the current screens. */
export async function resetNavigationRoot(): Promise<void> {
  await dropPendingIntents();
  clearLastHandledLink();
  useStatsStore.getState().reset();
  goTo('Login');
  fireAndForget('Error logging the support chat out:', supportChat.logout);
  fireAndForget('Error logging the support chat in:', supportChat.loginUnidentified);
}

/** Back to a fresh tab frame as the only root route (its start-up work runs again). */
export async function resetNavigationHomeRoot(clearPending = true): Promise<void> {
  if (clearPending) {
    await dropPendingIntents();
    clearLastHandledLink();
  }
  // Readiness is not awaited here: any attached container is reset.
  if (!navigationRef.current) return;
  navigationRef.current.resetRoot({ index: 0, routes: [{ name: 'Tab' }] });
}
