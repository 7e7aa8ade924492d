/*
 * Draws the Home tab from the single object that useHome returns; the sections receive it whole as
 * `unit` and call back into it, so the page state lives in the hook. Saving an ad runs through two
 * pieces of that state: a heart press in the history stores the record in `fav` and raises the
 * overlay flag, and the bookmark overlay after the scroll view is drawn while both are set. Scroll
 * offsets go back to the hook as well. Once the history and the top subjects have settled, a start
 * mark is recorded.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Colors } from '../../../app/entry/constants';
import { markStart } from '../../../app/helpers/startMark';
import { goTo } from '../../../app/navigation/service';
import {
  AddBookmark,
  RoundIcon,
  Screen,
  TeacherCard,
  Text,
  Title,
  ToastMessage,
} from '../../../components/startKit';
import { useTranslation } from '../../../i18n/useTranslation';
import { isTablet } from '../../../platform/device';
import type { SearchResult } from '../Search/types';
import { historyCardProps } from './homeRules';
import { styles, themeColumns, themeWidth } from './styles';
import { ThemeCard } from './ThemeCard';
import { TopSubject } from './TopSubject';
import { UpdateApp } from './UpdateApp';
import { useHome, type HomeUnit } from './useHome';

/**
 * Metro resolves a static require while bundling, so the path has to stay a literal string.
 */
const CREATE_LESSON = require('../../../assets/images/create_lesson_3.png');

export const HOME_INTERACTIVE_MARK = 'screen:Home:interactive';

/**
 * Mounted while the history has entries, so it has no empty state. The ad id is the list key, the
 * route parameter and part of the test id, so it must be unique within the list.
 */
function History({ unit }: { unit: HomeUnit }) {
  const { t } = useTranslation();
  // An empty list id (undefined, 0 or '') takes the adding path, which matches historyCardProps,
  // where the same values give an empty heart. Nothing is toggled locally: the heart changes when
  // the history is fetched again.
  const onHeart = (record: SearchResult) => {
    if (record.bookmark_list_id) {
      void unit.deleteBookmark(record.id_annonce, record.bookmark_list_id);
      return;
    }
    // The overlay needs the record as well as the flag, since its name, picture and ad id are read
    // from `fav`.
    unit.setFav(record);
    unit.setBookmarkOverlayVisible(true);
  };
  return (
    <View style={styles.section} testID="home-history">
      <Title value={t('home.ads_history')} style={styles.sectionTitle} />
      <FlatList
        horizontal
        data={unit.searchHistory}
        keyExtractor={(item) => String(item.id_annonce)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.carousel}
        renderItem={({ item }) => (
          <TeacherCard
            {...historyCardProps(item, true)}
            onPress={() => goTo('Lesson', { id: String(item.id_annonce) })}
            updateFav={() => onHeart(item)}
            testID={`history-${item.id_annonce}`}
          />
        )}
      />
    </View>
  );
}

function Themes({ unit }: { unit: HomeUnit }) {
  const { t } = useTranslation();
  const tablet = isTablet();
  // Also the divisor that deals the cards out: with five themes and two columns, lane 0 gets
  // indexes 0, 2 and 4 and lane 1 gets 1 and 3. With one column, index % 1 is 0 for each theme, so
  // the order is unchanged.
  const columns = themeColumns(tablet);
  const width = themeWidth(tablet);
  // Masonry: cards go to the columns in turn, each column keeps its own height.
  const lanes = Array.from({ length: columns }, (_, lane) =>
    unit.themes.filter((_theme, index) => index % columns === lane),
  );
  return (
    <View style={styles.section} testID="home-themes">
      <Title value={t('home.themes')} style={styles.sectionTitle} />
      <View style={styles.themes}>
        {lanes.map((lane, index) => (
          <View key={index} style={styles.themeColumn}>
            {lane.map((theme) => (
              <ThemeCard key={theme.id} theme={theme} width={width} />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Drawn while `stats.has_lesson` is falsy. Without a user record the press leads to the Profile
 * tab instead of the ad form.
 */
function CreateAdCard({ unit }: { unit: HomeUnit }) {
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={() => (unit.meStore ? goTo('CreateLesson') : goTo('Profile'))}
      style={styles.createCard}
      testID="home-create-ad"
    >
      <Image source={CREATE_LESSON} style={styles.createPicture} resizeMode="contain" />
      <Title value={t('home.create_ads')} />
      <Text value={t('home.create_ads_details')} style={styles.createText} />
      <View style={styles.createCta}>
        <Text value={t('home.create_ads_cta')} style={styles.createCtaText} />
      </View>
    </Pressable>
  );
}

/** The Home tab: the search pill, the ads viewed last, the top subjects and the themes. */
export default function Home() {
  const { t } = useTranslation();
  // Called once and handed down. A second call in a section would get its own `fav`, overlay flag
  // and update state, and the two would drift apart.
  const unit = useHome();
  const scroll = useRef<ScrollView>(null);
  // A press on the focused Home tab brings the page back to its top.
  useScrollToTop(scroll);

  // The flags mean "no longer pending", not "has data": an empty list counts as done too.
  const ready = unit.topSubjectsDone && unit.historyDone;
  // Waiting one frame puts the mark after the commit that made the page ready. The cleanup drops
  // the frame if the screen goes away first; should `ready` fall back to false and return, the
  // mark is made again.
  useEffect(() => {
    if (!ready) return;
    const frame = requestAnimationFrame(() => markStart(HOME_INTERACTIVE_MARK));
    return () => cancelAnimationFrame(frame);
  }, [ready]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    unit.handleScroll(event.nativeEvent.contentOffset.y);

  // The bookmark overlay and the update prompt sit outside the scroll view, so they do not move
  // with the content. An empty store address keeps the prompt hidden even when its flag is up.
  return (
    <Screen edges={['top']} withoutKeyboard testID="home-screen">
      <ToastMessage />
      <ScrollView
        ref={scroll}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="home-scroll"
      >
        <Title value={t('home.title')} style={styles.title} />
        <Pressable onPress={unit.openSearch} style={styles.pill} testID="home-search-pill">
          <Text value={t('home.search_bar')} style={styles.pillText} numberOfLines={1} />
          <RoundIcon
            name="search"
            color={Colors.WHITE}
            containerStyle={styles.pillIcon}
            onPress={unit.openSearch}
            testID="home-search-icon"
          />
        </Pressable>

        {unit.searchHistory.length > 0 ? <History unit={unit} /> : null}

        {unit.topSubjects.length > 0 ? (
          <View style={styles.section} testID="home-top-subjects">
            <Title value={t('home.top_10')} style={styles.sectionTitle} />
            <FlatList
              horizontal
              data={unit.topSubjects}
              keyExtractor={(item) => String(item.id)}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.carousel}
              renderItem={({ item }) => (
                <TopSubject id={item.id} name={item.name} onPress={unit.searchTopSubject} />
              )}
            />
          </View>
        ) : null}

        <Themes unit={unit} />

        {!unit.stats.has_lesson ? <CreateAdCard unit={unit} /> : null}
      </ScrollView>
      {unit.bookmarkOverlayVisible && unit.fav ? (
        <View style={styles.overlay} testID="home-bookmark-overlay">
          <AddBookmark
            addId={unit.fav.id_annonce}
            name={unit.fav.teacherName}
            picture={unit.fav.teacherPhoto}
            close={() => void unit.addBookmark()}
            goBack={() => unit.setBookmarkOverlayVisible(false)}
          />
        </View>
      ) : null}
      <UpdateApp
        isVisible={unit.showAppUpdateModal && unit.storeUrl !== ''}
        latestVersion={unit.latestVersion}
        storeUrl={unit.storeUrl}
      />
    </Screen>
  );
}
