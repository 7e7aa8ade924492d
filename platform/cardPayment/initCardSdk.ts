/*
 * Hands the key found in the stored configuration, with the merchant identifier of the settings,
 * to `initCardPayments`. The promise resolves even when the set-up was skipped, so a caller cannot
 * tell from it whether cards are ready.
 */
import { describeError } from '../../app/helpers/errors';
import { logger } from '../../app/helpers/logger';
import { settings } from '../../app/helpers/settings';
import { getCardPublicKey, readAppConfig } from '../../app/state/appConfig';
import { initCardPayments } from './sdk';

/** The card SDK set up from the stored configuration; a failure is only logged. */
export async function initCardSdk(): Promise<void> {
  try {
    const config = await readAppConfig();
    if (!config) return;
    const publishableKey = getCardPublicKey(config);
    // Checked here because `initCardPayments` throws on an empty key.
    if (!publishableKey) {
      logger.warn('card payments: no card payment method in the configuration');
      return;
    }
    await initCardPayments({ publishableKey, merchantIdentifier: settings.cardMerchantId });
  } catch (error) {
    logger.warn('card payments: initialisation failed', describeError(error));
  }
}
