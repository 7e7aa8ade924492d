import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { markStart } from '../helpers/startMark';
import type { HomeStackParamList } from './routes';
import { Home, Search } from './screens';

const HomeStack = createNativeStackNavigator<HomeStackParamList>();

/** The Home tab: the home screen, with the search results stacked over it. */
export function HomeStackScreen() {
  // Home is drawn and answers input from the frame after its first commit (the splash may
  // still lie over it: the start benchmark times a real tap separately).
  useEffect(() => {
    const frame = requestAnimationFrame(() => markStart('home-interactive'));
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <HomeStack.Navigator screenOptions={{ headerShown: false }}>
      <HomeStack.Screen name="HomeStack" component={Home} />
      <HomeStack.Screen
        name="Search"
        component={Search}
        options={{ animation: 'slide_from_right' }}
      />
    </HomeStack.Navigator>
  );
}
