/*
 * Exercises sign-in, token refresh, expiry, the bot challenge and changes to the member's record
 * against a running dev site. A password grant needs the client's fields, the right password and a
 * lookup key recorded for that same account. `passwordGrant` is the accepted body, and the refused
 * bodies are built from it or from the bare client fields. Tests that only need a session take a
 * pair straight from `site.issueTokens`.
 */
import { CLIENT_ID, devSiteClientSecret, SCOPE } from '../routes/auth';
import { createDevSite, type DevSite } from '../server';

let site: DevSite;
const api = (path: string) => `${site.url}/s/en_gb/api/v3${path}`;

beforeAll(async () => {
  site = await createDevSite();
});
afterAll(() => site.close());
// The key of an e-mail lookup for the student, which a password grant must carry.
const LOG_KEY = 'lookup-key-101';
// The key is added after the reset, so it is there whatever the reset restores.
beforeEach(() => {
  site.reset();
  site.model.loginAttempts.push({ log_key: LOG_KEY, member_id: '101' });
});

const client = { client_id: CLIENT_ID, client_secret: devSiteClientSecret(), scope: SCOPE };

async function grant(body: Record<string, unknown>) {
  const response = await fetch(api('/token/'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

/**
 * Gives only the status of a `/me/` read, which tells a working token (200) from a missing one
 * (401) and from an expired or replaced one (403).
 */
const me = async (token?: string) =>
  (await fetch(api('/me/'), { headers: token ? { Authorization: `Bearer ${token}` } : {} })).status;

const passwordGrant = {
  ...client,
  grant_type: 'password',
  username: 'student@example.test',
  password: 'student-pass',
  log_key: LOG_KEY,
};

describe('POST /token/', () => {
  it('grants a pair for the right password, which opens /me/', async () => {
    const { status, json } = await grant(passwordGrant);
    expect(status).toBe(200);
    const response = await fetch(api('/me/'), {
      headers: { Authorization: `Bearer ${json.access_token}` },
    });
    // The id shows that the token belongs to the student, not merely that it opens the endpoint.
    expect(await response.json()).toMatchObject({
      data: { id: '101', email: 'student@example.test' },
    });
  });

  // Each row holds a full body, the status and the exact error. `log_key: undefined` is dropped by
  // `JSON.stringify`, so that key is absent rather than null. The teacher's row still carries the
  // key recorded for member 101, and the last two rows start from the client fields alone, with no
  // password or lookup key in play.
  it.each([
    ['a wrong secret', { ...passwordGrant, client_secret: 'nope' }, 401, 'invalid_client'],
    ['another client id', { ...passwordGrant, client_id: 'other' }, 401, 'invalid_client'],
    ['another scope', { ...passwordGrant, scope: 'all' }, 400, 'invalid_scope'],
    [
      'a wrong password',
      { ...passwordGrant, password: 'x' },
      400,
      'Wrong e-mail address or password',
    ],
    ['no lookup key', { ...passwordGrant, log_key: undefined }, 400, 'Invalid sign-in attempt'],
    [
      "another account's lookup key",
      { ...passwordGrant, username: 'teacher@example.test', password: 'teacher-pass' },
      400,
      'Invalid sign-in attempt',
    ],
    [
      'an account without a password of its own',
      { ...passwordGrant, username: 'code.only@example.test', password: '' },
      400,
      'Wrong e-mail address or password',
    ],
    [
      'an unknown refresh token',
      { ...client, grant_type: 'refresh_token', refresh_token: 'x' },
      400,
      'Invalid refresh token',
    ],
    [
      'another grant type',
      { ...client, grant_type: 'client_credentials' },
      400,
      'unsupported_grant_type',
    ],
  ])('refuses %s', async (_name, body, status, error) => {
    expect(await grant(body)).toEqual({ status, json: { error } });
  });

  it('rotates the pair on a refresh: the old tokens stop working, the new ones work', async () => {
    // The first pair is issued directly, so no password grant or lookup key takes part in this
    // test.
    const first = site.issueTokens('teacher@example.test');
    const { status, json } = await grant({
      ...client,
      grant_type: 'refresh_token',
      refresh_token: first.refresh_token,
    });
    expect(status).toBe(200);
    expect(await me(String(json.access_token))).toBe(200);
    // A replaced access token answers 403, like an expired one, and not the 401 of a missing
    // token.
    expect(await me(first.access_token)).toBe(403);
    // The same refresh token is sent a second time: its first use consumed it.
    const again = await grant({
      ...client,
      grant_type: 'refresh_token',
      refresh_token: first.refresh_token,
    });
    expect(again.status).toBe(400);
  });
});

describe('signed-in endpoints', () => {
  it('answers 401 without a token and 403 once the access token is expired', async () => {
    const pair = site.issueTokens('student@example.test');
    expect(await me()).toBe(401);
    expect(await me(pair.access_token)).toBe(200);
    // The same token is read before and after this call, so the move from 200 to 403 comes from
    // the expiry alone.
    site.expireAccessTokens();
    expect(await me(pair.access_token)).toBe(403);
    // the refresh token survives the expiry
    const { status } = await grant({
      ...client,
      grant_type: 'refresh_token',
      refresh_token: pair.refresh_token,
    });
    expect(status).toBe(200);
  });

  it('raises a bot-protection challenge on request, as many times as asked', async () => {
    // The path is written without the `/s/en_gb` prefix of the request it catches. With `times: 1`
    // the first read is challenged and the next one gets its 200.
    site.challenge({ path: '/api/v3/p/config/', times: 1 });
    const challenged = await fetch(api('/p/config/'));
    expect(challenged.status).toBe(403);
    expect(challenged.headers.get('x-dd-b')).toBe('1');
    // The body is only the address of the challenge page, outside the usual `data` envelope; that
    // page is fetched at the end to show that the site serves it.
    expect(await challenged.json()).toEqual({ url: `${site.url}/__dev/challenge` });
    expect((await fetch(api('/p/config/'))).status).toBe(200);
    expect((await fetch(`${site.url}/__dev/challenge`)).status).toBe(200);
  });
});

describe('PATCH /me/', () => {
  // The body is sent exactly as given, with no `data` envelope added, so the refusal of a flat
  // body can use the same helper.
  const patch = (token: string, body: unknown) =>
    fetch(api('/me/'), {
      method: 'PATCH',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('merges the given members and answers the whole record, which later reads keep', async () => {
    const { access_token } = site.issueTokens('student@example.test');
    // This first PATCH is the setup: its number and its `ads: false` have to survive the second
    // one, which sends neither.
    await patch(access_token, {
      data: { phone: { tel: '0612345678' }, notifications: { ads: false } },
    });
    const response = await patch(access_token, {
      data: { firstname: 'Alicia', phone: { is_mob: '1' } },
    });
    expect(response.status).toBe(200);
    const record = ((await response.json()) as { data: Record<string, unknown> }).data;
    // `tel` comes from the first PATCH and `is_mob` from the second. The counters were in neither,
    // so their presence shows that the whole record is answered.
    expect(record).toMatchObject({
      id: '101',
      firstname: 'Alicia',
      phone: { tel: '0612345678', is_mob: '1' },
      notifications: { ads: false, player_subscription_ids: [] },
      stats: { counts: { ads: '0' } },
    });
    const read = await fetch(api('/me/'), { headers: { Authorization: `Bearer ${access_token}` } });
    expect(((await read.json()) as { data: unknown }).data).toMatchObject({ firstname: 'Alicia' });
  });

  // The first row lacks the `data` envelope; the second has it but aims at a counter that members
  // may not set.
  it.each([
    ['a flat body', { firstname: 'X' }],
    ['a member the site owns', { data: { stats: { counts: { ads: '9' } } } }],
  ])('refuses %s', async (_name, body) => {
    const { access_token } = site.issueTokens('student@example.test');
    expect((await patch(access_token, body)).status).toBe(400);
  });
});
