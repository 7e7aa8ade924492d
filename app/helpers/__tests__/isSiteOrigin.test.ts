/*
 * Checks which addresses count as one of the sites, under two sets of settings: one from an empty
 * config and one pointed at a local site. Local addresses are refused with the first and accepted
 * with the second, so the answer depends on the settings passed in as well as on the address.
 */
import { resolveSettings } from '../settings';
import { isSiteOrigin } from '../isSiteOrigin';

const release = resolveSettings({});
const dev = resolveSettings({ devTools: true, devSiteUrl: 'http://localhost:8790' });

describe('isSiteOrigin', () => {
  it.each([
    ['an own origin', 'https://www.vantelore.co.uk/help.html'],
    ['an own origin without "www."', 'https://vantelore.co.uk'],
    ['a pattern origin', 'https://www.vantelore.fr?ref=app'],
    ['a pattern origin without "www."', 'https://vantelore.it#top'],
    ['the origin without "www." given "www." added', 'https://www.de.vantelore.ch/'],
    ['the Dutch-speaking Belgian site', 'https://nl.vantelore.be/'],
    ['an upper-case host', 'HTTPS://WWW.VANTELORE.FR/aide'],
  ])('accepts %s', (_case, url) => {
    expect(isSiteOrigin(url, release)).toBe(true);
  });

  // Starting with a known origin is not enough: a ".", "@", ":" or backslash right after it fails
  // the boundary check. The list is refused by type, before any comparison.
  it.each([
    ['another site', 'https://other.example/'],
    ['a look-alike host', 'https://www.vantelore.fr.evil.test/'],
    ['user info before another host', 'https://www.vantelore.fr@evil.test/'],
    ['a port of its own', 'https://www.vantelore.fr:8443/'],
    ['a backslash after the host', 'https://www.vantelore.fr\\@evil.test/'],
    ['plain http', 'http://www.vantelore.fr/'],
    ['a suffix no site uses', 'https://www.vantelore.xyz/'],
    ['a script address', 'javascript:alert(1)'],
    ['the local site in a release build', 'http://localhost:8790/s/fr/'],
    ['an empty text', ''],
    ['no value', undefined],
    ['a list', ['https://www.vantelore.fr/']],
  ])('refuses %s', (_case, url) => {
    expect(isSiteOrigin(url, release)).toBe(false);
  });

  it.each([
    ['a site prefix of the local site', 'http://localhost:8790/s/en_gb/help.html', true],
    ['any page of the local site', 'http://localhost:8790/relation/7001', true],
    ['another port', 'http://localhost:87901/', false],
    ['a release origin', 'https://www.vantelore.fr/', false],
  ])('in a dev build, %s', (_case, url, expected) => {
    // Port 87901 begins with the text of 8790, and only the boundary check on the extra "1" tells
    // them apart.
    expect(isSiteOrigin(url, dev)).toBe(expected);
  });
});
