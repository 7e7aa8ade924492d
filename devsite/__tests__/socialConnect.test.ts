/*
 * Exercises sign-in with Google and Apple using identity tokens made by the devsite's own provider
 * endpoint, not by the real services. A test first asks that endpoint for a token for an email,
 * then hands it to a connect endpoint, intact or in a wrong combination. Accepted calls are
 * checked against the members and tokens in the model. Refused calls must leave the token list
 * empty.
 */
import { CLIENT_ID } from '../routes/auth';
import { createDevSite, type DevSite } from '../server';

let site: DevSite;

beforeAll(async () => {
  site = await createDevSite();
});
afterAll(() => site.close());
beforeEach(() => site.reset());

/**
 * Takes a full address and an unwrapped body because the provider endpoint lies outside the API
 * path; `api` adds the path and the `data` wrapper.
 */
async function post(url: string, body: unknown) {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, any> };
}

const api = (path: string, data: Record<string, unknown>) =>
  post(`${site.url}/s/en_gb/api/v3${path}`, { data });

/**
 * JSON.stringify drops an undefined nonce, so the field is absent from the request unless one is
 * given.
 */
const idToken = async (provider: 'google' | 'apple', email: string, nonce?: string) =>
  (await post(`${site.url}/provider/${provider}/token`, { email, nonce })).json.id_token as string;

describe('the provider stand-in and the connect endpoints', () => {
  it('Google: a known account signs in as itself; an unknown one is created with its names', async () => {
    const known = await api('/me/googleConnect/', {
      access_token: await idToken('google', 'student@example.test'),
      client_id: CLIENT_ID,
      from: 'app',
    });
    expect(known.status).toBe(200);
    // The last token in the model tells who was signed in: the existing member 101, not a new one.
    expect(site.model.tokens.at(-1)).toMatchObject({ member_id: '101' });

    const created = await api('/me/googleConnect/', {
      access_token: await idToken('google', 'newcomer@example.test'),
      client_id: CLIENT_ID,
      from: 'app',
    });
    expect(created.json).toMatchObject({
      access_token: expect.any(String),
      refresh_token: expect.any(String),
    });
    // The test gave only an email, so the names come from the site's side of the exchange.
    expect(site.model.members.at(-1)).toMatchObject({
      email: 'newcomer@example.test',
      firstname: 'Nina',
      lastname: 'Fresh',
    });
  });

  it('Apple answers carry the names the site holds; the nonce given is in the token', async () => {
    const token = await idToken('apple', 'no.surname@example.test', 'hashed-nonce');
    // A JWT is three parts joined by dots, and the middle one holds the claims as base64url JSON.
    // This decodes them without checking the signature.
    const claims = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString());
    expect(claims).toMatchObject({ iss: 'apple', nonce: 'hashed-nonce' });
    const answer = await api('/me/appleConnect/', {
      identity_token: token,
      from: 'app',
      subsystem: 'android',
    });
    // A missing surname is answered as an empty text, not left out.
    expect(answer.json.user).toEqual({ firstname: 'Yuki', lastname: '' });
  });

  // Bodies are async functions so that each token is requested inside its test, once the site is
  // running. The two Apple rows mirror each other: android must come without client_id, and a
  // request without a subsystem must carry it.
  it.each([
    [
      'a forged Google token',
      '/me/googleConnect/',
      async () => ({
        access_token: (await idToken('google', 'student@example.test')).replace(/.$/, 'x'),
        client_id: CLIENT_ID,
        from: 'app',
      }),
    ],
    [
      'an Apple token sent to Google',
      '/me/googleConnect/',
      async () => ({
        access_token: await idToken('apple', 'student@example.test'),
        client_id: CLIENT_ID,
        from: 'app',
      }),
    ],
    [
      'Android with a client identifier',
      '/me/appleConnect/',
      async () => ({
        identity_token: await idToken('apple', 'student@example.test'),
        from: 'app',
        subsystem: 'android',
        client_id: CLIENT_ID,
      }),
    ],
    [
      'iOS without the client identifier',
      '/me/appleConnect/',
      async () => ({
        identity_token: await idToken('apple', 'student@example.test'),
        from: 'app',
      }),
    ],
  ])('refuses %s', async (_case, path, body) => {
    const answer = await api(path, await body());
    expect(answer.status).toBe(401);
    // Asking the provider for an identity token adds nothing to this list, so an entry here would
    // mean that the refused call signed someone in.
    expect(site.model.tokens).toEqual([]);
  });
});
