// The two pages of the classes pager. Each is one virtualised list of its blocks (filter
// links, empty lines, rows), so a member with hundreds of lessons scrolls without a stall.
import { useScrollToTop } from '@react-navigation/native';
import { memo, useMemo, useRef } from 'react';
import { RefreshControl, ScrollView, SectionList, View } from 'react-native';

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

/**
 * The `kind` tag decides which row renderItem draws and narrows the block to the field that row
 * needs. A new kind needs a branch in renderItem, because the last branch there takes whatever is
 * left.
 */
type LessonBlock =
  | { kind: 'proposal'; key: string; item: LessonProposalItem }
  | { kind: 'lesson'; key: string; section: ClassSection }
  | { kind: 'empty'; key: string };
type PackBlock =
  | { kind: 'proposal'; key: string; item: PackProposalItem }
  | { kind: 'bought'; key: string; item: BoughtPackItem }
  | { kind: 'empty'; key: string };

/**
 * One section of a page's list. Its key picks the header and, on the lessons page, also which
 * empty line is drawn.
 */
type Part<B> = { key: 'proposals' | 'classes' | 'bought'; data: B[] };

// The list draws every cell again each time its window moves: a row whose item and handlers
// are the same skips that.
const BoughtPackRow = memo(PlainBoughtPackRow);
const LessonProposalRow = memo(PlainLessonProposalRow);
const LessonSectionRow = memo(PlainLessonSectionRow);
const PackProposalRow = memo(PlainPackProposalRow);

/**
 * The list puts the section's key in front of this one, so the same 'empty' key can stand in two
 * sections at once.
 */
const keyOf = (block: { key: string }) => block.key;
const BATCH = 4;
/**
 * Counted in visible lengths of the list: 7 keeps the part on screen plus about three lengths
 * above and three below it mounted.
 */
const WINDOW = 7;
/**
 * One placeholder block for a section without rows: with no data the section would draw its header
 * but no empty line. It is readonly, so the sections spread it into a fresh array.
 */
const EMPTY = [{ kind: 'empty', key: 'empty' }] as const;

/** Pull-to-refresh runs the load; its spinner follows the first load only. */
function refresher(unit: MyClassesUnit) {
  return (
    <RefreshControl refreshing={unit.isLoading} onRefresh={unit.reload} tintColor={Colors.PINK} />
  );
}

/** What both pages' lists share: keys, spacing, pull-to-refresh and their mounting pace. */
function listSettings(unit: MyClassesUnit) {
  return {
    keyExtractor: keyOf,
    stickySectionHeadersEnabled: false,
    contentContainerStyle: styles.list,
    refreshControl: refresher(unit),
    initialNumToRender: 8,
    // Small batches over a short window: a slow phone mounts a few rows per frame, not a
    // screenful in one go.
    maxToRenderPerBatch: BATCH,
    windowSize: WINDOW,
  };
}

/** Opens the booking sheet on a view, with the row it is about when there is one. */
function openSheet(
  unit: MyClassesUnit,
  view: 'filters' | 'lessonProposal' | 'packProposal',
  item?: LessonProposalItem | PackProposalItem,
) {
  // The view and its row are set before the sheet is presented, so it comes up on the right
  // content.
  unit.setBottomValue(view);
  // The filters view passes no row, and the option selected earlier then stays as it was.
  if (item) unit.setSelectedOption(item);
  // With no sheet mounted yet the ref is null: nothing opens, though the view is already set.
  unit.btmSheetModalRef.current?.present?.();
}

/**
 * A scroll view rather than a plain one, so that a page with nothing to list can still be pulled
 * to load again.
 */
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

/**
 * The lists under `apiProposal` and `apiClasses` decide whether the page is empty, while
 * `lessonProposal` and `classes` fill its sections. A filter that matches nothing therefore gives
 * an empty line under its link, not the empty page.
 */
export function LessonsPage({ unit }: { unit: MyClassesUnit }) {
  const list = useRef<SectionList<LessonBlock, Part<LessonBlock>>>(null);
  useScrollToTop(list);
  const { apiProposal, apiClasses, lessonProposal, classes } = unit;
  // The memoised rows compare `onPress` by identity, so a new function at each draw would make
  // them draw again; the handler goes through `useSteady` for that.
  const onProposalPress = useSteady((item: LessonProposalItem) =>
    openSheet(unit, 'lessonProposal', item),
  );
  const onLessonPress = useSteady((item: BookedLessonItem, look: LessonLook) => {
    // A starting lesson goes straight to its room without the sheet; another one opens its
    // options, told whether it is past.
    if (look.starting) void unit.getWherebyLink(item);
    else unit.openOptions(item, look.past);
  });
  // Memoised so that the blocks change only with the two lists. The 'request' or 'offer' prefix
  // keeps keys apart when a sent and a received record carry the same ids. A class section must
  // hold a record with at least one lesson, since its key reads both at index 0.
  const sections = useMemo<Part<LessonBlock>[]>(
    () => [
      {
        key: 'proposals',
        data: lessonProposal.length
          ? lessonProposal.map((item) => ({
              kind: 'proposal' as const,
              key: `${item.isProposal ? 'request' : 'offer'}-${item.id}-${item.lesson.id}`,
              item,
            }))
          : [...EMPTY],
      },
      {
        key: 'classes',
        data: classes.length
          ? classes.map((section) => ({
              kind: 'lesson' as const,
              key: `lesson-${section.data[0].id}-${section.data[0].lessons[0].id}`,
              section,
            }))
          : [...EMPTY],
      },
    ],
    [lessonProposal, classes],
  );
  // This return stays below the hooks: leaving earlier would change how many hooks run from one
  // draw to the next. One list still undefined is enough to keep the page on its sections.
  if (
    isEmptyList(apiProposal?.lessons) &&
    isEmptyList(apiClasses?.upcoming) &&
    isEmptyList(apiClasses?.expired)
  ) {
    return <EmptyPage unit={unit} isPack={false} />;
  }
  // Both links open the same 'filters' view, so the filter in question is set first.
  const openFilters = (filter: 'proposal' | 'class') => {
    unit.setFilter(filter);
    openSheet(unit, 'filters');
  };
  return (
    <SectionList
      ref={list}
      sections={sections}
      {...listSettings(unit)}
      testID="lessons-page"
      renderSectionHeader={({ section }) =>
        section.key === 'proposals' ? (
          <ProposalFilterLink
            kind="lesson"
            label={unit.classProposalFilter}
            items={apiProposal?.lessons}
            onPress={() => openFilters('proposal')}
          />
        ) : (
          <ClassFilterLink label={unit.classFilter} onPress={() => openFilters('class')} />
        )
      }
      renderItem={({ item: block, section }) => {
        // Both sections can hold the placeholder here, so the section's key tells which line to
        // draw.
        if (block.kind === 'empty') {
          return section.key === 'proposals' ? (
            <ProposalEmptyLine label={unit.classProposalFilter} testID="lesson-proposal-empty" />
          ) : (
            <ClassesEmptyLine classFilter={unit.classFilter} />
          );
        }
        return (
          <View style={styles.row}>
            {block.kind === 'proposal' ? (
              <LessonProposalRow
                item={block.item}
                testID={`lesson-proposal-row-${block.item.lesson.id}`}
                onPress={onProposalPress}
              />
            ) : (
              <LessonSectionRow
                section={block.section}
                testID={`lesson-section-${block.section.data[0].lessons[0].id}`}
                classFilter={unit.classFilter}
                onPress={onLessonPress}
              />
            )}
          </View>
        );
      }}
    />
  );
}

/**
 * Same build as the lessons page, except that the bought packs have neither a filter nor an empty
 * line.
 */
export function PacksPage({ unit }: { unit: MyClassesUnit }) {
  const list = useRef<SectionList<PackBlock, Part<PackBlock>>>(null);
  useScrollToTop(list);
  const { apiProposal, packProposal, packs } = unit;
  const onProposalPress = useSteady((item: PackProposalItem) =>
    openSheet(unit, 'packProposal', item),
  );
  // Only the proposals get the placeholder. Without bought packs the second section has no data
  // and its header draws null, so nothing of it shows.
  const sections = useMemo<Part<PackBlock>[]>(
    () => [
      {
        key: 'proposals',
        data: packProposal.length
          ? packProposal.map((item) => ({
              kind: 'proposal' as const,
              key: `${item.isProposal ? 'request' : 'offer'}-${item.id}-${item.pack.id}`,
              item,
            }))
          : [...EMPTY],
      },
      {
        key: 'bought',
        data: packs.map((item) => ({
          kind: 'bought' as const,
          key: `bought-${item.id}-${item.packs[0].id}`,
          item,
        })),
      },
    ],
    [packProposal, packs],
  );
  // `packs` is read directly, without the undefined case; before the first fill it is
  // `apiProposal` that keeps the page on its lists.
  if (isEmptyList(apiProposal?.packs) && !packs.length) {
    return <EmptyPage unit={unit} isPack />;
  }
  return (
    <SectionList
      ref={list}
      sections={sections}
      {...listSettings(unit)}
      testID="packs-page"
      renderSectionHeader={({ section }) =>
        section.key === 'proposals' ? (
          <ProposalFilterLink
            kind="pack"
            label={unit.packProposalFilter}
            items={apiProposal?.packs}
            onPress={() => {
              // The same value as the lessons page sets for its proposals, so the filter alone
              // does not tell which page asked.
              unit.setFilter('proposal');
              openSheet(unit, 'filters');
            }}
          />
        ) : packs.length ? (
          <BoughtPacksCaption />
        ) : null
      }
      renderItem={({ item: block }) => {
        // No look at the section is needed: on this page only the proposals can hold the
        // placeholder.
        if (block.kind === 'empty') {
          return <ProposalEmptyLine label={unit.packProposalFilter} testID="pack-proposal-empty" />;
        }
        return (
          <View style={styles.row}>
            {block.kind === 'proposal' ? (
              <PackProposalRow
                item={block.item}
                testID={`pack-proposal-row-${block.item.pack.id}`}
                onPress={onProposalPress}
              />
            ) : (
              <BoughtPackRow
                item={block.item}
                testID={`bought-pack-row-${block.item.packs[0].id}`}
              />
            )}
          </View>
        );
      }}
    />
  );
}
