import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import { MeStore } from '../state/me';
import { SessionStore } from '../state/session';
import type { TabParamList } from './routes';
import { Login, Profile } from './screens';

type Props = BottomTabScreenProps<TabParamList, 'Profile'>;

/** The account tab: the account once signed in, the sign-in screen otherwise. */
export function ProfileTabScreen(props: Props) {
  const me = MeStore((state) => state.me);
  const signedIn = SessionStore((state) => state.signedIn);

  if (!me && signedIn === undefined) return null;
  return me || signedIn ? <Profile {...props} /> : <Login {...props} />;
}
