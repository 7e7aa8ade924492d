import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../components';
import { Colors, Fonts, PADDING } from '../entry/constants';
import { settings } from '../helpers/settings';
import { goTo } from '../navigation/navigator';

/**
 * Development builds only: opens the bookmark lists until the account menu that leads
 * there is built.
 */
export function BookmarksEntry() {
  if (!settings.devTools) return null;
  return (
    <Pressable onPress={() => goTo('Bookmarks')} style={styles.button} testID="dev-bookmarks">
      <Text value="Bookmarks" style={styles.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: PADDING * 3,
    right: PADDING,
    borderWidth: 1,
    borderColor: Colors.BLACK,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: Colors.WHITE,
  },
  text: { fontFamily: Fonts.BUENOS_AIRES_BOLD, fontSize: 14 },
});
