import { describeError } from '../../helpers/errors';
import { logger } from '../../helpers/logger';
import { signOut } from '../signOut';

/** Signs out to a fresh tab frame after the account can no longer be read. */
export async function signOutFromWebView(): Promise<void> {
  try {
    await signOut({ reset: 'home' });
  } catch (error) {
    logger.warn('[WebView] sign-out stopped:', describeError(error));
  }
}
