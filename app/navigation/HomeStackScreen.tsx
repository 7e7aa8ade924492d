import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { HomeStackParamList } from './routes';
import { Home, Search } from './screens';

const HomeStack = createNativeStackNavigator<HomeStackParamList>();

/** The Home tab: the home screen, with the search results stacked over it. */
export function HomeStackScreen() {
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
