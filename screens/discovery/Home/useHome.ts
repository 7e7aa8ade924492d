/*
 * Collects the data, local state and handlers of the Home tab into one object. Mounting it starts
 * the list queries, the startup work, the update check and the welcome toast. Both bookmark
 * handlers end by fetching the history again, so the hearts follow the fetched list and not a
 * local copy.
 */
import { useQuery } from '@tanstack/react-query';
import NetInfo from '@react-native-community/netinfo';
import { useCallback, useEffect, useState } from 'react';

import { getThemes } from '../../../app/entry/constants';
import { describeError } from '../../../app/helpers/errors';
import { logger } from '../../../app/helpers/logger';
import { showNetworkError } from '../../../app/helpers/text';
import { goTo } from '../../../app/navigation/service';
import { useFabStore } from '../../../app/navigation/tabBar/fabStore';
import { useClients } from '../../../app/network/ApiClientProvider';
import { getPosition } from '../../../app/services/position';
import { MeStore } from '../../../app/state/me';
import { useStatsStore } from '../../../app/state/stats';
import { useTopSubjectsQuery } from '../../../app/state/topSubjects';
import { removeBookmark } from '../../../app/state/bookmarks';
import { useHistoryQuery } from '../../../app/state/viewedAds';
import { useTranslation } from '../../../i18n/useTranslation';
import { navigateToSearch } from '../Search/navigateToSearch';
import type { SearchResult } from '../Search/types';
import { createForceUpdateCheck, type UpdateState } from './forceUpdate';
import { coordinatesOf, scrolledDownAt, subjectSearch } from './homeRules';
import { initKey, runStartupWork } from './startupWork';
import { useWelcomeToast } from './welcomeToast';

// Mount-time work: not again on focus or a window focus, only on the next mount.
const ONCE_PER_MOUNT = { refetchOnWindowFocus: false, refetchOnReconnect: false } as const;

export function useHome() {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  const clients = useClients();
  const meStore = MeStore((state) => state.me);
  const stats = useStatsStore((state) => state.stats);

  const history = useHistoryQuery();
  const topSubjects = useTopSubjectsQuery(language);
  // The result is not read; the query is there to run the work. The key has no language in it, so
  // a language change alone does not start it again.
  useQuery({
    queryKey: initKey,
    // Resolves to true because a query function may not resolve to undefined.
    queryFn: () => runStartupWork(clients, language),
    retry: false,
    ...ONCE_PER_MOUNT,
  });

  // Built at each render (the translation hook renders again on a language change), so names
  // and descriptions follow the language.
  const themes = getThemes();

  const [fav, setFav] = useState<SearchResult | undefined>();
  const [bookmarkOverlayVisible, setBookmarkOverlayVisible] = useState(false);
  const [update, setUpdate] = useState<UpdateState>({
    showAppUpdateModal: false,
    latestVersion: '',
    storeUrl: '',
  });

  // The lazy initialiser builds one check per mount, so the effect below cancels the same object
  // it started. On a language change it is cancelled and then started again, so it must be able to
  // run after a cancel.
  const [updateCheck] = useState(() =>
    createForceUpdateCheck({
      // A change may carry some of the fields; merging keeps the others.
      setState: (change) => setUpdate((previous) => ({ ...previous, ...change })),
    }),
  );
  useEffect(() => {
    updateCheck.resolveForceUpdate(language);
    return () => updateCheck.cancel();
  }, [language, updateCheck]);

  useWelcomeToast(language);

  // Reads the store without subscribing and writes when the flag flips, so scrolling does not
  // render Home. From false, 101 sets it, 80 holds it and 59 clears it.
  const handleScroll = useCallback((offsetY: number) => {
    const { homeScrolledDown, setHomeScrolledDown } = useFabStore.getState();
    const next = scrolledDownAt(homeScrolledDown, offsetY);
    if (next !== homeScrolledDown) setHomeScrolledDown(next);
  }, []);

  const openSearch = useCallback(async () => {
    try {
      const state = await NetInfo.fetch();
      // A null `isConnected`, meaning not yet known, also shows the error.
      if (!state.isConnected) showNetworkError();
    } catch (error) {
      logger.warn('Error reading the network state:', describeError(error));
    }
    // Outside the try, so the form opens offline and after a failed read too.
    goTo('SearchForm');
  }, []);

  const searchTopSubject = useCallback(
    (name: string, id: string | number) => {
      // Navigation waits for this callback. Without usable coordinates the search carries no
      // address and the label names the country.
      getPosition((result) => {
        const position = coordinatesOf(result);
        const label = position ? t('glossary.around_me') : t('search.country');
        const { data, text } = subjectSearch({ id, name }, {}, position, label);
        navigateToSearch(data, text);
      });
    },
    [t],
  );

  // Taken out so the callbacks depend on the function and not on the whole query result.
  const reloadHistory = history.refetch;
  const deleteBookmark = useCallback(
    async (adId: SearchResult['id_annonce'], listId: string | number) => {
      try {
        // A falsy answer leaves the list as it is; a thrown error ends in the log, so callers need
        // no catch.
        if (await removeBookmark(clients.authClient, listId, adId)) await reloadHistory();
      } catch (error) {
        logger.warn('Error removing the bookmark:', describeError(error));
      }
    },
    [clients.authClient, reloadHistory],
  );

  // Saves nothing itself: it hides the overlay and reloads the history.
  const addBookmark = useCallback(async () => {
    setBookmarkOverlayVisible(false);
    await reloadHistory();
  }, [reloadHistory]);

  return {
    handleScroll,
    openSearch,
    searchHistory: history.data ?? [],
    historyDone: !history.isPending,
    deleteBookmark,
    fav,
    setFav,
    topSubjects: topSubjects.data ?? [],
    topSubjectsDone: !topSubjects.isPending,
    searchTopSubject,
    addBookmark,
    bookmarkOverlayVisible,
    setBookmarkOverlayVisible,
    meStore,
    stats,
    themes,
    ...update,
  };
}

export type HomeUnit = ReturnType<typeof useHome>;
