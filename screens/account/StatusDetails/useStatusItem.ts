import { useCallback } from 'react';

import { useMyLessons } from '../../../app/state/myLessons';
import { useTranslation } from '../../../i18n/useTranslation';
import { useProfile } from '../profile';
import { isInProgressPage, isLockedPage, taskResult, userPage } from './rules';

/**
 * The user's level and the verdict of each task, derived on every render from the account
 * record (["me"]) and the user's ads (["myLessons"]); it holds nothing of its own.
 */
export function useStatusItem() {
  const { t } = useTranslation();
  const profile = useProfile();
  const lessons = useMyLessons();
  const record = profile.data;
  const ads = lessons.data;
  const page = userPage(record);

  const isLocked = useCallback((id: number) => isLockedPage(id, page), [page]);
  const isInProgress = useCallback((id: number) => isInProgressPage(id, page), [page]);
  const isItemValidated = useCallback(
    (condition: string) => taskResult(condition, { record, ads }, t),
    [record, ads, t],
  );
  const { refetch: refetchProfile } = profile;
  const { refetch: refetchLessons } = lessons;
  const reload = useCallback(() => {
    void refetchProfile();
    void refetchLessons();
  }, [refetchProfile, refetchLessons]);

  return {
    page,
    isLocked,
    isInProgress,
    isNew: page === 1,
    isAmbassador: page === 4,
    isItemValidated,
    record,
    urlList: profile.urlList,
    isLoading: profile.isLoading || lessons.isLoading,
    // A failed read of the ads gives no list at all (signed out gives an empty one).
    hasFailed:
      (profile.isError && record === undefined) ||
      (!lessons.isLoading && !lessons.isFetching && record !== false && ads === undefined),
    reload,
  };
}

export type StatusItemUnit = ReturnType<typeof useStatusItem>;
