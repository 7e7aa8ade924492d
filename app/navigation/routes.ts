import type { NavigatorScreenParams } from '@react-navigation/native';

import type { HomeTheme } from '../entry/constants';
import type { Link } from '../state/links';
import type { SearchParams } from '../state/searchResults';

// Records owned by feature screens; they narrow these when they land. Ids arrive as text
// from links and push payloads, as numbers or text from the server.
type Id = string | number;
type AnyRecord = Record<string, unknown>;
export type LinkRecord = Link;
export type SearchRouteParams = { params?: { data?: SearchParams; text?: string } };
/** Query parameters of a link arrive as texts, so flags and numbers may be either. */
type Loose<T> = T | string;

export type HomeStackParamList = {
  HomeStack: undefined;
  Search: SearchRouteParams | undefined;
};

export type TabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Messages: undefined;
  MyClasses: { type?: 'class' | 'pack' } | undefined;
  Lessons: undefined;
  Profile: { isBackNavigation?: boolean } | undefined;
};

export type RootStackParamList = {
  Tab: NavigatorScreenParams<TabParamList> | undefined;
  Lesson: { id: string; isFav?: Loose<boolean> };
  EditLesson: { id?: string } | undefined;
  CreateLesson: { id?: string } | undefined;
  Proposal:
    | { params?: { type?: 'class' | 'pack'; contacts?: LinkRecord[]; selectedLink?: LinkRecord } }
    | undefined;
  Theme: { item?: HomeTheme } | undefined;
  Payment: undefined;
  Wallet: undefined;
  Feedbacks: { page?: Loose<1 | 2> } | undefined;
  PaymentMeans: undefined;
  Bookmarks: undefined;
  Bookmark: { params?: { id?: Id; name?: string } } | undefined;
  Profile: undefined;
  Home: undefined;
  Messages: { withGoBackButton?: Loose<boolean>; back_animation?: Loose<boolean> } | undefined;
  Message: { id: string };
  Lessons: { withGoBackButton?: Loose<boolean> } | undefined;
  Notifications: undefined;
  Me: undefined;
  WebViewPages: { url: string; action?: 'reset' };
  Login:
    { register?: Loose<boolean>; user?: { firstname?: string; lastname?: string } } | undefined;
  WelcomeCountry: undefined;
  StatusDetails: undefined;
  StudentPass: undefined;
  TakePhoto:
    | {
        originalImg?: string;
        croppedImg?: string;
        withTitle?: Loose<boolean>;
        reload?: Loose<boolean>;
      }
    | undefined;
  DiplomaAndIdentity: undefined;
  EditPrice:
    | {
        id?: string;
        venue?: unknown;
        ispremiumOrAmbassador?: Loose<boolean>;
        isVantelore?: Loose<boolean>;
        firstLesson?: unknown;
        isWebcam?: Loose<boolean>;
        explications?: unknown;
        prices?: unknown;
      }
    | undefined;
  Help: undefined;
  ResponseDetails: { source?: unknown; questionsList?: unknown; selectValue?: unknown } | undefined;
  HelpSearch: { questionsList?: unknown; selectValue?: unknown } | undefined;
  PimpMyAds:
    { text?: string; isPremium?: Loose<boolean>; adId?: string; typeElement?: string } | undefined;
  EditTitle: { adId?: string; typeElement?: string } | undefined;
  EditLocation: { adId?: string; venue?: unknown; webcam?: unknown; address?: unknown } | undefined;
  EditAbout: { adId?: string; typeElement?: string; type?: 'class' | 'you' } | undefined;
  SearchForm: { current?: unknown } | undefined;
  Premium: AnyRecord | undefined;
  /** The kit gallery of development and test builds. */
  KitGallery: undefined;
  /** The booking views over fixture items, in development and test builds. */
  BookingPreview: undefined;
  /** The proposal screen's views over fixture state, in development and test builds. */
  ProposalPreview: undefined;
  /** The classes rows and the report form over fixture items, in development and test builds. */
  ClassesPreview: undefined;
};

export type RootRouteName = keyof RootStackParamList;
export type TabRouteName = keyof TabParamList;
export type HomeStackRouteName = keyof HomeStackParamList;
/** Every name `goTo` can resolve: root routes, tabs and the Home tab's inner routes. */
export type RouteName = RootRouteName | TabRouteName | HomeStackRouteName;

// "Profile", "Home", "Messages" and "Lessons" are both tabs and root copies, so a name's
// params are the union of what each navigator that has it takes.
type In<L, N> = N extends keyof L ? L[N] : never;
export type RouteParams<N extends RouteName> =
  In<RootStackParamList, N> | In<TabParamList, N> | In<HomeStackParamList, N>;

// Registration order of the root stack; "Tab" first, and only while a country is confirmed.
export const ROOT_ROUTES = [
  'Tab',
  'Lesson',
  'EditLesson',
  'CreateLesson',
  'Proposal',
  'Theme',
  'Payment',
  'Wallet',
  'Feedbacks',
  'PaymentMeans',
  'Bookmarks',
  'Bookmark',
  'Profile',
  'Home',
  'Messages',
  'Message',
  'Lessons',
  'Notifications',
  'Me',
  'WebViewPages',
  'Login',
  'WelcomeCountry',
  'StatusDetails',
  'StudentPass',
  'TakePhoto',
  'DiplomaAndIdentity',
  'EditPrice',
  'Help',
  'ResponseDetails',
  'HelpSearch',
  'PimpMyAds',
  'EditTitle',
  'EditLocation',
  'EditAbout',
  'SearchForm',
  'Premium',
  'KitGallery',
  'BookingPreview',
  'ProposalPreview',
  'ClassesPreview',
] as const satisfies readonly RootRouteName[];

// Fails to compile when a root route is declared but not registered.
type Unlisted = Exclude<RootRouteName, (typeof ROOT_ROUTES)[number]>;
const everyRootRouteListed: [Unlisted] extends [never] ? true : false = true;
void everyRootRouteListed;

export const TAB_ROUTES = [
  'Home',
  'Messages',
  'MyClasses',
  'Lessons',
  'Profile',
] as const satisfies readonly TabRouteName[];

export const HOME_STACK_ROUTES = [
  'HomeStack',
  'Search',
] as const satisfies readonly HomeStackRouteName[];

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
