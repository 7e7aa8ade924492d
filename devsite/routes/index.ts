// Every endpoint of the local site, one file per resource. A new resource adds its file to
// the list of the prefix it lives under.
import type { RegisterRoutes } from '../context';
import { registerAccountRoutes, registerPhotoUploadRoutes, registerPictureRoutes } from './account';
import { registerDocumentRoutes } from './documents';
import { registerAdRoutes } from './ads';
import { registerAuthRoutes } from './auth';
import { registerBookingRoutes } from './bookings';
import { registerReviewRoutes } from './reviews';
import { registerBookmarkRoutes } from './bookmarks';
import { registerCaptchaRoutes } from './captcha';
import { registerCardPaymentRoutes } from './cardPayments';
import { registerConfigRoutes } from './config';
import { registerDataLayerRoutes } from './dataLayer';
import { registerDiscoveryRoutes } from './discovery';
import { registerGeocodingRoute } from './geocoding';
import { registerHelpRoutes } from './help';
import { registerImageRoutes } from './images';
import { registerLabelRoutes } from './labels';
import { registerLinkListRoutes, registerRoomPage } from './linkList';
import { registerLinkRoutes } from './links';
import { registerMeRoutes } from './me';
import { registerPageRoutes } from './pages';
import { registerPaymentMeanRoutes, registerPaypalAgreementPages } from './paymentMeans';
import { registerPhotoRoutes } from './photos';
import { registerPlaceRoutes } from './places';
import { registerPremiumPages, registerPremiumRoutes } from './premium';
import { registerProviderRoutes } from './providers';
import { registerPublicAdRoutes } from './publicAds';
import { registerReachabilityRoute } from './reachability';
import { registerRegistrationRoutes } from './registration';
import { registerAppSearchRoute, registerSearchRoutes } from './search';
import { registerSignInRoutes } from './signIn';
import { registerSocialConnectRoutes } from './socialConnect';
import { registerStoreLookupRoute } from './storeLookup';
import { registerSubjectRoutes } from './subjects';
import { registerTraceRoute } from './trace';
import { registerVideoRoutes } from './videos';

/** Under each site's API prefix, "/s/<site>/api/v3". */
export const apiRoutes: readonly RegisterRoutes[] = [
  registerAuthRoutes,
  registerSignInRoutes,
  registerSocialConnectRoutes,
  registerMeRoutes,
  registerPaymentMeanRoutes,
  registerPremiumRoutes,
  registerAccountRoutes,
  registerPhotoUploadRoutes,
  registerDocumentRoutes,
  registerRegistrationRoutes,
  registerConfigRoutes,
  registerLabelRoutes,
  registerLinkListRoutes,
  registerLinkRoutes,
  registerBookingRoutes,
  registerReviewRoutes,
  registerAdRoutes,
  registerPublicAdRoutes,
  registerBookmarkRoutes,
  registerPlaceRoutes,
  registerSubjectRoutes,
  registerHelpRoutes,
  registerDiscoveryRoutes,
];

/** Under each site's prefix "/s/<site>", outside the API. */
export const siteRoutes: readonly RegisterRoutes[] = [
  registerDataLayerRoutes,
  registerPageRoutes,
  registerPaypalAgreementPages,
  registerPremiumPages,
  registerPhotoRoutes,
  registerPictureRoutes,
  registerReachabilityRoute,
  registerSearchRoutes,
  registerAppSearchRoute,
];

/** At the local site's root, outside every site prefix. */
export const rootRoutes: readonly RegisterRoutes[] = [
  registerTraceRoute,
  registerGeocodingRoute,
  registerCardPaymentRoutes,
  registerProviderRoutes,
  registerImageRoutes,
  registerStoreLookupRoute,
  registerCaptchaRoutes,
  registerRoomPage,
  registerVideoRoutes,
];
