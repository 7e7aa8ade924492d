// Connects the core modules to one another once, at load: each module exposes a seam so it
// can be tested alone, and this is the one place that fills them.
import { supportChat } from '../../platform/supportChat';
import { setDataLayerStep, setSignOutHandler, setTokenRefreshedHandler } from '../network/hooks';
import { closeSocket, socket } from '../network/socket';
import { removeTokenPair } from '../network/tokens';
import { resetNavigationHomeRoot, setSupportChatForNavigation } from '../navigation/service';
import { handleDataLayer } from '../services/analytics';
import { logger } from '../services/logger';

/** The sign-out of a refused token refresh: the entry goes, the tabs start over, no socket. */
export async function signOutAfterRefusedRefresh(): Promise<void> {
  await removeTokenPair();
  resetNavigationHomeRoot().catch((error) => logger.warn('Error resetting navigation:', error));
  closeSocket();
}

let wired = false;

export function wireCoreModules(): void {
  if (wired) return;
  wired = true;
  setDataLayerStep((answer) => handleDataLayer(answer));
  // A connected socket re-authenticates with the new token and keeps it for reconnections.
  setTokenRefreshedHandler((accessToken, clients) => {
    socket(accessToken, clients).catch((error) =>
      logger.warn('[socket] Unable to re-authenticate after refresh:', error),
    );
  });
  setSignOutHandler(signOutAfterRefusedRefresh);
  setSupportChatForNavigation({
    logout: () => supportChat.logout(),
    loginUnidentified: () => supportChat.loginUnidentifiedUser(),
  });
}
