// The conversation list's loads: the user's id, the pages of the selected chip, the reloads
// on focus, on the unread flag and on socket messages, and archiving.
import { useFocusEffect } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { InteractionManager } from 'react-native';

import { describeError } from '../../../app/helpers/errors';
import { logger } from '../../../app/helpers/logger';
import { showNetworkError } from '../../../app/helpers/text';
import { showToast } from '../../../app/helpers/toast';
import { useClients } from '../../../app/network/ApiClientProvider';
import { readTotal, recordsOf } from '../../../app/network/envelope';
import { linkQueries, type ConversationFilter } from '../../../app/network/listQuery';
import { failureTextOf, pathSegment, send } from '../../../app/network/send';
import { registerMessageCallback, startSocketIfSignedIn } from '../../../app/network/socket';
import { trackMessagesFilterSelected } from '../../../app/services/productAnalytics';
import type { Link } from '../../../app/state/links';
import { MeStore, refreshMe } from '../../../app/state/me';
import { useStatsStore } from '../../../app/state/stats';
import { t } from '../../../i18n/translate';
import { applyPage, INITIAL_LIST, pageOffset, wantsMore, type ListState } from './chips';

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

export function useMessages() {
  const clients = useClients();
  const { authClient } = clients;
  const hasNewMessage = useStatsStore((state) => state.stats.has_new_message);
  const [chip, setChip, chipRef] = useMirrored<ConversationFilter>('all');
  const [list, setList, listRef] = useMirrored<ListState>(INITIAL_LIST);
  const [loadingMore, setLoadingMore, loadingMoreRef] = useMirrored(false);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const [selecting, setSelecting] = useState(false);
  const [selection, setSelection] = useState<string[]>([]);
  const listView = useRef<FlashListRef<Link>>(null);
  // Each first-page load or chip change takes a new generation; a page is applied only while
  // its generation is the newest, so a slow answer cannot bring back a list left behind.
  const generation = useRef(0);

  const userId = useCallback(async (): Promise<string | undefined> => {
    const id = MeStore.getState().me?.id;
    if (id) return id;
    return (await refreshMe(authClient).catch(() => undefined))?.id;
  }, [authClient]);

  const load = useCallback(
    async (kind: ConversationFilter, next = false): Promise<void> => {
      const own = next ? generation.current : ++generation.current;
      const offset = next ? pageOffset(listRef.current, true) : 0;
      // A next page that fell back to the first one replaces the list like any first page.
      const ownGeneration = next && offset === 0 ? ++generation.current : own;
      const isCurrent = () => ownGeneration === generation.current && chipRef.current === kind;
      try {
        const me = await userId();
        if (me === undefined) throw new Error('No user id to filter the conversations by');
        const answer = await authClient?.get(linkQueries.chipPage(kind, me, offset));
        if (!answer) throw new Error('The conversations came back without an answer');
        const data = (answer.data as { data?: unknown })?.data;
        if (!isCurrent()) return setLoadingMore(false);
        if (!Array.isArray(data)) throw new Error('The conversations came back without a list');
        const page = applyPage(listRef.current, {
          kind,
          offset,
          links: recordsOf<Link>(data),
          total: readTotal(answer),
        });
        // A further page is drawn in slices between frames: 25 more swipeable rows at once
        // would be a long task mid-scroll. The first page replaces the skeleton at once.
        if (offset > 0) startTransition(() => setList(page));
        else setList(page);
        setFailed(false);
      } catch (error) {
        logger.warn('Error loading the conversations:', describeError(error));
        if (isCurrent() && !listRef.current.links) setFailed(true);
      }
      setLoadingMore(false);
    },
    [authClient, chipRef, listRef, setList, setLoadingMore, userId],
  );

  const scrollToTop = useCallback(() => {
    InteractionManager.runAfterInteractions(() => {
      try {
        listView.current?.scrollToOffset({ offset: 0, animated: false });
      } catch (error) {
        logger.warn('Scroll error:', describeError(error));
      }
    });
  }, []);

  // On focus, and while focused on each change of chip, unread flag or clients.
  useFocusEffect(
    useCallback(() => {
      void refreshMe(authClient).catch((error: unknown) =>
        logger.warn('refreshMeStore failed', describeError(error)),
      );
      scrollToTop();
      void load(chip);
      const remove = registerMessageCallback(() => void load(chipRef.current));
      startSocketIfSignedIn(clients).catch((error: unknown) =>
        logger.warn('Error ensuring socket connection:', describeError(error)),
      );
      return remove;
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the flag is a trigger only
    }, [chip, hasNewMessage, clients, load, scrollToTop]),
  );

  const pressChip = useCallback(
    (kind: ConversationFilter) => {
      if (kind === chipRef.current) return;
      generation.current += 1;
      setChip(kind);
      if (kind === 'archived' || kind === 'denied') setSelecting(false);
      trackMessagesFilterSelected(kind);
    },
    [chipRef, setChip],
  );

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await load(chipRef.current);
    setRefreshing(false);
  }, [chipRef, load]);

  const endReached = useCallback(() => {
    if (!wantsMore(listRef.current, loadingMoreRef.current)) return;
    setLoadingMore(true);
    void load(chipRef.current, true);
  }, [chipRef, listRef, load, loadingMoreRef, setLoadingMore]);

  /** Back to the first page of All, as after an archive or a restore. */
  const showAll = useCallback(() => {
    if (chipRef.current === 'all') void load('all');
    else {
      generation.current += 1;
      setChip('all');
    }
  }, [chipRef, load, setChip]);

  const reloadAll = useCallback(() => {
    setFailed(false);
    if (chipRef.current !== 'all') setChip('all');
    void load('all');
  }, [chipRef, load, setChip]);

  const toggleSelecting = useCallback(() => {
    setSelection([]);
    setSelecting((on) => !on);
  }, []);

  const toggleSelected = useCallback((id: string) => {
    setSelection((ids) => (ids.includes(id) ? ids.filter((one) => one !== id) : [...ids, id]));
  }, []);

  const patch = useCallback(
    (id: string, below: string) => send(authClient, 'patch', `/links/${pathSegment(id)}/${below}`),
    [authClient],
  );

  /** One after another; the first failure ends the run and keeps the selection. */
  const archive = useCallback(
    async (ids: string[]) => {
      let count = 0;
      for (const id of ids) {
        const sent = await patch(id, 'archive/');
        if (!sent.ok) {
          logger.warn('Error archiving the conversation:', describeError(sent.failure));
          const text = failureTextOf(sent);
          if (text) showToast({ type: 'blackToast', text2: text });
          else showNetworkError();
          break;
        }
        count += 1;
      }
      if (count === 0 || count < ids.length) return;
      setSelecting(false);
      setSelection([]);
      const plural = t(count > 1 ? 'glossary.plural' : 'glossary.singular');
      showToast({
        type: 'blackToast',
        text2: t('messages.archived_discussion', { x: count, plural }),
      });
      showAll();
    },
    [patch, showAll],
  );

  const restore = useCallback(
    async (id: string) => {
      const sent = await patch(id, 'unarchive/');
      if (!sent.ok) {
        logger.warn('Error restoring the conversation:', describeError(sent.failure));
        showToast({ type: 'blackToast', text2: failureTextOf(sent) ?? t('errors.network') });
        return;
      }
      showAll();
    },
    [patch, showAll],
  );

  useEffect(() => () => void (generation.current += 1), []);

  return {
    chip,
    list,
    loadingMore,
    refreshing,
    failed,
    selecting,
    selection,
    listView,
    pressChip,
    refresh,
    endReached,
    reloadAll,
    toggleSelecting,
    toggleSelected,
    archive,
    restore,
  };
}

export type MessagesUnit = ReturnType<typeof useMessages>;
