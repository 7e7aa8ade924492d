/*
 * Checks the `/__dev/` controls that put the running site in a chosen state (unread counts, bulk
 * class links, a member's status facts) and the per-site trace endpoint under a delay or a failure
 * rule. A control is posted over HTTP, then its effect is read through the API or straight from
 * `site.model`. The model is reset before each test, and two tests reset it again midway to show
 * that the fixtures come back.
 */
import { issueTokens } from '../tokens';
import { createDevSite, type DevSite } from '../server';

let site: DevSite;
beforeAll(async () => {
  site = await createDevSite();
});
afterAll(() => site.close());
beforeEach(() => site.reset());

const post = async (path: string, body: unknown) => {
  const response = await fetch(`${site.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
};

/**
 * A token is issued anew for each read, so a reset between two reads does not matter.
 */
async function unreadOf(memberId: string) {
  const response = await fetch(`${site.url}/s/en_gb/api/v3/me/stats/unread/`, {
    headers: { authorization: `Bearer ${issueTokens(site.model, memberId).access_token}` },
  });
  return (await response.json()).data;
}

describe('POST /__dev/unread', () => {
  it('sets the counts the badge endpoint then answers, keeping those left out', async () => {
    expect((await post('/__dev/unread', { member_id: '101', messages: 2 })).status).toBe(200);
    // The same member is now named by e-mail and `messages` is left out, so the 2 set before has
    // to remain. `pending_class: 1` is in neither post and comes from the fixtures.
    await post('/__dev/unread', { email: 'student@example.test', pending_pack: 1 });
    expect(await unreadOf('101')).toEqual({ messages: 2, pending_class: 1, pending_pack: 1 });
    // another member is untouched (its counts are those of the seeded offers and requests),
    // and a reset goes back to the fixtures
    expect(await unreadOf('202')).toEqual({ messages: 0, pending_class: 1, pending_pack: 1 });
    site.reset();
    expect((await unreadOf('101')).messages).toBe(0);
  });

  // An unknown member is a 404 and a bad value a 400. The text '3' is refused although it could be
  // read as a number.
  it.each([
    ['an unknown member', { member_id: '999', messages: 1 }, 404],
    ['a negative count', { member_id: '101', messages: -1 }, 400],
    ['a count as text', { member_id: '101', pending_class: '3' }, 400],
  ])('refuses %s', async (_case, body, status) => {
    expect((await post('/__dev/unread', body)).status).toBe(status);
    // Member 101 still has the counts of the fixtures, so a refused post has written nothing.
    expect(await unreadOf('101')).toEqual({ messages: 0, pending_class: 1, pending_pack: 1 });
  });
});

describe('the reachability endpoint of each site', () => {
  it('answers a HEAD from the app without waiting for the trace delay', async () => {
    // The delay is far above the 2000 ms allowed below: a HEAD that waited for it would fail,
    // while a slow machine still has room.
    site.traceDelayMs = 5000;
    const started = Date.now();
    const response = await fetch(`${site.url}/s/en_us/cdn-cgi/trace`, {
      method: 'HEAD',
      headers: { origin: 'http://localhost:8793' },
    });
    expect(response.status).toBe(200);
    // The allowed origin repeats the one sent with the request.
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8793');
    expect(Date.now() - started).toBeLessThan(2000);
  });

  it('goes down with its site under a failure rule', async () => {
    // `*` covers every path, but `site` keeps the rule to en_us, so the trace of en_gb still
    // answers 200.
    site.failures.add({ path: '*', site: 'en_us', status: 503 });
    const down = await fetch(`${site.url}/s/en_us/cdn-cgi/trace`, { method: 'HEAD' });
    const other = await fetch(`${site.url}/s/en_gb/cdn-cgi/trace`, { method: 'HEAD' });
    expect([down.status, other.status]).toEqual([503, 200]);
  });
});

describe('POST /__dev/classes/bulk', () => {
  it("adds the pair's links after those already there, on the teacher's ads", async () => {
    await post('/__dev/classes/bulk', { links: 2, student: '401', teacher: '503', messages: 3 });
    // Everything but the number of links is left out here, which gives student 101, teacher 202
    // and no messages.
    await post('/__dev/classes/bulk', { links: 1 });
    // Links made by the control are told apart by their ids, from 80000 up. The second post goes
    // on at 80002 instead of starting again, and the two links of the first take one ad each, 9103
    // then 9104.
    const added = site.model.links.filter((link) => Number(link.id) >= 80000);
    expect(
      added.map((l) => [l.id, l.student_id, l.teacher_id, l.ad_id, l.messages.length]),
    ).toEqual([
      ['80000', '401', '503', '9103', 3],
      ['80001', '401', '503', '9104', 3],
      ['80002', '101', '202', '9001', 0],
    ]);
  });

  it('spaces the messages as asked, the newest before now', async () => {
    await post('/__dev/classes/bulk', { links: 1, messages: 3, messageHours: 2 });
    const [added] = site.model.links.filter((link) => Number(link.id) >= 80000);
    // `created_at` has a space between date and time and no zone. Putting a T in its place and a Z
    // at the end makes it parse as UTC whatever the zone of the machine.
    const times = added.messages.map((m) => Date.parse(`${m.created_at.replace(' ', 'T')}Z`));
    // Three messages give two gaps. `slice(1)` shifts the list by one, so `times[i]` is the
    // message just before `t`; 3,600,000 ms make an hour, hence [2, 2].
    expect(times.slice(1).map((t, i) => (t - times[i]) / 3_600_000)).toEqual([2, 2]);
    expect(times[2]).toBeLessThan(Date.now());
  });

  it.each([
    ['an unknown member', { links: 1, student: '999' }],
    ['a member with itself', { links: 1, student: '503', teacher: '503' }],
  ])('refuses %s', async (_case, body) => {
    // The count is taken before the post, so the test also shows that a refusal adds no link.
    const before = site.model.links.length;
    expect((await post('/__dev/classes/bulk', body)).status).toBe(400);
    expect(site.model.links).toHaveLength(before);
  });
});

describe('POST /__dev/member for the status tasks', () => {
  async function meOf(memberId: string) {
    const response = await fetch(`${site.url}/s/en_gb/api/v3/me/`, {
      headers: { authorization: `Bearer ${issueTokens(site.model, memberId).access_token}` },
    });
    return (await response.json()).data;
  }
  // Reads the search side of a member from the model, and gives undefined for a teacher who has
  // none. The member is looked up again at each call, so a reset in between is seen.
  const teachingOf = (id: string) => site.model.members.find((m) => m.id === id)?.teaching;

  it('sets the level and the facts of the tasks; the search shows the same level', async () => {
    // The level '2' and the false mobile flag read here differ from what is posted below, so those
    // later checks cannot pass on the fixtures alone.
    const before = await meOf('206');
    expect(before.states.member_status.id).toBe('2');
    expect(before.phone.mobile.valid).toBe(false);
    const facts = {
      states: {
        member_status: { id: '4' },
        has_valid_email: true,
        can_offer_first_lesson: true,
        has_diploma: true,
        has_interview: true,
        has_valid_identity: true,
      },
      phone: { mobile: { valid: true } },
      stats: { counts: { reco: '5', comments: '6' }, response: { time: '3' } },
      urls: { pictures: { valid: false } },
    };
    expect((await post('/__dev/member', { memberId: '206', changes: facts })).status).toBe(200);
    const after = await meOf('206');
    expect(after.states).toMatchObject(facts.states);
    expect(after.stats.counts).toMatchObject({ reco: '5', comments: '6' });
    expect(after.stats.response.time).toBe('3');
    expect(after.phone.mobile.valid).toBe(true);
    expect(after.urls.pictures.valid).toBe(false);
    // The second teacher is not in the search; the first one's search level follows.
    expect(teachingOf('206')).toBeUndefined();
    await post('/__dev/member', {
      memberId: '202',
      changes: { states: { member_status: { id: '3' } } },
    });
    expect(teachingOf('202')?.status_id).toBe('3');
    // After the reset the search level is back at '2', so the control's change does not outlive
    // the test.
    site.reset();
    expect(teachingOf('202')?.status_id).toBe('2');
  });

  it('the mobile flag follows the verification of the number', async () => {
    expect((await meOf('202')).phone).toMatchObject({ valid: false, mobile: { valid: false } });
    // The flag is set on the model and not through a control. Both `phone.valid` and
    // `phone.mobile.valid` turn true, so one stored fact stands behind the two fields.
    site.model.members.find((m) => m.id === '202')!.mobile_valid = true;
    expect((await meOf('202')).phone).toMatchObject({ valid: true, mobile: { valid: true } });
  });
});
