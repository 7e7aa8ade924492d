import { useCallback, useEffect, useRef, useState } from 'react';

import { useClients } from '../../../app/network/ApiClientProvider';
import { useAnalytics } from '../../../app/services/dataLayer';
import { MeStore, useMeQuery } from '../../../app/state/me';
import { useStatsStore } from '../../../app/state/stats';
import { useTranslation } from '../../../i18n/useTranslation';
import { UNBUILT_MENU } from './accountMenu';
import { confirmLogout, logoutAlert, logoutSteps } from './logout';
import { useStoreRatingPrompt } from './ratingPrompt';
import { runSuccessStep, type ProfileInstanceState } from './successStep';

const initialInstance = (): ProfileInstanceState => ({
  list: UNBUILT_MENU,
  statuses: [],
  urlList: undefined,
});

/**
 * The signed-in user's record for the account area. The record is shared through ["me"];
 * the menu, the status list and the dashboard paths belong to this instance and are rebuilt
 * after each successful read while it is mounted.
 */
export function useProfile() {
  const { authClient } = useClients();
  const { t } = useTranslation();
  const { logFirebaseEvent } = useAnalytics();
  const query = useMeQuery();
  const { data, dataUpdatedAt } = query;
  const hasLesson = useStatsStore((state) => state.stats.has_lesson);
  const [instance, setInstance] = useState(initialInstance);
  const lastHandled = useRef(0);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Queries have no success callback: each read's update time marks a new successful read.
  useEffect(() => {
    if (data === undefined || dataUpdatedAt === 0 || dataUpdatedAt === lastHandled.current) return;
    lastHandled.current = dataUpdatedAt;
    void runSuccessStep(data, authClient, t, (state) => {
      if (mounted.current) setInstance(state);
    });
  }, [data, dataUpdatedAt, authClient, t]);

  useStoreRatingPrompt();

  const levelId = data ? data.states?.member_status?.id : undefined;
  const userStatus =
    levelId == null
      ? undefined
      : instance.statuses.find((status) => String(status.id) === String(levelId));

  const logout = useCallback(
    () => confirmLogout(logoutAlert, t, () => logoutSteps(authClient, data ? data.id : undefined)),
    [authClient, data, t],
  );

  return {
    isLoading: query.isLoading,
    list: instance.list,
    data,
    userStatus,
    userState: data ? data.states : undefined,
    hasLesson,
    urlList: instance.urlList,
    isError: query.isError,
    logFirebaseEvent,
    refetch: query.refetch,
    resetMe: MeStore.getState().reset,
    logout,
  };
}
