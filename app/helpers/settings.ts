import Constants from 'expo-constants';

import { PRODUCTION_SITE_ORIGINS } from '../../i18n/sites';

/** Locale codes that have an origin of their own; every other code goes through the pattern. */
export type OriginTable = Record<string, string>;

export type Settings = {
  appEnv: string;
  /** Development and test builds: local site, API base override. Fixed when a bundle is built. */
  devTools: boolean;
  devSiteUrl: string;
  appVersion: string;
  /** The app's identifier in the phone stores. */
  appPackageId: string;
  /** Origin of the pictures of the Home tab and the theme page. */
  imageHostUrl: string;
  /** Origin of the store-version lookup; the local site stands in for it in development. */
  storeLookupUrl: string;
  siteOrigins: OriginTable;
  /** Holds "@@" where the locale code goes. */
  siteOriginPattern: string;
  traceOrigin: string;
  oauthClientSecret: string;
  sentryDsn: string;
  dataDomeKey: string;
  amplitudeKey: string;
  oneSignalAppId: string;
  intercomAppId: string;
  /** The support chat's API keys, one per phone platform. */
  intercomIosApiKey: string;
  intercomAndroidApiKey: string;
  clarityProjectId: string;
  mapsFallbackKey: string;
  /** Origin of the geocoding service; the local site stands in for it in development. */
  geocodingBaseUrl: string;
  /** Where an ad's video is embedded, the video id appended; the local site in development. */
  videoEmbedUrl: string;
  /** Outside origins the web-view page may open (PayPal agreement, card authentication, video room). */
  webViewOrigins: string[];
  easProjectId: string;
  /** Merchant identifier of the card-payment service ("merchant." and a reverse domain). */
  cardMerchantId: string;
  /** Origin of the card-payment service; the local site stands in for it in development. */
  cardPaymentBaseUrl: string;
  /** Google sign-in client identifiers of the app (web and iOS). */
  googleWebClientId: string;
  googleIosClientId: string;
  /** Apple's service identifier for the Android web flow (a reverse domain). */
  appleAndroidServiceId: string;
};

const PRODUCTION_ORIGINS: OriginTable = PRODUCTION_SITE_ORIGINS;
const PRODUCTION_PATTERN = 'https://www.vantelore.@@';
const PRODUCTION_TRACE_ORIGIN = 'https://www.vantelore.fr';
const PRODUCTION_GEOCODING_BASE = 'https://maps.googleapis.com';
const PRODUCTION_VIDEO_EMBED = 'https://www.youtube-nocookie.com/embed/';
const PRODUCTION_IMAGE_HOST = 'https://www.vantelore.fr';
const PRODUCTION_STORE_LOOKUP = 'https://itunes.apple.com';
const DEFAULT_PACKAGE_ID = 'fr.vantelore.app';
const PRODUCTION_CARD_PAYMENT_BASE = 'https://api.stripe.com';
const DEFAULT_MERCHANT_ID = 'merchant.fr.vantelore';
// The card-authentication and video-room hosts come from the build environment.
const PRODUCTION_WEBVIEW_ORIGINS = ['https://www.paypal.com'];

const text = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : fallback;

/** A list of origins given as an array or as comma-separated text; anything else: nothing. */
export function originList(value: unknown): string[] | undefined {
  const items = Array.isArray(value) ? value : typeof value === 'string' ? value.split(',') : null;
  if (!items) return undefined;
  return items
    .filter((item): item is string => typeof item === 'string')
    .map((item) => item.trim().replace(/\/+$/, ''))
    .filter((item) => /^https?:\/\/[^/?#@\s]+$/i.test(item));
}

/** The local site tells the sites apart by one path prefix per locale. */
export const devSiteOrigins = (devSiteUrl: string): { origins: OriginTable; pattern: string } => {
  const base = devSiteUrl.replace(/\/+$/, '');
  const origins: OriginTable = {};
  for (const code of Object.keys(PRODUCTION_ORIGINS)) origins[code] = `${base}/s/${code}`;
  return { origins, pattern: `${base}/s/@@` };
};

export function resolveSettings(extra: Record<string, unknown> | undefined | null): Settings {
  const e = extra ?? {};
  const devTools = e.devTools === true;
  const devSiteUrl = devTools
    ? text(e.devSiteUrl, 'http://localhost:8790').replace(/\/+$/, '')
    : '';
  let siteOrigins = (e.siteOrigins as OriginTable | undefined) ?? PRODUCTION_ORIGINS;
  let siteOriginPattern = text(e.siteOriginPattern, PRODUCTION_PATTERN);
  let traceOrigin = text(e.traceOrigin, PRODUCTION_TRACE_ORIGIN);
  let geocodingBaseUrl = text(e.geocodingBaseUrl, PRODUCTION_GEOCODING_BASE).replace(/\/+$/, '');
  let cardPaymentBaseUrl = text(e.cardPaymentBaseUrl, PRODUCTION_CARD_PAYMENT_BASE).replace(
    /\/+$/,
    '',
  );
  let imageHostUrl = text(e.imageHostUrl, PRODUCTION_IMAGE_HOST).replace(/\/+$/, '');
  let storeLookupUrl = text(e.storeLookupUrl, PRODUCTION_STORE_LOOKUP).replace(/\/+$/, '');
  let videoEmbedUrl = text(e.videoEmbedUrl, PRODUCTION_VIDEO_EMBED);
  if (devTools) {
    videoEmbedUrl = `${devSiteUrl}/embed/`;
    cardPaymentBaseUrl = devSiteUrl;
    imageHostUrl = devSiteUrl;
    storeLookupUrl = devSiteUrl;
    const dev = devSiteOrigins(devSiteUrl);
    siteOrigins = dev.origins;
    siteOriginPattern = dev.pattern;
    traceOrigin = devSiteUrl;
    geocodingBaseUrl = devSiteUrl;
  }
  return {
    appEnv: text(e.appEnv, 'production'),
    devTools,
    devSiteUrl,
    appVersion: text(e.appVersion, '1.0.0'),
    appPackageId: text(e.appPackageId, DEFAULT_PACKAGE_ID),
    imageHostUrl,
    storeLookupUrl,
    siteOrigins,
    siteOriginPattern,
    traceOrigin,
    oauthClientSecret: text(e.oauthClientSecret),
    sentryDsn: text(e.sentryDsn),
    dataDomeKey: text(e.dataDomeKey),
    amplitudeKey: text(e.amplitudeKey),
    oneSignalAppId: text(e.oneSignalAppId),
    intercomAppId: text(e.intercomAppId),
    intercomIosApiKey: text(e.intercomIosApiKey),
    intercomAndroidApiKey: text(e.intercomAndroidApiKey),
    clarityProjectId: text(e.clarityProjectId),
    mapsFallbackKey: text(e.mapsFallbackKey),
    geocodingBaseUrl,
    videoEmbedUrl,
    webViewOrigins: originList(e.webViewOrigins) ?? PRODUCTION_WEBVIEW_ORIGINS,
    easProjectId: text(e.easProjectId),
    cardMerchantId: text(e.cardMerchantId, DEFAULT_MERCHANT_ID),
    cardPaymentBaseUrl,
    googleWebClientId: text(e.googleWebClientId),
    googleIosClientId: text(e.googleIosClientId),
    appleAndroidServiceId: text(e.appleAndroidServiceId),
  };
}

export const settings: Settings = resolveSettings(
  Constants.expoConfig?.extra as Record<string, unknown> | undefined,
);
