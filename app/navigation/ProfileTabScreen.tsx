import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';

import { isLogged } from '../helpers/session';
import { MeStore } from '../state/me';
import type { TabParamList } from './routes';
import { Login, Profile } from './screens';

type Props = BottomTabScreenProps<TabParamList, 'Profile'>;

/** The account tab: the account once signed in, the sign-in screen otherwise. */
export function ProfileTabScreen(props: Props) {
  const me = MeStore((state) => state.me);
  const [logged, setLogged] = useState<boolean | undefined>();
  const meId = me?.id;

  useEffect(() => {
    let mounted = true;
    isLogged()
      .catch(() => false)
      .then((answer) => {
        if (mounted) setLogged(answer);
      });
    return () => {
      mounted = false;
    };
  }, [meId]);

  if (!me && logged === undefined) return null;
  return me || logged ? <Profile {...props} /> : <Login {...props} />;
}
