/*
 * Injects failures into a running dev site and checks what a caller sees, then checks the request
 * log, the CORS headers and the trace country. A rule in `site.failures` is narrowed by path,
 * method, site and number of uses; it spoils the normal answer or, with `dropAnswer`, loses it
 * after the endpoint has acted. `get` turns each way a request can end into a plain `Outcome`, so
 * the expected results can be listed as data. The site is reset before each test so that rules do
 * not carry over.
 */
import { connect } from 'node:net';

import { createDevSite, type DevSite } from '../server';
import { issueTokens } from '../tokens';

let site: DevSite;
const configUrl = () => `${site.url}/s/fr/api/v3/p/config/`;

beforeAll(async () => {
  site = await createDevSite();
});
afterAll(() => site.close());
beforeEach(() => site.reset());

type Outcome = { status?: number; json?: unknown; error?: string };

// Long enough for a busy machine; the tests of a dropped answer give their own.
async function get(url: string, timeoutMs = 10000): Promise<Outcome> {
  try {
    // The signal covers the reading of the body too, so the time limit holds until the last byte.
    const response = await fetch(url, { signal: AbortSignal.timeout(timeoutMs) });
    const text = await response.text();
    // This inner try keeps a body that arrived but is not JSON, which still has a status, apart
    // from a request that failed and has none.
    try {
      return { status: response.status, json: JSON.parse(text) };
    } catch {
      return { status: response.status, error: 'malformed' };
    }
  } catch (error) {
    // The name is enough to tell the cases apart: `fetch` rejects with a TypeError when the
    // connection breaks and with a TimeoutError when the signal fires.
    return { error: (error as Error).name };
  }
}

describe('failure injection on the public configuration', () => {
  it('answers the envelope when nothing is injected', async () => {
    const outcome = await get(configUrl());
    expect(outcome.status).toBe(200);
    expect(outcome.json).toMatchObject({ data: { recaptcha: { enabled: false } } });
  });

  it.each([
    [
      '503',
      { status: 503 },
      { status: 503, json: { errors: [{ message: 'Injected failure 503' }] } },
    ],
    ['a delay past the limit', { delayMs: 600 }, { error: 'TimeoutError' }],
    ['a dropped connection', { drop: true }, { error: 'TypeError' }],
    ['a malformed body', { malformed: true }, { status: 200, error: 'malformed' }],
  ])('%s', async (_name, rule, expected) => {
    site.failures.add({ path: '/api/v3/p/config/', times: 1, ...rule });
    // The limit of 300 ms is half the 600 ms delay, so that row times out while the other rows
    // have time to end in their own way.
    expect(await get(configUrl(), 300)).toEqual(expected);
    // one use only: the next request is answered normally
    expect((await get(configUrl())).status).toBe(200);
  });

  it('limits a rule to its method and site', async () => {
    // The first read below goes to the fr site, which this rule does not name, so it is answered
    // normally.
    site.failures.add({ path: '/api/v3/p/config/', site: 'en_gb', method: 'GET', status: 500 });
    expect((await get(configUrl())).status).toBe(200);
    expect((await get(`${site.url}/s/en_gb/api/v3/p/config/`)).status).toBe(500);
  });
});

describe('an answer lost after the endpoint acted', () => {
  it('keeps what the endpoint did while the caller gets no answer', async () => {
    const { access_token } = issueTokens(site.model, '101');
    const listsUrl = `${site.url}/s/en_gb/api/v3/me/announcements/bookmark_lists/`;
    site.failures.add({
      method: 'POST',
      path: '/api/v3/me/announcements/bookmark_lists/',
      times: 1,
      dropAnswer: true,
    });
    // The promise resolves however the request ends: the parsed body on success, the status on a
    // refusal, the error's name on a failure. The last catch is needed because a body that breaks
    // off fails inside the first handler, out of reach of the error handler passed beside it.
    const create = () =>
      fetch(listsUrl, {
        method: 'POST',
        headers: { authorization: `Bearer ${access_token}`, 'content-type': 'application/json' },
        body: JSON.stringify({ data: { name: 'Piano' } }),
      })
        .then(
          async (response) => (response.ok ? response.json() : response.status),
          (error: Error) => error.name,
        )
        .catch((error: Error) => error.name);
    expect(await create()).toBe('TypeError');
    // The model is asked directly, since the caller has no answer that could tell whether the list
    // was made.
    expect(site.model.bookmarkLists.filter((list) => list.name === 'Piano')).toHaveLength(1);
    // the endpoint itself answers the next one: the name is taken now
    expect(await create()).toBe(400);
  });

  it('sends nothing after the first line, which a lenient browser would read as the answer', async () => {
    site.failures.add({ method: 'GET', path: '/api/v3/p/config/', times: 1, dropAnswer: true });
    // A raw socket is used because `fetch` would report only an error, not the bytes that came
    // before it.
    const { port } = new URL(site.url);
    const received = await new Promise<string>((resolve, reject) => {
      let bytes = '';
      const socket = connect(Number(port), '127.0.0.1', () =>
        socket.write('GET /s/fr/api/v3/p/config/ HTTP/1.1\r\nHost: localhost\r\n\r\n'),
      );
      socket.on('data', (chunk) => (bytes += chunk));
      // `close` also follows an `error`, but the promise is already rejected by then and this
      // resolve has no effect.
      socket.on('close', () => resolve(bytes));
      socket.on('error', reject);
    });
    // The status line alone, without a header or the blank line that ends the headers, is not yet
    // a complete answer.
    expect(received).toBe('HTTP/1.1 200 OK\r\n');
  });
});

describe('request log and CORS', () => {
  it('logs the site prefix, path and app headers', async () => {
    await fetch(`${site.url}/s/en_ie/api/v3/p/labels/appli/`, {
      headers: { 'X-App-Name': 'Vantelore-App-android-v1.0.0' },
    });
    // Taking the first entry relies on the log being empty when the test starts, hence the reset
    // before each test.
    const [entry] = site.log.all();
    // The site and the path are logged apart: `/s/en_ie` gives `en_ie` and the rest is `sitePath`.
    // Header names are in lower case, as Node gives them.
    expect(entry).toMatchObject({
      method: 'GET',
      site: 'en_ie',
      sitePath: '/api/v3/p/labels/appli/',
      status: 200,
      headers: { 'x-app-name': 'Vantelore-App-android-v1.0.0' },
    });
  });

  it('answers preflights for the app headers and exposes x-dd-b', async () => {
    // The preflight is written out by hand, because `fetch` in Node does not send one by itself as
    // a browser does.
    const response = await fetch(configUrl(), {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'x-app-name,authorization,content-type',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(response.headers.get('access-control-allow-headers')).toMatch(/X-App-Name/);
    expect(response.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
    // The exposed header is checked on a real GET: that is the answer where a browser looks for it
    // before letting a script of another origin read `x-dd-b`.
    const answer = await fetch(configUrl(), { headers: { Origin: 'http://localhost:8081' } });
    expect(answer.headers.get('access-control-expose-headers')).toBe('x-dd-b');
  });

  it('reports the chosen trace country', async () => {
    site.traceCountry = 'US';
    const text = await (await fetch(`${site.url}/cdn-cgi/trace`)).text();
    // With the `m` flag `^` and `$` match at line ends, so `loc=US` has to fill a line of its own,
    // wherever it stands in the text.
    expect(text).toMatch(/^loc=US$/m);
  });
});
