/*
 * Checks how a raw config becomes settings and, through getApiUrl, which site origins those
 * settings lead to. The local site address counts only when devTools is on; it then replaces the
 * site, trace and geocoding origins together.
 */
import { getApiUrl } from '../site';
import { resolveSettings } from '../settings';

describe('resolveSettings', () => {
  it('points every origin at the local site in development builds', () => {
    // The trailing slash given here must be dropped, or the "/s/fr" joined to it would follow a
    // double slash.
    const s = resolveSettings({ devTools: true, devSiteUrl: 'http://localhost:9999/' });
    expect(getApiUrl('fr', s)).toBe('http://localhost:9999/s/fr');
    expect(getApiUrl('en_gb', s)).toBe('http://localhost:9999/s/en_gb');
    expect(s.traceOrigin).toBe('http://localhost:9999');
    expect(s.geocodingBaseUrl).toBe('http://localhost:9999');
  });

  it('ignores the local site in release builds', () => {
    const s = resolveSettings({ devTools: false, devSiteUrl: 'http://localhost:9999' });
    expect(s.devSiteUrl).toBe('');
    expect(getApiUrl('fr', s)).toMatch(/^https:\/\//);
    // The Irish and British sites must stay on separate origins in release settings.
    expect(getApiUrl('en_ie', s)).not.toBe(getApiUrl('en_gb', s));
    expect(s.geocodingBaseUrl).toMatch(/^https:\/\//);
  });

  // A trailing slash is trimmed from an entry, but a path, an ftp scheme or user info drops the
  // whole entry instead of being cut down to its origin.
  it.each([
    [
      'comma-separated text',
      'https://www.paypal.com, https://acs.bank.example/',
      ['https://www.paypal.com', 'https://acs.bank.example'],
    ],
    ['a list', ['https://pay.example'], ['https://pay.example']],
    [
      'entries that are not bare origins dropped',
      'https://a.example/path,ftp://b.example,https://u@c.example',
      [],
    ],
    ['empty text: none at all', '', []],
  ])('reads the outside web-view origins from %s', (_case, value, origins) => {
    expect(resolveSettings({ webViewOrigins: value }).webViewOrigins).toEqual(origins);
  });

  it('treats a missing config as a release build without keys', () => {
    const s = resolveSettings(undefined);
    expect(s.devTools).toBe(false);
    expect(s.oauthClientSecret).toBe('');
  });
});
