/*
 * Builds the bottom tab frame and keeps its buttons in step with the session, the profile and the
 * stats. The navigator component reads these from hooks and stores and gathers them into one
 * inputs object on each render, from which the options of every tab are derived. A press runs its
 * own handler before the tab switches: it may refresh the stats, and the new stats then flow back
 * through the store into which tabs show and which carry a dot. All five routes stay registered
 * whatever the session, so hiding a tab only removes its button.
 */
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { TabBarActiveBadge } from '../../components/startKit';
import type { TextKey } from '../../i18n/texts';
import { useTranslation } from '../../i18n/useTranslation';
import { Colors } from '../entry/constants';
import type { OptionalClients } from '../network/envelope';
import { impactLight } from '../services/haptics';
import { logger } from '../helpers/logger';
import { MeStore } from '../state/me';
import { useStatsStore } from '../state/stats';
import { HomeStackScreen } from './HomeStackScreen';
import { ProfileTabScreen } from './ProfileTabScreen';
import { dropPendingIntents } from './service';
import type { TabParamList, TabRouteName } from './routes';
import { Messages, MyClasses, MyLessons } from './screens';
import { ButtomTab } from './tabBar/ButtomTab';
import { TabIcon } from './TabIcon';
import { homeShowsSearch, unreadDots, visibleTabs, type TabVisibility } from './tabRules';
import { useSessionStartup } from './useSessionStartup';

const Tabs = createBottomTabNavigator<TabParamList>();

export type TabBar = (props: BottomTabBarProps) => ReactNode;

// The bar the frame draws: the notched pill with its floating buttons.
export const renderTabBar: TabBar = (props) => <ButtomTab {...props} />;

/**
 * Route names and label keys don't line up: MyClasses takes the "lessons" text, while the route
 * called Lessons takes the "ads" one. The Record type makes a missing tab a compile error.
 */
const LABEL_KEYS: Record<TabRouteName, TextKey> = {
  Home: 'navigation_tab.home',
  MyClasses: 'navigation_tab.lessons',
  Messages: 'navigation_tab.messages',
  Lessons: 'navigation_tab.ads',
  Profile: 'navigation_tab.account',
};

/**
 * Compared with a strict "greater than": a window exactly 700 wide still gets no bottom padding,
 * one of 701 gets 8.
 */
const WIDE_WINDOW = 700;
const HIDDEN = { display: 'none' } as const;

type OptionInputs = {
  windowWidth: number;
  shown: TabVisibility;
  dots: Partial<Record<TabRouteName, boolean>>;
  label: (name: TabRouteName) => string;
};

/**
 * Depends on nothing but its arguments, so a change of width, stats or language reaches the bar
 * only through a new render that passes fresh inputs.
 */
export function tabOptions(
  name: TabRouteName,
  { windowWidth, shown, dots, label }: OptionInputs,
): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarShowLabel: false,
    tabBarActiveTintColor: Colors.PINK,
    tabBarInactiveTintColor: Colors.BLACK,
    tabBarHideOnKeyboard: false,
    tabBarStyle: {
      height: 72,
      borderRadius: 40,
      paddingTop: 14,
      paddingHorizontal: 12,
      paddingBottom: windowWidth > WIDE_WINDOW ? 8 : 0,
      marginHorizontal: 12,
      backgroundColor: Colors.TRANSPARENT,
      borderTopWidth: 0,
      elevation: 0,
    },
    tabBarBackground: () => null,
    // A hidden tab keeps its route: only its button is not drawn.
    tabBarItemStyle: shown[name] ? undefined : HIDDEN,
    tabBarButtonTestID: `tab-${name}`,
    // The focused tab shows its label in a badge instead of the icon, so its unread dot is not
    // drawn until the user moves to another tab.
    tabBarIcon: ({ focused }) =>
      focused ? <TabBarActiveBadge name={label(name)} /> : <TabIcon name={name} dot={dots[name]} />,
    sceneStyle: { backgroundColor: Colors.WHITE },
  };
}

/**
 * The part of the navigation object that a press uses; the state is typed by what homeShowsSearch
 * accepts.
 */
type TabNavigation = {
  getState(): Parameters<typeof homeShowsSearch>[0];
  navigate(name: 'Home', params: { screen: 'HomeStack' }): void;
};

/** Runs when a tab button is pressed, before the tab switches. */
export function onTabPress(
  name: TabRouteName,
  navigation: TabNavigation,
  { signedIn, context }: { signedIn: boolean; context: OptionalClients },
): void {
  impactLight();
  // Reads the store through getState because this runs in an event, outside rendering. The promise
  // is not awaited, so the tab switch doesn't wait for the answer.
  const refresh = () => void useStatsStore.getState().updateStats(context);
  switch (name) {
    case 'Home': {
      // Read before the switch: only a press on Home itself leaves the search results.
      const backToHome = homeShowsSearch(navigation.getState());
      refresh();
      if (backToHome) navigation.navigate('Home', { screen: 'HomeStack' });
      return;
    }
    // Both tabs only refresh the stats; the switch itself is left to the navigator.
    case 'MyClasses':
    case 'Lessons':
      refresh();
      return;
    case 'Profile':
      refresh();
      // A signed-out user opening the account tab gives up what waited for a sign-in.
      if (!signedIn) {
        // Not awaited either; a failure is only logged and does not hold up the opening of the
        // tab.
        dropPendingIntents().catch((error) =>
          logger.warn('Error dropping the pending contact and link:', error),
        );
      }
      return;
    // Messages ends here: a press on it gives the haptic tap but no stats refresh.
    default:
  }
}

export type MainTabNavigatorProps = { tabBar?: TabBar };

/** The tab frame of the root route "Tab", with the signed-in start-up work. */
export function MainTabNavigator({ tabBar = renderTabBar }: MainTabNavigatorProps) {
  const { signedIn, context } = useSessionStartup();
  const me = MeStore((state) => state.me);
  const stats = useStatsStore((state) => state.stats);
  const { width } = useWindowDimensions();
  const { t } = useTranslation();

  // Rebuilt on every render, so a sign-in, a new profile or new stats changes the visible tabs and
  // dots at once.
  const inputs: OptionInputs = {
    windowWidth: width,
    shown: visibleTabs(signedIn, me, stats),
    dots: unreadDots(stats),
    label: (name) => t(LABEL_KEYS[name]),
  };

  // With "firstRoute", going back from another tab leads to the first screen declared below, so
  // Home has to stay first in the list.
  return (
    <Tabs.Navigator
      backBehavior="firstRoute"
      tabBar={tabBar}
      screenOptions={({ route }) => tabOptions(route.name, inputs)}
      screenListeners={({ navigation, route }) => ({
        // The listener is created anew on each render and so carries the current signedIn and
        // context. It does not prevent the default action, which is why the switch still follows.
        tabPress: () => onTabPress(route.name, navigation, { signedIn, context }),
      })}
    >
      <Tabs.Screen name="Home" component={HomeStackScreen} />
      <Tabs.Screen name="Messages" component={Messages} />
      <Tabs.Screen name="MyClasses" component={MyClasses} />
      <Tabs.Screen name="Lessons" component={MyLessons} />
      <Tabs.Screen name="Profile" component={ProfileTabScreen} />
    </Tabs.Navigator>
  );
}
