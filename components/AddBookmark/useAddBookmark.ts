import { useEffect, useRef, useState } from 'react';

import { describeError } from '../../app/helpers/errors';
import { logger } from '../../app/helpers/logger';
import { showToast } from '../../app/helpers/toast';
import { useApiClients } from '../../app/network/ApiClientProvider';
import { failureTextOf, messageOf } from '../../app/network/send';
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
  /** Done: the list now holding the ad, else nothing; false is kept for callers that test it. */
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
    const sent = await addBookmark(authClient, listId, addId);
    if (sent.ok) {
      close(sent.id);
      if (sent.id !== undefined && sent.id !== null) {
        showToast({
          type: 'blackToast',
          text2: `${name ?? ''} ${t('bookmark.bookmark_added_to_list')} ${listName}`,
        });
      }
      return;
    }
    logger.warn('[AddBookmark] add failed', describeError(sent.failure));
    if (mounted.current) setBusy(false);
    close();
    showAlert(sent.failure ? t('errors.bookmark_message') : (failureTextOf(sent) ?? ''));
  };

  // A list whose creation got no answer may exist at the site: it is looked for before
  // the name is sent again.
  const unsettledName = useRef<string | undefined>(undefined);
  const madeAlready = async (listName: string): Promise<BookmarkList | undefined> => {
    const read = await fetchBookmarkLists(authClient).catch(() => undefined);
    if (read && mounted.current) setLists(read);
    return read?.find((list) => list.name === listName);
  };

  const addList = async () => {
    setBusy(true);
    const listName = typed;
    if (unsettledName.current === listName) {
      const made = await madeAlready(listName);
      unsettledName.current = undefined;
      if (made) {
        void putInto(made.id, listName);
        return;
      }
    } else if (lists?.some((list) => list.name === listName)) {
      // Only the loaded lists are checked, with letter case; the site has the last word.
      showAlert(t('errors.bookmark_list_name'), undefined, [
        { text: t('glossary.ok'), onPress: () => mounted.current && setBusy(false) },
      ]);
      return;
    }
    const sent = await createBookmarkList(authClient, listName);
    if (sent.ok) {
      if (sent.id !== undefined) void putInto(sent.id, listName);
      setBusy(false);
      return;
    }
    if (!sent.failure) {
      const made = await madeAlready(listName);
      if (made) {
        void putInto(made.id, listName);
        return;
      }
      unsettledName.current = listName;
    }
    logger.warn('[AddBookmark] create failed', describeError(sent.failure));
    // The sheet stays with the typed name, for another try.
    if (mounted.current) setBusy(false);
    showAlert(
      sent.failure
        ? (messageOf(sent, 'default') ?? t('errors.bookmark_message'))
        : (failureTextOf(sent) ?? ''),
    );
  };

  return { mode, setMode, typed, setTyped, lists, busy, putInto, addList };
}
