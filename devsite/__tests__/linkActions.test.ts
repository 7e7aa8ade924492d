/*
 * Drives the routes that change a link over real HTTP, then compares the answers with the model
 * behind them. One site is started for the whole run and shared, so the reset before each test is
 * what keeps a changed link from reaching the next one. Requests go through `call`, which takes a
 * fresh token from the current model. Outcomes are then read from two sides: `link` looks straight
 * into the model, while `unread` asks the API as a given member.
 */
import { issueTokens } from '../tokens';
import { createDevSite, type DevSite } from '../server';

let site: DevSite;
/**
 * A function rather than a constant, because `site` has no value until `beforeAll` has run.
 */
const api = (path: string) => `${site.url}/s/en_gb/api/v3${path}`;

beforeAll(async () => {
  site = await createDevSite();
});
afterAll(() => site.close());
beforeEach(() => site.reset());

/**
 * Without a `memberId` no authorization header is sent. The token is issued per call because a
 * reset forgets the ones issued before it. The answer is always parsed as JSON, so a refusal with
 * any other body would make the call throw instead of returning its status.
 */
async function call(method: string, path: string, memberId?: string, body?: unknown) {
  const headers: Record<string, string> = {};
  if (memberId) headers.authorization = `Bearer ${issueTokens(site.model, memberId).access_token}`;
  if (body !== undefined) headers['content-type'] = 'application/json';
  const response = await fetch(api(path), {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * Searches the model at each call instead of holding on to an object, so it sees the state after a
 * reset or a request. The `!` only quiets the compiler: an unknown id gives undefined.
 */
const link = (id: string) => site.model.links.find((l) => l.id === id)!;
const unread = async (memberId: string) =>
  (await call('GET', '/me/stats/unread/', memberId)).body.data.messages;

describe('the changes of a link', () => {
  // [route, link, viewer, body, what the answer holds]
  it.each([
    [
      'accept',
      '7002',
      '202',
      { data: { response: 'Happy to help' } },
      { status: '2', response: 'Happy to help' },
    ],
    [
      'refuse',
      '7002',
      '202',
      { data: { reason: '1', other_reason: '' } },
      { status: '3', refusal: { label: 'I am not available', other_reason: '' } },
    ],
    [
      'refuse',
      '7002',
      '202',
      { data: { reason: 'other', other_reason: 'Moving away' } },
      { status: '3', refusal: { label: '', other_reason: 'Moving away' } },
    ],
    ['cancel', '7002', '303', undefined, { status: '5' }],
    ['archive', '7001', '101', undefined, { archived: true }],
  ])('%s on %s', async (route, id, viewer, body, expected) => {
    // The viewer differs by row because each change belongs to a side: 202 answers the pending
    // link 7002, while 303 cancels it.
    const { status, body: answer } = await call('PATCH', `/links/${id}/${route}/`, viewer, body);
    expect(status).toBe(200);
    // `status` and `archived` are taken out because the answer nests them under `states`; what
    // remains is matched at the top level. The cancel row leaves an empty `rest`, which matches
    // any object, so there the status check carries the test.
    const { status: code, archived, ...rest } = expected as Record<string, unknown>;
    expect(answer.data.id).toBe(id);
    if (code) expect(answer.data.states.status.id).toBe(code);
    // Compared with undefined, not tested for truth, so that a row expecting `false` would still
    // be checked.
    if (archived !== undefined) expect(answer.data.states.is_archived).toBe(archived);
    expect(answer.data).toMatchObject(rest);
  });

  it('accepts a second-chance offer with an empty answer, and unarchives', async () => {
    // The state is set directly in the model, since 7001 starts as '2'. Accepting must bring '6'
    // back to '2', and the empty response must come back as '' rather than be refused.
    link('7001').status = '6';
    link('7001').is_archived = true;
    expect(
      (await call('PATCH', '/links/7001/accept/', '101', { data: { response: '' } })).body.data,
    ).toMatchObject({ states: { status: { id: '2' } }, response: '' });
    const back = await call('PATCH', '/links/7001/unarchive/', '101');
    expect(back.body.data.states.is_archived).toBe(false);
  });

  it.each([
    ['accept', { data: { response: 'x' } }],
    ['refuse', { data: { reason: '1', other_reason: '' } }],
    ['cancel', undefined],
  ])('refuses to %s a link that is not awaiting an answer', async (route, body) => {
    // Member 202 is a party to 7001, so the expected 400 comes from the state of the link and not
    // from the 403 given to outsiders.
    const { status, body: answer } = await call('PATCH', `/links/7001/${route}/`, '202', body);
    expect(status).toBe(400);
    expect(answer.errors[0].message).toEqual(expect.any(String));
    expect(link('7001').status).toBe('2');
  });

  it('refuses a reason the configuration does not offer', async () => {
    // Link 7002 is still awaiting an answer and 202 may refuse it, as the rows with '1' and
    // 'other' show, so the reason '42' is what earns the 400.
    const { status } = await call('PATCH', '/links/7002/refuse/', '202', {
      data: { reason: '42', other_reason: '' },
    });
    expect(status).toBe(400);
    expect(link('7002').status).toBe('1');
  });

  it.each([
    ['PATCH', 'setRead/'],
    ['PATCH', 'accept/'],
    ['PATCH', 'refuse/'],
    ['PATCH', 'cancel/'],
    ['PATCH', 'archive/'],
    ['PATCH', 'unarchive/'],
    ['POST', 'messages/'],
    ['POST', 'report/'],
  ])('%s %s: 404 for an unknown link, 403 outside it', async (method, below) => {
    // One body serves all eight routes. It has no `response` or `reason`, yet accept and refuse
    // must still give 404 and 403, so the link and the membership have to be checked before the
    // content.
    const body = { data: { message: 'Hi', hash: 'a', report_reason_link_id: '1' } };
    expect((await call(method, `/links/9999/${below}`, '101', body)).status).toBe(404);
    expect((await call(method, `/links/7002/${below}`, '101', body)).status).toBe(403);
    expect(link('7002').status).toBe('1');
  });
});

describe('messages and their read state', () => {
  it("a message is the other party's unread one, not the sender's; setRead lowers it", async () => {
    // Taken before sending, so that the later checks are relative (+1, then back) and don't depend
    // on how many unread messages the fixtures hold.
    const before = { student: await unread('101'), teacher: await unread('202') };
    // The spy still calls the real method, so the events go out as usual while their arguments are
    // recorded.
    const emitted = jest.spyOn(site.sockets, 'emitToMember');
    // Two spaces count as a message and come back untrimmed; the empty string is what gets
    // refused, in the next test.
    const sent = await call('POST', '/links/7001/messages/', '101', {
      data: { message: '  ', hash: 'abcdefghijklmnopqrst' },
    });
    expect(sent.status).toBe(200);
    expect(sent.body.data).toMatchObject({ from_id: '101', message: '  ', seen: '0' });
    // Both parties hear of it; the count is the model's, not raised by the event.
    expect(emitted.mock.calls).toEqual([
      ['101', 'message', {}, { raiseUnread: false }],
      ['202', 'message', {}, { raiseUnread: false }],
    ]);
    emitted.mockRestore();
    expect(await unread('202')).toBe(before.teacher + 1);
    expect(await unread('101')).toBe(before.student);

    // Reading the link with GET must not mark anything as read: `seen` stays '0' and the count
    // stays raised until the receiver calls setRead.
    const detail = await call('GET', '/links/7001/?limit=messages:100', '202');
    expect(detail.body.data.messages.data[0]).toMatchObject({ message: '  ', seen: '0' });

    // The sender reading the link changes nothing for the receiver.
    await call('PATCH', '/links/7001/setRead/', '101');
    expect(await unread('202')).toBe(before.teacher + 1);
    const read = await call('PATCH', '/links/7001/setRead/', '202');
    expect(read.body.data.messages.data[0].seen).toBe('1');
    expect(await unread('202')).toBe(before.teacher);
  });

  it('refuses an empty message', async () => {
    const { status } = await call('POST', '/links/7001/messages/', '101', {
      data: { message: '', hash: 'x' },
    });
    expect(status).toBe(400);
    // The fixture link holds three messages, so an unchanged length shows that the refused one was
    // not stored.
    expect(link('7001').messages).toHaveLength(3);
  });
});

describe('reports and settings', () => {
  it('keeps a conversation report apart from the lesson reports', async () => {
    const sent = await call('POST', '/links/7001/report/', '101', {
      data: { report_reason_link_id: '2', message: 'Rude' },
    });
    expect(sent).toEqual({ status: 200, body: { data: true } });
    // The control endpoint sits outside the API prefix and is asked without a token. With
    // `kind=link` it gives the conversation reports; without a query it must stay empty here.
    const read = async (query: string) => (await fetch(`${site.url}/__dev/reports${query}`)).json();
    expect(await read('?kind=link')).toEqual([
      { link_id: '7001', member_id: '101', report_reason_link_id: '2', message: 'Rude' },
    ]);
    expect(await read('')).toEqual([]);
    const refused = await call('POST', '/links/7001/report/', '101', { data: { message: 'x' } });
    expect(refused.status).toBe(400);
  });

  it('the flat settings PATCH shows in "/me/"', async () => {
    // The value is itself JSON text, and must come back as the same string, not as a parsed
    // object.
    const closing = JSON.stringify({ 7001: 1700000000 });
    const sent = await call('PATCH', '/me/settings/', '101', { fraud_alert_closed: closing });
    expect(sent.status).toBe(200);
    // The second PATCH sends another key alone. Finding both in `/me/` shows that settings are
    // merged, not replaced.
    await call('PATCH', '/me/settings/', '101', { modal_try_ia_viewed: true });
    const me = await call('GET', '/me/', '101');
    expect(me.body.data.settings).toEqual({
      fraud_alert_closed: closing,
      modal_try_ia_viewed: true,
    });
    // These settings are sent flat, so the `data` wrapper used by the other routes is refused.
    expect((await call('PATCH', '/me/settings/', '101', { data: {} })).status).toBe(400);
  });

  it("the student pass formula of the model is the configuration's", async () => {
    // Changed in the running model, which the next `/config/` answer must reflect; the reset then
    // brings back formula '1'.
    site.model.studentPass = {};
    const config = await call('GET', '/config/', '101');
    expect(config.body.data.country.student_pass).toEqual({});
    site.reset();
    expect((await call('GET', '/config/', '101')).body.data.country.student_pass).toEqual({
      formula: '1',
    });
  });
});
