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

const packageId = env.APP_PACKAGE_ID ?? 'fr.vantelore.app';

// Google's iOS sign-in returns to the app on the reversed client id; without one the build has
// no Google sign-in, nor its plugin (which refuses to run without the scheme).
const googleIosUrlScheme = (clientId: string): string => clientId.split('.').reverse().join('.');

// The permission texts the phones show when the app first asks.
const permissionTexts = {
  camera:
    'Vantelore uses the camera so you can take your profile photo and the photos of your ads.',
  photos:
    'Vantelore opens your photo library so you can choose your profile photo and the photos of your ads.',
  calendar: 'Vantelore adds the lessons you book to your calendar.',
  location: 'Vantelore uses your location to find teachers and lessons near you.',
};

// The vendors' SDKs of the release phone build, set up by their own plugins. Every value comes
// from the build environment; keys that a plugin would write into the native project stay out
// of it (the Sentry upload token is read by its build step from SENTRY_AUTH_TOKEN).
const plugins: ExpoConfig['plugins'] = [
  ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
  // Before the push plugin: both register for the phone's push messages, the chat's own first.
  [
    '@intercom/intercom-react-native',
    { useManualInit: true, intercomRegion: env.INTERCOM_REGION ?? 'US' },
  ],
  ['onesignal-expo-plugin', { mode: appEnv === 'production' ? 'production' : 'development' }],
  [
    '@stripe/stripe-react-native',
    { merchantIdentifier: env.CARD_MERCHANT_ID ?? 'merchant.fr.vantelore', enableGooglePay: false },
  ],
  // The Firebase files are the event analytics' keys: without them, no Firebase.
  ...(env.GOOGLE_SERVICES_JSON || env.GOOGLE_SERVICE_INFO_PLIST
    ? ['@react-native-firebase/app']
    : []),
  [
    '@sentry/react-native',
    { organization: env.SENTRY_ORG, project: env.SENTRY_PROJECT, url: env.SENTRY_URL },
  ],
  ...(env.GOOGLE_IOS_CLIENT_ID
    ? [
        [
          '@react-native-google-signin/google-signin',
          { iosUrlScheme: googleIosUrlScheme(env.GOOGLE_IOS_CLIENT_ID) },
        ] as [string, unknown],
      ]
    : []),
  'expo-apple-authentication',
  'react-native-map-link',
  'react-native-email-link',
  [
    'expo-image-picker',
    {
      cameraPermission: permissionTexts.camera,
      photosPermission: permissionTexts.photos,
      microphonePermission: false,
    },
  ],
  ['expo-calendar', { calendarPermission: permissionTexts.calendar, remindersPermission: false }],
  [
    'expo-location',
    // Only while a screen is open: no background location, no motion.
    {
      locationWhenInUsePermission: permissionTexts.location,
      locationAlwaysAndWhenInUsePermission: false,
      locationAlwaysPermission: false,
      motionUsagePermission: false,
    },
  ],
];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Vantelore',
  slug: 'vantelore',
  scheme: 'vantelore',
  version: env.APP_VERSION ?? '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  web: { bundler: 'metro', output: 'single' },
  ios: {
    bundleIdentifier: packageId,
    usesAppleSignIn: true,
    // The Firebase files come with the build's secrets, never from the repository.
    googleServicesFile: env.GOOGLE_SERVICE_INFO_PLIST,
  },
  android: {
    package: packageId,
    googleServicesFile: env.GOOGLE_SERVICES_JSON,
    permissions: ['android.permission.POST_NOTIFICATIONS', 'android.permission.CAMERA'],
  },
  plugins,
  extra: {
    appEnv,
    devTools,
    devSiteUrl: devTools ? devSiteUrl : '',
    appVersion: env.APP_VERSION ?? '1.0.0',
    appPackageId: packageId,
    imageHostUrl: env.IMAGE_HOST_URL,
    storeLookupUrl: env.STORE_LOOKUP_URL,
    oauthClientSecret: env.OAUTH_CLIENT_SECRET ?? (devTools ? DEV_CLIENT_SECRET : ''),
    sentryDsn: env.SENTRY_DSN ?? '',
    dataDomeKey: env.DATADOME_KEY ?? '',
    amplitudeKey: env.AMPLITUDE_KEY ?? '',
    oneSignalAppId: env.ONESIGNAL_APP_ID ?? '',
    intercomAppId: env.INTERCOM_APP_ID ?? '',
    intercomIosApiKey: env.INTERCOM_IOS_API_KEY ?? '',
    intercomAndroidApiKey: env.INTERCOM_ANDROID_API_KEY ?? '',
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
