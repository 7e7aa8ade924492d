/*
 * Checks what the Home tab and the theme page read from a running dev site: the top subjects and
 * their pictures, a member's last viewed ads, the app search and the store version. `get` takes a
 * path from the server's root, because pictures, version lookup and API share one server, and it
 * sends a token only when given one. Extra search ads and store versions go into the model, which
 * is reset before each test.
 */
import { addSearchAds } from '../model';
import { createDevSite, type DevSite } from '../server';
import { issueTokens } from '../tokens';

let site: DevSite;

beforeAll(async () => {
  site = await createDevSite();
});
afterAll(() => site.close());
beforeEach(() => site.reset());

const get = (path: string, token?: string) =>
  fetch(`${site.url}${path}`, { headers: token ? { Authorization: `Bearer ${token}` } : {} });

describe("the Home tab's endpoints", () => {
  it('lists the top subjects in the site order, with their pictures on the image host', async () => {
    const body = await (await get('/s/en_gb/api/v3/p/subjects/top/')).json();
    expect(body.data.slice(0, 3)).toEqual([
      { id: '5', name: 'Mathematics' },
      { id: '13', name: 'English' },
      { id: '30', name: 'Guitar' },
    ]);
    const picture = await get('/img/home/mat/5.jpg');
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toMatch(/^image\//);
    expect((await get('/img/home/mat/99999.jpg')).status).toBe(404);
    // `%2F` is not a separator when the address is parsed, so the encoded `../` reaches the server
    // as sent and is answered like an unknown picture.
    expect((await get('/img/home/mat/..%2Fsecret.jpg')).status).toBe(404);
  });

  it("answers a member's viewed ads with their bookmark lists, and nobody else's", async () => {
    expect((await get('/s/en_gb/api/v3/me/viewed/last/')).status).toBe(401);
    const { access_token } = issueTokens(site.model, '101');
    const body = await (await get('/s/en_gb/api/v3/me/viewed/last/', access_token)).json();
    expect(body.data.map((ad: { id_annonce: string }) => ad.id_annonce)).toEqual([
      '9105',
      '9101',
      '9103',
    ]);
    // Same order as the ids above: 9105 is in list '61', and `false` stands for an ad in no list.
    expect(body.data.map((ad: { bookmark_list_id: unknown }) => ad.bookmark_list_id)).toEqual([
      '61',
      false,
      false,
    ]);
    // A member who has viewed nothing gets an empty list, not an error.
    const other = issueTokens(site.model, '303');
    expect(
      (await (await get('/s/en_gb/api/v3/me/viewed/last/', other.access_token)).json()).data,
    ).toEqual([]);
  });

  it('searches for the theme page by subject and position, ten a page', async () => {
    addSearchAds(site.model, 21, 'Mathematics');
    const answer = await (await get('/s/en_gb/a/search-app/?page=1&matiere=Mathematics')).json();
    // `nb_results` counts all the matches while `mainResults` holds a single page: 25 found, ten
    // given.
    expect(answer.nb_results).toBe(25);
    expect(answer.mainResults).toHaveLength(10);
    // A position with no matching ad around it gives an empty page and a count of 0 rather than an
    // error.
    const near = await (
      await get('/s/en_gb/a/search-app/?page=1&matiere=English&lat=55.95&lng=-3.19')
    ).json();
    expect(near).toEqual({ mainResults: [], nb_results: 0 });
  });

  it('tells the store version set by tests, per store country', async () => {
    const lookup = async (country: string) =>
      (await (await get(`/lookup?bundleId=app.test&country=${country}`)).json()).results;
    expect(await lookup('FR')).toEqual([{ bundleId: 'app.test', version: '1.0.0' }]);
    await fetch(`${site.url}/__dev/store-version`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ version: '3.4.10', country: 'be' }),
    });
    // The version was set for `be` and is read for `BE`, so the case of the country does not
    // matter; FR keeps its own version.
    expect((await lookup('BE'))[0].version).toBe('3.4.10');
    expect((await lookup('FR'))[0].version).toBe('1.0.0');
    // With the table emptied the lookup finds nothing, so no default version stands behind it.
    site.model.storeVersions = {};
    expect(await lookup('BE')).toEqual([]);
  });
});
