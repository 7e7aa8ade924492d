// Every route's screen, in one typed table: a route without an entry is a type error. Screens
// not built yet map to `unbuilt`, the placeholder that shows the route's name; each feature
// replaces its entry here when it lands.
import type { ComponentType } from 'react';

import PlaceholderScreen from '../../components/PlaceholderScreen';
import KitGallery from '../devtools/KitGallery/KitGallery';
import FirstScreen from '../entry/FirstScreen';
import WebViewPages from '../services/webView/WebViewPages';
import type { RootRouteName } from './routes';

// Each screen types its own props.
type Screen = ComponentType<any>;

/** The stand-in of a screen that is not built yet. */
export const unbuilt: Screen = PlaceholderScreen;

// Profile and Login share the account tab's route, so they say which one they are.
export function Profile(_props: object) {
  return <PlaceholderScreen name="Profile" />;
}

export function Login(_props: object) {
  return <PlaceholderScreen name="Login" />;
}

/** Screens of the tabs and of the Home tab's stack. */
export const Home: Screen = unbuilt;
export const Search: Screen = unbuilt;
export const Messages: Screen = unbuilt;
export const MyClasses: Screen = unbuilt;
export const MyLessons: Screen = unbuilt;

/** Screens of the root stack; "Tab" is the tab frame, mounted by the root navigator itself. */
export const rootScreens: Record<Exclude<RootRouteName, 'Tab'>, Screen> = {
  Lesson: unbuilt,
  EditLesson: unbuilt,
  CreateLesson: unbuilt,
  Proposal: unbuilt,
  Theme: unbuilt,
  Payment: unbuilt,
  Wallet: unbuilt,
  Feedbacks: unbuilt,
  PaymentMeans: unbuilt,
  Bookmarks: unbuilt,
  Bookmark: unbuilt,
  Profile: unbuilt,
  Home: unbuilt,
  Messages: unbuilt,
  Message: unbuilt,
  Lessons: unbuilt,
  Notifications: unbuilt,
  Me: unbuilt,
  WebViewPages: WebViewPages,
  Login: Login,
  WelcomeCountry: FirstScreen,
  StatusDetails: unbuilt,
  StudentPass: unbuilt,
  TakePhoto: unbuilt,
  DiplomaAndIdentity: unbuilt,
  EditPrice: unbuilt,
  Help: unbuilt,
  ResponseDetails: unbuilt,
  HelpSearch: unbuilt,
  PimpMyAds: unbuilt,
  EditTitle: unbuilt,
  EditLocation: unbuilt,
  EditAbout: unbuilt,
  SearchForm: unbuilt,
  Premium: unbuilt,
  // Registered only while the development switch is on.
  KitGallery: KitGallery,
};

export const WelcomeCountry = rootScreens.WelcomeCountry;
