/*
 * Draws the three parts of the ads screen: its header, the bars shown while loading, and the list
 * itself. None of them fetches or navigates on its own account; taps and pulls go out through the
 * callbacks they are given.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useRef } from 'react';
import { FlatList, Pressable, RefreshControl, View } from 'react-native';

import { Colors } from '../../../app/entry/constants';
import { GoBackButton, LessonListItem, Text, Title } from '../../../components';
import { Icon } from '../../../components/Icon';
import { Pulse } from '../../../components/Pulse';
import { useTranslation } from '../../../i18n/useTranslation';
import type { AdRow } from './rules';
import { styles } from './styles';

export function Header({
  withGoBackButton,
  onCreate,
}: {
  /**
   * Decides only whether the back button is drawn; the title takes the free width either way.
   */
  withGoBackButton: boolean;
  onCreate: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.header} testID="my-lessons-header">
      {withGoBackButton ? <GoBackButton testID="my-lessons-back" /> : null}
      <Title value={t('navigation_tab.ads')} style={styles.title} />
      <Pressable onPress={onCreate} style={styles.create} testID="my-lessons-create">
        <Icon name="plus" width={16} height={16} color={Colors.WHITE} />
        <Text value={t('glossary.create')} style={styles.createText} />
      </Pressable>
    </View>
  );
}

/**
 * Three fixed placeholders; each number doubles as its React key, which is fine as they never
 * change order.
 */
const BARS = [0, 1, 2];

export function LoadingBars() {
  return (
    <Pulse style={styles.bars} testID="my-lessons-loading">
      {BARS.map((bar) => (
        <View key={bar} style={styles.bar} />
      ))}
    </Pulse>
  );
}

/**
 * Rows are keyed by the ad's id as a string, so two ads with one id would clash.
 */
export function AdList({
  rows,
  onOpen,
  onRefresh,
}: {
  rows: AdRow[];
  /**
   * Gets the whole row, not just an id, because the row also carries the route to open.
   */
  onOpen: (row: AdRow) => void;
  onRefresh: () => void;
}) {
  // Must reach the FlatList itself, since useScrollToTop calls the scroll method on what this ref
  // holds.
  const list = useRef<FlatList<AdRow>>(null);
  // A press on the active tab brings the list back to its top.
  useScrollToTop(list);
  return (
    <FlatList
      ref={list}
      data={rows}
      keyExtractor={(row) => row.key}
      style={styles.list}
      contentContainerStyle={styles.listContent}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <LessonListItem
            photo={item.photo}
            subjects={item.subjects}
            status={item.status}
            onPress={() => onOpen(item)}
            testID={`my-lesson-${item.key}`}
          />
        </View>
      )}
      ListFooterComponent={<View style={styles.end} />}
      // The reload runs in the background: the indicator does not stay up meanwhile.
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={onRefresh} tintColor={Colors.PINK} />
      }
      testID="my-lessons-list"
    />
  );
}
