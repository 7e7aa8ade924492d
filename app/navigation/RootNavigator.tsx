import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { Colors } from '../entry/constants';
import { MainTabNavigator } from './MainTabNavigator';
import { ROOT_ROUTES, type RootRouteName, type RootStackParamList } from './routes';
import { Login, RootPlaceholder, WebViewPages, WelcomeCountry } from './screens';

const RootStack = createNativeStackNavigator<RootStackParamList>();

/** Screens built so far; every other route shows the placeholder with its name. */
const rootScreens: Partial<Record<RootRouteName, ComponentType>> = {
  Login,
  WebViewPages,
  WelcomeCountry,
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

/** The root stack; the tab frame exists only once a country is confirmed. */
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
          component={rootScreens[name] ?? RootPlaceholder}
          options={rootOptions[name]}
        />
      ))}
    </RootStack.Navigator>
  );
}
