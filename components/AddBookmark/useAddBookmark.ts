import { useEffect, useRef, useState } from 'react';

import { describeError } from '../../app/helpers/errors';
import { logger } from '../../app/helpers/logger';
import { showToast } from '../../app/helpers/toast';
import { useApiClients } from '../../app/network/ApiClientProvider';
import { readErrorMessage } from '../../app/network/envelope';
import {
  addBookmark,
  createBookmarkList,
  fetchBookmarkLists,
  type BookmarkList,
} from '../../app/state/bookmarks';
import { useTranslation } from '../../i18n/useTranslation';
import { showAlert } from '../../platform/alert';

type Id = string | number;

export type AddBookmarkProps = {
  addId: Id;
  picture?: string | null;
  name?: string | null;
  /** Done: the list now holding the ad, false when the list could not be made, else nothing. */
  close: (listId?: Id | false) => void;
  goBack: () => void;
};

/** The sheet's lists and its two operations: put the ad into a list, make a list for it. */
export function useAddBookmark({ addId, name, close }: AddBookmarkProps) {
  const { t } = useTranslation();
  const { authClient } = useApiClients();
  const [mode, setMode] = useState<'choose' | 'create'>('choose');
  const [typed, setTyped] = useState('');
  const [lists, setLists] = useState<BookmarkList[] | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    fetchBookmarkLists(authClient)
      .then((loaded) => mounted.current && setLists(loaded))
      .catch((error) => logger.warn('[AddBookmark] lists failed', describeError(error)));
    return () => {
      mounted.current = false;
    };
  }, [authClient]);

  const putInto = async (listId: Id, listName: string) => {
    setBusy(true);
    try {
      const heldBy = await addBookmark(authClient, listId, addId);
      close(heldBy);
      if (heldBy !== undefined && heldBy !== null) {
        showToast({
          type: 'blackToast',
          text2: `${name ?? ''} ${t('bookmark.bookmark_added_to_list')} ${listName}`,
        });
      }
    } catch (error) {
      logger.warn('[AddBookmark] add failed', describeError(error));
      if (mounted.current) setBusy(false);
      close();
      showAlert(t('errors.bookmark_message'));
    }
  };

  const addList = async () => {
    setBusy(true);
    // Only the loaded lists are checked, with letter case; the site has the last word.
    if (lists?.some((list) => list.name === typed)) {
      showAlert(t('errors.bookmark_list_name'), undefined, [
        { text: t('glossary.ok'), onPress: () => mounted.current && setBusy(false) },
      ]);
      return;
    }
    try {
      const listId = await createBookmarkList(authClient, typed);
      if (listId !== undefined) void putInto(listId, typed);
      setBusy(false);
    } catch (error) {
      logger.warn('[AddBookmark] create failed', describeError(error));
      close(false);
      if (mounted.current) setBusy(false);
      showAlert(readErrorMessage(error) ?? t('errors.bookmark_message'));
    }
  };

  return { mode, setMode, typed, setTyped, lists, busy, putInto, addList };
}
