import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings. Everything the app reads at run time comes through `extra`;
// values come from the build environment, with development defaults that only
// make sense against the local site.
const env = process.env;

// A build that does not say otherwise is a release build: no local site, no override.
const appEnv = env.APP_ENV ?? 'production';
const devTools = appEnv === 'development' || appEnv === 'test';
const devSiteUrl = (env.DEVSITE_URL ?? 'http://localhost:8790').replace(/\/+$/, '');

// Development stand-in for the OAuth client secret (128 lower-case hex digits). The local
// site reads the same value, from the same environment variable, so grants match.
export const DEV_CLIENT_SECRET = '0123456789abcdef'.repeat(8);
// Development stand-in for the built-in map key (39 characters, the service's usual form);
// the local site's geocoding stand-in takes any non-empty key.
const DEV_MAPS_KEY = 'AIzaDevSiteStandInKey000000000000000000';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Vantelore',
  slug: 'vantelore',
  scheme: 'vantelore',
  version: env.APP_VERSION ?? '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  web: { bundler: 'metro', output: 'single' },
  extra: {
    appEnv,
    devTools,
    devSiteUrl: devTools ? devSiteUrl : '',
    appVersion: env.APP_VERSION ?? '1.0.0',
    appPackageId: env.APP_PACKAGE_ID ?? 'fr.vantelore.app',
    imageHostUrl: env.IMAGE_HOST_URL,
    storeLookupUrl: env.STORE_LOOKUP_URL,
    oauthClientSecret: env.OAUTH_CLIENT_SECRET ?? (devTools ? DEV_CLIENT_SECRET : ''),
    sentryDsn: env.SENTRY_DSN ?? '',
    dataDomeKey: env.DATADOME_KEY ?? '',
    amplitudeKey: env.AMPLITUDE_KEY ?? '',
    oneSignalAppId: env.ONESIGNAL_APP_ID ?? '',
    intercomAppId: env.INTERCOM_APP_ID ?? '',
    clarityProjectId: env.CLARITY_PROJECT_ID ?? '',
    mapsFallbackKey: env.MAPS_FALLBACK_KEY ?? (devTools ? DEV_MAPS_KEY : ''),
    easProjectId: env.EAS_PROJECT_ID ?? '',
    siteOrigins: env.SITE_ORIGINS ? JSON.parse(env.SITE_ORIGINS) : undefined,
    siteOriginPattern: env.SITE_ORIGIN_PATTERN,
    traceOrigin: env.TRACE_ORIGIN,
    geocodingBaseUrl: env.GEOCODING_BASE_URL,
    videoEmbedUrl: env.VIDEO_EMBED_URL,
    cardMerchantId: env.CARD_MERCHANT_ID,
    cardPaymentBaseUrl: env.CARD_PAYMENT_BASE_URL,
    googleWebClientId: env.GOOGLE_WEB_CLIENT_ID ?? '',
    googleIosClientId: env.GOOGLE_IOS_CLIENT_ID ?? '',
    appleAndroidServiceId: env.APPLE_ANDROID_SERVICE_ID ?? '',
    // Comma-separated origins, e.g. "https://www.paypal.com,https://acs.bank.example".
    webViewOrigins: env.WEBVIEW_ORIGINS,
  },
});
