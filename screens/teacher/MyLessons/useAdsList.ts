/*
 * Joins the ads query, the route's params and navigation into the one object the screen draws
 * from. The same reload serves focus, the app's return to the foreground and pull to refresh.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { AppState } from 'react-native';

import { isRouteFlagSet } from '../../../app/helpers/routeFlags';
import { goTo } from '../../../app/navigation/service';
import { useMyLessons } from '../../../app/state/myLessons';
import { adRows, type AdRow } from './rules';

/** The teacher's ads, kept current while the screen is there. */
export function useAdsList() {
  const route = useRoute();
  const params = (route.params ?? {}) as { withGoBackButton?: unknown };
  const { data, isLoading, refetch } = useMyLessons();

  const reload = useCallback(() => {
    // A failed reload keeps the list on show; useMyLessons logs it.
    refetch().catch(() => undefined);
  }, [refetch]);

  // Needs the memoised reload: a new function on each render would run the focus effect, and so
  // the request, again.
  useFocusEffect(reload);

  useEffect(() => {
    // Coming back from the background is no navigation focus event, so it needs its own listener.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') reload();
    });
    return () => subscription.remove();
  }, [reload]);

  return {
    withGoBackButton: isRouteFlagSet(params.withGoBackButton),
    isLoading,
    rows: adRows(data),
    reload,
    openAd: (row: AdRow) => goTo(row.route, { id: row.id }),
    createAd: () => goTo('CreateLesson'),
  };
}

export type AdsListUnit = ReturnType<typeof useAdsList>;
