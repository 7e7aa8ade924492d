/*
 * Draws one bookmark list as a grid of teacher cards, with a bottom sheet to rename or delete the
 * list. `useBookmark` supplies the query, the sheet's ref, the name and the actions; this
 * component picks what to draw from them. Error and loading screens return early, so the grid is
 * reached only with data in hand. In the sheet, `mode` moves between the settings, the rename
 * field and the delete confirmation, and dismissing the sheet sets it back to an empty string.
 */
import { ActivityIndicator, FlatList, Pressable, View } from 'react-native';

import { Colors } from '../../../app/entry/constants';
import { Error as ErrorScreen } from '../../../app/entry/ErrorScreen';
import { goBack, goTo } from '../../../app/navigation/service';
import {
  BtmSheet,
  Screen,
  SubmitButton,
  TeacherCard,
  Text,
  TouchableText,
} from '../../../components';
import { Icon } from '../../../components/Icon';
import { TextInputShort } from '../../../components/TextInputShort';
import { useTranslation } from '../../../i18n/useTranslation';
import { isTablet } from '../../../platform/device';
import { EmptyBookmarks } from '../Bookmarks/EmptyBookmarks';
import { LoadingHeader } from '../Bookmarks/LoadingHeader';
import { bookmarkCard } from './bookmarkCard';
import { PHONE_CARD, styles, TABLET_CARD } from './styles';
import { useBookmark } from './useBookmark';

/**
 * Widens the touch area of the two header icons by 10 on each side without changing their layout.
 */
const TOUCH_MARGIN = { top: 10, bottom: 10, left: 10, right: 10 };

/** The ads of one bookmark list, with its settings sheet. */
export default function Bookmark() {
  const { t } = useTranslation();
  const page = useBookmark();
  // `name` is both the heading of the page and the value of the rename field, so the heading
  // follows the typing.
  const { query, mode, name } = page;
  // Decides the column count, the card size and the cell style together; these have to agree for
  // the grid to fit.
  const tablet = isTablet();

  // Checked before the query's state, so an invalid page shows the error screen even while the
  // query is pending.
  if (!page.valid) return <ErrorScreen reload={page.getBookmarks} />;
  if (query.isPending) {
    return (
      <Screen>
        <LoadingHeader />
      </Screen>
    );
  }
  // Past the pending check, missing data means there is nothing to draw, and the error screen
  // offers the same reload.
  const content = query.data;
  if (!content) return <ErrorScreen reload={page.getBookmarks} />;
  // A list without an `ads` field is treated as an empty one and gets the empty view, not an
  // error.
  const ads = content.ads ?? [];
  // Blocks a rename to nothing or to the name the list already has. If it opened as "Maths", then
  // "Maths" and "" are blocked and "Maths 2" goes through. Outside rename mode the button is never
  // blocked, since there it just opens the field.
  const renameDisabled = mode === 'rename' && (name === '' || name === page.openedName);
  // The look of the same button. In rename mode it is the exact opposite of `renameDisabled`;
  // outside it, an empty name greys the button while a press still opens the field.
  const renameActive = name !== '' && (mode !== 'rename' || name !== page.openedName);

  // `FlatList` cannot change `numColumns` once mounted, so its key differs between tablet and
  // phone to force a new list. On phones, even indexes (0, 2, 4) are the left column and take
  // their own cell style. Cancelling the deletion just dismisses the sheet; the reset of `mode`
  // comes from `onDismiss`, which also covers a swipe down, so the next opening starts on the
  // settings.
  return (
    <Screen testID="bookmark-screen">
      <View style={styles.header}>
        <Pressable onPress={goBack} hitSlop={TOUCH_MARGIN} testID="bookmark-back">
          <Icon name="arrow-left" color={Colors.BLACK} />
        </Pressable>
        <Pressable
          onPress={() => page.sheetRef.current?.present()}
          hitSlop={TOUCH_MARGIN}
          testID="bookmark-settings"
        >
          <View style={{ transform: [{ rotate: '90deg' }] }}>
            <Icon name="more-horizontal" color={Colors.BLACK} />
          </View>
        </Pressable>
      </View>
      <Text value={name} style={styles.title} testID="bookmark-name" />
      {ads.length ? (
        <FlatList
          key={tablet ? 'tablet' : 'phone'}
          data={ads}
          numColumns={tablet ? 3 : 2}
          keyExtractor={(ad) => String(ad.id)}
          contentContainerStyle={styles.grid}
          renderItem={({ item, index }) => (
            <View
              style={[
                styles.cell,
                tablet ? styles.tabletCell : index % 2 === 0 ? styles.evenCell : null,
              ]}
            >
              <TeacherCard
                {...bookmarkCard(item)}
                size={tablet ? TABLET_CARD : PHONE_CARD}
                updateFav={() => page.deleteBookmark(item)}
                onPress={() => goTo('Lesson', { id: String(item.id) })}
                testID={`bookmark-ad-${item.id}`}
              />
            </View>
          )}
        />
      ) : (
        <EmptyBookmarks />
      )}

      <BtmSheet
        sheetRef={page.sheetRef}
        onDismiss={() => page.setMode('')}
        enableDynamicSizing
        snapPoints={[]}
        testID="bookmark-sheet"
      >
        {mode === 'delete' ? (
          <View style={styles.sheet}>
            <Text value={t('bookmark.delete_list')} style={styles.sheetTitle} />
            <Text value={t('bookmark.confirm_delete_list', { name })} style={styles.confirm} />
            {page.deleting ? (
              <ActivityIndicator size="large" color={Colors.PINK} />
            ) : (
              <SubmitButton
                title={t('bookmark.delete')}
                isActive
                onPress={page.deleteBookmarkList}
                testID="bookmark-delete-confirm"
              />
            )}
            <TouchableText
              value={t('glossary.cancel')}
              onPress={() => page.sheetRef.current?.dismiss()}
              style={styles.link}
              testID="bookmark-delete-cancel"
            />
          </View>
        ) : (
          <View style={styles.sheet}>
            <Text value={t('bookmark.params')} style={styles.sheetTitle} />
            {mode === 'rename' ? (
              <TextInputShort
                value={name}
                onChange={page.setName}
                placeholder={t('bookmark.bookmark_list_name')}
                withHint
                remove={() => page.setName('')}
                testID="bookmark-rename-field"
              />
            ) : null}
            {page.renaming ? (
              <ActivityIndicator size="large" color={Colors.PINK} />
            ) : (
              <SubmitButton
                title={t('bookmark.rename')}
                isActive={renameActive}
                disabled={renameDisabled}
                onPress={mode === 'rename' ? page.updateBookmarkList : () => page.setMode('rename')}
                testID="bookmark-rename"
              />
            )}
            {page.deleting ? (
              <ActivityIndicator size="small" color={Colors.BLACK} />
            ) : (
              <TouchableText
                value={t('bookmark.delete_list')}
                onPress={() => page.setMode('delete')}
                style={styles.link}
                testID="bookmark-delete"
              />
            )}
          </View>
        )}
      </BtmSheet>
    </Screen>
  );
}
