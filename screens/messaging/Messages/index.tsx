/*
 * Renders the conversation list with its chips, row actions and archive button. `useMessages`
 * holds the list state and the actions, and this component turns them into one of four faces:
 * error, skeleton, empty page or list. Presses on chips, rows and buttons go back to the hook,
 * whose new state brings the next render. Opening a conversation is the exception and goes
 * straight to navigation.
 */
import { useRoute, useScrollToTop, type RouteProp } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, RefreshControl, View } from 'react-native';

import { Colors } from '../../../app/entry/constants';
import { Error as ErrorView } from '../../../app/entry/ErrorScreen';
import { isRouteFlagSet } from '../../../app/helpers/routeFlags';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { goTo } from '../../../app/navigation/service';
import type { Link } from '../../../app/state/links';
import { Screen, SubmitButton, Text } from '../../../components';
import { useTranslation } from '../../../i18n/useTranslation';
import { conversationRow } from '../rules/rows';
import { CHIPS, isArchivedLink, offersSelection } from './chips';
import { styles } from './styles';
import { useMessages } from './useMessages';
import { ConversationRowView } from './views/ConversationRowView';
import { EmptyMessagesState } from './views/EmptyMessagesState';
import { ChipRow, Header } from './views/Header';
import { Skeleton } from './views/Skeleton';

/**
 * Defined outside the component so its identity stays the same across renders, like the memoised
 * row handlers.
 */
const openConversation = (id: string) => goTo('Message', { id });

export default function Messages() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Messages'>>();
  const withBack = isRouteFlagSet(params?.withGoBackButton);
  const {
    list,
    chip,
    selecting,
    selection,
    listView,
    failed,
    refreshing,
    loadingMore,
    pressChip,
    refresh,
    endReached,
    reloadAll,
    toggleSelecting,
    toggleSelected,
    archive,
    restore,
  } = useMessages();
  // Read once: the chips keep the labels they mounted with.
  const [labels] = useState(() => CHIPS.map((one) => t(one.labelKey)));
  // Hands the list's ref to React Navigation, so pressing the tab while it is already focused
  // scrolls the list to the top.
  useScrollToTop(listView);

  const title = t('messages.title');
  // Null means no select button: there is nothing to pick on the empty page, and the archived and
  // denied chips do not offer picking.
  const archiveButton = useMemo(
    () =>
      !list.empty && offersSelection(chip) ? { on: selecting, onPress: toggleSelecting } : null,
    [chip, list.empty, selecting, toggleSelecting],
  );

  // A single row uses the same `archive` as the selection, as a list of one id. `void` marks the
  // promise as deliberately not awaited.
  const archiveOne = useCallback((id: string) => void archive([id]), [archive]);
  const restoreOne = useCallback((id: string) => void restore(id), [restore]);
  // Ids are turned into text here, in the key and in the selection test, so that `includes`
  // compares like with like. `selection` is a dependency and also the list's `extraData`, because
  // `data` does not change when a row is picked and the rows would otherwise keep their old marks.
  const renderItem = useCallback(
    ({ item }: { item: Link }) => (
      <ConversationRowView
        id={String(item.id)}
        row={conversationRow(item, t)}
        archived={isArchivedLink(item)}
        selecting={selecting}
        selected={selection.includes(String(item.id))}
        onOpen={openConversation}
        onToggle={toggleSelected}
        onArchive={archiveOne}
        onRestore={restoreOne}
      />
    ),
    [archiveOne, restoreOne, selecting, selection, t, toggleSelected],
  );

  // The error page needs both a failure and no links, so a failed reload leaves a list that is
  // already shown in place. The early returns sit below the hooks, which must run in the same
  // order on each render.
  if (!list.links && failed) return <ErrorView reload={reloadAll} />;
  if (!list.links) {
    return (
      <Screen edges={['top']}>
        <Header title={title} withBack={withBack} archiveButton={null} />
        <Skeleton />
      </Screen>
    );
  }

  // The floating button appears from the first picked row on. One pick takes the singular wording,
  // two or more the plural.
  const count = selection.length;
  return (
    <Screen edges={['top']} testID="messages-screen">
      <StatusBar style="dark" />
      <Header title={title} withBack={withBack} archiveButton={archiveButton} />
      {list.empty ? (
        <EmptyMessagesState isRefreshing={refreshing} onRefresh={refresh} />
      ) : (
        <View style={styles.page}>
          <FlashList
            ref={listView}
            data={list.links}
            keyExtractor={(item) => String(item.id)}
            extraData={selection}
            renderItem={renderItem}
            ListHeaderComponent={<ChipRow labels={labels} selected={chip} onPress={pressChip} />}
            ListEmptyComponent={
              <Text value={t('messages.no_messages')} style={styles.noMessages} />
            }
            ListFooterComponent={
              <View style={styles.footer}>
                {loadingMore ? <ActivityIndicator color={Colors.PINK} /> : null}
              </View>
            }
            onEndReached={endReached}
            onEndReachedThreshold={0.2}
            testID="messages-list"
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
          />
          {count > 0 ? (
            <SubmitButton
              title={t('messages.archive_discussion', {
                prep: t(count > 1 ? 'glossary.prep_plural' : 'glossary.prep_singular'),
                plural: t(count > 1 ? 'glossary.plural' : 'glossary.singular'),
              })}
              isActive
              style={styles.floating}
              onPress={() => void archive(selection)}
              testID="messages-archive-selection"
            />
          ) : null}
        </View>
      )}
    </Screen>
  );
}
