/*
 * Follows sign-in over HTTP: looking up an address, asking for a one-time code, signing in with
 * that code, and asking for a password reset. The order matters, because a lookup hands out the
 * account id and the log_key that the later calls must send back. Codes and mails are read from an
 * outbox, either through the control endpoint or in the model. The outbox is also how tests show
 * that a refused request sent nothing.
 */
import { CLIENT_ID } from '../routes/auth';
import { createDevSite, type DevSite } from '../server';

let site: DevSite;
const api = (path: string) => `${site.url}/s/en_gb/api/v3${path}`;

beforeAll(async () => {
  site = await createDevSite();
});
afterAll(() => site.close());
beforeEach(() => site.reset());

/**
 * Wraps the payload in `data` and parses the body whatever the status, since the refusal cases
 * read their errors from it.
 */
async function post(path: string, data: Record<string, unknown>) {
  const response = await fetch(api(path), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ data }),
  });
  return { status: response.status, json: (await response.json()) as Record<string, any> };
}

const lookup = (email: string) => post('/me/loginInfo/', { email });

describe('POST /me/loginInfo/', () => {
  // The four rows cover every combination of the two flags: pwd_gen is true for accounts that sign
  // in by code only, is_mob when a mobile is known.
  it.each([
    ['a password and no mobile', 'student@example.test', { pwd_gen: false, is_mob: false }],
    ['a password and a mobile', 'teacher@example.test', { pwd_gen: false, is_mob: true }],
    ['code only, with a mobile', 'sms.only@example.test', { pwd_gen: true, is_mob: true }],
    ['code only, without a mobile', 'code.only@example.test', { pwd_gen: true, is_mob: false }],
  ])(
    'answers an account with %s at the top level, with a key per attempt',
    async (_k, email, kind) => {
      // The same address is looked up twice to show that the key belongs to the attempt, not to
      // the account.
      const first = await lookup(email);
      const second = await lookup(email);
      expect(first.status).toBe(200);
      expect(first.json).toMatchObject({ pwd_gen: kind.pwd_gen, phone: { is_mob: kind.is_mob } });
      expect(first.json.data).toBeUndefined();
      expect(first.json.log_key).not.toBe(second.json.log_key);
    },
  );

  // The account of another country gets a link to the login page of the fr site; the pattern
  // accepts whatever port the site listens on.
  it.each([
    ['an unknown address', 'nobody@example.test', 404, /No account/],
    [
      'an account of another country',
      'elsewhere@example.test',
      403,
      /<a href="http:\/\/localhost:\d+\/s\/fr\/login\.html"/,
    ],
    ['a malformed address', 'not-an-address', 400, /Invalid/],
  ])('refuses %s', async (_k, email, status, message) => {
    const { status: got, json } = await lookup(email);
    expect(got).toBe(status);
    expect(json.errors[0].message).toMatch(message);
  });

  it('answers some addresses with a message instead of an account', async () => {
    // The status is 200 here as well, so a client has to look for messages before it reads account
    // fields.
    const { status, json } = await lookup('unconfirmed@example.test');
    expect(status).toBe(200);
    expect(json.messages.success[0].message).toMatch(/confirm/);
  });
});

describe('one-time codes', () => {
  it('sends a code once a minute, refusing with the remaining wait meanwhile, and signs in with it once', async () => {
    const info = (await lookup('sms.only@example.test')).json;
    // Repeats the same id and key on each call, so the second refusal can only come from the
    // timer. Media 2 is the SMS.
    const ask = () => post('/me/sendOtp/', { id: info.id, media: 2, log_key: info.log_key });

    const sent = await ask();
    expect(sent.status).toBe(200);
    expect(sent.json.timers.resend).toEqual({
      remains: 60,
      until: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
    const refused = await ask();
    expect(refused.status).toBe(429);
    // The exact number depends on the time passed since the first call, so only a remaining wait
    // is required.
    expect(refused.json.timers.resend.remains).toBeGreaterThan(0);
    expect(refused.json.errors[0].message).toMatch(/wait/);

    const outbox = (await (await fetch(`${site.url}/__dev/outbox`)).json()) as any[];
    // The exact list shows that the refused call did not send a second code.
    expect(outbox).toEqual([
      expect.objectContaining({ medium: 'sms', kind: 'code', to: '07700 900123' }),
    ]);
    const connect = () =>
      post('/me/connectOtp/', {
        id: info.id,
        otp: outbox[0].code,
        log_key: info.log_key,
        client_id: CLIENT_ID,
      });
    const first = await connect();
    expect(first.status).toBe(200);
    expect(first.json).toMatchObject({
      access_token: expect.any(String),
      refresh_token: expect.any(String),
    });
    // The request is identical to the first, so the 400 shows that signing in used the code up.
    expect((await connect()).status).toBe(400);
  });

  it.each([
    ['an SMS to an account without a mobile', 'code.only@example.test', { media: 2 }],
    ['a key of another attempt', 'student@example.test', { log_key: 'stale' }],
  ])('refuses %s', async (_k, email, change) => {
    // The lookup supplies a valid id and key; `change` is spread last and overrides one field of
    // the request below.
    const info = (await lookup(email)).json;
    const { status } = await post('/me/sendOtp/', {
      id: info.id,
      media: 1,
      log_key: info.log_key,
      ...change,
    });
    expect(status).toBe(400);
    expect(site.model.outbox).toEqual([]);
  });
});

it('POST /p/me/lostPassword/ puts the reset mail in the outbox for the key of a lookup', async () => {
  const info = (await lookup('student@example.test')).json;
  // The address is right and only the key is wrong, so this shows that the key of a lookup is
  // required. The single mail found at the end comes from the second request.
  expect(
    (await post('/p/me/lostPassword/', { email: 'student@example.test', log_key: 'x' })).status,
  ).toBe(400);
  const { status } = await post('/p/me/lostPassword/', {
    email: 'student@example.test',
    log_key: info.log_key,
  });
  expect(status).toBe(200);
  expect(site.model.outbox).toEqual([
    expect.objectContaining({ kind: 'lost_password', to: 'student@example.test' }),
  ]);
});
