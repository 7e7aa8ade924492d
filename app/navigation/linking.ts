import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import { Linking } from 'react-native';

import { LINKED_SITES } from '../../i18n/sites';
import { isDigitId } from '../helpers/ids';
import { settings } from '../helpers/settings';
import { getApiUrl } from '../helpers/site';
import {
  isSiteOrigin,
  startsWithPrefix,
  wwwForms,
  type SiteSettings,
} from '../helpers/isSiteOrigin';
import type { RootStackParamList, TabParamList } from './routes';

export const APP_SCHEME_PREFIX = 'vantelore://';

/** The app scheme, then each linked site's origin without and with "www.". */
export function buildLinkPrefixes(s: SiteSettings = settings): string[] {
  return [APP_SCHEME_PREFIX, ...LINKED_SITES.flatMap((code) => wwwForms(getApiUrl(code, s)))];
}

/** The longest prefix the url starts with; one site origin can begin another. */
export function matchLinkPrefix(url: string, prefixes: readonly string[]): string | undefined {
  let best: string | undefined;
  for (const prefix of prefixes) {
    if (startsWithPrefix(url, prefix) && (!best || prefix.length > best.length)) best = prefix;
  }
  return best;
}

/**
 * Rewrites an incoming link onto the app scheme after our own longest-prefix match, so the
 * kit's first-match over the ordered list never picks a shorter origin. Unmatched: nothing.
 */
export function toAppUrl(url: string, prefixes: readonly string[]): string | undefined {
  const prefix = matchLinkPrefix(url, prefixes);
  if (!prefix) return undefined;
  return `${APP_SCHEME_PREFIX}${url.slice(prefix.length).replace(/^\/+/, '')}`;
}

// "bookmarks" and "theme" name routes the tab frame lacks: the kit drops them and the link
// only brings the frame forward.
const tabLinks: PathConfigMap<TabParamList & { Bookmarks: undefined; Theme: undefined }> = {
  Home: 'home',
  Messages: 'messages',
  Bookmarks: 'bookmarks',
  Theme: 'theme',
  Lessons: 'myLessons',
  Profile: 'me',
  MyClasses: 'myClasses',
};

export const linkConfig: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  // A screen opened from a link sits on the tab frame, so going back from it lands there.
  initialRouteName: 'Tab',
  screens: {
    Tab: { screens: tabLinks },
    Lesson: 'lesson/:id',
    EditLesson: 'edit-lesson',
    CreateLesson: 'create-lesson',
    Proposal: 'proposal',
    Payment: 'payment',
    Wallet: 'wallet',
    Feedbacks: 'feedbacks',
    PaymentMeans: 'payment-means',
    Bookmark: 'bookmark',
    Notifications: 'notifications',
    Me: 'me-screen',
    WebViewPages: 'webview',
    Login: 'login',
    StatusDetails: 'status-details',
    StudentPass: 'student-pass',
    TakePhoto: 'take-photo',
    EditPrice: 'edit-price',
    Help: 'help',
    ResponseDetails: 'help/response',
    HelpSearch: 'help/search',
    PimpMyAds: 'pimp-my-ads',
    EditTitle: 'edit-title',
    EditLocation: 'edit-location',
    EditAbout: 'edit-about',
    ...(settings.devTools
      ? {
          KitGallery: 'kit-gallery',
          BookingPreview: 'booking-preview',
          ProposalPreview: 'proposal-preview',
          ClassesPreview: 'classes-preview',
        }
      : {}),
  },
};

export const TRACKED_LINK_CODES = [
  'mej',
  'me',
  'mp',
  'mec',
  'mce',
  'mpc',
  'al',
  're',
  'mc',
  'ms',
  'ae',
  'ap',
] as const;

const TRACKED_PATH = new RegExp(`/l/(?:${TRACKED_LINK_CODES.join('|')})/`);

// Params that end up in request paths: a link may only carry digits there.
const ID_PARAMS = ['id', 'adId'];

type ParsedState = NonNullable<ReturnType<typeof getStateFromPath>>;
type ParsedRoute = ParsedState['routes'][number];

function routeIsSafe(route: ParsedRoute): boolean {
  const params = (route.params ?? {}) as Record<string, unknown>;
  for (const name of ID_PARAMS) {
    const value = params[name];
    if (value !== undefined && (typeof value !== 'string' || !isDigitId(value))) return false;
  }
  if (route.name === 'WebViewPages' && !isSiteOrigin(params.url)) return false;
  return !route.state || route.state.routes.every((inner) => routeIsSafe(inner as ParsedRoute));
}

// The web view's address can be a signed-in entry address: on the web it must never reach
// the address bar or the history, so its route is written without params or original path.
const WEB_VIEW_ROUTE = 'WebViewPages';

type AnyRoute = { name: string; params?: object; path?: string; state?: { routes: AnyRoute[] } };

/** The route tree with the given members taken off every web-view route. */
function forgetWebViewAddress<R extends AnyRoute>(
  route: R,
  drop: readonly ('params' | 'path')[],
): R {
  const out: AnyRoute = { ...route };
  if (route.state) {
    const routes = route.state.routes.map((inner) => forgetWebViewAddress(inner, drop));
    out.state = { ...route.state, routes };
  }
  if (route.name === WEB_VIEW_ROUTE) for (const key of drop) delete out[key];
  return out as R;
}

/**
 * The params an address can carry: an object or an array would be written as
 * "[object Object]", which no reload can read back, so it is left out. A nested navigator's
 * `params` (beside its `screen`) are the inner route's and are filtered the same way.
 */
function writableParams(params: object): object {
  const nested = typeof (params as { screen?: unknown }).screen === 'string';
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (nested && key === 'params' && value && typeof value === 'object' && !Array.isArray(value)) {
      out[key] = writableParams(value);
    } else if (nested && key === 'state') {
      out[key] = value;
    } else if (value === null || typeof value !== 'object') {
      out[key] = value;
    }
  }
  return out;
}

function withWritableParams<R extends AnyRoute>(route: R): R {
  const out: AnyRoute = { ...route };
  if (route.params) out.params = writableParams(route.params);
  if (route.state)
    out.state = { ...route.state, routes: route.state.routes.map(withWritableParams) };
  return out as R;
}

/** The path written for a state; the web view's address and object params are left out. */
export function buildLinkPath(
  state: Parameters<typeof getPathFromState>[0],
  options: Parameters<typeof getPathFromState>[1] = linkConfig,
): string {
  const routes = (state.routes as AnyRoute[]).map((r) =>
    withWritableParams(forgetWebViewAddress(r, ['params'])),
  );
  return getPathFromState({ ...state, routes } as typeof state, options);
}

/**
 * The container's path parser. Tracked short links are left to `handleDeepLink`; a mapped
 * path whose ids are not digits, or a web view of an outside address, opens nothing.
 */
export function parseLinkPath(
  path: string,
  options: Parameters<typeof getStateFromPath>[1] = linkConfig,
): ParsedState | undefined {
  const normalised = `/${path.replace(/^\/+/, '')}`;
  if (TRACKED_PATH.test(normalised)) return undefined;
  const state = getStateFromPath(normalised, options);
  if (!state || !state.routes.every(routeIsSafe)) return undefined;
  // The kit keeps a route's original path to write it back; for the web view that is the
  // address itself.
  return {
    ...state,
    routes: state.routes.map((r) => forgetWebViewAddress(r as AnyRoute, ['path'])),
  };
}

// Same guard as the kit's default: getInitialURL can hang on some Android versions.
const INITIAL_URL_WAIT_MS = 150;

export function createLinking(
  prefixes: string[] = buildLinkPrefixes(),
): LinkingOptions<RootStackParamList> {
  return {
    prefixes,
    config: linkConfig,
    getStateFromPath: parseLinkPath,
    getPathFromState: buildLinkPath,
    async getInitialURL() {
      const url = await Promise.race([
        Linking.getInitialURL(),
        new Promise<null>((resolve) => setTimeout(() => resolve(null), INITIAL_URL_WAIT_MS)),
      ]);
      return url ? (toAppUrl(url, prefixes) ?? null) : null;
    },
    subscribe(listener) {
      const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
        const appUrl = toAppUrl(url, prefixes);
        if (appUrl) listener(appUrl);
      });
      return () => subscription.remove();
    },
  };
}

export const linking = createLinking();
