import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import Translator from '../../../i18n';
import { Layout } from '../../../app/entry/constants';
import { describeError } from '../../../app/helpers/errors';
import { logger } from '../../../app/helpers/logger';
import { showToast } from '../../../app/helpers/toast';
import type { HomeStackParamList } from '../../../app/navigation/routes';
import { useClients } from '../../../app/network/ApiClientProvider';
import { isStatusOk, readBody, readErrorMessage } from '../../../app/network/envelope';
import { isLogged } from '../../../app/network/tokens';
import {
  appendPage,
  buildSearchQuery,
  defaultFiltersFor,
  DEFAULT_FILTERS,
  filterOptionsOf,
  filtersDiffer,
  hasMorePages,
  tagInfo,
  tagsFor,
  withBookmark,
  withRecordResults,
} from './searchRules';
import type {
  FilterTag,
  SearchFilterOptions,
  SearchFilters,
  SearchParams,
  SearchResponse,
  SearchResult,
  SearchTemplate,
} from './types';

/** How far the floating tag bar moves out of sight and back. */
export const TAG_BAR_SHIFT = 235;
const TAG_BAR_SHOW_FROM_Y = 100;

/** What a sheet hands over; null removes a member (the level sheet's reset). */
export type FilterChanges = { [K in keyof SearchFilters]?: SearchFilters[K] | null };

/** A route search, a filter change or a further page: each is applied differently. */
type SearchKind = 'route' | 'filter' | 'page';

/** One search on its way: what it asked and whose answer it is. */
type Ticket = {
  params: SearchParams;
  kind: SearchKind;
  page: number;
  ownGeneration: number;
  ownPage: number;
};

/** The state an applied answer left, put back when a later search fails. */
type Applied = {
  filter: SearchFilters | undefined;
  hasFilter: boolean;
  filters: FilterTag[];
  lastParams: SearchParams | undefined;
  currentPage: number;
};

const FIRST_TAGS = tagsFor(undefined);

const currencySign = (): string => {
  const variables = Translator.options.interpolation?.defaultVariables as
    { currency?: unknown } | undefined;
  return typeof variables?.currency === 'string' ? variables.currency : '';
};

/** A value with a ref beside it, for the answers that arrive after a render. */
function useMirrored<T>(initial: T) {
  const [value, setValue] = useState<T>(initial);
  const ref = useRef<T>(initial);
  const set = useCallback((next: T) => {
    ref.current = next;
    setValue(next);
  }, []);
  return [value, set, ref] as const;
}

export function useSearch() {
  const { params: routeParams } = useRoute<RouteProp<HomeStackParamList, 'Search'>>();
  const data = routeParams?.params?.data;
  const text = routeParams?.params?.text;
  const { siteClient, authClient } = useClients();

  const [results, setResults] = useState<SearchResponse | undefined>();
  const [currentPage, setCurrentPage, currentPageRef] = useMirrored(1);
  const [loadMoreLoading, setLoadMoreLoading, loadMoreRef] = useMirrored(false);
  const [searchText, setSearchText] = useState('');
  const [connected, setConnected] = useState<true | undefined>();
  const [template, setTemplate] = useState<SearchTemplate>('');
  const [currentItem, setCurrentItem] = useState<SearchResult | undefined>();
  const [defaultFilters, setDefaultFilters, defaultFiltersRef] =
    useMirrored<SearchFilters>(DEFAULT_FILTERS);
  const [filter, setFilter, filterRef] = useMirrored<SearchFilters | undefined>(undefined);
  const [apiFilter, setApiFilter] = useState<SearchFilterOptions | undefined>();
  const [hasFilter, setHasFilter, hasFilterRef] = useMirrored(false);
  const [filters, setFilters] = useState<FilterTag[]>(FIRST_TAGS);
  /** The first page of the route search failed or got no answer. */
  const [failed, setFailed] = useState(false);

  const lastParams = useRef<SearchParams | undefined>(undefined);
  const baseParams = useRef<SearchParams | undefined>(undefined);
  // Each first-page search takes a new generation; a further page belongs to the generation
  // it was asked in, and only the latest answer of either kind is applied.
  const generation = useRef(0);
  const pageRequest = useRef(0);
  const applied = useRef<Applied | undefined>(undefined);
  const bottomSheetModalRef = useRef<BottomSheetModal | null>(null);
  const [scrollValue] = useState(() => new Animated.Value(-TAG_BAR_SHIFT));
  const [imgWidth] = useState(() => (Layout.window.width - 48) / 2);

  const restore = (kind: SearchKind) => {
    const previous = applied.current;
    if (kind === 'page') setLoadMoreLoading(false);
    if (!previous) return;
    lastParams.current = previous.lastParams;
    setCurrentPage(previous.currentPage);
    if (kind === 'filter') {
      setFilter(previous.filter);
      setHasFilter(previous.hasFilter);
      setFilters(previous.filters);
    }
  };

  /** What a search sets before it is sent, at once, so the screen already shows it. */
  const begin = (params: SearchParams, kind: SearchKind): Ticket => {
    const page = Number(params.page) || 1;
    lastParams.current = params;
    setCurrentPage(page);
    const ownGeneration = kind === 'page' ? generation.current : ++generation.current;
    const ownPage = kind === 'page' ? ++pageRequest.current : pageRequest.current;
    return { params, kind, page, ownGeneration, ownPage };
  };

  const startSearch = async (ticket: Ticket): Promise<SearchResponse | undefined> => {
    const { params, kind, page, ownGeneration, ownPage } = ticket;
    const isCurrent = () =>
      ownGeneration === generation.current && (kind !== 'page' || ownPage === pageRequest.current);

    let answer: SearchResponse | undefined;
    try {
      answer = withRecordResults(
        readBody<SearchResponse>(await siteClient.get(`/a/search/?${buildSearchQuery(params)}`)),
      );
    } catch (error) {
      if (!isCurrent()) return dropped(kind, ownPage);
      const message = readErrorMessage(error);
      if (message) showToast({ type: 'blackToast', text2: message });
      else logger.warn('[Search] search failed', describeError(error));
      if (kind === 'route') setFailed(true);
      restore(kind);
      return undefined;
    }
    if (!isCurrent()) return dropped(kind, ownPage);

    if (!answer) {
      if (kind !== 'route') {
        restore(kind);
        return undefined;
      }
      // No answer to a new search: four tags, defaults without price bounds, no options.
      const defaults = defaultFiltersFor(params, undefined);
      setFilters(FIRST_TAGS);
      setApiFilter(undefined);
      setDefaultFilters(defaults);
      setFilter(defaults);
      setFailed(true);
      return undefined;
    }

    const tags = tagsFor(answer);
    setFilters(tags);
    if (kind === 'route') {
      const options = filterOptionsOf(answer);
      const defaults = defaultFiltersFor(params, options);
      setApiFilter(options);
      setDefaultFilters(defaults);
      setFilter(defaults);
      setHasFilter(false);
    }
    setFailed(false);
    applied.current = {
      filter: filterRef.current,
      hasFilter: hasFilterRef.current,
      filters: tags,
      lastParams: params,
      currentPage: page,
    };
    if (page === 1) {
      setResults(answer);
      return answer;
    }
    // The grown grid draws in slices between frames, so a scroll in progress keeps moving.
    startTransition(() => {
      setResults((previous) => appendPage(previous, answer));
      setLoadMoreLoading(false);
    });
    return answer;
  };

  const dropped = (kind: SearchKind, ownPage: number) => {
    if (kind === 'page' && ownPage === pageRequest.current) setLoadMoreLoading(false);
    return undefined;
  };

  const lanchSearchMutation = useMutation({
    mutationFn: startSearch,
  });
  // The screens read `isLoading`; the query cache calls it `isPending`.
  const lanchSearch = { ...lanchSearchMutation, isLoading: lanchSearchMutation.isPending };
  const { mutate, reset: resetRequest } = lanchSearchMutation;

  const startRouteSearch = (params: SearchParams) => {
    resetRequest();
    setResults(undefined);
    setFilter(undefined);
    setHasFilter(false);
    setCurrentPage(1);
    setFailed(false);
    setLoadMoreLoading(false);
    applied.current = undefined;
    baseParams.current = params;
    mutate(begin(params, 'route'));
  };

  useLayoutEffect(() => {
    if (!data) return;
    // New route data resets the screen before it draws again, as a layout effect can.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSearchText(text ?? '');
    startRouteSearch(data);
    // A new search only when the route's data changes, not on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  useEffect(() => {
    isLogged()
      .then((signedIn) => {
        if (signedIn) setConnected(true);
      })
      .catch((error) => logger.warn('[Search] isLogged failed', describeError(error)));
    return () => {
      // Answers that arrive after the screen left are dropped.
      generation.current += 1;
      pageRequest.current += 1;
    };
  }, []);

  const updateFilters = (changes: FilterChanges, replace?: boolean) => {
    const merged: Record<string, unknown> = replace
      ? { ...changes }
      : { ...filterRef.current, ...changes };
    for (const key of Object.keys(merged)) if (merged[key] === null) delete merged[key];
    const next = merged as SearchFilters;
    setTemplate('');
    bottomSheetModalRef.current?.close();
    setHasFilter(filtersDiffer(next, defaultFiltersRef.current));
    setFilter(next);
    const params: SearchParams = { ...(baseParams.current as SearchParams), ...next };
    delete params.page;
    mutate(begin(params, 'filter'));
  };

  const resetFilters = (search?: boolean) => {
    setFilter(defaultFiltersRef.current);
    setHasFilter(false);
    if (search) updateFilters(defaultFiltersRef.current, true);
  };

  const loadMore = () => {
    // One page at a time, and none over a first page still on its way: it would be
    // appended to results about to be replaced.
    if (loadMoreRef.current || lanchSearchMutation.isPending || !lastParams.current) return;
    if (!hasMorePages(results, currentPageRef.current)) return;
    setLoadMoreLoading(true);
    void startSearch(begin({ ...lastParams.current, page: currentPageRef.current + 1 }, 'page'));
  };

  /** The route's search again, after its first page failed. */
  const reload = () => {
    if (baseParams.current) startRouteSearch(baseParams.current);
  };

  const getTagInfo = (index: number) => tagInfo(index, filter, apiFilter, currencySign());

  const addBookmark = (
    adId: SearchResult['id_annonce'],
    listId?: SearchResult['bookmark_list_id'],
  ) => {
    try {
      if (listId !== undefined && listId !== null) {
        setResults((previous) => withBookmark(previous, adId, listId));
      }
    } catch (error) {
      logger.warn('[Search] addBookmark failed', describeError(error));
    }
    setTemplate('');
  };

  const deleteBookmark = async (
    adId: SearchResult['id_annonce'],
    listId: SearchResult['bookmark_list_id'],
  ) => {
    try {
      const answer = await authClient.delete(
        `/me/announcements/bookmark_lists/${encodeURIComponent(String(listId))}/${encodeURIComponent(String(adId))}/`,
      );
      if (isStatusOk(answer)) setResults((previous) => withBookmark(previous, adId, false));
    } catch (error) {
      logger.warn('[Search] deleteBookmark failed', describeError(error));
    }
  };

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>, dragging: boolean) => {
    const y = event?.nativeEvent?.contentOffset?.y ?? 0;
    const shown = !dragging && y >= TAG_BAR_SHOW_FROM_Y;
    Animated.timing(scrollValue, {
      toValue: shown ? TAG_BAR_SHIFT : -TAG_BAR_SHIFT,
      duration: 1,
      useNativeDriver: false,
    }).start();
  };

  const animStyle = { transform: [{ translateY: scrollValue }] };

  return {
    results,
    currentPage,
    loadMoreLoading,
    searchText,
    connected,
    currentItem,
    template,
    defaultFilters,
    filter,
    apiFilter,
    hasFilter,
    filters,
    failed,
    setCurrentItem,
    setTemplate,
    lanchSearch,
    updateFilters,
    resetFilters,
    getTagInfo,
    loadMore,
    reload,
    addBookmark,
    deleteBookmark,
    handleScroll,
    animStyle,
    imgWidth,
    bottomSheetModalRef,
  };
}

export type SearchUnit = ReturnType<typeof useSearch>;
