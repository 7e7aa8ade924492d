// Connects the core modules to one another once, at load: each module exposes a seam so it
// can be tested alone, and this is the one place that fills them.
import { supportChat } from '../../platform/supportChat';
import { setDataLayerStep, setSignOutHandler, setTokenRefreshedHandler } from '../network/seams';
import { socket } from '../network/socket';
import { hydrateSession } from '../network/tokens';
import { setLazyScreenFailureView } from '../navigation/lazyScreen';
import { setSupportChatForNavigation } from '../navigation/service';
import { handleDataLayer } from '../services/dataLayer';
import { logger } from '../helpers/logger';
import { signOut } from '../services/signOut';
import { ErrorScreen } from './ErrorScreen';

let wired = false;

export function wireCoreModules(): void {
  if (wired) return;
  wired = true;
  void hydrateSession();
  // A screen whose file did not arrive fails alone, not the whole app.
  setLazyScreenFailureView(ErrorScreen);
  setDataLayerStep((answer) => handleDataLayer(answer));
  // A connected socket re-authenticates with the new token and keeps it for reconnections.
  setTokenRefreshedHandler((accessToken, clients) => {
    socket(accessToken, clients).catch((error) =>
      logger.warn('[socket] Unable to re-authenticate after refresh:', error),
    );
  });
  // A refused refresh signs out to a fresh tab frame, through the one routine (a site page
  // whose account is gone does the same from the web view).
  setSignOutHandler(async () => {
    await signOut({ reset: 'home' });
  });
  setSupportChatForNavigation({
    logout: () => supportChat.logout(),
    loginUnidentified: () => supportChat.loginUnidentifiedUser(),
  });
}
