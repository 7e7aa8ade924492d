/*
 * Draws the theme page from what useTheme returns: a picture header, the first subject as a wide
 * tile, the other subjects as a grid, and a row of teachers for the first subject. themeView picks
 * between the spinner, the error page and the full page before any of that is drawn. Presses on
 * the subject tiles and on the tile to see more all go through one search function, which joins
 * the hook's params and place label with the chosen subject. The teacher row depends on a later
 * request, so the rest of the page appears without waiting for it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, FlatList, Image, Pressable, ScrollView, View } from 'react-native';

import { Colors } from '../../../app/entry/constants';
import { Error as ErrorScreen } from '../../../app/entry/ErrorScreen';
import { goBack, goTo } from '../../../app/navigation/service';
import {
  RoundIcon,
  Screen,
  SmallTitle,
  TeacherCard,
  Text,
  Title,
  ToastMessage,
  ViewMore,
} from '../../../components';
import { useTranslation } from '../../../i18n/useTranslation';
import { isTablet } from '../../../platform/device';
import { historyCardProps } from '../Home/homeRules';
import { navigateToSearch } from '../Search/navigateToSearch';
import type { SearchResult } from '../Search/types';
import {
  HEADER_SHADE,
  HEADER_SHADE_STOPS,
  styles,
  TILE_SHADE,
  TILE_SHADE_STOPS,
  tileSide,
} from './styles';
import { hasPicture, MAX_TEACHERS, themeView, type ThemeSubject } from './themeRules';
import { useTheme, type ThemeUnit } from './useTheme';

/**
 * A square whose side comes from the window width. The space between tiles is padding inside that
 * square, so it does not widen the row and the columns still fit.
 */
function SubjectTile({ subject, onPress }: { subject: ThemeSubject; onPress: () => void }) {
  const side = tileSide(isTablet());
  return (
    <View style={[styles.tileBox, { width: side, height: side }]}>
      <Pressable onPress={onPress} style={styles.tile} testID={`theme-subject-${subject.id}`}>
        <Image source={{ uri: subject.url_image_home ?? '' }} style={styles.picture} />
        <LinearGradient colors={TILE_SHADE} locations={TILE_SHADE_STOPS} style={styles.fill} />
        <Text value={subject.name} numberOfLines={2} style={styles.tileName} />
      </Pressable>
    </View>
  );
}

function Teachers({
  unit,
  first,
  search,
}: {
  unit: ThemeUnit;
  first: ThemeSubject;
  search: () => void;
}) {
  const { t } = useTranslation();
  const related = unit.relatedSearch;
  // Covers the time before the search answers, a failed search and one without results, since
  // relatedOf turns an empty list into undefined.
  if (!related) return null;
  // Number() accepts a count sent as text, and a missing or unreadable count becomes 0, which
  // leaves the see-more tile out.
  const count = Number(related.nb_results) || 0;
  // The cards are cut by the list's length while the footer goes by the total count. With 25
  // results there are ten cards and the tile; with four there are four cards and a spacer; exactly
  // ten results also bring the tile.
  const cards = (related.mainResults ?? []).slice(0, MAX_TEACHERS);
  return (
    <View style={styles.teachers} testID="theme-teachers">
      <SmallTitle value={`${t('home.teachers_of')} ${first.name}`} style={styles.smallTitle} />
      <Text value={unit.position} style={styles.position} testID="theme-position" />
      <FlatList
        horizontal
        data={cards}
        keyExtractor={(item: SearchResult) => String(item.id_annonce)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.carousel}
        renderItem={({ item }) => (
          <TeacherCard
            {...historyCardProps(item, false)}
            onPress={() => goTo('Lesson', { id: String(item.id_annonce) })}
            testID={`theme-teacher-${item.id_annonce}`}
          />
        )}
        ListFooterComponent={
          count >= MAX_TEACHERS ? (
            <Pressable onPress={search} testID="theme-view-more">
              <ViewMore text={t('glossary.see_teachers', { count })} />
            </Pressable>
          ) : (
            <View style={styles.viewMoreSpace} />
          )
        }
      />
    </View>
  );
}

/** One theme of the Home tab: its picture, its subjects and teachers of its first subject. */
export default function Theme() {
  const { t } = useTranslation();
  const unit = useTheme();
  const { theme, data } = unit;
  // The spinner is for a theme whose subjects have not come yet. Once there is data, a further
  // load keeps the page on screen.
  const view = themeView(theme, data, unit.isLoading);

  if (view === 'loading') {
    return (
      <Screen testID="theme-loading">
        <ToastMessage />
        <View style={styles.spinnerBox}>
          <ActivityIndicator size="large" color={Colors.PINK} />
        </View>
      </Screen>
    );
  }
  // themeView already answers 'error' without a theme or a first subject. Testing both again
  // narrows the types, so the code below can use theme and data as defined.
  if (view === 'error' || !theme || !data?.[0]) {
    return <ErrorScreen reload={() => void unit.refetch()} />;
  }

  // The order is that of the site's answer, and the first subject decides both the wide tile and
  // the teacher row.
  const [first, ...others] = data;
  // Params and label are those of the latest render, so a position that came after the teacher
  // search still counts here. Around latitude 51.5 and longitude -0.12, subject 13 gives that
  // address with id_matiere 13 and matiere 'English', titled "English - " and the place label. The
  // subject's keys come last so that they win over the params.
  const search = (subject: ThemeSubject) => {
    const label = unit.position;
    navigateToSearch(
      { ...unit.params, id_matiere: subject.id, matiere: subject.name },
      `${subject.name} - ${label}`,
    );
  };

  // The panel comes after the header because later siblings are drawn on top, and its negative
  // margin makes it cover the header's lower edge. The picture filter applies to the grid alone:
  // themeView has already refused a first subject without a picture.
  return (
    <View style={styles.page} testID="theme-screen">
      <ToastMessage />
      <ScrollView>
        <View style={styles.header}>
          <Image source={theme.image} style={styles.picture} resizeMode="cover" />
          <LinearGradient
            colors={HEADER_SHADE}
            locations={HEADER_SHADE_STOPS}
            style={styles.fill}
          />
          <RoundIcon
            name="back"
            onPress={goBack}
            containerStyle={styles.back}
            testID="theme-back"
          />
          <View style={styles.headerTexts}>
            <Title value={theme.name} style={styles.headerTitle} testID="theme-name" />
            <Text value={theme.description} style={styles.headerText} />
          </View>
        </View>
        <View style={styles.panel}>
          <SmallTitle value={t('home.subject_selection')} style={styles.smallTitle} />
          <Pressable
            onPress={() => search(first)}
            style={styles.firstTile}
            testID={`theme-subject-${first.id}`}
          >
            <Image source={{ uri: first.url_image_home ?? '' }} style={styles.picture} />
            <LinearGradient colors={TILE_SHADE} locations={TILE_SHADE_STOPS} style={styles.fill} />
            <Title value={first.name} style={styles.tileTitle} />
          </Pressable>
          <View style={styles.grid} testID="theme-grid">
            {others.filter(hasPicture).map((subject) => (
              <SubjectTile key={subject.id} subject={subject} onPress={() => search(subject)} />
            ))}
          </View>
          <Teachers unit={unit} first={first} search={() => search(first)} />
        </View>
      </ScrollView>
    </View>
  );
}
