/*
 * Checks the address gate of the web view against two settings objects built here, one for a
 * release and one with the developer tools on. Passing them explicitly keeps the results
 * independent of the settings the app was built with.
 */
import { resolveSettings } from '../../../helpers/settings';
import { isAllowedWebViewUrl } from '../origins';

/**
 * The origins come as one text; the bank case below proves that the entry after the comma and
 * space is matched too.
 */
const release = resolveSettings({
  webViewOrigins: 'https://www.paypal.com, https://acs.bank.example',
});
const dev = resolveSettings({ devTools: true, devSiteUrl: 'http://localhost:8790' });

// The refusals fall at different steps: 42 fails the type check, `javascript:` fails the scheme
// pattern, and in the address with "@" the real host is what follows that sign.
describe('isAllowedWebViewUrl', () => {
  it.each([
    ['a site page', 'https://www.vantelore.fr/dashboard', true],
    [
      'a sign-in entry address',
      'https://www.vantelore.fr/connect/abc,/contact/9001?src=app_v2',
      true,
    ],
    ['a site without "www."', 'https://vantelore.co.uk/', true],
    ['a listed outside origin', 'https://www.paypal.com/agreements/approve?ba=1', true],
    ['another listed one', 'https://acs.bank.example/challenge', true],
    ['an unlisted outside page', 'https://evil.example/', false],
    ['a look-alike host', 'https://www.vantelore.fr.evil.example/', false],
    ['a user-info trick', 'https://www.vantelore.fr@evil.example/', false],
    ['a listed host on another port', 'https://www.paypal.com:8443/', false],
    ['plain http of a site', 'http://www.vantelore.fr/', false],
    ['a script address', 'javascript:alert(1)', false],
    ['the local site in a release build', 'http://localhost:8790/s/fr/', false],
    ['not a text', 42, false],
  ])('%s: %p', (_case, url, allowed) => {
    expect(isAllowedWebViewUrl(url, release)).toBe(allowed);
  });

  it('takes the local site in development and test builds', () => {
    expect(
      isAllowedWebViewUrl('http://localhost:8790/s/fr/connect/abc,/webview/messages', dev),
    ).toBe(true);
    // Both names usually reach the same machine, but only the configured `localhost` address
    // counts as the site.
    expect(isAllowedWebViewUrl('http://127.0.0.1:8790/s/fr/webview/messages', dev)).toBe(false);
  });
});
