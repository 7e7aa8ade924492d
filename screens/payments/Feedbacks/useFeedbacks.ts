/*
 * Holds the state of the reviews page and the calls that change it. Each run of the record query
 * does three things: it fetches the user record, adjusts the filter to it, and starts a separate
 * load of the links still to review. Reload, a return to the page and a published review all go
 * through the same refetch, so the record and the pending rows are renewed together. The sheet
 * refs are created here and attached by the view; the openers store what a sheet shows and present
 * it.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { describeError } from '../../../app/helpers/errors';
import { logger } from '../../../app/helpers/logger';
import { shareWithFeedback } from '../../../app/helpers/share';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { useClients } from '../../../app/network/ApiClientProvider';
import { readPayload } from '../../../app/network/envelope';
import { linkQueries } from '../../../app/network/listQuery';
import { send } from '../../../app/network/send';
import type { Link } from '../../../app/state/links';
import { refreshMe } from '../../../app/state/me';
import { useRefetchOnReturn } from '../useRefetchOnReturn';
import {
  FILTERS,
  filterAfterLoad,
  reviewableOf,
  tabOf,
  type FeedbackItem,
  type ReviewFilter,
  type Tab,
} from './rules';

/** The page's own copy of the record, dropped once the page is left. */
export const feedbacksKey = ['feedbacks'] as const;

/**
 * Null until the sheet mounts, hence the `?.` at each use.
 */
type SheetRef = { current: BottomSheetModal | null };

/** The reviews page: the record, the links left to review, the tab, the filter and the sheets. */
export function useFeedbacks() {
  const { authClient } = useClients();
  const route = useRoute<RouteProp<RootStackParamList, 'Feedbacks'>>();
  // Read from the route on the first render only; from then on `setTab` decides. A page of "2"
  // opens the recommendations, and a missing one gives NaN and so the reviews.
  const [tab, setTab] = useState<Tab>(() => tabOf(route.params?.page));
  const [filter, setFilter] = useState<ReviewFilter>('received');
  const [showAll, setShowAll] = useState(false);
  const [composerLink, setComposerLink] = useState<Link | null>(null);
  const [readMore, setReadMore] = useState<FeedbackItem | null>(null);
  // Null until a first load succeeds; the page is given an empty list in the meantime.
  const [pending, setPending] = useState<Link[] | null>(null);
  const [pendingLoading, setPendingLoading] = useState(false);
  const filterSheet: SheetRef = useRef(null);
  const readMoreSheet: SheetRef = useRef(null);
  const composerSheet: SheetRef = useRef(null);

  // Overlapping loads may each ask; the answer that arrives last wins. A failure, answered or
  // not, keeps the rows held: a dropped connection is not "nothing left to review".
  const loadPending = useCallback(async () => {
    // The outcome is read from `sent.ok`, so the loading flag is lowered before the two cases part
    // and covers both.
    setPendingLoading(true);
    const sent = await send(authClient, 'get', linkQueries.pendingReviews());
    setPendingLoading(false);
    if (sent.ok) setPending(reviewableOf(readPayload<Link[]>(sent.answer)));
    else logger.warn('feedbacks: pending reviews not loaded', describeError(sent.failure));
  }, [authClient]);
  // Keeps the `loadPending` of the latest committed render, so a query function begun under an
  // earlier render still uses the current `authClient`.
  const latestLoadPending = useRef(loadPending);
  useLayoutEffect(() => {
    latestLoadPending.current = loadPending;
  });

  // `gcTime: 0` drops the cached record as soon as no mounted component uses the query, so the
  // next visit starts with a fresh load.
  const query = useQuery({
    queryKey: feedbacksKey,
    queryFn: async () => {
      const record = await refreshMe(authClient);
      // Throwing turns a missing record into the query's error state, which the page answers with
      // its error screen.
      if (!record) throw new Error('No user record');
      setFilter((current) => filterAfterLoad(record, current));
      // Not awaited: the page can draw the record while the pending rows are still on their way,
      // and a failure there does not fail the query.
      void latestLoadPending.current();
      return record;
    },
    gcTime: 0,
  });
  const { data, refetch } = query;

  useRefetchOnReturn(refetch);

  const openComposer = (link: Link) => {
    setComposerLink(link);
    composerSheet.current?.present();
  };
  const openReadMore = (item: FeedbackItem) => {
    setReadMore(item);
    readMoreSheet.current?.present();
  };
  // 1 gives 'sent'; an index outside `FILTERS` falls back to 'received'.
  const chooseFilter = (index: number) => setFilter(FILTERS[index] ?? 'received');

  async function askForRecommendations(): Promise<void> {
    // The address comes with the record. When it is missing or empty, a warning is logged and
    // nothing is shared.
    const url = data?.urls?.reco;
    if (!url) return logger.warn('feedbacks: no recommendation address to share');
    await shareWithFeedback({ url });
  }

  return {
    data,
    isLoading: query.isLoading,
    isError: query.isError,
    reload: () => void refetch(),
    tab,
    setTab,
    filter,
    chooseFilter,
    showAll,
    // Goes one way: nothing folds the list again while the page is mounted.
    showAllPending: () => setShowAll(true),
    pending: pending ?? [],
    pendingLoading,
    composerLink,
    openComposer,
    // Leaves `composerLink` in place, so the composer keeps its person while the sheet closes;
    // `composerDismissed` clears it afterwards.
    closeComposer: () => composerSheet.current?.close(),
    composerDismissed: () => setComposerLink(null),
    // The refetch also reloads the pending links, so a conversation that can no longer be reviewed
    // drops out of the rows.
    reviewPublished: () => void refetch(),
    readMore,
    openReadMore,
    filterSheet,
    readMoreSheet,
    composerSheet,
    askForRecommendations,
  };
}

export type FeedbacksModel = ReturnType<typeof useFeedbacks>;
