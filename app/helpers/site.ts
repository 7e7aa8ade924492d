import { settings as buildSettings, type Settings } from './settings';

type OriginSettings = Pick<Settings, 'siteOrigins' | 'siteOriginPattern'>;

/** The site origin of a locale; the API base is this followed by "/api/v3". */
export function getApiUrl(locale: string, s: OriginSettings = buildSettings): string {
  const own = Object.prototype.hasOwnProperty.call(s.siteOrigins, locale)
    ? s.siteOrigins[locale]
    : undefined;
  return own ?? s.siteOriginPattern.replace('@@', locale);
}

/** Joins an origin (which may carry a path prefix) and a path without doubling slashes. */
export function joinUrl(origin: string, path: string): string {
  return `${origin.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** Scheme and host of an address, without path, query or fragment; fails on anything else. */
export function originOf(url: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#\s]+/i.exec(url);
  if (!match) throw new Error('Not an absolute address');
  return match[0];
}
