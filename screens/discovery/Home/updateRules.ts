// The store-version rules of the update prompt, pure so they test by table.
import type { Country } from '../../../app/state/appConfig';
import type { StorePlatform } from '../../../platform/storeVersion';

/** Each dot-separated part becomes its first run of digits ("0" without one). */
export function normalizeVersion(version: string): string {
  return version
    .split('.')
    .map((part) => {
      const digits = /\d+/.exec(part)?.[0];
      return digits === undefined ? '0' : String(parseInt(digits, 10));
    })
    .join('.');
}

/** Negative when `a` is older than `b`, positive when newer, 0 when equal (missing parts: 0). */
export function compareVersions(a: string, b: string): number {
  const left = a.split('.').map(Number);
  const right = b.split('.').map(Number);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/** The country of the store: the picked one in upper case, the two split sites by their state. */
export function storeCountryOf(picked: string | null | undefined): string {
  const code = (picked || 'FR').toUpperCase();
  if (code === 'FL') return 'BE';
  if (code === 'DS') return 'CH';
  return code;
}

// Only a page that opens the store itself: the prompt cannot be closed, so a button that goes
// nowhere would hold the user for good.
const STORE_PAGE = /^(https:\/\/|market:|itms-apps:)/i;

export const isStorePage = (address: unknown): address is string =>
  typeof address === 'string' && STORE_PAGE.test(address.trim());

type StoreCountry = Pick<Country, 'code' | 'iso'> & {
  appstore_urls?: Partial<Country['appstore_urls']>;
};

/** The store page of `code` in the list: the first entry whose code or iso is it. */
export function storePageOf(
  list: StoreCountry[],
  code: string,
  platform: StorePlatform,
): string | undefined {
  const entry = list.find((country) => country?.code === code || country?.iso === code);
  const page = platform === 'ios' ? entry?.appstore_urls?.apple : entry?.appstore_urls?.google;
  return isStorePage(page) ? page : undefined;
}

/** The picked country's store page, else France's; the empty text without either. */
export function storeUrlOf(
  countries: { countries_with_app?: StoreCountry[] } | null | undefined,
  picked: string,
  platform: StorePlatform,
): string {
  const list = Array.isArray(countries?.countries_with_app) ? countries.countries_with_app : [];
  return storePageOf(list, picked, platform) ?? storePageOf(list, 'FR', platform) ?? '';
}
