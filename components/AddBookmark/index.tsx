/*
 * Draws the bookmark sheet in one of two modes: a list of the user's lists to pick from, or a form
 * that names a new one. State and requests live in `useAddBookmark`; this component turns presses
 * into its calls. Picking a row calls `putInto`, while submitting the form calls `addList`, which
 * goes on to the same add once the list exists. The `busy` flag from the hook blocks the rows and
 * swaps the submit button for a spinner while a request runs.
 */
import { ActivityIndicator, FlatList, Image, Pressable, View } from 'react-native';

import { Colors } from '../../app/entry/constants';
import { useTranslation } from '../../i18n/useTranslation';
import { Icon } from '../Icon';
import { RoundIcon } from '../RoundIcon';
import { SubmitButton } from '../SubmitButton';
import { Text } from '../Text';
import { TextInputShort } from '../TextInputShort';
import { styles } from './styles';
import { useAddBookmark, type AddBookmarkProps } from './useAddBookmark';

export type { AddBookmarkProps } from './useAddBookmark';

/**
 * The header control has no size of its own in the styles, so this margin makes it easier to hit:
 * a 24-point icon would answer over 72 points each way.
 */
const CONTROL_TOUCH_MARGIN = { top: 24, bottom: 24, left: 24, right: 24 };

/** Puts one ad into a list the user picks, or into a list made for it. */
export function AddBookmark(props: AddBookmarkProps) {
  const { t } = useTranslation();
  // `typed` outlives a change of mode: a name half entered is still there after going back to the
  // lists and opening the form again.
  const { mode, setMode, typed, setTyped, lists, busy, putInto, addList } = useAddBookmark(props);
  const creating = mode === 'create';

  // `lists ?? []` makes loading, failed and empty lists look alike, with the create row still on
  // offer as the list's header. A list without a picture gets an empty box of the same style,
  // which keeps the names aligned.
  return (
    <View style={styles.page} testID="add-bookmark">
      <View style={styles.header}>
        <Pressable
          onPress={creating ? () => setMode('choose') : props.goBack}
          hitSlop={CONTROL_TOUCH_MARGIN}
          style={styles.headerControl}
          testID={creating ? 'add-bookmark-back' : 'add-bookmark-close'}
        >
          <Icon name={creating ? 'arrow-left' : 'x'} color={Colors.BLACK} />
        </Pressable>
        <Text value={t('bookmark.add_bookmark')} style={styles.title} />
        {props.picture ? <Image source={{ uri: props.picture }} style={styles.picture} /> : null}
        <Text value={props.name ?? ''} style={styles.name} />
      </View>
      {creating ? (
        <View style={styles.form}>
          <TextInputShort
            value={typed}
            onChange={setTyped}
            placeholder={t('bookmark.bookmark_list_name')}
            withHint
            remove={() => setTyped('')}
            testID="add-bookmark-name"
          />
          {busy ? (
            <ActivityIndicator size="large" color={Colors.PINK} style={styles.spinner} />
          ) : (
            <SubmitButton
              title={t('bookmark.create_bookmark_list')}
              isActive={typed !== ''}
              disabled={typed === ''}
              onPress={addList}
              style={styles.submit}
              testID="add-bookmark-create"
            />
          )}
        </View>
      ) : (
        <FlatList
          data={lists ?? []}
          keyExtractor={(list) => String(list.id)}
          ListHeaderComponent={
            <Pressable
              style={styles.row}
              onPress={() => setMode('create')}
              testID="add-bookmark-new-list"
            >
              <RoundIcon
                name="plus"
                color={Colors.WHITE}
                width={24}
                height={24}
                containerStyle={styles.plus}
                onPress={() => setMode('create')}
              />
              <Text value={t('bookmark.create_new_bookmark_list')} style={styles.rowText} />
            </Pressable>
          }
          renderItem={({ item }) => (
            <Pressable
              style={styles.row}
              disabled={busy}
              onPress={() => putInto(item.id, item.name)}
              testID={`add-bookmark-list-${item.id}`}
            >
              {item.picture ? (
                <Image source={{ uri: item.picture }} style={styles.listPicture} />
              ) : (
                <View style={styles.listPicture} />
              )}
              <Text value={item.name} style={styles.rowText} />
            </Pressable>
          )}
        />
      )}
    </View>
  );
}
