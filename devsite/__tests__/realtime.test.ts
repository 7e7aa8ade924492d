/*
 * Runs one devsite inside the test process and checks it over real sockets and HTTP: socket
 * authentication, delivery of events by member, unread counts, form posts, geocoding and analytics
 * entries. The site starts once and its state is reset before each test, so tests can change
 * `site.model` directly and compare it with what the network answers. Sockets are collected in a
 * shared list and closed after each test. Throughout, a listener is registered before the action
 * that triggers its event, because an event that finds no listener is lost.
 */
import { io, type Socket } from 'socket.io-client';

import { createDevSite, type DevSite } from '../server';
import { expireAccessToken, issueTokens } from '../tokens';

let site: DevSite;
const clients: Socket[] = [];

beforeAll(async () => {
  site = await createDevSite();
});
afterAll(() => site.close());
beforeEach(() => site.reset());
afterEach(() => {
  // splice(0) empties the shared array while handing back its contents, so the next test starts
  // with an empty list.
  for (const c of clients.splice(0)) c.close();
});

const api = (path: string, locale = 'en_gb') => `${site.url}/s/${locale}/api/v3${path}`;

function connect(): Socket {
  // Without reconnection a dropped socket stays dropped, so no retry reaches the site after a test
  // has closed or dropped it.
  const c = io(site.url, { transports: ['websocket'], reconnection: false });
  clients.push(c);
  return c;
}

/**
 * Resolves with the first payload and never rejects, so an event that does not come shows up as a
 * test timeout. The listener is attached as soon as this is called: call it before the trigger and
 * await it after.
 */
const next = (c: Socket, event: string) =>
  new Promise<unknown>((resolve) => c.once(event, (payload: unknown) => resolve(payload)));

/** Authenticates a new socket and returns the event the site answered with. */
async function authenticate(token: unknown) {
  const c = connect();
  const answer = Promise.race([
    next(c, 'authentication_successful').then(() => 'authentication_successful'),
    next(c, 'authentication_fail').then(() => 'authentication_fail'),
  ]);
  // The connection may still be opening here; socket.io-client buffers the emit and sends it once
  // connected.
  c.emit('authentication', { token });
  return { c, answer: await answer };
}

describe('socket authentication', () => {
  // Tokens are given as functions because the table is built while tests are collected, before
  // beforeAll has set `site`.
  it.each([
    [
      'a valid token',
      () => issueTokens(site.model, '101').access_token,
      'authentication_successful',
    ],
    [
      'an expired token',
      () => {
        const { access_token } = issueTokens(site.model, '101');
        expireAccessToken(site.model, access_token);
        return access_token;
      },
      'authentication_fail',
    ],
    ['an unknown token', () => 'not-a-token', 'authentication_fail'],
    ['no token', () => undefined, 'authentication_fail'],
  ])('answers %s with %s', async (_name, token, expected) => {
    const { answer } = await authenticate(token());
    expect(answer).toBe(expected);
  });

  it('sends a member the events of that member only, and counts their messages', async () => {
    const student = await authenticate(issueTokens(site.model, '101').access_token);
    const teacher = await authenticate(issueTokens(site.model, '202').access_token);
    const heardByTeacher = jest.fn();
    teacher.c.on('message', heardByTeacher);

    const arrived = next(student.c, 'message');
    // The return value counts the sockets reached: 1, the student's, although two are connected.
    expect(site.sockets.emitToMember('101', 'message', { link_id: '7' })).toBe(1);
    await expect(arrived).resolves.toEqual({ link_id: '7' });

    // the teacher's socket has had the time to hear it as well, had it been sent there
    const lesson = next(teacher.c, 'lesson');
    // One connection delivers its events in order, so a message sent earlier to this socket would
    // arrive before the lesson.
    site.sockets.emitToMember('202', 'lesson');
    await lesson;
    expect(heardByTeacher).not.toHaveBeenCalled();
    // One message event leaves its addressee at 1, while the lesson event does not touch the
    // teacher's message count.
    expect(site.model.unread['101'].messages).toBe(1);
    expect(site.model.unread['202'].messages).toBe(0);
  });

  it('moves a socket to the member of its latest token', async () => {
    const { c } = await authenticate(issueTokens(site.model, '101').access_token);
    // authenticate has already consumed the first success event, so this listener catches the
    // answer to the second token.
    const switched = next(c, 'authentication_successful');
    c.emit('authentication', { token: issueTokens(site.model, '202').access_token });
    await switched;
    // 0 shows that the socket left its former member rather than belonging to both.
    expect(site.sockets.emitToMember('101', 'link')).toBe(0);
    expect(site.sockets.emitToMember('202', 'link')).toBe(1);
  });

  it('lets a test push events and drop connections over HTTP', async () => {
    const { c } = await authenticate(issueTokens(site.model, '101').access_token);
    const arrived = next(c, 'pack_proposal');
    const pushed = await fetch(`${site.url}/__dev/socket/emit`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ member_id: '101', event: 'pack_proposal' }),
    });
    expect(await pushed.json()).toEqual({ ok: true, delivered: 1 });
    await arrived;

    // Only the event name differs from the accepted request, so the 400 is about the name.
    const refused = await fetch(`${site.url}/__dev/socket/emit`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ member_id: '101', event: 'payment' }),
    });
    expect(refused.status).toBe(400);

    const closed = next(c, 'disconnect');
    await fetch(`${site.url}/__dev/socket/drop`, { method: 'POST' });
    // socket.io-client gives this reason when the connection itself is cut; a disconnect requested
    // by the server would read 'io server disconnect'.
    await expect(closed).resolves.toBe('transport close');
  });
});

describe('member endpoints', () => {
  it('answers the config with the socket address and the unread counts of the token', async () => {
    const { access_token } = issueTokens(site.model, '101');
    // Written straight into the model, so the 3 in the answer must come from there; the two
    // pending counts are as the reset left them.
    site.model.unread['101'].messages = 3;
    const headers = { Authorization: `Bearer ${access_token}` };
    const config = await (await fetch(api('/config/'), { headers })).json();
    expect(config.data.country).toMatchObject({ code: 'GB', websocket_url: site.url });
    const unread = await (await fetch(api('/me/stats/unread/'), { headers })).json();
    expect(unread.data).toEqual({ messages: 3, pending_class: 1, pending_pack: 1 });
  });

  // A missing token gives 401 and an expired one 403, so a client can tell the two apart.
  it.each([
    ['no token', () => undefined, 401],
    [
      'an expired token',
      () => {
        const { access_token } = issueTokens(site.model, '101');
        expireAccessToken(site.model, access_token);
        return `Bearer ${access_token}`;
      },
      403,
    ],
  ])('refuses %s', async (_name, header, status) => {
    const value = header();
    const response = await fetch(api('/me/stats/unread/'), {
      headers: value ? { Authorization: value } : {},
    });
    expect(response.status).toBe(status);
  });
});

describe('site-root and outside services', () => {
  it('takes the fb_dt_id of a replay as a form field', async () => {
    const posted = await fetch(`${site.url}/s/fr/a/updateFbc/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'id=fb.1.123',
    });
    expect(posted.status).toBe(200);
    expect(site.model.fbcUpdates).toEqual([{ site: 'fr', id: 'fb.1.123' }]);

    const empty = await fetch(`${site.url}/s/fr/a/updateFbc/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'other=1',
    });
    expect(empty.status).toBe(400);
  });

  it.each([
    ['51.5074,-0.1278', 'KEY', 'OK', '10 Whitehall, SW1A 2AA London, United Kingdom'],
    ['0,0', 'KEY', 'ZERO_RESULTS', undefined],
    ['51.5074,-0.1278', '', 'REQUEST_DENIED', undefined],
  ])('geocodes %s with key "%s" as %s', async (address, key, status, formatted) => {
    // An empty key is still sent, as `key=`.
    const query = new URLSearchParams({ address, key });
    const answer = await (await fetch(`${site.url}/maps/api/geocode/json?${query}`)).json();
    expect(answer.status).toBe(status);
    // Where results is empty, results[0] is undefined and the optional chaining yields the
    // undefined of the table.
    expect(answer.results[0]?.formatted_address).toBe(formatted);
  });

  it('adds analytics entries beside data for the chosen answers', async () => {
    // The path leaves out the /s/en_gb prefix of the request it matches. With times at 1 the first
    // answer uses the entry up, so the second has no datalayer.
    site.dataLayers.add({
      path: '/api/v3/p/config/',
      datalayer: { eventNameGA4: 'page_view' },
      datalayers_var: [{ eventNameGA4: 'contact', fb_dt_id: 'x' }],
      times: 1,
    });
    const first = await (await fetch(api('/p/config/'))).json();
    expect(first).toMatchObject({
      data: { recaptcha: { enabled: false } },
      datalayer: { eventNameGA4: 'page_view' },
      datalayers_var: [{ eventNameGA4: 'contact' }],
    });
    const second = await (await fetch(api('/p/config/'))).json();
    expect(second.datalayer).toBeUndefined();
  });
});
