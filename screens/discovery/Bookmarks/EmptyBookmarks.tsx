/*
 * Draws the message and heart picture for a bookmark screen with nothing to list. It takes no
 * props and does no loading; the calling screen decides when there is nothing to show.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, Fonts, PADDING } from '../../../app/entry/constants';
import { Text } from '../../../components';
import { Icon } from '../../../components/Icon';
import { useTranslation } from '../../../i18n/useTranslation';

/** What a user without lists, or a list without ads, sees. */
export function EmptyBookmarks() {
  // Both texts come from the translations, so they follow the app's language.
  const { t } = useTranslation();
  return (
    <View style={styles.page} testID="bookmarks-empty">
      <Text value={t('bookmark.no_bookmark')} style={styles.title} />
      <Text value={t('bookmark.bookmark_teacher')} style={styles.text} />
      <View style={styles.picture}>
        <Icon name="heart" width={64} height={64} color={Colors.GRAY_DARK} />
      </View>
    </View>
  );
}

/**
 * The heart is 64 by 64 and is centred inside a fixed box of 199 by 120.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', padding: PADDING, paddingTop: 48 },
  title: { fontFamily: Fonts.BUENOS_AIRES_BOLD, fontSize: 24, textAlign: 'center' },
  text: { color: Colors.DARK, textAlign: 'center', marginTop: 12 },
  picture: { width: 199, height: 120, alignItems: 'center', justifyContent: 'center' },
});
