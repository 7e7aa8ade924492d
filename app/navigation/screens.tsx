// Every route's screen, in one typed table: a route without an entry is a type error. Screens
// not built yet map to `unbuilt`, the placeholder that shows the route's name; each feature
// replaces its entry here when it lands. Only Home, the first screen a returning user sees, is
// in the start bundle: every other screen loads when first opened.
import type { ComponentType } from 'react';

import PlaceholderScreen from '../../components/PlaceholderScreen';
import { lazyScreen } from './lazyScreen';
import type { RootRouteName } from './routes';

// Each screen types its own props.
type Screen = ComponentType<any>;

const placeholder = () => import('../../components/PlaceholderScreen');

/** A placeholder that names the screen, for two screens sharing one route. */
const namedPlaceholder = (name: string) => () =>
  placeholder().then(({ default: Placeholder }) => ({
    default: function NamedPlaceholder(_props: object) {
      return <Placeholder name={name} />;
    },
  }));

/** The stand-in of a screen that is not built yet. */
export const unbuilt: Screen = lazyScreen(placeholder);

// Profile and Login share the account tab's route, so they say which one they are.
export const Profile: Screen = lazyScreen(namedPlaceholder('Profile'));
export const Login: Screen = lazyScreen(() => import('../../screens/account/Login/Login'));

/** Screens of the tabs and of the Home tab's stack. */
export const Home: Screen = PlaceholderScreen;
export const Search: Screen = unbuilt;
export const Messages: Screen = unbuilt;
export const MyClasses: Screen = unbuilt;
export const MyLessons: Screen = unbuilt;

const FirstScreen = lazyScreen(() => import('../entry/FirstScreen'));
const WebViewPages = lazyScreen(() => import('../services/webView/WebViewPages'));
const KitGallery = lazyScreen(() => import('../devtools/KitGallery/KitGallery'));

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
  Me: lazyScreen(() => import('../../screens/account/Me/Me')),
  WebViewPages: WebViewPages,
  Login: Login,
  WelcomeCountry: FirstScreen,
  StatusDetails: unbuilt,
  StudentPass: unbuilt,
  TakePhoto: lazyScreen(() => import('../../screens/account/TakePhoto/TakePhoto')),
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
