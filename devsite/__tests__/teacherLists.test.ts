/*
 * Checks the subject, level and announcement endpoints over real HTTP against one local site
 * shared by the whole suite. The site starts once and is reset before each test, so a PATCH to ad
 * 9001 in one test does not carry into the next. Requests go through one helper that signs in as
 * teacher 202, the owner of that ad, and hands back the status with the parsed body.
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
/**
 * The token is issued from the model on each call, so none has to outlive a reset. The answer is
 * always parsed as JSON, so an empty or non-JSON one rejects here.
 */
async function call(method: string, path: string, body?: unknown, signedIn = true) {
  const response = await fetch(api(path), {
    method,
    headers: {
      'content-type': 'application/json',
      ...(signedIn
        ? { authorization: `Bearer ${issueTokens(site.model, '202').access_token}` }
        : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

type SubjectOut = { id: number; familly_id: number; trending: boolean; lang_group_id: string };

describe("a teacher's subject and level lists", () => {
  it('are read signed in only', async () => {
    expect((await call('GET', '/subjects/', undefined, false)).status).toBe(401);
    expect((await call('GET', '/levels/', undefined, false)).status).toBe(401);
  });

  it('give every subject with numeric ids, families holding trending and language subjects', async () => {
    const subjects: SubjectOut[] = (await call('GET', '/subjects/')).body.data;
    // Equals the number of subjects in `seedModel`, so adding or removing one there changes this
    // count.
    expect(subjects).toHaveLength(35);
    expect(subjects.every((s) => typeof s.id === 'number')).toBe(true);
    const families = new Set(subjects.filter((s) => s.trending).map((s) => s.familly_id));
    expect(families.size).toBeGreaterThanOrEqual(2);
    expect(subjects.find((s) => s.id === 13)).toMatchObject({
      lang_group_id: 'en',
      dative: 'English',
    });
    expect(subjects.find((s) => s.id === 5)).toMatchObject({ lang_group_id: '0' });
  });

  it('give levels of several groups, and the first subject of 9001 names its group', async () => {
    const levels: { root: { id: unknown } }[] = (await call('GET', '/levels/')).body.data;
    // The set folds the seeded levels, 5 + 3 + 3 = 11, into their three groups.
    expect(new Set(levels.map((l) => l.root.id))).toEqual(new Set([1, 2, 3]));
    const ad = (await call('GET', '/announcements/9001/')).body.data;
    // Subject 5 is seeded without `level_groups`, which stands for group "1".
    expect(ad.related.subjects[0].related.proceedings).toEqual([{ id: 1 }]);
  });

  it('set the ad\'s "all levels" flag once every level of its groups is taught', async () => {
    const levels: unknown[] = (await call('GET', '/levels/')).body.data;
    // Group 1 holds levels 1 to 5 while the seeded ad has only 3 and 4, so the flag depends on
    // this PATCH.
    const school = levels.filter((l) => (l as { root: { id: number } }).root.id === 1);
    await call('PATCH', '/announcements/9001/', { data: { related: { levels: school } } });
    expect((await call('GET', '/announcements/9001/')).body.data.states.has_all_levels).toBe(true);
  });

  it('are what the ad change merges: subjects, levels and places', async () => {
    const subjects = [
      { id: 5, name: 'Mathematics' },
      { id: 32, name: 'Physics' },
    ];
    const levels = [{ id: 1, name: 'Primary school', root: { id: 1 } }];
    // Sent one after another, so the final read shows that no change wiped an earlier one.
    for (const data of [
      { related: { subjects } },
      { related: { levels } },
      {
        address: { address: '1 Rue de Rivoli, Paris' },
        venue: { can_move: false, can_receive: true },
        webcam: true,
      },
    ]) {
      expect((await call('PATCH', '/announcements/9001/', { data })).status).toBe(200);
    }
    const ad = (await call('GET', '/announcements/9001/')).body.data;
    expect(ad.related.subjects.map((s: { id: number }) => s.id)).toEqual([5, 32]);
    expect(ad.related.levels).toEqual(levels);
    // One level of the five in group 1 is not enough.
    expect(ad.states.has_all_levels).toBe(false);
    expect(ad).toMatchObject({ webcam: true, venue: { can_move: false, can_receive: true } });
    expect(ad.address.address).toBe('1 Rue de Rivoli, Paris');
  });
});
