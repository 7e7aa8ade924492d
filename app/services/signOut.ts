import { push } from '../../platform/push';
import { supportChat } from '../../platform/supportChat';
import { queryClient } from '../helpers/queryClient';
import { describeError } from '../helpers/errors';
import { fireAndForget } from '../helpers/fireAndForget';
import { closeSocket } from '../network/socket';
import { isLogged, removeTokenPair } from '../network/tokens';
import { clearLastHandledLink } from '../navigation/deepLinks';
import {
  dropPendingIntents,
  resetNavigationHomeRoot,
  resetNavigationRoot,
} from '../navigation/service';
import { MeStore } from '../state/me';
import { markSignedOut } from '../state/session';
import { useStatsStore } from '../state/stats';
import { clearProductAnalyticsUser } from './productAnalytics';
import { logger } from '../helpers/logger';

/**
 * Where the user lands: "root" opens the sign-in screen over the current screens (account
 * sign-out), "home" starts a fresh tab frame (refused refresh, web view), "none" leaves the
 * screens as they are for a caller whose own navigation follows (the country choice).
 */
export type SignOutReset = 'root' | 'home' | 'none';

export type SignOutOptions = { reset: SignOutReset };

let running = false;

const logSupportChatOutAndInUnidentified = () => {
  fireAndForget('Error logging the support chat out:', async () => {
    await supportChat.logout();
    await supportChat.loginUnidentifiedUser();
  });
};

const navigationResets: Record<SignOutReset, () => Promise<void>> = {
  // The sign-in screen's reset also clears the badges and cycles the support chat itself.
  root: resetNavigationRoot,
  home: async () => {
    logSupportChatOutAndInUnidentified();
    await resetNavigationHomeRoot();
  },
  none: async () => {
    logSupportChatOutAndInUnidentified();
    await dropPendingIntents();
    clearLastHandledLink();
  },
};

/**
 * The one sign-out of the app. Nothing of the previous user stays: the credential entry,
 * the user record, the badges, the push, analytics and support-chat identities, the socket,
 * the pending intents and the cached queries. A second call while one runs, or once signed
 * out, does nothing, so a burst of refused requests signs out once. True when it ran.
 */
export async function signOut({ reset }: SignOutOptions): Promise<boolean> {
  if (running) return false;
  running = true;
  try {
    if (!(await isLogged())) return false;
    try {
      await removeTokenPair();
    } catch (error) {
      // Still signed in: clearing the rest would leave a half signed-out app.
      logger.error(
        'Sign-out failed, the credential entry could not be removed:',
        describeError(error),
      );
      return false;
    }
    // First: whatever is still under way for this user sees the sign-out from here on.
    markSignedOut();
    fireAndForget('Error resetting the user record:', () => MeStore.getState().reset());
    fireAndForget('Error resetting the badges:', () => useStatsStore.getState().reset());
    fireAndForget('Error logging out of push:', () => push.logout());
    fireAndForget('Error clearing the analytics user:', clearProductAnalyticsUser);
    fireAndForget('Error closing the socket:', closeSocket);
    try {
      await navigationResets[reset]();
    } catch (error) {
      logger.warn('Error resetting navigation after sign-out:', describeError(error));
    }
    // Removed rather than invalidated: a refetch would run signed out, or as the next user.
    queryClient.removeQueries();
    return true;
  } finally {
    running = false;
  }
}
