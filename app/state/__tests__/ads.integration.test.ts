/**
 * @jest-environment node
 */
import {
  plainClient,
  received,
  signIn,
  startLocalSite,
  type LocalSite,
} from '../../../test/localSite';
import { logger } from '../../helpers/logger';
import { getApiUrl } from '../../helpers/site';
import { createApiClients, type ApiClientSet } from '../../network/clients';
import { getPayload } from '../../network/envelope';
import { messageOf, send, type Sent } from '../../network/send';
import { removeTokenPair } from '../../network/tokens';
import {
  adStatsPath,
  createAdRequest,
  deleteAdRequest,
  LIST_PATH,
  LISTINGS_PATH,
  ownerViewOf,
  ownerViewPath,
  patchExperience,
  patchHourlyPrice,
  patchLevels,
  patchPlaces,
  patchPrices,
  patchSubjectsEditor,
  patchSubjectsWizard,
  patchTeaching,
  patchTitle,
  patchVideo,
  setOnlineRequest,
  type AdWrite,
  type ListAnnouncement,
  type OwnerAnnouncement,
  type PremiumAdStats,
  type PublicAnnouncement,
} from '../ads';
import type { MeRecord } from '../me';

/**
 * Set up once and used by all helpers below; the clients are made anew for each test.
 */
let local: LocalSite;
let clients: ApiClientSet;

// One local server serves the whole suite, and the reset before each test keeps the ads of one
// test out of the next.
beforeAll(async () => {
  local = await startLocalSite();
});
afterAll(() => local.stop());
beforeEach(async () => {
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
  // The reset comes before the sign-in, so the session is created on the fresh data.
  local.site.reset();
  await signIn(local.site, '202');
  clients = createApiClients(getApiUrl('en_gb'));
});
// The clients go first and the stored tokens after them, so the next test starts without a
// session.
afterEach(async () => {
  clients.dispose();
  await removeTokenPair();
  jest.restoreAllMocks();
});

/**
 * The builders may return undefined; the `!` then turns that into a failure on reading `method`,
 * so a refused input cannot pass unnoticed.
 */
const write = (request: AdWrite | undefined): Promise<Sent> =>
  send(clients.authClient, request!.method, request!.path, request!.body);
/**
 * Reads through the API instead of reusing the answer to a write, which shows whether the change
 * was really stored.
 */
const owner = (id: unknown) =>
  getPayload<OwnerAnnouncement>(clients.authClient, ownerViewPath(id)!);
/**
 * Ids come as text or number, so both sides are compared as text; an ad not in the list gives
 * undefined.
 */
const listed = async (id: unknown) =>
  (await getPayload<ListAnnouncement[]>(clients.authClient, LIST_PATH))?.find(
    (ad) => String(ad.id) === String(id),
  );
/** The public view, or its HTTP status when the site refuses it. */
async function publicView(id: unknown): Promise<PublicAnnouncement | number> {
  const sent = await send(clients.authClient, 'get', `/public-announcements/${id}/?is_app=true`);
  if (sent.ok) return (sent.answer?.data as { data: PublicAnnouncement }).data;
  // A failure without a response gives 0, which matches neither the expected 404 nor an ad.
  return (sent.failure as { response?: { status?: number } }).response?.status ?? 0;
}

/**
 * Changes the site's data directly through its development routes, without the signed-in client.
 */
const control = (path: string, body: object) => plainClient(local.site.url).post(path, body);

/**
 * Builds a text of an exact word count: `words(3, 'cook')` gives "cook cook cook".
 */
const words = (count: number, word: string) => Array(count).fill(word).join(' ');
const TEACHING = words(40, 'lesson');
const EXPERIENCE = words(40, 'teacher');
/**
 * Cooking has `related` data and Baking has none, so the editor request is built from both shapes.
 */
const SUBJECTS = [
  { id: 197, name: 'Cooking', related: { proceedings: [{ id: 1 }] } },
  { id: 418, name: 'Baking' },
];

describe('an ad from its creation to its deletion', () => {
  it('shows each change in the owner and list views, and publicly while online', async () => {
    // The ad made here is carried through every later step, so the order of the whole test
    // matters.
    const created = await write(createAdRequest('Cooking at home', false, [197, 418]));
    const ad = ownerViewOf(created)!;
    // Only the listed members are compared; the suggested price must be digits in a text, whatever
    // the amount.
    expect(ad).toMatchObject({
      status: '0',
      title: 'Cooking at home',
      prices: { suggested_price: expect.stringMatching(/^\d+$/) },
      related: { subjects: [{ id: 197, related: { proceedings: [{ id: 1 }] } }, { id: 418 }] },
      links: { pictures: { '200': expect.any(String), '300': expect.any(String) } },
    });
    // A new ad has status '0' and is hidden from the public although its owner can read it.
    expect(await publicView(ad.id)).toBe(404);

    // Each step: the request, what the owner view then holds, the status it leaves.
    const steps: [string, AdWrite | undefined, object, string][] = [
      [
        'native speaker',
        patchSubjectsWizard(ad.id, true, [197, 418]),
        { native_language: true },
        '0',
      ],
      ['title', patchTitle(ad.id, words(12, 'cook')), { title: words(12, 'cook') }, '0'],
      ['lesson text', patchTeaching(ad.id, TEACHING), { teaching: TEACHING }, '0'],
      ['teacher text', patchExperience(ad.id, EXPERIENCE), { experience: EXPERIENCE }, '0'],
      [
        'places',
        patchPlaces(ad.id, {
          address: '1 Albert Square, Manchester',
          canMove: true,
          canReceive: false,
          maxDistance: '20',
          webcam: true,
        }),
        {
          address: { address: '1 Albert Square, Manchester', city: { name: 'Manchester' } },
          venue: { can_move: true, can_receive: false, max_distance: '20' },
          webcam: true,
        },
        '0',
      ],
      // The last part given: the site puts the ad online.
      ['hourly price', patchHourlyPrice(ad.id, '28'), { prices: { '1H': '28' } }, '1'],
      [
        'prices',
        patchPrices(ad.id, {
          hourly: '30',
          pack5: '140',
          pack10: '270',
          webcam: '25',
          withTravel: '4',
          offersWebcam: true,
          canMove: true,
          explications: 'Ingredients included.',
          firstIsFree: true,
          firstLessonDuration: '45',
        }),
        {
          prices: { '1H': '30', '5H': '140', '10H': '270', webcam: '25', with_travel: '4' },
          explications: 'Ingredients included.',
          offers: { lesson: { first_is_free: true, first_lesson_duration: '45' } },
        },
        '1',
      ],
      [
        'levels',
        patchLevels(ad.id, [{ id: 7, name: 'Beginner', root: { id: 1 } }]),
        { related: { levels: [{ id: 7, name: 'Beginner', root: { id: 1 } }] } },
        '1',
      ],
      [
        'subjects, editor form',
        patchSubjectsEditor(ad.id, [SUBJECTS[1], SUBJECTS[0]]),
        { related: { subjects: [{ id: 418 }, { id: 197 }] } },
        '1',
      ],
      ['video', patchVideo(ad.id, 'dQw4w9WgXcQ'), { video: 'dQw4w9WgXcQ' }, '1'],
    ];
    // The steps run one after another because each builds on the ad left by the last; the status
    // turns from '0' to '1' at the hourly price. The step name is put into both sides of each
    // comparison so that a failure says which step broke.
    for (const [step, request, change, status] of steps) {
      // The same change is expected twice, in the answer to the write and in a fresh read by the
      // owner.
      const answer = ownerViewOf(await write(request));
      expect({ step, answer }).toMatchObject({ step, answer: { ...change, status } });
      expect({ step, view: await owner(ad.id) }).toMatchObject({
        step,
        view: { ...change, status },
      });
      // The list row is checked for its status alone.
      expect({ step, row: await listed(ad.id) }).toMatchObject({ step, row: { status } });
      // While the status is '0' the helper returns the number 404; from '1' on it returns the ad,
      // with the title set in the second step.
      const shown = await publicView(ad.id);
      if (status === '0') expect({ step, shown }).toEqual({ step, shown: 404 });
      else
        expect({ step, shown }).toMatchObject({
          step,
          shown: { id: ad.id, title: words(12, 'cook') },
        });
    }
    // Baking (418) now comes before Cooking (197), the reverse of the creation order, so the list
    // keeps the order the editor sent.
    expect(await listed(ad.id)).toMatchObject({
      related: { subjects: [{ id: 418 }, { id: 197 }] },
    });
    // The public view gives subject ids as text, '418', where the owner view gives the number 418.
    expect(await publicView(ad.id)).toMatchObject({
      video: 'dQw4w9WgXcQ',
      prices: { '1H': '30' },
      related: { subjects: [{ id: '418' }, { id: '197' }], levels: [{ name: 'Beginner' }] },
    });

    // Going offline leaves status '3', not the '0' of an unfinished ad, and going online again
    // restores '1' without any part being resent.
    expect(ownerViewOf(await write(setOnlineRequest(ad.id, false)))?.status).toBe('3');
    expect((await owner(ad.id))?.status).toBe('3');
    expect((await listed(ad.id))?.status).toBe('3');
    expect(await publicView(ad.id)).toBe(404);
    expect(ownerViewOf(await write(setOnlineRequest(ad.id, true)))?.status).toBe('1');
    expect(await publicView(ad.id)).toMatchObject({ id: ad.id });

    // A function and not a value, because the count is read from the user record both before and
    // after the deletion.
    const count = async () =>
      (await getPayload<MeRecord>(clients.authClient, '/me/'))?.stats?.counts?.ads;
    expect(await count()).toBe('4');
    const deleted = await write(deleteAdRequest(ad.id));
    // A failed send gives false here, which is not 200, so one line checks both the success and
    // the status.
    expect(deleted.ok && deleted.answer?.status).toBe(200);
    expect(await listed(ad.id)).toBeUndefined();
    expect(await count()).toBe('3');
  });

  it('lists the same ads under "/ads/", with the family of each subject', async () => {
    // Each ad is reduced to its id and the family of its first subject, so this also pins the
    // order of the list.
    const ads = await getPayload<ListAnnouncement[]>(clients.authClient, LISTINGS_PATH);
    expect(ads?.map((ad) => [ad.id, ad.related?.subjects?.[0]?.familly_id])).toEqual([
      ['9001', 1],
      ['9002', 2],
      ['9003', 1],
    ]);
  });
});

describe('the statistics', () => {
  // Sends a new request at each call and keeps the failure, so the refusal's status can be read.
  const stats = () => send(clients.authClient, 'get', adStatsPath('9001')!);

  it('answer a member with a premium id only', async () => {
    // The signed-in member has no premium id yet, so the site answers 404 for an ad that exists.
    const without = await stats();
    expect(without.ok).toBe(false);
    expect((without as { failure: { response: { status: number } } }).failure.response.status).toBe(
      404,
    );
    // The id is given to member '202', the one signed in before each test, so the same session is
    // now answered.
    await control('/__dev/member', { memberId: '202', changes: { premium: { id: '77' } } });
    const seeded = await getPayload<PremiumAdStats>(clients.authClient, adStatsPath('9001')!);
    expect(seeded?.stats).toEqual({
      last_30d: { viewed: 120, display: 48, links: 6, favorite: 9 },
      last_60d: { viewed: 95, display: 40, links: 4, favorite: 7 },
    });
    // The path builder takes the number 9002 as well as a text, and an ad without recorded figures
    // gives zeros instead of missing members.
    const other = await getPayload<PremiumAdStats>(clients.authClient, adStatsPath(9002)!);
    expect(other?.stats?.last_30d).toEqual({ viewed: 0, display: 0, links: 0, favorite: 0 });
  });
});

describe('the site side', () => {
  it.each([
    ['2', true],
    ['6', true],
    ['3', false],
    ['0', false],
    ['5', false],
  ])('takes status %s through /__dev/ad; shown publicly: %p', async (status, shown) => {
    // The status is forced on the site, which reaches codes such as '6' and '5' that the steps
    // above never produce.
    const answer = await control('/__dev/ad', { adId: '9002', changes: { status } });
    expect(answer.status).toBe(200);
    // The owner sees the ad under every status; only the public view depends on it.
    expect((await owner('9002'))?.status).toBe(status);
    const view = await publicView('9002');
    // Reduces an ad to its id and leaves a refusal as its number, so one comparison serves both
    // outcomes.
    expect(typeof view === 'object' ? view.id : view).toBe(shown ? '9002' : 404);
  });

  it('passes a refusal on with its message, and a dropped answer gives no value', async () => {
    // The full path as the server receives it, with the API prefix; the request builders leave
    // that prefix to the client.
    const path = '/api/v3/announcements/9001/';
    // With `times: 1` the failure is used up by the next matching request, and later ones reach
    // the real handler.
    local.site.failures.add({
      method: 'PATCH',
      path,
      status: 400,
      body: { errors: [{ message: 'The title is too short.' }] },
      times: 1,
    });
    const refused = await write(patchTitle('9001', 'Short'));
    expect(messageOf(refused)).toBe('The title is too short.');
    // A refusal carries a message but no ad, so callers cannot mistake it for an updated record.
    expect(ownerViewOf(refused)).toBeUndefined();

    // A dropped connection has no body, so the send fails without a message to show.
    local.site.failures.add({ method: 'PATCH', path, drop: true, times: 1 });
    const dropped = await write(patchTitle('9001', 'Short'));
    expect(dropped.ok).toBe(false);
    expect(messageOf(dropped)).toBeUndefined();
    // On a read, the dropped answer comes out as undefined and not as a rejection.
    local.site.failures.add({ method: 'GET', path, drop: true, times: 1 });
    expect(await owner('9001')).toBeUndefined();
    // Two writes and one read were sent to this path; the lower bound leaves room for repeated
    // requests.
    expect(received(local.site, path).length).toBeGreaterThanOrEqual(3);
    // Neither changed the ad.
    expect((await owner('9001'))?.title).toBe('Maths lessons with an engineer');
  });
});
