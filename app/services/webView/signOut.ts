import { removeTokenPair } from '../../network/tokens';
import { closeSocket } from '../../network/socket';
import { resetNavigationHomeRoot } from '../../navigation/service';
import { MeStore } from '../../state/me';
import { describeError } from '../../helpers/errors';
import { clearProductAnalyticsUser } from '../analytics';
import { logger } from '../../helpers/logger';

export type SignOutRoutine = () => Promise<void>;

async function signOutSteps(): Promise<void> {
  await removeTokenPair();
  MeStore.getState().reset();
  await resetNavigationHomeRoot();
  clearProductAnalyticsUser();
  closeSocket();
}

let routine: SignOutRoutine = signOutSteps;

/** Points the web view's sign-out at another routine; null restores its own steps. */
export const setWebViewSignOut = (next: SignOutRoutine | null): void => {
  routine = next ?? signOutSteps;
};

/** Signs out after the account can no longer be read; a failing step stops the rest. */
export async function signOutFromWebView(): Promise<void> {
  try {
    await routine();
  } catch (error) {
    logger.warn('[WebView] sign-out stopped:', describeError(error));
  }
}
