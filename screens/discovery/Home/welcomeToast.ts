import { useEffect } from 'react';

import { describeError } from '../../../app/helpers/errors';
import { logger } from '../../../app/helpers/logger';
import { showToast } from '../../../app/helpers/toast';
import { storage, StorageKeys } from '../../../app/state/storage';
import { t } from '../../../i18n/translate';

export const WELCOME_TOAST_DELAY_MS = 1500;

/**
 * Greets once per installation, 1.5 s after the screen settles. A language change (or the
 * screen going away) drops the pending toast and checks again for the new language.
 */
export function useWelcomeToast(language: string): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let live = true;
    storage
      .getItem(StorageKeys.welcomeToastShown)
      .then((shown) => {
        if (!live || shown !== null) return;
        timer = setTimeout(() => {
          showToast({ type: 'blackToast', text2: t('welcome_country.confirm_message') });
          void storage.setItem(StorageKeys.welcomeToastShown, 'true');
        }, WELCOME_TOAST_DELAY_MS);
      })
      .catch((error: unknown) =>
        logger.warn('Error reading the welcome toast flag:', describeError(error)),
      );
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [language]);
}
