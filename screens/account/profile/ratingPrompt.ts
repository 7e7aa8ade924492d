import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { describeError } from '../../../app/helpers/errors';
import { fireAndForget } from '../../../app/helpers/fireAndForget';
import { logger } from '../../../app/helpers/logger';
import { storage, StorageKeys } from '../../../app/state/storage';
import { useTranslation } from '../../../i18n/useTranslation';
import { storeReview } from '../../../platform/storeReview';

export const RATING_PROMPT_DELAY_MS = 500;

type BackParams = { isBackNavigation?: boolean } | undefined;

/**
 * The rating prompt owed after a status climb, offered once on a return to the account tab
 * (`goBackToProfile` sets the flag on the route); any other arrival leaves it for later.
 */
export async function offerStoreRating(
  params: BackParams,
  clearBackFlag: () => void,
): Promise<void> {
  if (!params?.isBackNavigation) return;
  if (!(await storage.isFlagSet(StorageKeys.displayRatingModale))) return;
  setTimeout(() => {
    storeReview
      .requestReview()
      .catch((error) => logger.warn('Error asking for a store rating:', describeError(error)));
  }, RATING_PROMPT_DELAY_MS);
  clearBackFlag();
  fireAndForget('Error clearing the rating prompt flag:', () =>
    storage.removeItem(StorageKeys.displayRatingModale),
  );
}

/**
 * On each focus of the screen, and again when the language changes while it has it. The
 * screen's own route is the focused one then; the container's current route can still be the
 * one left while a tab mounts.
 */
export function useStoreRatingPrompt(): void {
  const { i18n } = useTranslation();
  const language = i18n.language;
  const isFocused = useIsFocused();
  const route = useRoute();
  const navigation = useNavigation();
  const params = route.params as BackParams;
  useEffect(() => {
    if (!isFocused) return;
    offerStoreRating(params, () =>
      navigation.setParams({ isBackNavigation: undefined } as never),
    ).catch((error) => logger.warn('Error offering a store rating:', describeError(error)));
  }, [isFocused, language, params, navigation]);
}
