/*
 * Follows the sign-in from the API to the site pages: `/me/` gives a connect address, the app's
 * own helper adds a target page to it, and opening the result gives a session cookie and a
 * redirect. The tests take these steps one at a time, since `get` neither follows redirects nor
 * remembers cookies. The messages page is also opened without a session.
 */
import { createDevSite, type DevSite } from '../server';
import { linkTemplateToPage } from '../../app/helpers/linkTemplate';

let site: DevSite;

beforeAll(async () => {
  site = await createDevSite();
});
afterAll(() => site.close());
beforeEach(() => site.reset());

/**
 * The connect address belongs to the member whose token asked for it, so the sign-in page later
 * greets that member.
 */
async function connectUrl(email = 'student@example.test'): Promise<string> {
  const { access_token } = site.issueTokens(email);
  const response = await fetch(`${site.url}/s/fr/api/v3/me/`, {
    headers: { Authorization: `Bearer ${access_token}` },
  });
  const body = (await response.json()) as { data: { urls: { connect: string } } };
  return body.data.urls.connect;
}

/** The entry address opening the page at `path` signed in. */
const entryTo = (connect: string, path: string) => linkTemplateToPage(path, '', connect)!;

/**
 * Redirects are left unfollowed so that the 302, its location and its cookie can be inspected.
 */
const get = (url: string, cookie?: string) =>
  fetch(url, { redirect: 'manual', headers: cookie ? { cookie } : {} });

describe('sign-in entry address', () => {
  it('signs the member in to the site pages and shows the page after the comma', async () => {
    const connect = await connectUrl();
    expect(connect).toMatch(new RegExp(`^${site.url}/s/fr/connect/[0-9a-f]+\\.html$`));

    const entry = await get(entryTo(connect, '/webview/messages'));
    expect(entry.status).toBe(302);
    expect(entry.headers.get('location')).toBe(`${site.url}/s/fr/webview/messages.html?src=app_v2`);
    // Keeps the name and value alone; attributes such as the path are not sent back in a cookie
    // header.
    const session = entry.headers.get('set-cookie')!.split(';')[0];

    const page = await (await get(entry.headers.get('location')!, session)).text();
    expect(page).toContain('Signed in as Alice');
  });

  it.each([
    ['an unknown code', (c: string) => c.replace(/[0-9a-f]+\.html$/, 'deadbeef.html')],
    ['a path to another host', (c: string) => entryTo(c, '//evil.example/')],
    ['a backslash path', (c: string) => entryTo(c, '/\\evil.example/')],
  ])('refuses %s', async (_case, build) => {
    // Both path rows would lead to another host if redirected to, because URL parsers read a
    // leading `//` as a host and treat a backslash as a slash. They must get the same 403 as an
    // unknown code, and no session.
    const response = await get(build(await connectUrl()));
    expect(response.status).toBe(403);
    expect(response.headers.get('set-cookie')).toBeNull();
  });

  it('keeps the code out of the request log', async () => {
    const connect = await connectUrl();
    await get(connect);
    await get(entryTo(connect, '/webview/messages'));
    // The code is searched for in the whole log as text, after visits to both the plain address
    // and the one with a page.
    const code = /connect\/([0-9a-f]+)\.html/.exec(connect)![1];
    expect(JSON.stringify(site.log.all())).not.toContain(code);
  });
});

describe('messages page', () => {
  it('gives a bot-protection cookie the page can read, and links to itself on the other loopback name', async () => {
    const response = await get(`${site.url}/s/fr/webview/messages`);
    expect(response.headers.get('set-cookie')).toMatch(
      /^datadome=[0-9a-f]+; Path=\/; SameSite=Lax$/,
    );
    const page = await response.text();
    expect(page).toContain('Not signed in');
    expect(page).toContain(
      `href="${site.url.replace('localhost', '127.0.0.1')}/s/fr/webview/messages"`,
    );
    expect(page).toContain('data-post="{&#34;event&#34;:&#34;premium_activated&#34;}"');
  });
});
