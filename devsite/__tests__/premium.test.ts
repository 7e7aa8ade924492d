/*
 * Walks through buying, pausing and using the premium subscription, with the real sign-in and
 * checkout page in between. `checkout` signs a member in, opens the page and returns a `pay`
 * function bound to that session; `me` then reads what the payment changed. The model is reset
 * before each test, and the teacher starts out premium in the fixtures, so tests about buying or
 * lacking it first switch that off.
 */
import { createDevSite, type DevSite } from '../server';

let site: DevSite;

beforeAll(async () => {
  site = await createDevSite();
});
afterAll(() => site.close());
beforeEach(() => site.reset());

const API = () => `${site.url}/s/en_gb/api/v3`;

/**
 * Issues a new token for each request, so a call after a reset still works.
 */
function call(email: string, method: string, path: string) {
  const { access_token } = site.issueTokens(email);
  return fetch(`${API()}${path}`, { method, headers: { Authorization: `Bearer ${access_token}` } });
}

async function me(email: string) {
  const body = (await (await call(email, 'GET', '/me/')).json()) as {
    data: {
      urls: { connect: string };
      states: { is_premium?: boolean };
      premium?: Record<string, string>;
      payment: { means: { id: string; title: string }[] };
    };
  };
  return body.data;
}

const teacher = () => site.model.members.find((m) => m.id === '202')!;

/** The checkout address as the app builds it: the "ref" left unencoded. */
async function checkout(email: string) {
  // Everything after the first `?` is the query, so `ref` reads as
  // '/tableau-de-bord/premium?openPayment=1', with its own question mark inside.
  const entry = `${(await me(email)).urls.connect}?ref=/tableau-de-bord/premium?openPayment=1`;
  // The redirect is stopped here because fetch keeps no cookies: following it would open the page
  // without the session.
  const signedIn = await fetch(entry, { redirect: 'manual' });
  const cookie = signedIn.headers.get('set-cookie')!.split(';')[0];
  const page = await fetch(signedIn.headers.get('location')!, { headers: { cookie } });
  // Resolved against the final page address, as a browser would do for a relative link, so it
  // depends on where the page is served.
  const pay = (card_number: string) =>
    fetch(new URL('premium-checkout/pay', page.url), {
      method: 'POST',
      headers: { cookie, 'content-type': 'application/json' },
      body: JSON.stringify({ card_number }),
    });
  return { page, pay };
}

describe('the premium checkout page', () => {
  beforeEach(() => {
    // Runs after the outer reset, which would otherwise undo it.
    teacher().changes = { states: { is_premium: false } };
  });

  it('is served at the root for its ref and marks the member premium with the card saved', async () => {
    const { page, pay } = await checkout('teacher@example.test');
    expect(page.status).toBe(200);
    const html = await page.text();
    expect(html).toContain('data-testid="checkout-page"');
    expect(html).toContain('premium_activated');
    expect((await pay('4242424242424242')).status).toBe(200);
    const record = await me('teacher@example.test');
    expect(record.states.is_premium).toBe(true);
    expect(record.premium).toMatchObject({ is_valid: '1', price: '59.88', number_of_days: '365' });
    // The saved card must be listed among the payment means under the id the subscription refers
    // to.
    expect(record.payment.means.map((m) => m.id)).toContain(record.premium!.payment_mean_id);
  });

  it.each([
    ['a declined card', '4000000000000002', 402],
    ['no card number', '', 400],
  ])('refuses %s and changes nothing', async (_name, card, status) => {
    const { pay } = await checkout('teacher@example.test');
    expect((await pay(card)).status).toBe(status);
    // Read again from the API, to show that a refused payment left the member without premium.
    expect((await me('teacher@example.test')).states.is_premium).toBe(false);
  });
});

describe('the subscription', () => {
  it('turns is_valid between "2" and "1", and refuses a member without one', async () => {
    // Starts without premium so that the subscription being toggled is the one bought here.
    teacher().changes = { states: { is_premium: false } };
    const { pay } = await checkout('teacher@example.test');
    await pay('4242424242424242');
    expect((await call('teacher@example.test', 'PATCH', '/me/premium/deactivate/')).status).toBe(
      200,
    );
    expect((await me('teacher@example.test')).premium?.is_valid).toBe('2');
    expect((await call('teacher@example.test', 'PATCH', '/me/premium/activate/')).status).toBe(200);
    expect((await me('teacher@example.test')).premium?.is_valid).toBe('1');
    // The student never bought a subscription, so there is nothing to deactivate.
    expect((await call('student@example.test', 'PATCH', '/me/premium/deactivate/')).status).toBe(
      400,
    );
  });
});

describe('the ad text rewrite', () => {
  it.each([
    ['a premium member', 'teacher@example.test', '/ads/9001/pimp/experience/', 200],
    ['an unknown field', 'teacher@example.test', '/ads/9001/pimp/prices/', 400],
    ["another member's ad", 'ads.teacher@example.test', '/ads/9001/pimp/titre/', 404],
  ])('%s', async (_name, email, path, status) => {
    const response = await call(email, 'GET', path);
    expect(response.status).toBe(status);
    const body = (await response.json()) as { new_texte?: string; data?: unknown };
    // The new text sits at the top level of this answer, not under `data` as in `/me/`.
    if (status === 200) {
      expect(typeof body.new_texte).toBe('string');
      expect(body.data).toBeUndefined();
    }
  });

  it('refuses a member without premium with 400 and a message', async () => {
    // The same ad and member succeed in the table above, so the missing premium is what causes
    // this 400.
    teacher().changes = { states: { is_premium: false } };
    const response = await call('teacher@example.test', 'GET', '/ads/9001/pimp/titre/');
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({
      errors: [{ message: 'The rewrite is for premium members' }],
    });
  });
});
