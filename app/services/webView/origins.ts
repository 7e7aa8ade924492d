import { settings as buildSettings, type Settings } from '../../helpers/settings';
import { isSiteOrigin, startsWithPrefix, type SiteSettings } from '../../helpers/isSiteOrigin';

export type WebViewSettings = SiteSettings & Pick<Settings, 'webViewOrigins'>;

/**
 * Whether the web-view page may open this address: one of our sites (the local site too in
 * development and test builds) or an outside origin a flow needs, listed in the settings.
 */
export function isAllowedWebViewUrl(url: unknown, s: WebViewSettings = buildSettings): boolean {
  if (typeof url !== 'string' || !/^https?:\/\//i.test(url)) return false;
  if (isSiteOrigin(url, s)) return true;
  return s.webViewOrigins.some((origin) => startsWithPrefix(url, origin));
}
