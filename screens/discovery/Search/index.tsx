/*
 * Draws the search results screen from the state and actions that `useSearch` returns: a grid of
 * teachers, a row of filter tags, and the sheets and overlays that change the filters. A tag press
 * sets `template`, which selects the filter to show; what that filter submits goes to
 * `updateFilters`. Loading, failure and an empty state each replace the screen before the grid is
 * built. Much of the code keeps props and handlers identical between draws, so that the memoized
 * parts and the list are not drawn again for each further page.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { StatusBar } from 'expo-status-bar';
import { createContext, memo, useCallback, useContext, type ReactNode } from 'react';
import { ActivityIndicator, Animated, Image, Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors, Layout } from '../../../app/entry/constants';
import { Error as ErrorView } from '../../../app/entry/ErrorScreen';
import { describeError } from '../../../app/helpers/errors';
import { logger } from '../../../app/helpers/logger';
import { useSteady } from '../../../app/helpers/useSteady';
import type { HomeStackParamList } from '../../../app/navigation/routes';
import { goBack, goTo } from '../../../app/navigation/service';
import { pendingContact } from '../../../app/state/storage';
import {
  AddBookmark,
  BtmSheet,
  Padding,
  RoundIcon,
  SubmitButton,
  TagInfo,
  TeacherCard,
  Text,
  Title,
  ToastMessage,
} from '../../../components';
import { Icon } from '../../../components/Icon';
import { Pulse } from '../../../components/Pulse';
import { useTranslation } from '../../../i18n/useTranslation';
import { isTablet } from '../../../platform/device';
import { ClassType } from './filters/ClassType';
import { Levels } from './filters/Levels';
import { Native } from './filters/Native';
import { PricingFilter } from './filters/PricingFilter';
import { ResponseTime } from './filters/ResponseTime';
import { cardPropsOf, footerKind, hasResults, heartAction, searchView } from './resultView';
import { BACK_TOUCH_MARGIN, BOTTOM_GAP, styles } from './styles';
import type { FilterTag, SearchResponse, SearchResult } from './types';
import { useSearch, type SearchUnit } from './useSearch';

const NO_RESULTS = require('../../../assets/images/no_results.png');

/**
 * Both pressables hang on `onOpen`: without it, as in the loading view, neither the chevron nor
 * the text reacts. With it, the chevron goes back and only the text calls `onOpen`.
 */
function Header({ text, onOpen }: { text: string; onOpen?: () => void }) {
  return (
    <View style={styles.header} testID="search-header">
      <Pressable
        onPress={onOpen ? goBack : undefined}
        disabled={!onOpen}
        hitSlop={BACK_TOUCH_MARGIN}
        testID="search-back"
      >
        <Icon name="chevron-left" width={22} height={22} color={Colors.BLACK} />
      </Pressable>
      <Pressable
        style={styles.headerTextBox}
        onPress={onOpen}
        disabled={!onOpen}
        testID="search-header-text"
      >
        <Text value={text} numberOfLines={1} style={styles.headerText} />
      </Pressable>
    </View>
  );
}

/**
 * `TagRow` compares these props by hand. A prop added here needs a test there too, or a change to
 * it alone would leave the old row on screen.
 */
type TagRowProps = {
  filters: FilterTag[];
  hasFilter: boolean;
  /** Each tag's label and whether it is in its default, in the order of `filters`. */
  infos: ReturnType<SearchUnit['getTagInfo']>[];
  /**
   * Two rows with the same tags are mounted at once, so this keeps their test ids apart. Only the
   * 'head' row leaves a gap where the reset icon would be.
   */
  where: 'floating' | 'head';
  onTag: (tag: FilterTag) => void;
  onReset: () => void;
};

/**
 * Compared by content because `Search` builds a new `infos` array on each draw, so comparing
 * references would never match. Two missing infos count as equal.
 */
const sameInfos = (a: TagRowProps['infos'], b: TagRowProps['infos']) =>
  a.length === b.length &&
  a.every((info, i) => info?.text === b[i]?.text && info?.isDefault === b[i]?.isDefault);

// Each answer brings its own list of tags, most often the same ones.
const sameTags = (a: FilterTag[], b: FilterTag[]) =>
  a.length === b.length &&
  a.every((tag, i) => tag.title === b[i].title && tag.template === b[i].template);

function TagRowView({ filters, hasFilter, infos, where, onTag, onReset }: TagRowProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.tagRow}
      testID={`search-tags-${where}`}
    >
      {hasFilter ? (
        <RoundIcon
          name="x"
          color={Colors.BLACK}
          containerStyle={styles.resetIcon}
          onPress={onReset}
          testID={`search-reset-${where}`}
        />
      ) : where === 'head' ? (
        <View style={styles.tagGap} />
      ) : null}
      {filters.map((tag, index) => {
        // Matched by position, so `infos` must keep the order of `filters`. A tag without its info
        // is drawn with no text and as unfiltered.
        const info = infos[index];
        return (
          <Pressable
            key={tag.title}
            onPress={() => onTag(tag)}
            testID={`tag-${tag.template}-${where}`}
          >
            <TagInfo
              text={info?.text}
              withFilter={info ? !info.isDefault : false}
              textStyle={styles.tagText}
            />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

// The screen draws again for each further page and its spinner; the tags, the header, the
// toast host and the filter sheet only when what they show changes.
const TagRow = memo(
  TagRowView,
  (a, b) =>
    sameTags(a.filters, b.filters) &&
    a.hasFilter === b.hasFilter &&
    a.where === b.where &&
    a.onTag === b.onTag &&
    a.onReset === b.onReset &&
    sameInfos(a.infos, b.infos),
);
/**
 * Memo's default comparison is enough here: the text is a string, and `onOpen` has to keep its
 * identity between draws for this to save anything.
 */
const SteadyHeader = memo(Header);
/**
 * Given no props by `Search`, so a new draw of the screen does not reach it.
 */
const SteadyToast = memo(ToastMessage);

/**
 * Takes `averagePrice` alone instead of the whole answer, so an answer that differs only in its
 * results does not by itself redraw the sheet.
 */
type FilterSheetProps = Pick<
  SearchUnit,
  'bottomSheetModalRef' | 'template' | 'apiFilter' | 'filter' | 'defaultFilters'
> & {
  averagePrice: SearchResponse['averagePrice'];
  onSubmit: SearchUnit['updateFilters'];
};

/**
 * Each filter is mounted only while its template is set, and so reads its starting values from the
 * filter in force when it appears. 'levels' and 'bookmark' match nothing here, because `Search`
 * draws them as overlays.
 */
const FilterSheet = memo(function FilterSheet({
  bottomSheetModalRef,
  template,
  apiFilter,
  filter,
  defaultFilters,
  averagePrice,
  onSubmit,
}: FilterSheetProps) {
  return (
    <BtmSheet sheetRef={bottomSheetModalRef} withCloseBtn testID="search-filter-sheet">
      <Padding value={32} />
      {template === 'classType' ? (
        <ClassType types={apiFilter?.types} value={filter?.type} onSubmit={onSubmit} />
      ) : null}
      {template === 'pricing' ? (
        <PricingFilter
          isFirstLessonFree={filter?.firstLesson === 'offert'}
          average={averagePrice}
          value={filter?.pmax}
          max={defaultFilters.pmax}
          min={defaultFilters.pmin}
          onSubmit={onSubmit}
        />
      ) : null}
      {template === 'responseTime' ? (
        <ResponseTime response={filter?.responseTime} onSubmit={onSubmit} />
      ) : null}
      {template === 'native' ? <Native isNative={filter?.isNative} onSubmit={onSubmit} /> : null}
    </BtmSheet>
  );
});

/**
 * Stands in for the results with six pulsing cards, three rows of two. The header gets no `onOpen`
 * and the tags are not pressable, so nothing can be changed from here.
 */
function LoadingView({ unit }: { unit: SearchUnit }) {
  // Half of the window's width once 48 is set aside: 390 gives (390 - 48) / 2 = 171 for each
  // square.
  const side = (Layout.window.width - 48) / 2;
  return (
    <View style={styles.page} testID="search-loading">
      <Header text={unit.searchText} />
      <ScrollView horizontal scrollEnabled={false} contentContainerStyle={styles.tagRow}>
        {unit.filters.map((tag, index) => (
          <TagInfo key={tag.title} text={unit.getTagInfo(index)?.text} textStyle={styles.tagText} />
        ))}
      </ScrollView>
      <Pulse>
        <View style={styles.pulseGrid}>
          <View style={styles.pulseBar} />
          {[0, 1, 2].map((row) => (
            <View key={row} style={styles.pulseRow}>
              {[0, 1].map((cell) => (
                <View key={cell} style={styles.pulseCard}>
                  <View style={[styles.pulseSquare, { width: side, height: side }]} />
                  <View style={[styles.pulseLine, styles.pulseShortLine]} />
                  <View style={[styles.pulseLine, { width: side }]} />
                  <View style={styles.pulsePills}>
                    <View style={[styles.pulsePill, styles.pulseSmallPill]} />
                    <View style={[styles.pulsePill, styles.pulseWidePill]} />
                  </View>
                </View>
              ))}
            </View>
          ))}
        </View>
      </Pulse>
    </View>
  );
}

/**
 * `title` is the answer's own sentence; without it only the " :(" remains. The button leads to the
 * search form.
 */
function NoResults({ title }: { title?: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.empty} testID="search-no-results">
      <Padding value={100} />
      <Image source={NO_RESULTS} style={styles.emptyPicture} resizeMode="contain" />
      <Title value="Oups" style={styles.emptyTitle} />
      <Text value={`${title ?? ''} :(`} style={styles.emptyText} testID="search-no-results-text" />
      <SubmitButton
        title={t('search.go_back')}
        isActive
        style={styles.emptyButton}
        onPress={() => goTo('SearchForm')}
        testID="search-no-results-button"
      />
    </View>
  );
}

/**
 * `footerKind` picks between a spinner, a button and neither. The bottom gap stays in each case,
 * so the last row keeps its distance from the edge.
 */
function Footer({ unit }: { unit: SearchUnit }) {
  const { t } = useTranslation();
  const kind = footerKind(unit.results, unit.currentPage, unit.loadMoreLoading);
  return (
    <View style={styles.footer} testID={`search-footer-${kind}`}>
      {kind === 'spinner' ? <ActivityIndicator size="large" color={Colors.PINK} /> : null}
      {kind === 'button' ? (
        <SubmitButton
          title={t('search.see_more')}
          isActive
          onPress={unit.loadMore}
          style={styles.seeMore}
          testID="search-see-more"
        />
      ) : null}
      <Padding value={BOTTOM_GAP} />
    </View>
  );
}

/**
 * `onOpen` and `onHeart` take the item as an argument, so one pair of handlers serves the whole
 * grid. A closure made for each item by the parent would be new on each draw and defeat the memo.
 */
type ResultCellProps = {
  item: SearchResult;
  connected: boolean;
  imgWidth: number;
  tablet: boolean;
  onOpen: (item: SearchResult) => void;
  onHeart: (item: SearchResult) => void;
};

// The grid draws its cells again each time the screen draws (a further page, the footer's
// spinner): a cell whose result and handlers are the same skips that.
const ResultCell = memo(function ResultCell({
  item,
  connected,
  imgWidth,
  tablet,
  onOpen,
  onHeart,
}: ResultCellProps) {
  return (
    <View style={tablet ? styles.tabletCell : styles.phoneCell}>
      <TeacherCard
        {...cardPropsOf(item, { connected, imgWidth, tablet })}
        onPress={() => onOpen(item)}
        updateFav={() => onHeart(item)}
        testID={`result-${item.id_annonce}`}
      />
    </View>
  );
});

/**
 * The key follows the result, not its position, so a cell keeps its identity when further results
 * are added.
 */
const resultKey = (item: SearchResult) => String(item.id_annonce);

// The grid's head and foot reach the list through a context, so the list keeps its props
// while the screen draws the footer's spinner: a list drawn again measures every cell.
const GridEnds = createContext<{ head: ReactNode; foot: ReactNode }>({ head: null, foot: null });
/**
 * Declared at module level so that the list receives the same component on each draw. One declared
 * inside `Search` would be a new type each time, and React would unmount the head and its tags.
 */
const GridHead = () => useContext(GridEnds).head;
const GridFoot = () => useContext(GridEnds).foot;

type ScrollEvent = Parameters<SearchUnit['handleScroll']>[0];

/** The teachers found for a subject and a place, with their filters and further pages. */
export default function Search() {
  const unit = useSearch();
  const route = useRoute<RouteProp<HomeStackParamList, 'Search'>>();
  // The search as the route carries it, passed on to the form when the header text is pressed.
  const current = route.params?.params?.data;
  const tablet = isTablet();
  const {
    results,
    template,
    connected,
    imgWidth,
    filter,
    apiFilter,
    defaultFilters,
    bottomSheetModalRef,
    updateFilters,
    setTemplate,
    currentItem,
    setCurrentItem,
    addBookmark,
    deleteBookmark,
    handleScroll,
    animStyle,
  } = unit;

  // Listed in `renderItem`'s dependencies and compared by each `ResultCell`, so it must keep its
  // identity between draws, or a heart handler renewed each time would redraw every visible cell.
  const onHeart = useSteady((result: SearchResult) => {
    const action = heartAction(result, !!connected);
    if (action === 'remove') {
      void deleteBookmark(result.id_annonce, result.bookmark_list_id);
    } else if (action === 'addToList') {
      // The bookmark overlay needs both the item and the 'bookmark' template, so they are set
      // together.
      setCurrentItem(result);
      setTemplate('bookmark');
    } else {
      // Reached for any other action. The teacher is stored first and the login screen opens only
      // once the write has succeeded; a failed write is logged and the reader stays on the
      // results.
      pendingContact
        .write({
          id: result.id_annonce,
          firstname: result.teacherName ?? '',
          photo: result.teacherPhoto,
          stars: result.teacherRating?.average,
          isFav: true,
        })
        .then(() => goTo('Login', { register: true }))
        .catch((error) => logger.warn('[Search] pending contact not stored', describeError(error)));
    }
  });
  // The id is turned into text for the route's parameters.
  const onOpen = useSteady((result: SearchResult) =>
    goTo('Lesson', { id: String(result.id_annonce) }),
  );
  const onTag = useSteady((tag: FilterTag) => {
    // The levels fill the screen as an overlay, so the bottom sheet stays closed for them; the
    // other tags open it.
    if (tag.template !== 'levels') bottomSheetModalRef.current?.present();
    setTemplate(tag.template);
  });
  // The wrapper also keeps the press event from being passed on as an argument to `resetFilters`.
  const onReset = useSteady(() => unit.resetFilters(true));
  const onSubmitFilters = useSteady(updateFilters);
  // Begin and end of a drag share one handler in `useSearch`, told apart by this flag: true for
  // the begin, false for the end.
  const onScrollBegin = useSteady((event: ScrollEvent) => handleScroll(event, true));
  const onScrollEnd = useSteady((event: ScrollEvent) => handleScroll(event, false));
  // Without a search on the route the form opens with no parameters at all, instead of an object
  // holding `undefined`.
  const onOpenForm = useSteady(() => goTo('SearchForm', current ? { current } : undefined));
  // The list sees a new renderer only when something a cell shows or calls has changed. A value
  // read inside must be listed below, or cells would keep using the old one.
  const renderItem = useCallback<ListRenderItem<SearchResult>>(
    ({ item }) => (
      <ResultCell
        item={item}
        connected={!!connected}
        imgWidth={imgWidth}
        tablet={tablet}
        onOpen={onOpen}
        onHeart={onHeart}
      />
    ),
    [connected, imgWidth, tablet, onOpen, onHeart],
  );

  // The early returns below must stay after the last hook: React needs the same hooks in the same
  // order on each draw, whichever view is shown.
  const view = searchView(results, unit.lanchSearch.isLoading, unit.failed);
  if (view === 'loading') return <LoadingView unit={unit} />;
  if (view === 'error') return <ErrorView reload={unit.reload} />;
  if (view === 'none') return <View style={styles.page} />;

  // One set for both rows, so the floating one and the one in the head show the same labels and
  // filters.
  const tags = {
    filters: unit.filters,
    hasFilter: unit.hasFilter,
    infos: unit.filters.map((_, index) => unit.getTagInfo(index)),
    onTag,
    onReset,
  };
  // The count may be text: "12" gives 12. Both "0" and a missing count, which gives `NaN`, are
  // falsy and hide the title.
  const nbResults = Number(results?.nb_results);
  // Used in two places: through `GridEnds` above the grid, and directly above the empty message,
  // where the tags must stay within reach to loosen the filters.
  const head = (
    <View style={styles.gridHead}>
      <TagRow {...tags} where="head" />
      {nbResults ? (
        <Text value={results?.reponse_title} style={styles.resultTitle} testID="search-title" />
      ) : null}
    </View>
  );

  // The list's key changes with the column count, three on a tablet and two on a phone, so a
  // switch between them mounts a new list. `FilterSheet` is mounted whatever the template, since
  // `onTag` calls `present` on its ref before it sets the template.
  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="search-screen">
      <StatusBar style="dark" />
      <SteadyToast />
      <SteadyHeader text={unit.searchText} onOpen={onOpenForm} />
      <View style={styles.body}>
        <Animated.View style={[styles.floatingBar, animStyle]} testID="search-floating-bar">
          <TagRow {...tags} where="floating" />
        </Animated.View>
        {hasResults(results) ? (
          <GridEnds.Provider value={{ head, foot: <Footer unit={unit} /> }}>
            <FlashList
              key={tablet ? 'tablet' : 'phone'}
              data={results?.mainResults}
              keyExtractor={resultKey}
              numColumns={tablet ? 3 : 2}
              contentContainerStyle={tablet ? undefined : styles.phoneRow}
              renderItem={renderItem}
              ListHeaderComponent={GridHead}
              ListFooterComponent={GridFoot}
              showsVerticalScrollIndicator={false}
              onScrollBeginDrag={onScrollBegin}
              onScrollEndDrag={onScrollEnd}
              testID="search-results"
            />
          </GridEnds.Provider>
        ) : (
          <ScrollView>
            {head}
            <NoResults title={results?.reponse_title} />
          </ScrollView>
        )}
      </View>
      {template === 'levels' ? (
        <View style={styles.overlay} testID="search-levels-overlay">
          <Levels
            levels={apiFilter?.levels}
            level={filter?.level}
            onSubmit={updateFilters}
            goBack={() => setTemplate('')}
          />
        </View>
      ) : null}
      {template === 'bookmark' && currentItem ? (
        <View style={styles.overlay} testID="search-bookmark-overlay">
          <AddBookmark
            addId={currentItem.id_annonce}
            name={currentItem.teacherName}
            picture={currentItem.teacherPhoto}
            close={(listId) => addBookmark(currentItem.id_annonce, listId || undefined)}
            goBack={() => setTemplate('')}
          />
        </View>
      ) : null}
      <FilterSheet
        bottomSheetModalRef={bottomSheetModalRef}
        template={template}
        apiFilter={apiFilter}
        filter={filter}
        defaultFilters={defaultFilters}
        averagePrice={results?.averagePrice}
        onSubmit={onSubmitFilters}
      />
    </SafeAreaView>
  );
}
