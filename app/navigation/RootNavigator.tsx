/*
 * Builds the root native stack from a route list, a screen map and a small table of per-route
 * options. The route list is filtered once when the module loads; the component then registers a
 * screen for each name left and adds the tab frame separately, because that one depends on a prop.
 * Routes without an entry in the table keep the navigator-wide options: no header and a slide from
 * the right.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { Colors } from '../entry/constants';
import { isRouteFlagSet } from '../helpers/routeFlags';
import { settings } from '../helpers/settings';
import { MainTabNavigator } from './MainTabNavigator';
import { ROOT_ROUTES, type RootRouteName, type RootStackParamList } from './routes';
import { rootScreens } from './screens';

const RootStack = createNativeStackNavigator<RootStackParamList>();

type RouteOptions =
  | NativeStackNavigationOptions
  | ((props: { route: { params?: object } }) => NativeStackNavigationOptions);

/** The conversation list slides in from the left when it is asked to. */
export const messagesOptions = ({
  route,
}: {
  route: { params?: { back_animation?: unknown } };
}): NativeStackNavigationOptions => ({
  gestureEnabled: true,
  ...(isRouteFlagSet(route.params?.back_animation) ? { animation: 'slide_from_left' } : {}),
});

const rootOptions: Partial<Record<RootRouteName, RouteOptions>> = {
  Lesson: { autoHideHomeIndicator: false },
  Messages: messagesOptions,
  SearchForm: {
    presentation: 'transparentModal',
    animation: 'slide_from_bottom',
    contentStyle: { backgroundColor: Colors.TRANSPARENT },
  },
};

// The kit gallery and the booking views' preview exist only in development and test builds.
const DEV_ROUTES: readonly RootRouteName[] = [
  'KitGallery',
  'BookingPreview',
  'ProposalPreview',
  'ClassesPreview',
];
/**
 * Runs once when the module loads, so a later change of settings.devTools adds no routes. 'Tab' is
 * left out here because its screen hangs on a prop.
 */
const registeredRoutes = ROOT_ROUTES.filter(
  (name): name is Exclude<RootRouteName, 'Tab'> =>
    name !== 'Tab' && (!DEV_ROUTES.includes(name) || settings.devTools),
);

/** The root stack; the tab frame exists only once a country is confirmed. */
export function RootNavigator({ hasCountryPicked }: { hasCountryPicked: boolean }) {
  // initialRouteName counts only when the navigator first mounts; a later change of the prop just
  // adds or removes the Tab screen.
  return (
    <RootStack.Navigator
      initialRouteName={hasCountryPicked ? 'Tab' : 'WelcomeCountry'}
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      {hasCountryPicked && <RootStack.Screen name="Tab" component={MainTabNavigator} />}
      {registeredRoutes.map((name) => (
        <RootStack.Screen
          key={name}
          name={name}
          component={rootScreens[name]}
          options={rootOptions[name] as NativeStackNavigationOptions}
        />
      ))}
    </RootStack.Navigator>
  );
}
