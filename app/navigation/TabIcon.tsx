/*
 * Draws a tab's icon in one fixed colour, looked up by route name, and lays a small dot over it on
 * request.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '../../components/Icon';
import { Colors } from '../entry/constants';
import type { TabRouteName } from './routes';

const ICONS: Record<TabRouteName, IconName> = {
  Home: 'home',
  MyClasses: 'book-open',
  Messages: 'message',
  Lessons: 'clipboard',
  Profile: 'user',
};

/** An unfocused tab's picture, with its unread dot when it has news. */
export function TabIcon({ name, dot }: { name: TabRouteName; dot?: boolean }) {
  return (
    <View>
      <Icon name={ICONS[name]} color={Colors.BLACK_GRAY} />
      {dot ? (
        <View
          style={[styles.dot, name === 'Messages' ? styles.messages : styles.corner]}
          testID={`tab-dot-${name}`}
        />
      ) : null}
    </View>
  );
}

/**
 * The dot is positioned over the icon and takes no room in the layout. At -4 the 12-point corner
 * dot reaches 4 points past the icon's edges.
 */
const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.BLACK,
    backgroundColor: Colors.PINK,
  },
  corner: { top: -4, right: -4 },
  messages: { top: 0, right: -2 },
});
