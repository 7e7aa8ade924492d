import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { describeError } from '../../../app/helpers/errors';
import { fireAndForget } from '../../../app/helpers/fireAndForget';
import { logger } from '../../../app/helpers/logger';
import { getRouteParams, resetRouteParams } from '../../../app/navigation/service';
import { storage, StorageKeys } from '../../../app/state/storage';
import { useTranslation } from '../../../i18n/useTranslation';
import { storeReview } from '../../../platform/storeReview';

export const RATING_PROMPT_DELAY_MS = 500;

/**
 * The rating prompt owed after a status climb, offered once on a return to the account tab
 * (`goBackToProfile`); any other arrival leaves the flag for a later return.
 */
export async function offerStoreRating(): Promise<void> {
  const params = getRouteParams<'Profile'>();
  if (!params?.isBackNavigation) return;
  if (!(await storage.isFlagSet(StorageKeys.displayRatingModale))) return;
  setTimeout(() => {
    storeReview
      .requestReview()
      .catch((error) => logger.warn('Error asking for a store rating:', describeError(error)));
  }, RATING_PROMPT_DELAY_MS);
  resetRouteParams({ isBackNavigation: undefined });
  fireAndForget('Error clearing the rating prompt flag:', () =>
    storage.removeItem(StorageKeys.displayRatingModale),
  );
}

/** On each focus of the screen, and again when the language changes while it has it. */
export function useStoreRatingPrompt(): void {
  const { i18n } = useTranslation();
  const language = i18n.language;
  const isFocused = useIsFocused();
  useEffect(() => {
    if (!isFocused) return;
    offerStoreRating().catch((error) =>
      logger.warn('Error offering a store rating:', describeError(error)),
    );
  }, [isFocused, language]);
}
