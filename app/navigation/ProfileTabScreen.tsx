/*
 * Chooses what the account tab shows from two stores, the user record and the session flag, and
 * renders again when either selected value changes.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import { StyleSheet, View } from 'react-native';

import { BookmarksEntry } from '../devtools/BookmarksEntry';
import { MeStore } from '../state/me';
import { SessionStore } from '../state/session';
import type { TabParamList } from './routes';
import { Login, Profile } from './screens';

type Props = BottomTabScreenProps<TabParamList, 'Profile'>;

/** The account tab: the account once signed in, the sign-in screen otherwise. */
export function ProfileTabScreen(props: Props) {
  const me = MeStore((state) => state.me);
  const signedIn = SessionStore((state) => state.signedIn);

  // An undefined flag means the session is not known yet, so nothing is drawn rather than a
  // sign-in screen that might vanish at once.
  if (!me && signedIn === undefined) return null;
  if (!(me || signedIn)) return <Login {...props} />;
  return (
    <View style={styles.fill}>
      <Profile {...props} />
      <BookmarksEntry />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
