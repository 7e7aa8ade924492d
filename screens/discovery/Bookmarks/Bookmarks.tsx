/*
 * Shows the signed-in user's bookmark lists and opens one on a tap. The query turns a failed load
 * into null, so the render goes through four cases in order: pending, null for the error screen,
 * an empty array for the empty state, and rows. Coming back to the screen refetches, because the
 * list screen may have renamed or deleted something. The tapped item travels whole as the route's
 * params, where the list screen reads its id and name.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import { FlatList, Image, Pressable, View } from 'react-native';

import { Colors } from '../../../app/entry/constants';
import { Error as ErrorScreen } from '../../../app/entry/ErrorScreen';
import { describeError } from '../../../app/helpers/errors';
import { logger } from '../../../app/helpers/logger';
import { goBackToProfile, goTo } from '../../../app/navigation/service';
import { useClients } from '../../../app/network/ApiClientProvider';
import { bookmarksKey, getMe } from '../../../app/state/bookmarks';
import { Screen, Text } from '../../../components';
import { Icon } from '../../../components/Icon';
import { useTranslation } from '../../../i18n/useTranslation';
import { EmptyBookmarks } from './EmptyBookmarks';
import { LoadingHeader } from './LoadingHeader';
import { styles } from './styles';

const BACK_TOUCH_MARGIN = { top: 10, bottom: 10, left: 10, right: 10 };

/** The user's bookmark lists. */
export default function Bookmarks() {
  const { t } = useTranslation();
  const { authClient } = useClients();
  const query = useQuery({
    queryKey: bookmarksKey,
    queryFn: async () => {
      try {
        // TanStack Query rejects undefined as data, hence the null. Catching the error as well
        // means that the query counts as successful, so it is not retried automatically.
        return (await getMe(authClient)) ?? null;
      } catch (error) {
        logger.warn('[Bookmarks] getMe failed', describeError(error));
        return null;
      }
    },
    gcTime: 0,
  });
  const { refetch } = query;

  // Back from a list, the lists may have changed; the first focus is the mount's own load.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The ref is set after the check, so the first focus only marks the screen as visited and
      // does not double the initial request.
      if (focusedBefore.current) void refetch();
      focusedBefore.current = true;
    }, [refetch]),
  );

  // Pending covers only the time before any result. During a later refetch the present rows stay
  // on screen, and no loading header appears.
  if (query.isPending) {
    return (
      <Screen>
        <LoadingHeader />
      </Screen>
    );
  }
  const lists = query.data;
  // An empty array is truthy and passes this check, so a user without lists gets the empty state
  // below and not the error screen.
  if (!lists) return <ErrorScreen reload={() => void refetch()} />;

  return (
    <Screen testID="bookmarks-screen">
      <View style={styles.header}>
        <Pressable onPress={goBackToProfile} hitSlop={BACK_TOUCH_MARGIN} testID="bookmarks-back">
          <Icon name="arrow-left" color={Colors.BLACK} />
        </Pressable>
        <Text value={t('bookmark.bookmark')} style={styles.title} />
        <View style={styles.side} />
      </View>
      {lists.length ? (
        <FlatList
          data={lists}
          keyExtractor={(list) => String(list.id)}
          ListFooterComponent={<View style={styles.end} />}
          renderItem={({ item }) => (
            <Pressable
              style={styles.row}
              onPress={() => goTo('Bookmark', { params: item })}
              testID={`bookmarks-list-${item.id}`}
            >
              {item.picture ? (
                <Image source={{ uri: item.picture }} style={styles.picture} />
              ) : (
                <View style={styles.picture} />
              )}
              <Text value={item.name} style={styles.name} />
              <Icon name="chevron-right" color={Colors.BLACK} />
            </Pressable>
          )}
        />
      ) : (
        <EmptyBookmarks />
      )}
    </Screen>
  );
}
