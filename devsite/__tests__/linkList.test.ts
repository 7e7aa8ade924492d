/*
 * Checks the conversation list, the lesson room and the lesson reports over HTTP, and calls the
 * filter parser directly. The list is requested with the path constant the app itself exports, so
 * a change of its filters or limits is tried against the dev site here. The site is shared by the
 * tests and reset before each, which also empties the reports kept by an earlier one.
 */
import { MY_CLASSES_PATH } from '../../app/state/myClasses';
import { parseFilter } from '../routes/linkList';
import { createDevSite, type DevSite } from '../server';
import { issueTokens } from '../tokens';

let site: DevSite;
const api = (path: string) => `${site.url}/s/en_gb/api/v3${path}`;

beforeAll(async () => {
  site = await createDevSite();
});
afterAll(() => site.close());
beforeEach(() => site.reset());

/**
 * Unlike the link detail tests, this helper requires a member, so each request carries a token
 * issued from the current model.
 */
async function send(method: string, path: string, memberId: string, body?: unknown) {
  const headers: Record<string, string> = {
    authorization: `Bearer ${issueTokens(site.model, memberId).access_token}`,
  };
  if (body) headers['content-type'] = 'application/json';
  const response = await fetch(api(path), {
    method,
    headers,
    body: body ? JSON.stringify(body) : undefined,
  });
  return { status: response.status, body: await response.json() };
}

type Rendered = { id: string; lessons: { id: string; state: { id: string } }[] } & Record<
  string,
  { id: string }[]
>;

describe('GET /links/', () => {
  it("lists the member's open conversations, thinned by the classes tab's filters", async () => {
    const { status, body } = await send('GET', MY_CLASSES_PATH, '101');
    expect(status).toBe(200);
    const links = body.data as Rendered[];
    expect(links.map((l) => l.id)).toEqual(['7001', '7003']);
    const classes = links[1];
    // the withdrawn offer (-3) is left out by lessons.state.id[gte]:0
    expect(classes.lessons.map((l) => l.id)).toEqual(['5101', '5102', '5103', '5104', '5105']);
    expect(classes.lessons[1]).toMatchObject({
      date_change_requests: [{ is_accepted: '0', from_me: true }],
    });
    expect(classes).toMatchObject({ request: { venue: { webcam: true } } });
    expect(
      (await send('GET', MY_CLASSES_PATH, '202')).body.data.map((l: Rendered) => l.id),
    ).toEqual(['7001', '7002', '7003']);
  });

  it('caps the list and each relation by the limit, from the offset', async () => {
    // Member 101 has two conversations, 7001 and 7003. Offset 1 skips the first and limit 1 keeps
    // one, leaving 7003, while `total` still counts both.
    const { body } = await send('GET', '/links/?limit=1,lessons:2,messages:0&offset=1', '101');
    const [only] = body.data as Rendered[];
    expect((body.data as Rendered[]).length).toBe(1);
    expect(only.id).toBe('7003');
    // This query has no filter, so 5106 appears although the classes path leaves it out. A limit
    // of 0 gives an empty message list, not a missing one.
    expect(only.lessons.map((l) => l.id)).toEqual(['5105', '5106']);
    expect(only.messages).toEqual({ data: [] });
    expect(body.pagination.total).toBe(2);
  });

  it.each([
    ['states.is_archived[e]:0,lessons.state.id[gte]:0', 2],
    ['bad,also[bad', 0],
    ['packs.state.id[gte]:1,states.status.id[ne]:2', 2],
  ])('reads the filter %s', (text, count) => {
    // Parts without the `field[operator]:value` shape are dropped without an error, so
    // 'bad,also[bad' gives no filters.
    expect(parseFilter(text)).toHaveLength(count);
  });
});

describe('the lesson room and reports', () => {
  it('hands out a room on the other loopback name, and keeps a report for tests', async () => {
    const { body } = await send('GET', '/links/7003/lessons/5101/visio/', '101');
    const room = new URL(body.data.visio_room_url);
    expect(room.hostname).toBe('127.0.0.1');
    expect(room.pathname).toBe('/rooms/5101');
    expect((await fetch(room.href.replace('127.0.0.1', 'localhost'))).status).toBe(200);
    // Member 303 is not a party to 7003, so no room is handed out.
    expect((await send('GET', '/links/7003/lessons/5101/visio/', '303')).status).toBe(403);

    await send('POST', '/links/7003/lessons/5104/report/', '101', {
      data: { report_reason_lesson_id: '3', message: 'No show' },
    });
    // The stored report joins the ids from the path and the member from the token to the fields of
    // the body.
    const reports = await (await fetch(`${site.url}/__dev/reports`)).json();
    expect(reports).toEqual([
      {
        link_id: '7003',
        lesson_id: '5104',
        member_id: '101',
        report_reason_lesson_id: '3',
        message: 'No show',
      },
    ]);
  });
});
