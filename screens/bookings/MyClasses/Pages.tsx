// The two pages of the classes pager. Each is one recycled list of its blocks (filter links,
// empty lines, rows), so a member with hundreds of lessons scrolls without a stall.
import { useScrollToTop } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { memo, useMemo, useRef } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { Colors } from '../../../app/entry/constants';
import { useSteady } from '../../../app/helpers/useSteady';
import { EmptyClass } from '../../../components';
import type {
  BookedLessonItem,
  BoughtPackItem,
  ClassSection,
  LessonProposalItem,
  PackProposalItem,
} from '../../../app/state/links';
import type { LessonLook } from '../../../app/state/linkTexts';
import {
  BoughtPackRow as PlainBoughtPackRow,
  BoughtPacksCaption,
  ClassesEmptyLine,
  ClassFilterLink,
  LessonProposalRow as PlainLessonProposalRow,
  LessonSectionRow as PlainLessonSectionRow,
  PackProposalRow as PlainPackProposalRow,
  ProposalEmptyLine,
  ProposalFilterLink,
} from './rows';
import { styles } from './styles';
import type { MyClassesUnit } from './useMyClasses';

// Each page's parts follow each other in one list: a part's head (its filter link or caption),
// then its rows or its empty line.
type LessonBlock =
  | { kind: 'head'; key: 'head-proposals' | 'head-classes' }
  | { kind: 'proposal'; key: string; item: LessonProposalItem }
  | { kind: 'lesson'; key: string; section: ClassSection }
  | { kind: 'empty'; key: 'empty-proposals' | 'empty-classes' };
type PackBlock =
  | { kind: 'head'; key: 'head-proposals' | 'head-bought' }
  | { kind: 'proposal'; key: string; item: PackProposalItem }
  | { kind: 'bought'; key: string; item: BoughtPackItem }
  | { kind: 'empty'; key: 'empty-proposals' };

// A list cell is drawn again when the page draws (a filter picked, a reload): a row whose item
// and handlers are the same skips that.
const BoughtPackRow = memo(PlainBoughtPackRow);
const LessonProposalRow = memo(PlainLessonProposalRow);
const LessonSectionRow = memo(PlainLessonSectionRow);
const PackProposalRow = memo(PlainPackProposalRow);

const keyOf = (block: { key: string }) => block.key;
// Cells are reused only for blocks of the same kind.
const kindOf = (block: { kind: string }) => block.kind;

/** Pull-to-refresh runs the load; its spinner follows the first load only. */
function refresher(unit: MyClassesUnit) {
  return (
    <RefreshControl refreshing={unit.isLoading} onRefresh={unit.reload} tintColor={Colors.PINK} />
  );
}

/** What both pages' lists share: keys, cell kinds, spacing and pull-to-refresh. */
function listSettings(unit: MyClassesUnit) {
  return {
    keyExtractor: keyOf,
    getItemType: kindOf,
    contentContainerStyle: styles.list,
    refreshControl: refresher(unit),
  };
}

/** Opens the booking sheet on a view, with the row it is about when there is one. */
function openSheet(
  unit: MyClassesUnit,
  view: 'filters' | 'lessonProposal' | 'packProposal',
  item?: LessonProposalItem | PackProposalItem,
) {
  unit.setBottomValue(view);
  if (item) unit.setSelectedOption(item);
  unit.btmSheetModalRef.current?.present?.();
}

function EmptyPage({ unit, isPack }: { unit: MyClassesUnit; isPack: boolean }) {
  return (
    <ScrollView
      contentContainerStyle={styles.emptyPage}
      refreshControl={refresher(unit)}
      testID={isPack ? 'packs-page-empty' : 'lessons-page-empty'}
    >
      <EmptyClass isPack={isPack} />
    </ScrollView>
  );
}

// A list not filled yet counts as not empty, so the page shows its lists and empty lines.
const isEmptyList = (list: readonly unknown[] | undefined) => list !== undefined && !list.length;

export function LessonsPage({ unit }: { unit: MyClassesUnit }) {
  const list = useRef<FlashListRef<LessonBlock>>(null);
  useScrollToTop(list);
  const { apiProposal, apiClasses, lessonProposal, classes } = unit;
  const onProposalPress = useSteady((item: LessonProposalItem) =>
    openSheet(unit, 'lessonProposal', item),
  );
  const onLessonPress = useSteady((item: BookedLessonItem, look: LessonLook) => {
    if (look.starting) void unit.getWherebyLink(item);
    else unit.openOptions(item, look.past);
  });
  const blocks = useMemo<LessonBlock[]>(
    () => [
      { kind: 'head', key: 'head-proposals' },
      ...(lessonProposal.length
        ? lessonProposal.map((item) => ({
            kind: 'proposal' as const,
            key: `${item.isProposal ? 'request' : 'offer'}-${item.id}-${item.lesson.id}`,
            item,
          }))
        : [{ kind: 'empty' as const, key: 'empty-proposals' as const }]),
      { kind: 'head', key: 'head-classes' },
      ...(classes.length
        ? classes.map((section) => ({
            kind: 'lesson' as const,
            key: `lesson-${section.data[0].id}-${section.data[0].lessons[0].id}`,
            section,
          }))
        : [{ kind: 'empty' as const, key: 'empty-classes' as const }]),
    ],
    [lessonProposal, classes],
  );
  if (
    isEmptyList(apiProposal?.lessons) &&
    isEmptyList(apiClasses?.upcoming) &&
    isEmptyList(apiClasses?.expired)
  ) {
    return <EmptyPage unit={unit} isPack={false} />;
  }
  const openFilters = (filter: 'proposal' | 'class') => {
    unit.setFilter(filter);
    openSheet(unit, 'filters');
  };
  return (
    <FlashList
      ref={list}
      data={blocks}
      {...listSettings(unit)}
      testID="lessons-page"
      renderItem={({ item: block }) => {
        switch (block.kind) {
          case 'head':
            return block.key === 'head-proposals' ? (
              <ProposalFilterLink
                kind="lesson"
                label={unit.classProposalFilter}
                items={apiProposal?.lessons}
                onPress={() => openFilters('proposal')}
              />
            ) : (
              <ClassFilterLink label={unit.classFilter} onPress={() => openFilters('class')} />
            );
          case 'empty':
            return block.key === 'empty-proposals' ? (
              <ProposalEmptyLine label={unit.classProposalFilter} testID="lesson-proposal-empty" />
            ) : (
              <ClassesEmptyLine classFilter={unit.classFilter} />
            );
          case 'proposal':
            return (
              <View style={styles.row}>
                <LessonProposalRow
                  item={block.item}
                  testID={`lesson-proposal-row-${block.item.lesson.id}`}
                  onPress={onProposalPress}
                />
              </View>
            );
          case 'lesson':
            return (
              <View style={styles.row}>
                <LessonSectionRow
                  section={block.section}
                  testID={`lesson-section-${block.section.data[0].lessons[0].id}`}
                  classFilter={unit.classFilter}
                  onPress={onLessonPress}
                />
              </View>
            );
        }
      }}
    />
  );
}

export function PacksPage({ unit }: { unit: MyClassesUnit }) {
  const list = useRef<FlashListRef<PackBlock>>(null);
  useScrollToTop(list);
  const { apiProposal, packProposal, packs } = unit;
  const onProposalPress = useSteady((item: PackProposalItem) =>
    openSheet(unit, 'packProposal', item),
  );
  const blocks = useMemo<PackBlock[]>(
    () => [
      { kind: 'head', key: 'head-proposals' },
      ...(packProposal.length
        ? packProposal.map((item) => ({
            kind: 'proposal' as const,
            key: `${item.isProposal ? 'request' : 'offer'}-${item.id}-${item.pack.id}`,
            item,
          }))
        : [{ kind: 'empty' as const, key: 'empty-proposals' as const }]),
      // The bought packs have a caption only when there are some.
      ...(packs.length ? [{ kind: 'head' as const, key: 'head-bought' as const }] : []),
      ...packs.map((item) => ({
        kind: 'bought' as const,
        key: `bought-${item.id}-${item.packs[0].id}`,
        item,
      })),
    ],
    [packProposal, packs],
  );
  if (isEmptyList(apiProposal?.packs) && !packs.length) {
    return <EmptyPage unit={unit} isPack />;
  }
  return (
    <FlashList
      ref={list}
      data={blocks}
      {...listSettings(unit)}
      testID="packs-page"
      renderItem={({ item: block }) => {
        switch (block.kind) {
          case 'head':
            return block.key === 'head-proposals' ? (
              <ProposalFilterLink
                kind="pack"
                label={unit.packProposalFilter}
                items={apiProposal?.packs}
                onPress={() => {
                  unit.setFilter('proposal');
                  openSheet(unit, 'filters');
                }}
              />
            ) : (
              <BoughtPacksCaption />
            );
          case 'empty':
            return (
              <ProposalEmptyLine label={unit.packProposalFilter} testID="pack-proposal-empty" />
            );
          case 'proposal':
            return (
              <View style={styles.row}>
                <PackProposalRow
                  item={block.item}
                  testID={`pack-proposal-row-${block.item.pack.id}`}
                  onPress={onProposalPress}
                />
              </View>
            );
          case 'bought':
            return (
              <View style={styles.row}>
                <BoughtPackRow
                  item={block.item}
                  testID={`bought-pack-row-${block.item.packs[0].id}`}
                />
              </View>
            );
        }
      }}
    />
  );
}
