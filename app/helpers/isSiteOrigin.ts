import { LOCALE_CODES } from '../../i18n/locales';
import { settings as buildSettings, type Settings } from './settings';
import { getApiUrl } from './site';

export type SiteSettings = Pick<
  Settings,
  'siteOrigins' | 'siteOriginPattern' | 'devTools' | 'devSiteUrl'
>;

// Every locale the app serves; each has one site origin (own or through the pattern).
export const SITE_LOCALES = LOCALE_CODES;

/** An origin without the "www." label on its host, then with it. */
export function wwwForms(origin: string): [string, string] {
  const match = /^([a-z][a-z0-9+.-]*:\/\/)(?:www\.)?(.*)$/i.exec(origin);
  if (!match) return [origin, origin];
  return [`${match[1]}${match[2]}`, `${match[1]}www.${match[2]}`];
}

/**
 * True when `url` starts with `prefix` and the prefix ends on a boundary, so that
 * "https://site.com" does not take "https://site.com.au/..." or "https://site.com@other/".
 */
export function startsWithPrefix(url: string, prefix: string): boolean {
  if (!prefix || url.length < prefix.length) return false;
  if (url.slice(0, prefix.length).toLowerCase() !== prefix.toLowerCase()) return false;
  if (prefix.endsWith('/')) return true;
  const next = url.charAt(prefix.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}

/** Every site origin of the settings, each without and with "www.". */
export function allSiteOrigins(s: SiteSettings = buildSettings): string[] {
  const origins = SITE_LOCALES.flatMap((code) => wwwForms(getApiUrl(code, s)));
  return [...new Set(origins)];
}

/** Whether an address belongs to one of our sites (the local site too in dev and test builds). */
export function isSiteOrigin(url: unknown, s: SiteSettings = buildSettings): boolean {
  if (typeof url !== 'string' || !url) return false;
  if (allSiteOrigins(s).some((origin) => startsWithPrefix(url, origin))) return true;
  return s.devTools && !!s.devSiteUrl && startsWithPrefix(url, s.devSiteUrl);
}
