// Every route's screen, in one typed table: a route without an entry is a type error. Screens
// not built yet map to `unbuilt`, the placeholder that shows the route's name; each feature
// replaces its entry here when it lands. Only Home, the first screen a returning user sees, is
// in the start bundle: every other screen loads when first opened.
import type { ComponentType } from 'react';

import HomeScreen from '../../screens/discovery/Home';
import { lazyScreen } from './lazyScreen';
import type { RootRouteName } from './routes';

// Each screen types its own props.
type Screen = ComponentType<any>;

const placeholder = () => import('../../components/PlaceholderScreen');

/** The stand-in of a screen that is not built yet. */
export const unbuilt: Screen = lazyScreen(placeholder);

// The account tab's route shows the account or the sign-in screen.
export const Profile: Screen = lazyScreen(() => import('../../screens/account/profile/Profile'));
export const Login: Screen = lazyScreen(() => import('../../screens/account/Login/Login'));

/** Screens of the tabs and of the Home tab's stack. */
export const Home: Screen = HomeScreen;
export const Search: Screen = lazyScreen(() => import('../../screens/discovery/Search'));
export const Messages: Screen = unbuilt;
const bookingScreens = () => import('./bookingScreens');
/** One of the screens that mount the booking sheet, from their shared file. */
const bookingScreen = (name: keyof Awaited<ReturnType<typeof bookingScreens>>): Screen =>
  lazyScreen(async (): Promise<{ default: Screen }> => ({
    default: (await bookingScreens())[name],
  }));
export const MyClasses: Screen = bookingScreen('MyClasses');
const paymentScreens = () => import('./paymentScreens');
/** One of the payments screens, from their shared file. */
const paymentScreen = (name: keyof Awaited<ReturnType<typeof paymentScreens>>): Screen =>
  lazyScreen(async (): Promise<{ default: Screen }> => ({
    default: (await paymentScreens())[name],
  }));
export const MyLessons: Screen = unbuilt;

const WelcomeCountryScreen = lazyScreen(() => import('../entry/WelcomeCountry/WelcomeCountry'));
const WebViewPages = lazyScreen(() => import('../services/webView/WebViewPages'));
const Lesson = lazyScreen(() => import('../../screens/discovery/Lesson/Lesson'));
const bookmarkScreens = () => import('../../screens/discovery/Bookmarks/bookmarkScreens');
const Bookmarks = lazyScreen(async (): Promise<{ default: Screen }> => ({
  default: (await bookmarkScreens()).Bookmarks,
}));
const Bookmark = lazyScreen(async (): Promise<{ default: Screen }> => ({
  default: (await bookmarkScreens()).Bookmark,
}));
const KitGallery = lazyScreen(() => import('../../devtools/KitGallery/KitGallery'));
const BookingPreview = bookingScreen('BookingPreview');
const ProposalPreview = bookingScreen('ProposalPreview');
const ClassesPreview = bookingScreen('ClassesPreview');

/** Screens of the root stack; "Tab" is the tab frame, mounted by the root navigator itself. */
export const rootScreens: Record<Exclude<RootRouteName, 'Tab'>, Screen> = {
  Lesson: Lesson,
  EditLesson: unbuilt,
  CreateLesson: unbuilt,
  Proposal: bookingScreen('Proposal'),
  Theme: lazyScreen(() => import('../../screens/discovery/Theme')),
  Payment: unbuilt,
  Wallet: unbuilt,
  Feedbacks: unbuilt,
  PaymentMeans: paymentScreen('PaymentMeans'),
  Bookmarks: Bookmarks,
  Bookmark: Bookmark,
  Profile: Profile,
  Home: unbuilt,
  Messages: unbuilt,
  Message: unbuilt,
  Lessons: unbuilt,
  Notifications: lazyScreen(() => import('../../screens/account/Notifications/Notifications')),
  Me: lazyScreen(() => import('../../screens/account/Me/Me')),
  WebViewPages: WebViewPages,
  Login: Login,
  WelcomeCountry: WelcomeCountryScreen,
  StatusDetails: unbuilt,
  StudentPass: paymentScreen('StudentPass'),
  TakePhoto: lazyScreen(() => import('../../screens/account/TakePhoto/TakePhoto')),
  DiplomaAndIdentity: unbuilt,
  EditPrice: unbuilt,
  Help: lazyScreen(() => import('../../screens/account/Help/Help')),
  ResponseDetails: lazyScreen(() => import('../../screens/account/Help/ResponseDetails')),
  HelpSearch: lazyScreen(() => import('../../screens/account/Help/HelpSearch')),
  PimpMyAds: unbuilt,
  EditTitle: unbuilt,
  EditLocation: unbuilt,
  EditAbout: unbuilt,
  SearchForm: lazyScreen(() => import('../../screens/discovery/SearchForm')),
  Premium: unbuilt,
  // Registered only while the development switch is on.
  KitGallery: KitGallery,
  BookingPreview: BookingPreview,
  ProposalPreview: ProposalPreview,
  ClassesPreview: ClassesPreview,
};

export const WelcomeCountry = rootScreens.WelcomeCountry;
