import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import PlaceholderScreen from '../../components/PlaceholderScreen';
import { Colors } from '../entry/constants';
import FirstScreen from '../entry/FirstScreen';
import WebViewPages from '../services/webView/WebViewPages';
import {
  ROOT_ROUTES,
  type HomeStackParamList,
  type RootRouteName,
  type RootStackParamList,
  type TabParamList,
} from './routes';
import { ButtomTab } from './tabBar/ButtomTab';

const RootStack = createNativeStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();
const HomeStack = createNativeStackNavigator<HomeStackParamList>();

// Until the country screen lands, the first run shows the stand-in that reads the trace.
function WelcomeCountryStandIn() {
  return <FirstScreen />;
}

/** Screens built so far; every other route shows the placeholder with its name. */
const rootScreens: Partial<Record<RootRouteName, ComponentType>> = {
  WelcomeCountry: WelcomeCountryStandIn,
  WebViewPages,
};

const rootOptions: Partial<Record<RootRouteName, NativeStackNavigationOptions>> = {
  Lesson: { autoHideHomeIndicator: false },
  Messages: { gestureEnabled: true },
  SearchForm: {
    presentation: 'transparentModal',
    animation: 'slide_from_bottom',
    contentStyle: { backgroundColor: Colors.TRANSPARENT },
  },
};

export function HomeStackScreen() {
  return (
    <HomeStack.Navigator screenOptions={{ headerShown: false }}>
      <HomeStack.Screen name="HomeStack" component={PlaceholderScreen} />
      <HomeStack.Screen
        name="Search"
        component={PlaceholderScreen}
        options={{ animation: 'slide_from_right' }}
      />
    </HomeStack.Navigator>
  );
}

/** The tab frame; the tab bar, visibility rules and signed-in start-up come with the entry. */
export function MainTabNavigator() {
  return (
    <Tabs.Navigator
      backBehavior="firstRoute"
      tabBar={(props) => <ButtomTab {...props} />}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarButtonTestID: `tab-${route.name}`,
        // Stand-in look until the tab options come with the entry: the pill is the background.
        tabBarStyle: standInBarStyle,
        tabBarActiveTintColor: Colors.PINK,
        tabBarInactiveTintColor: Colors.WHITE,
      })}
    >
      <Tabs.Screen name="Home" component={HomeStackScreen} />
      <Tabs.Screen name="Messages" component={PlaceholderScreen} />
      <Tabs.Screen name="MyClasses" component={PlaceholderScreen} />
      <Tabs.Screen name="Lessons" component={PlaceholderScreen} />
      <Tabs.Screen name="Profile" component={PlaceholderScreen} />
    </Tabs.Navigator>
  );
}

const standInBarStyle = {
  height: 72,
  marginHorizontal: 12,
  backgroundColor: Colors.TRANSPARENT,
  borderTopWidth: 0,
  elevation: 0,
};

export function RootNavigator({ hasCountryPicked }: { hasCountryPicked: boolean }) {
  return (
    <RootStack.Navigator
      initialRouteName={hasCountryPicked ? 'Tab' : 'WelcomeCountry'}
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      {hasCountryPicked && <RootStack.Screen name="Tab" component={MainTabNavigator} />}
      {ROOT_ROUTES.filter((name) => name !== 'Tab').map((name) => (
        <RootStack.Screen
          key={name}
          name={name}
          component={rootScreens[name] ?? PlaceholderScreen}
          options={rootOptions[name]}
        />
      ))}
    </RootStack.Navigator>
  );
}
