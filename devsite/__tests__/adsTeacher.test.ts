/*
 * Follows member 206, whose ads cover several statuses, through the ad list, a deletion, the
 * public search and the premium statistics. `call` sends signed-in API requests as that member by
 * default, while `member` changes a record through the dev control. The reset before each test
 * undoes the deletion and the premium id.
 */
import { issueTokens } from '../tokens';
import { createDevSite, type DevSite } from '../server';

let site: DevSite;
beforeAll(async () => {
  site = await createDevSite();
});
afterAll(() => site.close());
beforeEach(() => site.reset());

const api = (path: string) => `${site.url}/s/en_gb/api/v3${path}`;
async function call(method: string, path: string, memberId = '206') {
  const response = await fetch(api(path), {
    method,
    headers: { authorization: `Bearer ${issueTokens(site.model, memberId).access_token}` },
  });
  return { status: response.status, body: await response.json() };
}
/**
 * The response comes back unchecked, so a refused change would show only in the assertions that
 * follow it.
 */
const member = (memberId: string, changes: object) =>
  fetch(`${site.url}/__dev/member`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ memberId, changes }),
  });

type Listed = { id: string; status: string; related: { subjects: unknown[] } };

describe('the teacher with an ad in every status', () => {
  it('lists them all, one without a subject, and its count on "/me/" follows a deletion', async () => {
    const ads: Listed[] = (await call('GET', '/announcements/')).body.data;
    // Each row is the id, the status and the number of subjects. 9207 shares status '1' with 9201
    // and differs by having no subject.
    expect(ads.map((ad) => [ad.id, ad.status, ad.related.subjects.length])).toEqual([
      ['9201', '1', 1],
      ['9202', '2', 1],
      ['9203', '6', 1],
      ['9204', '3', 1],
      ['9205', '0', 1],
      ['9206', '9', 1],
      ['9207', '1', 0],
    ]);
    expect((await call('GET', '/me/')).body.data.stats.counts.ads).toBe('7');
    expect((await call('DELETE', '/announcements/9204/delete/')).status).toBe(200);
    expect((await call('GET', '/me/')).body.data.stats.counts.ads).toBe('6');
  });

  it('is never found by a search', async () => {
    const response = await fetch(`${site.url}/s/en_gb/a/search/?matiere=piano`);
    // The whole answer is searched as text, so an id such as 9201 fails the test wherever it
    // appears.
    const ids = JSON.stringify(await response.json());
    expect(ids).not.toMatch(/92\d\d/);
  });

  it('gets statistics once a premium id is set, and the pictures given in its record', async () => {
    // The 404 is checked first to show that the premium id set below is what opens the statistics.
    expect((await call('GET', '/announcements/premium/stats/9201/')).status).toBe(404);
    const pictures = { ori: 'https://img.test/o.jpg', valid: '1', enable_crop: '0' };
    await member('206', { premium: { id: '31' }, urls: { pictures } });
    const stats = await call('GET', '/announcements/premium/stats/9201/');
    expect(stats.body.data.stats.last_30d).toEqual({
      viewed: 0,
      display: 0,
      links: 0,
      favorite: 0,
    });
    expect((await call('GET', '/me/')).body.data.urls.pictures).toEqual(pictures);
  });
});
