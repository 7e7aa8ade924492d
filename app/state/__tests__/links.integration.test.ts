/**
 * @jest-environment node
 */
import { Platform } from 'react-native';

import {
  plainClient,
  received,
  signIn,
  startLocalSite,
  type LocalSite,
} from '../../../test/localSite';
import { getApiUrl } from '../../helpers/site';
import { isUnread, linkStatusOf, otherParty, type Link } from '../links';
import { removeTokenPair } from '../../network/tokens';
import { createApiClients, type ApiClientSet } from '../../network/clients';
import { linkQueries, type ConversationFilter } from '../../network/listQuery';

// Jest hoists this call above the imports, so the API clients load axios in its Node build too,
// which suits the node environment chosen for this file.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * One local site serves the whole file, while the clients are made anew for each test.
 */
let local: LocalSite;
let clients: ApiClientSet;

beforeAll(async () => {
  local = await startLocalSite();
});
afterAll(() => local.stop());
// Puts every test on the same footing: site data reset, no stored tokens, platform set to android.
// The clients come last, so they are created with all of that in place.
beforeEach(async () => {
  local.site.reset();
  await removeTokenPair();
  jest.replaceProperty(Platform, 'OS', 'android');
  clients = createApiClients(getApiUrl('en_gb'));
});
// restoreAllMocks also undoes the replaced Platform.OS.
afterEach(() => {
  clients.dispose();
  jest.restoreAllMocks();
});

/**
 * total counts the whole list behind the chip, not the links on this page: the first page of a
 * 30-link list holds 25 and still reports 30.
 */
type Page = { data: Link[]; pagination: { total: number } };

/**
 * me only goes into the query; it does not sign anyone in. The caller must call signIn for the
 * same member first.
 */
async function page(kind: ConversationFilter, me: string, offset = 0) {
  const answer = await clients.authClient.get<Page>(linkQueries.chipPage(kind, me, offset));
  return { ids: answer.data.data.map((link) => link.id), total: answer.data.pagination.total };
}

/**
 * checkedConversation may give no path for an id, and throwing here names that id instead of
 * letting a request go out without an address. The first data is the axios body, the second the
 * field inside it.
 */
async function conversation(id: string | number) {
  const path = linkQueries.checkedConversation(id);
  if (!path) throw new Error(`no path for ${id}`);
  return (await clients.authClient.get<{ data: Link }>(path)).data.data;
}

/**
 * Adds links in bulk through a plain client, so preparing data does not pass through the clients
 * under test.
 */
const bulk = (body: Record<string, unknown>) =>
  plainClient(local.site.url).post('/__dev/classes/bulk', body);

// Link 7201 appears under students for 501 and under teachers for 401, as the chip names the other
// party's role. Archived 7207 is missing from 501's full list, while denied 7204 stays in it.
describe('the conversation chips', () => {
  // [viewer, chip, links]
  it.each([
    ['501', 'all', ['7201', '7202', '7203', '7204', '7205', '7206']],
    ['501', 'students', ['7201', '7202', '7203', '7204']],
    ['501', 'teachers', ['7205', '7206']],
    ['501', 'archived', ['7207']],
    ['501', 'denied', ['7204']],
    ['401', 'all', ['7201', '7208', '7209', '7210']],
    ['401', 'students', []],
    ['401', 'teachers', ['7201', '7208', '7209', '7210']],
    ['401', 'archived', []],
    ['401', 'denied', ['7210']],
  ] as [string, ConversationFilter, string[]][])('%s under %s', async (me, kind, links) => {
    await signIn(local.site, me);
    expect(await page(kind, me)).toEqual({ ids: links, total: links.length });
    // Checks the address as it reached the site, with the /s/en_gb/api/v3 prefix that the client
    // adds in front of the query path.
    const [sent] = received(local.site, '/api/v3/links/');
    expect(sent.url).toBe(`/s/en_gb/api/v3${linkQueries.chipPage(kind, me, 0)}`);
  });

  // The answer is not narrowed down by the site: it holds the same links as the full list, and
  // can_post_review has to pick out the one open for review.
  it.each([
    ['501', '7203'],
    ['401', '7208'],
  ])('leaves %s one link to review among the pending-reviews answer', async (me, reviewable) => {
    await signIn(local.site, me);
    const answer = await clients.authClient.get<Page>(linkQueries.pendingReviews());
    const open = answer.data.data;
    expect(open.map((link) => link.id)).toEqual((await page('all', me)).ids);
    expect(open.filter((link) => link.states?.can_post_review).map((link) => link.id)).toEqual([
      reviewable,
    ]);
  });

  it('pages a long list by 25', async () => {
    expect((await bulk({ links: 30, student: '404', teacher: '504' })).status).toBe(200);
    await signIn(local.site, '404');
    const first = await page('teachers', '404');
    const second = await page('teachers', '404', 25);
    expect([first.ids.length, first.total, second.ids.length, second.total]).toEqual([
      25, 30, 5, 30,
    ]);
    // 25 and 5 ids giving 30 distinct ones proves that the two pages neither overlap nor skip a
    // link.
    expect(new Set([...first.ids, ...second.ids]).size).toBe(30);
    expect((await page('students', '404')).total).toBe(0);
  });
});

describe('one conversation', () => {
  // Of 120 messages the newest 100 are kept, so the list runs from Message 120 down to Message 21.
  it('answers the newest 100 messages, newest first', async () => {
    await bulk({ links: 1, student: '404', teacher: '504', messages: 120 });
    await signIn(local.site, '504');
    const [only] = (await page('students', '504')).ids;
    const messages = (await conversation(only)).messages?.data ?? [];
    expect(messages).toHaveLength(100);
    expect(messages[0].message).toBe('Message 120');
    expect(messages.at(-1)?.message).toBe('Message 21');
    const times = messages.map((message) => message.creation_date);
    // The spread copies the array first; sort and reverse work in place and would otherwise leave
    // times compared with itself.
    expect([...times].sort().reverse()).toEqual(times);
  });

  // Member 502 is the student of 7203, so the other party is teacher 501. The last update must
  // equal the time of the first, newest message.
  it('carries flags as booleans and the viewer rules read it', async () => {
    await signIn(local.site, '502');
    const link = await conversation(7203);
    expect(link.states).toEqual({
      is_student: true,
      is_teacher: false,
      is_archived: false,
      can_post_review: true,
      status: { id: '2' },
    });
    expect(otherParty(link)).toMatchObject({ id: '501', firstname: 'Emma', picture_valid: false });
    expect(isUnread(link)).toBe(true);
    expect(link.messages?.data).toHaveLength(13);
    expect(link.date).toEqual({
      sent: expect.any(String),
      response: expect.any(String),
      last_update_date: link.messages?.data?.[0].creation_date,
    });

    // Signing in again switches the viewer halfway through, and the same clients then have to
    // answer for 501.
    await signIn(local.site, '501');
    const archived = await conversation('7207');
    expect([archived.states?.is_archived, archived.states?.can_post_review]).toEqual([true, false]);
  });

  it("shows the request, the parties' details and a refusal as written", async () => {
    await signIn(local.site, '401');
    const request = await conversation('7201');
    // Line breaks arrive as <br /> inside the text, so two of them give three pieces.
    expect(request.request?.request?.split('<br />')).toHaveLength(3);
    expect(request.request?.accept_message?.split(' ')).toHaveLength(12);
    expect(request.teacher).toMatchObject({
      email: 'teacher501@example.test',
      phone: { is_mob: false, tel: '' },
      address: { country: { id: '10' } },
      commission_rate: '15',
    });
    expect(request.student?.phone).toEqual({ is_mob: true, tel: '+447700900123' });

    // A refusal in free words leaves label empty and puts the text in other_reason; the status
    // reads '3'.
    await signIn(local.site, '502');
    const refused = await conversation('7215');
    expect([linkStatusOf(refused), refused.refusal]).toEqual([
      '3',
      { label: '', other_reason: 'I only teach beginners this term.' },
    ]);
  });

  it('gives the photo of a member who has one', async () => {
    await signIn(local.site, '101');
    const { teacher } = await conversation('7001');
    expect(teacher?.picture_valid).toBe(true);
    // The pattern fixes only the end of the address, leaving the local site's host and port open.
    expect(teacher?.picture_url).toMatch(/\/s\/en_gb\/photos\/200\/202\.jpg$/);
  });

  // 7208 exists, as 401's list shows, but 501 has no part in it, hence 403; an id that matches
  // nothing gives 404.
  it.each([
    ['an unknown conversation', '9999', 404],
    ["someone else's conversation", '7208', 403],
  ])('refuses %s', async (_case, id, status) => {
    await signIn(local.site, '501');
    await expect(conversation(id)).rejects.toMatchObject({ response: { status } });
  });
});
