/*
 * Starts a real dev site and checks, over HTTP, the public help questions, the record and ads of
 * member 202, and that record after a partial PATCH. One site serves the whole file and its model
 * is reset before each test, so a test may write without the next one seeing it. API requests go
 * through `call`, which signs in as a member when given an id and hands back the status with the
 * parsed body.
 */
import { issueTokens } from '../tokens';
import { createDevSite, type DevSite } from '../server';

// What the account tab, the help centre and the notification preferences read.
let site: DevSite;
const api = (path: string) => `${site.url}/s/en_gb/api/v3${path}`;

beforeAll(async () => {
  site = await createDevSite();
});
afterAll(() => site.close());
beforeEach(() => site.reset());

async function call(method: string, path: string, memberId?: string, body?: unknown) {
  const headers: Record<string, string> = {};
  // The token is issued on the model the running site uses, so no sign-in request is needed.
  // Without a member id the header is left out and the request goes out anonymous.
  if (memberId) headers.authorization = `Bearer ${issueTokens(site.model, memberId).access_token}`;
  // Only undefined means "no body": null or an empty object would still be sent as JSON.
  if (body !== undefined) headers['content-type'] = 'application/json';
  const response = await fetch(api(path), {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

type Question = { id: string; titre: string; reponse: string };
type Audience = {
  topQuestions: Question[];
  categories: { id: string; ico: string; questions: Question[] }[];
};

describe('GET /p/help/', () => {
  it('answers both audiences without a token, with every link kind the answers need', async () => {
    const { status, body } = await call('GET', '/p/help/');
    expect(status).toBe(200);
    // The position decides the audience: the first entry is read as the tutors' and the second as
    // the students'.
    const [tutors, students] = body.data as Audience[];
    for (const audience of [tutors, students]) {
      expect(audience.topQuestions.length).toBeGreaterThan(0);
      expect(audience.categories.length).toBeGreaterThan(0);
    }
    // The answers of both audiences are joined into one text, so a link kind has to occur once
    // somewhere, not once per audience.
    const answers = [tutors, students]
      .flatMap((a) => a.categories.flatMap((c) => c.questions))
      .map((q) => q.reponse)
      .join(' ');
    for (const template of [
      '@TPL_URL_MON_COMPTE@',
      '@TPL_NDD@',
      '@TPL_URL_MESSAGERIE@',
      '@TPL_URL_CONTACT@',
      '@TPL_URL_LISTE_ANNONCES@',
      '@TPL_URL_TDB_AVIS@',
      '@TPL_URL_TDB_RECOMMANDATIONS@',
      '@TPL_URL_PREMIUM@',
      '@TPL_URL_PREFERENCE_VERSEMENT@',
    ]) {
      expect(answers).toContain(`href="${template}"`);
    }
    expect(answers).toContain('<b>');
    // There is no closing quote here, unlike in the loop above, so the address may go on after the
    // placeholder.
    expect(answers).toContain('href="@TPL_URL_CENTRE_AIDE@');
    expect(answers).toContain(`href="${site.url}/s/en_gb/webview/messages.html"`);
    expect(answers).toContain('href="https://example.org/');
    expect(answers).toContain('href="javascript:');
    const icons = students.categories.map((c) => c.ico);
    expect(icons).toEqual(expect.arrayContaining(['search', 'message-square', 'user', 'star']));
  });
});

describe('the seeded teacher', () => {
  it('has counters, premium, a served photo and preferences', async () => {
    const me = (await call('GET', '/me/', '202')).body.data;
    // The counters and amounts are text, not numbers. Extra members are ignored, but the empty
    // array has to be really empty.
    expect(me).toMatchObject({
      stats: { counts: { links_as_a_teacher: '3', nb_cours: '14' } },
      states: { is_premium: true },
      payment: { balance: { total_received: '120.50' } },
      notifications: { mailing: true, linking: { texts: false }, player_subscription_ids: [] },
    });
    // The picture's address is fetched as it stands in the record, so it has to be absolute.
    const photo = await fetch(me.urls.pictures['200']);
    expect(photo.status).toBe(200);
    expect(photo.headers.get('content-type')).toContain('image/');
  });

  it('lists its ads with their subjects', async () => {
    const ads = (await call('GET', '/announcements/', '202')).body.data;
    // The order and the number of ads are fixed here, with exactly one subject each; a subject may
    // carry more fields than those named.
    expect(ads.map((ad: { related: { subjects: unknown } }) => ad.related.subjects)).toEqual([
      [
        expect.objectContaining({
          id: 5,
          name: 'Mathematics',
          related: { proceedings: [{ id: 1 }] },
        }),
      ],
      [expect.objectContaining({ id: 13, name: 'English', lang_group_id: 'en' })],
      [expect.objectContaining({ id: 197, name: 'Cooking' })],
    ]);
  });

  it('keeps one switched preference beside the others', async () => {
    const answer = await call('PATCH', '/me/', '202', {
      data: { notifications: { linking: { texts: true } } },
    });
    // Only `texts` was sent, so `emails: true` shows that the merge reaches inside `linking`
    // instead of replacing it.
    expect(answer.body.data.notifications).toMatchObject({
      linking: { texts: true, emails: true },
      mailing: true,
    });
    // A separate read shows that the change was stored and not just echoed in the PATCH answer.
    const read = (await call('GET', '/me/', '202')).body.data;
    expect(read.notifications.linking).toEqual({ texts: true, emails: true });
  });
});
