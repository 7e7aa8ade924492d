/*
 * Reads single conversations and announcements from the dev site as different members, checking
 * who may see what and how lists are capped. `get` issues a token from the current model for each
 * request, or sends none when no member is given. Two tests obtain tokens by hand instead, to show
 * that a reset revokes them and that the control endpoint can issue them. `parseLimit` is checked
 * on its own, without HTTP.
 */
import { issueTokens } from '../tokens';
import { parseLimit } from '../routes/links';
import { createDevSite, type DevSite } from '../server';

let site: DevSite;
const api = (path: string) => `${site.url}/s/en_gb/api/v3${path}`;

beforeAll(async () => {
  site = await createDevSite();
});
afterAll(() => site.close());
beforeEach(() => site.reset());

async function get(path: string, memberId?: string) {
  const headers: Record<string, string> = {};
  if (memberId) headers.authorization = `Bearer ${issueTokens(site.model, memberId).access_token}`;
  const response = await fetch(api(path), { headers });
  return { status: response.status, body: await response.json() };
}

/**
 * Caps five relations at once; `messages:2` is the one whose effect is checked, cutting the list
 * to ids 3 and 2.
 */
const PROBE = '?limit=messages:2,lessons:10,lessons_proposal:10,packs:10,packs_proposal:5';

describe('GET /links/:id/', () => {
  it('answers a party of the conversation, relations capped by the limits', async () => {
    const { status, body } = await get(`/links/7001/${PROBE}`, '101');
    expect(status).toBe(200);
    expect(body.data).toMatchObject({
      id: '7001',
      states: { is_student: true, is_teacher: false, status: { id: '2' } },
      teacher: { id: '202', firstname: 'Tom' },
    });
    // the newest ones, newest first
    expect(body.data.messages.data.map((m: { id: string }) => m.id)).toEqual(['3', '2']);
    // The role flags depend on the viewer: the same link says `is_student` to 101 and `is_teacher`
    // to 202.
    expect((await get('/links/7001/', '202')).body.data.states.is_teacher).toBe(true);
  });

  it.each([
    ['a member outside the conversation', '/links/7002/', '101', 403],
    ['no token', '/links/7001/', undefined, 403],
    ['an unknown conversation', '/links/9999/', '101', 404],
  ])('refuses %s', async (_case, path, member, expected) => {
    // A missing token gives 403, the same as an outsider, while an unknown link gives 404. Each
    // refusal must carry a readable message.
    const { status, body } = await get(path, member);
    expect(status).toBe(expected);
    expect(body.errors[0].message).toEqual(expect.any(String));
  });

  it('forgets issued tokens when reset', async () => {
    // Issued before the reset on purpose; `get` would fetch a new token and hide the effect.
    const token = issueTokens(site.model, '101').access_token;
    site.reset();
    const response = await fetch(api('/links/7001/'), {
      headers: { authorization: `Bearer ${token}` },
    });
    expect(response.status).toBe(403);
  });

  it('issues a token through the control endpoint', async () => {
    const response = await fetch(`${site.url}/__dev/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'student@example.test' }),
    });
    const { access_token } = await response.json();
    const link = await fetch(api('/links/7001/'), {
      headers: { authorization: `Bearer ${access_token}` },
    });
    expect(link.status).toBe(200);
  });
});

describe('GET /announcements/:id/', () => {
  it.each([
    ['a draft of the owner', '9003', '202', 200, '0'],
    ['a published ad of the owner', '9001', '202', 200, '1'],
    ["someone else's ad", '9001', '101', 404, undefined],
    ['an unknown ad', '1', '202', 404, undefined],
  ])('%s', async (_case, id, member, expected, adStatus) => {
    const { status, body } = await get(`/announcements/${id}/`, member);
    expect(status).toBe(expected);
    // The `?.` covers the 404 rows, whose answers need not hold `data`. Another member's ad is
    // reported as unknown, whereas a foreign link gives 403.
    expect(body.data?.status).toBe(adStatus);
  });
});

describe('parseLimit', () => {
  it.each([
    ['200,messages:100,lessons:25', { list: 200, relations: { messages: 100, lessons: 25 } }],
    ['messages:10,packs_proposal:5', { relations: { messages: 10, packs_proposal: 5 } }],
    [undefined, { relations: {} }],
    ['x,messages:abc', { relations: {} }],
  ])('%s', (text, expected) => {
    // `list` defaults to undefined and is replaced by the spread when a row sets it, as with 200.
    // Entries without a usable number are dropped: 'x,messages:abc' leaves no limits at all.
    expect(parseLimit(text)).toEqual({ list: undefined, ...expected });
  });
});
