/*
 * Loads the bookmark list named by the route and performs the actions on it, holding the sheet's
 * mode and busy flags beside the query. A load that brings a name copies it into the editable
 * `name`, replacing whatever was typed. Removing an ad and renaming both end in a refetch, while
 * deleting closes the sheet and leaves for Bookmarks. A failed load is logged and becomes null
 * data, not a query error.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { describeError } from '../../../app/helpers/errors';
import { isDigitId } from '../../../app/helpers/ids';
import { logger } from '../../../app/helpers/logger';
import { showNetworkError } from '../../../app/helpers/text';
import { goTo } from '../../../app/navigation/service';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { useClients } from '../../../app/network/ApiClientProvider';
import {
  bookmarkKey,
  deleteBookmarkList as deleteListRequest,
  fetchBookmarkList,
  removeBookmark,
  renameBookmarkList,
} from '../../../app/state/bookmarks';
import type { PublicAnnouncement } from '../../../app/state/ads';

export type SheetMode = '' | 'rename' | 'delete';

/** One bookmark list: its ads, the removal of one, the rename and the deletion of the list. */
export function useBookmark() {
  const { authClient } = useClients();
  const route = useRoute<RouteProp<RootStackParamList, 'Bookmark'>>();
  const listId = route.params?.params?.id;
  const openedName = route.params?.params?.name ?? '';
  // An id that is not made of digits disables the query and makes the rename and the deletion
  // return early, so it never gets into a request path.
  const valid = isDigitId(listId);
  const [name, setName] = useState(openedName);
  const [mode, setMode] = useState<SheetMode>('');
  const [renaming, setRenaming] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const sheetRef = useRef<BottomSheetModal>(null);

  const query = useQuery({
    queryKey: bookmarkKey(valid ? listId : undefined),
    queryFn: async () => {
      try {
        const content = await fetchBookmarkList(authClient, listId!);
        // TanStack Query does not accept undefined as data, so an empty result is turned into
        // null, the same value a failed load gives.
        if (!content) return null;
        if (typeof content.name === 'string') setName(content.name);
        return content;
      } catch (error) {
        logger.warn('[Bookmark] getBookmarks failed', describeError(error));
        return null;
      }
    },
    enabled: valid,
    gcTime: 0,
  });
  const { refetch } = query;
  const getBookmarks = useCallback(() => {
    // `refetch` runs even when the query is disabled, so `enabled` alone would not hold back a bad
    // id here.
    if (valid) void refetch();
  }, [valid, refetch]);

  // The first focus is the mount's own load.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) getBookmarks();
      focusedBefore.current = true;
    }, [getBookmarks]),
  );

  const deleteBookmark = async (ad: PublicAnnouncement) => {
    const favId = ad.is_fav?.favId;
    // Without a `favId` there is no list to remove the ad from. The test names undefined and null,
    // so an id of 0 would still go through.
    if (favId === undefined || favId === null) return;
    try {
      if (await removeBookmark(authClient, favId, ad.id)) getBookmarks();
    } catch (error) {
      logger.warn('[Bookmark] deleteBookmark failed', describeError(error));
    }
  };

  const closeSheet = () => sheetRef.current?.dismiss();

  /** A refused request is logged; one that got no answer says so. */
  const failed = (action: string, failure: unknown) => {
    // An undefined failure means that no answer came, and the user gets the network toast; any
    // other failure goes only to the log.
    if (failure === undefined) showNetworkError();
    else logger.warn(`[Bookmark] ${action} failed`, describeError(failure));
  };

  const updateBookmarkList = async () => {
    if (!valid) return;
    setRenaming(true);
    try {
      const sent = await renameBookmarkList(authClient, listId, name);
      if (!sent.ok) {
        // The sheet stays open with the typed name, to try again.
        failed('updateBookmarkList', sent.failure);
        setRenaming(false);
        return;
      }
      // Waiting for the refetch lets the server's name and ads arrive before the sheet closes and
      // the button stops being busy.
      await refetch();
      setRenaming(false);
      closeSheet();
    } catch (error) {
      logger.warn('[Bookmark] updateBookmarkList failed', describeError(error));
      setRenaming(false);
    }
  };

  const deleteBookmarkList = async () => {
    if (!valid) return;
    setDeleting(true);
    try {
      const sent = await deleteListRequest(authClient, listId);
      if (!sent.ok) {
        failed('deleteBookmarkList', sent.failure);
        setDeleting(false);
        return;
      }
      // Reached only after the site accepted the deletion. A refusal or an exception skips these
      // steps, so the sheet stays open for another try.
      setDeleting(false);
      closeSheet();
      goTo('Bookmarks');
    } catch (error) {
      logger.warn('[Bookmark] deleteBookmarkList failed', describeError(error));
      setDeleting(false);
    }
  };

  return {
    query,
    valid,
    name,
    setName,
    openedName,
    mode,
    setMode,
    renaming,
    deleting,
    sheetRef,
    getBookmarks,
    deleteBookmark,
    updateBookmarkList,
    deleteBookmarkList,
  };
}
