import { readPickedCountry } from '../../i18n/country';
import { supportChatLanguage } from '../../i18n/sites';
import { supportChat, type SupportChatAttributes } from '../../platform/supportChat';
import { logger } from '../helpers/logger';
import type { MeRecord } from '../state/me';

export function buildIntercomUserAttributes(
  me: Pick<MeRecord, 'email' | 'id'> | undefined,
  countryCode?: string | null,
): SupportChatAttributes {
  const id = me?.id;
  return {
    email: me?.email || undefined,
    userId: id == null || id === '' ? undefined : String(id),
    languageOverride: supportChatLanguage(countryCode),
    customAttributes: { vantelore_country: countryCode || 'FR' },
  };
}

/**
 * Logs the support chat in as this user (start-up, country choice). Only a record with an
 * e-mail and an id is identified; the service wants a log-out first.
 */
export async function loginSupportChatUser(me: MeRecord | undefined): Promise<void> {
  if (!me?.email || !me.id) return;
  try {
    const countryPicked = await readPickedCountry();
    await supportChat.logout();
    await supportChat.loginUserWithUserAttributes(buildIntercomUserAttributes(me, countryPicked));
  } catch (error) {
    logger.error('Error in loginUserWithUserAttributes:', error);
  }
}
