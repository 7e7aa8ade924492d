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

const accountScreens = () => import('./accountScreens');
/** One of the account tab's screens, from their shared file. */
const accountScreen = (name: keyof Awaited<ReturnType<typeof accountScreens>>): Screen =>
  lazyScreen(async (): Promise<{ default: Screen }> => ({
    default: (await accountScreens())[name],
  }));

// The account tab's route shows the account or the sign-in screen.
export const Profile: Screen = accountScreen('Profile');
export const Login: Screen = lazyScreen(() => import('../../screens/account/Login/Login'));

/** Screens of the tabs and of the Home tab's stack. */
export const Home: Screen = HomeScreen;
const discoveryScreens = () => import('./discoveryScreens');
/** The results, the search form or a theme page, from their shared file. */
const discoveryScreen = (name: keyof Awaited<ReturnType<typeof discoveryScreens>>): Screen =>
  lazyScreen(async (): Promise<{ default: Screen }> => ({
    default: (await discoveryScreens())[name],
  }));
export const Search: Screen = discoveryScreen('Search');
const bookingScreens = () => import('./bookingScreens');
/** One of the screens that mount the booking sheet, from their shared file. */
const bookingScreen = (
  name: 'MyClasses' | 'Proposal' | 'Message' | 'Messages' | 'Premium' | 'Feedbacks',
): Screen =>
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

export const Messages: Screen = bookingScreen('Messages');
const photoScreens = () => import('./photoScreens');
const photoScreen = (name: keyof Awaited<ReturnType<typeof photoScreens>>): Screen =>
  lazyScreen(async () => ({ default: (await photoScreens())[name] }));

const adScreens = () => import('./adScreens');
/** One of the teacher's ad screens, from their shared file. */
const adScreen = (name: keyof Awaited<ReturnType<typeof adScreens>>): Screen =>
  lazyScreen(async (): Promise<{ default: Screen }> => ({
    default: (await adScreens())[name],
  }));
export const MyLessons: Screen = adScreen('MyLessons');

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
// The development screens: `process.env.APP_DEV_TOOLS` is fixed when the bundle is built, so a
// release build's bundler drops these imports and the files they would load.
type PreviewName = 'BookingPreview' | 'ProposalPreview' | 'ClassesPreview' | 'KitGallery';
const bookingPreview = (name: PreviewName): Screen =>
  process.env.APP_DEV_TOOLS
    ? lazyScreen(async (): Promise<{ default: Screen }> => ({
        default: (await bookingScreens()).previews?.[name] ?? (await placeholder()).default,
      }))
    : unbuilt;
const KitGallery = bookingPreview('KitGallery');
const BookingPreview = bookingPreview('BookingPreview');
const ProposalPreview = bookingPreview('ProposalPreview');
const ClassesPreview = bookingPreview('ClassesPreview');

/** Screens of the root stack; "Tab" is the tab frame, mounted by the root navigator itself. */
export const rootScreens: Record<Exclude<RootRouteName, 'Tab'>, Screen> = {
  Lesson: Lesson,
  EditLesson: adScreen('EditLesson'),
  CreateLesson: adScreen('CreateLesson'),
  Proposal: bookingScreen('Proposal'),
  Theme: discoveryScreen('Theme'),
  Payment: paymentScreen('Payment'),
  Wallet: paymentScreen('Wallet'),
  Feedbacks: bookingScreen('Feedbacks'),
  PaymentMeans: paymentScreen('PaymentMeans'),
  Bookmarks: Bookmarks,
  Bookmark: Bookmark,
  Profile: Profile,
  Home: unbuilt,
  Messages: Messages,
  Message: bookingScreen('Message'),
  Lessons: MyLessons,
  Notifications: lazyScreen(() => import('../../screens/account/Notifications/Notifications')),
  Me: lazyScreen(() => import('../../screens/account/Me/Me')),
  WebViewPages: WebViewPages,
  Login: Login,
  WelcomeCountry: WelcomeCountryScreen,
  StatusDetails: accountScreen('StatusDetails'),
  StudentPass: paymentScreen('StudentPass'),
  TakePhoto: photoScreen('TakePhoto'),
  DiplomaAndIdentity: photoScreen('DiplomaAndIdentity'),
  EditPrice: adScreen('EditPrice'),
  Help: accountScreen('Help'),
  ResponseDetails: accountScreen('ResponseDetails'),
  HelpSearch: accountScreen('HelpSearch'),
  PimpMyAds: adScreen('PimpMyAd'),
  EditTitle: adScreen('EditTitle'),
  EditLocation: adScreen('EditLocation'),
  EditAbout: adScreen('EditAbout'),
  SearchForm: discoveryScreen('SearchForm'),
  Premium: bookingScreen('Premium'),
  // Registered only while the development switch is on.
  KitGallery: KitGallery,
  BookingPreview: BookingPreview,
  ProposalPreview: ProposalPreview,
  ClassesPreview: ClassesPreview,
};

export const WelcomeCountry = rootScreens.WelcomeCountry;
