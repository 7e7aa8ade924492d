import { useQuery } from '@tanstack/react-query';

import { logger } from '../helpers/logger';
import { settings } from '../helpers/settings';
import { useClients } from '../network/ApiClientProvider';
import { getPayload, type OptionalClient } from '../network/envelope';
import type { CancellationReason } from './links';
import { storage, StorageKeys } from './storage';

type Id = string | number;

export type IdLabel = { id: Id; label: string };

export type LanguageGroup = {
  code: string;
  countries: (Id | { id: Id })[];
  language_name: string;
};

/** The server configuration of the user's site. Members the app does not read ride along. */
export type AppConfig = {
  country?: {
    id?: Id;
    code?: string;
    name?: string;
    websocket_url?: string;
    gmap_api_key?: string;
    phone_country_code?: string;
    /** A number or a text, shown as it stands. */
    payment_threshold?: number | string;
    student_pass?: { formula?: Id };
  };
  language_groups?: LanguageGroup[];
  link_urls?: { mer_request?: string; contact_teacher?: string };
  tdb_urls?: Record<string, string>;
  members?: { statuses?: { id: string; name: string }[] };
  report_reasons?: { lessons?: IdLabel[]; links?: IdLabel[] };
  cancellation_reasons?: { links?: CancellationReason[] };
  payment_methods?: { name: string; public_key: string }[];
  lessons?: { places?: IdLabel[] };
  ads?: { limits?: { price?: number } };
  prices?: { year?: { premium?: number | string } };
  [member: string]: unknown;
};

export type Country = {
  id: Id;
  code: string;
  iso: string;
  name: string;
  flag: string;
  site_url: string;
  appstore_urls: { google: string; apple: string };
};

export type CountryList = { countries_with_app: Country[]; countries_without_app: Country[] };

export const DEFAULT_PAYMENT_THRESHOLD = 30;
export const DEFAULT_MAX_PRICE = 200;
export const CARD_PAYMENT_METHOD = 'CB - Stripe SCA (Intents)';

/** GET "/config/" without touching the cache, for readers that only need one fresh member. */
export function requestAppConfig(authClient: OptionalClient): Promise<AppConfig | undefined> {
  return getPayload<AppConfig>(authClient, '/config/');
}

/** GET "/config/" and cache the whole payload; a missing answer leaves the cache as it was. */
export async function fetchAppConfig(authClient: OptionalClient): Promise<AppConfig | undefined> {
  const config = await requestAppConfig(authClient);
  if (config) await storage.setJSON(StorageKeys.config, config);
  return config;
}

/** The cached configuration; absent or unparsable text reads as none. */
export async function readAppConfig(): Promise<AppConfig | null> {
  try {
    return await storage.getJSON<AppConfig>(StorageKeys.config);
  } catch (error) {
    logger.warn('Unable to read the stored config', error);
    return null;
  }
}

/** The payout threshold: 30 when absent or 0. */
/**
 * The payout threshold as the site states it: a non-empty text as it stands ("0" too), a
 * number other than 0, else 30.
 */
export function getPaymentThreshold(config?: AppConfig | null): number | string {
  const value = config?.country?.payment_threshold;
  if (typeof value === 'string') return value !== '' ? value : DEFAULT_PAYMENT_THRESHOLD;
  if (typeof value === 'number' && Number.isFinite(value) && value !== 0) return value;
  return DEFAULT_PAYMENT_THRESHOLD;
}

/** The highest hourly price of an ad: 200 unless the configuration holds another, non-zero. */
export const getMaxAdPrice = (config?: AppConfig | null): number => {
  const price = Number(config?.ads?.limits?.price ?? Number.NaN);
  return Number.isNaN(price) || price === 0 ? DEFAULT_MAX_PRICE : price;
};

export const getMapsKey = (
  config?: AppConfig | null,
  fallback: string = settings.mapsFallbackKey,
): string => config?.country?.gmap_api_key || fallback;

export const getCardPublicKey = (config?: AppConfig | null): string | undefined =>
  config?.payment_methods?.find((method) => method.name === CARD_PAYMENT_METHOD)?.public_key;

// Pure, so the local site's tests and the browser tests build entry addresses with it too.
export { linkTemplateToPage } from '../helpers/linkTemplate';

/** GET "/p/config/countries/" and cache it when the answer has a payload. */
export async function fetchCountries(client: OptionalClient): Promise<CountryList | undefined> {
  const list = await getPayload<CountryList>(client, '/p/config/countries/');
  if (list) await storage.setJSON(StorageKeys.countries, list);
  return list;
}

export const readCountries = (): Promise<CountryList | null> =>
  storage.getJSON<CountryList>(StorageKeys.countries);

/** First entry whose code matches (with the app, then without), else first whose iso matches. */
export function matchCountry(
  list: CountryList | null | undefined,
  code: string,
): Country | undefined {
  if (!list) return undefined;
  const all = [...(list.countries_with_app ?? []), ...(list.countries_without_app ?? [])];
  return (
    all.find((country) => country.code === code) ?? all.find((country) => country.iso === code)
  );
}

/** The part of the public configuration the app reads. */
export type RecaptchaConfig = {
  enabled: boolean;
  site_key: string;
  visible_enabled: boolean;
  visible_site_key: string;
};

export type PublicConfig = { recaptcha?: RecaptchaConfig; [member: string]: unknown };

/** The public configuration's query: read once per public client. */
export const confKey = ['conf'] as const;

/** GET "/p/config/" without a token. */
export const fetchPublicConfig = (
  publicClient: OptionalClient,
): Promise<PublicConfig | undefined> => getPayload<PublicConfig>(publicClient, '/p/config/');

/**
 * The ["conf"] query on the current public client. `read` lets a caller share one read of its
 * own (the sign-in forms keep one per site) instead of a fresh one.
 */
export function usePublicConfigQuery(
  read: (
    client: NonNullable<OptionalClient>,
  ) => Promise<PublicConfig | undefined> = fetchPublicConfig,
) {
  const { publicClient } = useClients();
  return useQuery({ queryKey: confKey, queryFn: () => read(publicClient) });
}
