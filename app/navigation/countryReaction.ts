import { readPickedCountry } from '../../i18n/country';
import { productAnalytics } from '../../platform/analytics';
import { loginSupportChatUser } from '../services/supportChat';
import { logger } from '../helpers/logger';
import { MeStore } from '../state/me';
import { storage, StorageKeys } from '../state/storage';

/**
 * What follows a confirmed country: the old country's searches go, and analytics and the
 * support chat learn the new country.
 */
export async function afterCountryConfirmed(): Promise<void> {
  try {
    await storage.removeItem(StorageKeys.searchHistory);
    const code = await readPickedCountry();
    if (!code) return;
    productAnalytics.identify({ vantelore_country: code });
    const me = MeStore.getState().me;
    if (me?.email && me.id) await loginSupportChatUser(me);
  } catch (error) {
    logger.warn('Error updating analytics country after country pick:', error);
  }
}

export type ReadyRuleAction = 'tabs' | 'welcome' | undefined;

/**
 * What the root stack must do once the container is ready and the country state is known:
 * leave the country screen once confirmed, go back to it while unconfirmed.
 */
export function readyRuleAction(confirmed: boolean, focused: string | undefined): ReadyRuleAction {
  if (confirmed) return focused === 'WelcomeCountry' ? 'tabs' : undefined;
  return focused === 'Login' || focused === 'WelcomeCountry' ? undefined : 'welcome';
}
