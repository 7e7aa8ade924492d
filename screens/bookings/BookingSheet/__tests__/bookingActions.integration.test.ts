/**
 * @jest-environment node
 */
import { getApiUrl } from '../../../../app/helpers/site';
import { logger } from '../../../../app/helpers/logger';
import { setToastHandler, type ToastOptions } from '../../../../app/helpers/toast';
import { createApiClients, type ApiClientSet } from '../../../../app/network/clients';
import { storage, StorageKeys } from '../../../../app/state/storage';
import { t } from '../../../../i18n/translate';
import {
  cardPaymentsSetup,
  initCardSdk,
  resetCardPayments,
} from '../../../../platform/cardPayment';
import { received, signIn, startLocalSite, type LocalSite } from '../../../../test/localSite';
import { createBookingActions, type BookingInputs } from '../bookingActions';
import {
  bookedLessonItem,
  pendingLessonItems,
  pendingPackItems,
  type Link,
  type ProposalItem,
} from '../../../../app/state/links';

/**
 * The site runs for the whole suite, while clients, toasts and logs are replaced before each test.
 * Helpers read these variables when called, so they see the current test's values.
 */
let local: LocalSite;
let clients: ApiClientSet;
let toasts: ToastOptions[];
let logs: unknown[][];

// The preset's fetch has no transport under Node; the card layer gets a real one here.
const presetFetch = globalThis.fetch;
beforeAll(async () => {
  globalThis.fetch = jest.requireActual('node-fetch');
  local = await startLocalSite();
});
afterAll(() => {
  // Restores the global before the site stops; the returned promise makes Jest wait for the
  // shutdown.
  globalThis.fetch = presetFetch;
  return local.stop();
});

beforeEach(async () => {
  // Actions change the site's data, for example by accepting lesson 501, so each test has to start
  // from the same links and an empty request log.
  local.site.reset();
  resetCardPayments();
  toasts = [];
  logs = [];
  setToastHandler((options) => toasts.push(options));
  // Keeps the test output quiet and collects the arguments, which the card tests search for the
  // client secret.
  for (const level of ['warn', 'error', 'info', 'debug'] as const) {
    jest.spyOn(logger, level).mockImplementation((...args) => void logs.push(args));
  }
  clients = createApiClients(getApiUrl('en_gb'));
  // initCardSdk takes its publishable key from this stored entry. The last card test overwrites it
  // with an empty list.
  await storage.setJSON(StorageKeys.config, {
    payment_methods: [{ name: 'CB - Stripe SCA (Intents)', public_key: 'pk_test_devsite' }],
  });
});
// Undoes what beforeEach set outside this file's own variables: the toast handler, the clients,
// the stored config and the logger spies.
afterEach(async () => {
  setToastHandler(null);
  clients.dispose();
  await storage.removeItem(StorageKeys.config);
  jest.restoreAllMocks();
});

const API = '/api/v3';

/**
 * Signs in before reading, so the link is the one this member sees; in the cases below 101 acts as
 * the student and 202 as the teacher. A second call reads the link again and shows what an action
 * changed on the site.
 */
async function linkAs(member: '101' | '202', id = '7001'): Promise<Link> {
  await signIn(local.site, member);
  const answer = await clients.authClient.get(`/links/${id}/`);
  return (answer as { data: { data: Link } }).data.data;
}

/**
 * Builds the actions without rendering anything. The sheet is a pair of mocks, and the two arrays
 * record every busy and reported value in order, so a test can check the sequence and not just the
 * final state.
 */
function mount(
  selectedOption?: BookingInputs['selectedOption'],
  extra: Partial<BookingInputs> = {},
) {
  const sheet = { close: jest.fn(), present: jest.fn() };
  const refetch = jest.fn();
  const fetching: boolean[] = [];
  const reported: boolean[] = [];
  // Months count from 0, so the date is 20 March 2030, 14:37:42 local time. The requestDateChange
  // case expects 2030-03-20 13:37:00: seconds dropped and converted to UTC, which takes a test
  // time zone one hour ahead. extra comes last and can replace any input.
  const inputs: BookingInputs = {
    filterType: 'class',
    reportData: { id: '2' },
    reportDetails: 'No show',
    date: new Date(2030, 2, 20, 14, 37, 42),
    apiClasses: { upcoming: [], expired: [] },
    apiProposal: { lessons: [], packs: [] },
    setPackProposal: jest.fn(),
    setLessonProposal: jest.fn(),
    setClasses: jest.fn(),
    selectedOption,
    refetch,
    ...extra,
  };
  const actions = createBookingActions({
    authClient: clients.authClient,
    // The actions get their inputs through a function; here it returns the same object on every
    // call.
    inputs: () => inputs,
    setFetching: (busy) => fetching.push(busy),
    setHasReported: (value) => reported.push(value),
    sheet: () => sheet,
    withdrawn: new Map(),
  });
  return { actions, sheet, refetch, fetching, reported, inputs };
}

/**
 * Takes the path without the API prefix and gives the body of the latest request there, or
 * undefined if none arrived.
 */
const lastBody = (path: string) => received(local.site, `${API}${path}`).at(-1)?.body;
/**
 * Lists the writes on link 7001 in log order, such as "PATCH /links/7001/lessons/501/accept/".
 * GETs are left out because linkAs and the actions' own reads would otherwise mix into the
 * expected lists.
 */
const bookingRequests = () =>
  local.site.log
    .all()
    .filter((entry) => entry.sitePath.startsWith(`${API}/links/7001/`) && entry.method !== 'GET')
    .map((entry) => `${entry.method} ${entry.sitePath.slice(API.length)}`);

/**
 * total is money, while toPay, freeLesson and pack are minutes that add up to the lesson's 90. The
 * expected hour_price of 30 is 45 for 90 minutes, taken per 60. In the free case 30 + 60 minutes
 * leave nothing to pay, and hour_price is null.
 */
const breakdown = { total: 45, toPay: 90, freeLesson: 0, pack: 0 };

describe('what each action sends', () => {
  // In order: test name, signed-in member, how to pick the item from the link, the action to run,
  // the one expected request as "METHOD path", and its body. An undefined body means that none is
  // sent.
  type Case = [
    string,
    '101' | '202',
    (link: Link) => BookingInputs['selectedOption'],
    (actions: ReturnType<typeof createBookingActions>) => Promise<unknown>,
    string,
    unknown,
  ];
  // For lessons and packs alike, index 0 is the teacher's offer and index 1 the student's request.
  // Offers live under lessons and packs, requests under lessons_proposal and packs_proposal. A
  // student accepts an offer with a PATCH, while a teacher accepts a request by creating a new
  // record with a POST.
  const offer = (link: Link) => pendingLessonItems(link)[0];
  const request = (link: Link) => pendingLessonItems(link)[1];
  const packOffer = (link: Link) => pendingPackItems(link)[0];
  const packRequest = (link: Link) => pendingPackItems(link)[1];
  // The second lesson of the link is 502, the id in the booked cases' paths.
  const booked = (link: Link) => bookedLessonItem(link, link.lessons![1]);
  const cases: Case[] = [
    [
      'report',
      '101',
      booked,
      (a) => a.reportLesson(),
      'POST /links/7001/lessons/502/report/',
      { data: { report_reason_lesson_id: '2', message: 'No show' } },
    ],
    [
      'cancelClass',
      '101',
      booked,
      (a) => a.cancelClass(),
      'DELETE /links/7001/lessons/502/cancel/',
      { data: { reason_id: 1, reason: '' } },
    ],
    [
      'cancel an offer',
      '202',
      offer,
      (a) => a.cancelLessonProposal(),
      'DELETE /links/7001/lessons/501/cancel/',
      { data: { reason_id: 1, reason: '' } },
    ],
    [
      'cancel a request',
      '101',
      request,
      (a) => a.cancelLessonProposal(),
      'DELETE /links/7001/lessons_proposal/601/cancel/',
      { data: { reason_id: 1, reason: '' } },
    ],
    [
      'student accept with a card part',
      '101',
      offer,
      (a) => a.acceptLessonProposal('card-1'),
      'PATCH /links/7001/lessons/501/accept/',
      { data: { payment_mean_id: 'card-1' } },
    ],
    [
      'student accept without a card part',
      '101',
      offer,
      (a) => a.acceptLessonProposal(false),
      'PATCH /links/7001/lessons/501/accept/',
      {},
    ],
    [
      'teacher books a request',
      '202',
      request,
      (a) => a.acceptLessonProposal(undefined, breakdown, '2030-03-05 16:00:00'),
      'POST /links/7001/lessons/',
      {
        data: {
          duration: 90,
          price: 45,
          free_duration: 0,
          pack_duration: 0,
          hour_price: 30,
          date: '2030-03-05 16:00:00',
        },
      },
    ],
    [
      'teacher books a free request',
      '202',
      request,
      (a) =>
        a.acceptLessonProposal(
          undefined,
          { total: 0, toPay: 0, freeLesson: 30, pack: 60 },
          '2030-03-05 16:00:00',
        ),
      'POST /links/7001/lessons/',
      {
        data: {
          duration: 90,
          price: 0,
          free_duration: 30,
          pack_duration: 60,
          hour_price: null,
          date: '2030-03-05 16:00:00',
        },
      },
    ],
    [
      'requestDateChange',
      '101',
      booked,
      (a) => a.requestDateChange(),
      'PATCH /links/7001/lessons/502/requestDateChange/',
      { data: { date: '2030-03-20 13:37:00' } },
    ],
    [
      'accept a date change',
      '101',
      booked,
      (a) => a.changeDate(true),
      'PATCH /links/7001/lessons/502/acceptDateChange/',
      undefined,
    ],
    [
      'reject a date change',
      '101',
      booked,
      (a) => a.changeDate(false),
      'PATCH /links/7001/lessons/502/rejectDateChange/',
      undefined,
    ],
    [
      'cancel a pack offer',
      '202',
      packOffer,
      (a) => a.cancelPackProposal(),
      'DELETE /links/7001/packs/701/cancel/',
      undefined,
    ],
    [
      'cancel a pack request',
      '101',
      packRequest,
      (a) => a.cancelPackProposal(),
      'DELETE /links/7001/packs_proposal/801/cancel/',
      undefined,
    ],
    [
      'student pack accept without a card part',
      '101',
      packOffer,
      (a) => a.acceptPackProposal(false),
      'PATCH /links/7001/packs/701/accept/',
      { data: { payment_mean_id: false } },
    ],
    // The cents stay: the price both parties saw.
    [
      'teacher pack accept',
      '202',
      packRequest,
      (a) => a.acceptPackProposal(),
      'POST /links/7001/packs/',
      { data: { price: 112.5, duration: 600 } },
    ],
  ];

  it.each(cases)('%s', async (_name, member, pick, act, request_, body) => {
    const { actions, sheet, refetch, fetching } = mount(pick(await linkAs(member)));
    await act(actions);
    // Compares the whole list, so an extra write fails the case as much as a wrong one.
    expect(bookingRequests()).toEqual([request_]);
    const [method, path] = request_.split(' ');
    const entry = received(local.site, `${API}${path}`).find((e) => e.method === method);
    // A request without a body may be logged as an empty object.
    expect(body === undefined ? (entry?.body ?? {}) : entry?.body).toEqual(body ?? {});
    // The busy flag goes up once and comes down once, with no second round for the refetch.
    expect(fetching).toEqual([true, false]);
    // A report is the one action here that confirms itself with a toast. The others succeed
    // silently, and the closed sheet and the refetch are what the user sees.
    expect(toasts.map((toast) => toast.text2)).toEqual(
      _name === 'report' ? [t('course.report_success_message')] : [],
    );
    if (_name !== 'report') {
      expect(sheet.close).toHaveBeenCalledTimes(1);
      expect(refetch).toHaveBeenCalledTimes(1);
    }
  });

  it('books through the one model: an accepted offer shows on the link and in the badges', async () => {
    const { actions } = mount(pendingLessonItems(await linkAs('101'))[0]);
    await actions.acceptLessonProposal(false);
    // Reads the link again from the site, since the item passed to mount is a snapshot from before
    // the accept.
    const link = await linkAs('101');
    expect(link.lessons!.find((lesson) => lesson.id === '501')?.state.id).toBe('1');
    const unread = await clients.authClient.get('/me/stats/unread/');
    // The accepted lesson no longer counts as pending, so the badge must drop together with the
    // state change.
    expect((unread as { data: { data: { pending_class: number } } }).data.data.pending_class).toBe(
      0,
    );
  });

  it('keeps the sheet open on keepOpen and uses the given item', async () => {
    const link = await linkAs('101');
    // Nothing is selected, so the item can only come from the last argument. The true before it is
    // keepOpen, which holds back the close but not the refetch.
    const { actions, sheet, refetch } = mount(undefined);
    await actions.acceptLessonProposal(
      false,
      undefined,
      undefined,
      true,
      pendingLessonItems(link)[0],
    );
    expect(bookingRequests()).toEqual(['PATCH /links/7001/lessons/501/accept/']);
    expect(sheet.close).not.toHaveBeenCalled();
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});

describe('failures', () => {
  // The two error shapes the messages are read from: a single error object, or the first entry of
  // an errors list.
  const withError = { error: { message: 'Too late to cancel' } };
  const withErrors = { errors: [{ message: 'Already reported' }] };
  // [name, answer shape, cancel shows, accept shows, report shows]
  it.each([
    [
      'error.message',
      { status: 400, body: withError },
      'Too late to cancel',
      'Too late to cancel',
      'Too late to cancel',
    ],
    [
      'errors[0].message',
      { status: 400, body: withErrors },
      'Already reported',
      'Already reported',
      'Already reported',
    ],
    [
      'no message',
      { status: 500, body: '<html>500</html>' },
      'errors.error',
      'errors.error',
      'errors.error',
    ],
    ['no answer', { drop: true }, 'errors.network', 'errors.error', 'errors.network'],
  ])('%s', async (_name, rule, cancelShows, acceptShows, reportShows) => {
    // Read before the failure rule is added, because that rule has no method and covers every path
    // below this link.
    const link = await linkAs('101');
    local.site.failures.add({ path: `${API}/links/7001/*`, method: undefined, ...rule });
    const booked = mount(bookedLessonItem(link, link.lessons![1]));
    await booked.actions.cancelClass();
    const result = await booked.actions.reportLesson();
    const offer = mount(pendingLessonItems(link)[0]);
    await offer.actions.acceptLessonProposal(false);
    // The expected texts follow the order in which the actions ran, cancel, report, accept, which
    // differs from the table's columns. Entries starting with "errors." are translation keys; the
    // rest are server messages shown as they came. With no answer at all, accept shows the general
    // error while cancel and report show the network one.
    expect(toasts.map((toast) => toast.text2)).toEqual(
      [cancelShows, reportShows, acceptShows].map((text) =>
        text.startsWith('errors.') ? t(text as 'errors.error') : text,
      ),
    );
    // A failed report resolves to undefined instead of rejecting, and setHasReported is not
    // called.
    expect(result).toBeUndefined();
    expect(booked.reported).toEqual([]);
    // After a failure the sheet stays open on unrefreshed data, but the busy flag must still end
    // at false.
    for (const mounted of [booked, offer]) {
      expect(mounted.sheet.close).not.toHaveBeenCalled();
      expect(mounted.refetch).not.toHaveBeenCalled();
      expect(mounted.fetching.at(-1)).toBe(false);
    }
  });

  it('counts a cancel whose answer was lost as done once the link shows it cancelled', async () => {
    const link = await linkAs('101');
    const lesson = link.lessons![1];
    const path = `${API}/links/7001/lessons/${lesson.id}/cancel/`;
    // Unlike drop, dropAnswer lets the site carry out the DELETE and loses only the reply. The
    // action must then learn the result from the link, so the user gets no error for a cancel that
    // worked.
    local.site.failures.add({ method: 'DELETE', path, times: 1, dropAnswer: true });
    const booked = mount(bookedLessonItem(link, lesson));
    await booked.actions.cancelClass();
    // The outcome is found by reading, not by sending the DELETE a second time.
    expect(received(local.site, path)).toHaveLength(1);
    expect(toasts).toEqual([]);
    expect(booked.sheet.close).toHaveBeenCalledTimes(1);
    expect(booked.refetch).toHaveBeenCalledTimes(1);
    expect(booked.fetching.at(-1)).toBe(false);
  });

  it('counts a 204 as success, also on a teacher withdrawal, whose hourly price then comes from the item', async () => {
    const link = await linkAs('202');
    // The rule is limited to DELETE, so the POST that follows the withdrawal gets the site's
    // normal answer.
    local.site.failures.add({ method: 'DELETE', path: `${API}/links/7001/*`, status: 204 });
    const { actions, sheet, refetch } = mount(pendingLessonItems(link, true)[1]);
    await actions.requestProposalDateChange(['Mon. 10 Mar 2030 | 18:00 - 19:30']);
    expect(bookingRequests()).toEqual([
      'DELETE /links/7001/lessons_proposal/601/cancel/',
      'POST /links/7001/lessons/',
    ]);
    // 18:00 local time is sent as 17:00 UTC, and hour_price goes out as the string '25', unlike
    // the number computed when a teacher accepts a request.
    expect(lastBody('/links/7001/lessons/')).toMatchObject({
      data: { hour_price: '25', date: '2030-03-10 17:00:00' },
    });
    expect(sheet.close).toHaveBeenCalledTimes(1);
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});

describe('re-dating a pending item', () => {
  // Each slot text is cut down to its start and moved to UTC: 10:00 becomes 09:00 and 18:30
  // becomes 17:30 in January, sent as date_1 and date_2. The end time is not sent; price and
  // duration come from the withdrawn item.
  it('sends the student slots in UTC after the withdrawal', async () => {
    const { actions } = mount(pendingLessonItems(await linkAs('101'))[0]);
    await actions.requestProposalDateChange([
      'Mon. 5 Jan 2026 | 10:00 - 11:00',
      'Tue. 6 Jan 2026 | 18:30 - 19:30',
    ]);
    // The order matters: the old item is withdrawn first, then replaced. The student withdraws an
    // offer under lessons but creates a request under lessons_proposal.
    expect(bookingRequests()).toEqual([
      'DELETE /links/7001/lessons/501/cancel/',
      'POST /links/7001/lessons_proposal/',
    ]);
    expect(lastBody('/links/7001/lessons/501/cancel/')).toEqual({
      data: { reason: '', reason_id: 1 },
    });
    expect(lastBody('/links/7001/lessons_proposal/')).toEqual({
      data: {
        price: '30.00',
        duration: '60',
        date_1: '2026-01-05 09:00:00',
        date_2: '2026-01-06 17:30:00',
      },
    });
  });

  // Free minutes are sent only when the ad allows a free first lesson and names a length. True
  // with '30' passes the string '30' on, while a false flag or an empty length gives the number 0.
  it.each([
    [true, '30', '30'],
    [false, '30', 0],
    [true, '', 0],
  ])(
    'teacher: has_free_first_lesson %s, first lesson "%s" → free_duration %j',
    async (free, minutes, sent) => {
      const link = await linkAs('202');
      // Replaces the ad and the venue of a real pending request. The body still has hour_price
      // '25', so that figure is not the ad's lesson price of 30.00.
      const item = {
        ...pendingLessonItems(link)[1],
        ad: {
          lesson: { price: '30.00', has_free_first_lesson: free, can_free_first_lesson: false },
          first_lesson_duration: minutes,
        },
        venue: { can_receive: true },
      } as ProposalItem;
      const { actions } = mount(item);
      await actions.requestProposalDateChange(['Mon. 10 Mar 2030 | 18:00 - 19:30']);
      expect(lastBody('/links/7001/lessons/')).toEqual({
        data: {
          price: '45.00',
          duration: '90',
          date: '2030-03-10 17:00:00',
          free_duration: sent,
          hour_price: '25',
          place: { id: 2 },
        },
      });
    },
  );

  it('shows a failed POST and resends only the POST on the next press', async () => {
    const { actions, sheet, refetch } = mount(pendingLessonItems(await linkAs('101'))[0]);
    // Only the first POST is lost, so the withdrawal before it succeeds and the second press can
    // go through.
    local.site.failures.add({
      method: 'POST',
      path: `${API}/links/7001/lessons_proposal/`,
      drop: true,
      times: 1,
    });
    await actions.requestProposalDateChange(['Mon. 5 Jan 2026 | 10:00 - 11:00']);
    expect(toasts.map((toast) => toast.text2)).toEqual([t('errors.error')]);
    expect(sheet.close).not.toHaveBeenCalled();
    // The link is refetched although the POST failed, because the withdrawal has already changed
    // it. The sheet stays open so the user can press again.
    expect(refetch).toHaveBeenCalledTimes(1);
    await actions.requestProposalDateChange(['Mon. 5 Jan 2026 | 10:00 - 11:00']);
    // One DELETE for two presses: the second knows that the item was already withdrawn. This holds
    // within one mount, since each mount gets its own withdrawn map.
    expect(bookingRequests()).toEqual([
      'DELETE /links/7001/lessons/501/cancel/',
      'POST /links/7001/lessons_proposal/',
      'POST /links/7001/lessons_proposal/',
    ]);
    expect(sheet.close).toHaveBeenCalledTimes(1);
    expect(refetch).toHaveBeenCalledTimes(2);
  });

  // A refused withdrawal must end the action. Going on to the POST would leave the old item and
  // its replacement side by side.
  it('stops after a withdrawal that failed', async () => {
    const { actions } = mount(pendingLessonItems(await linkAs('101'))[0]);
    local.site.failures.add({
      method: 'DELETE',
      path: `${API}/links/7001/*`,
      status: 400,
      body: { error: { message: 'Gone' } },
    });
    await actions.requestProposalDateChange(['Mon. 5 Jan 2026 | 10:00 - 11:00']);
    expect(bookingRequests()).toEqual(['DELETE /links/7001/lessons/501/cancel/']);
    expect(toasts.map((toast) => toast.text2)).toEqual(['Gone']);
  });
});

describe('card confirmation', () => {
  // Matches both card calls, the GET that retrieves the intent and the POST that confirms it; the
  // method in a rule picks which one fails.
  const CARD = '/card-payments/v1/payment_intents/*';

  it('initialises the SDK with the entry key and the merchant setting', async () => {
    await initCardSdk();
    // The key is the one stored in beforeEach. The merchant identifier comes from another setting,
    // so only its prefix is checked.
    expect(cardPaymentsSetup()).toEqual({
      publishableKey: 'pk_test_devsite',
      merchantIdentifier: expect.stringMatching(/^merchant\./),
    });
  });

  it.each([
    ['lesson', (l: Link) => pendingLessonItems(l)[0], 'lessons', '501'],
    ['pack', (l: Link) => pendingPackItems(l)[0], 'packs', '701'],
  ] as const)(
    'confirms a %s, closing the sheet even with keepOpen',
    async (kind, pick, list, id) => {
      // beforeEach resets the card layer, so each card test has to initialise it before accepting.
      await initCardSdk();
      const link = await linkAs('101');
      // The item goes in as an argument and keepOpen is true, yet the sheet must close once: a
      // confirmed card payment overrides keepOpen.
      const { actions, sheet, refetch } = mount(undefined);
      const item = pick(link);
      if (kind === 'lesson')
        await actions.acceptLessonProposal('card-3ds', undefined, undefined, true, item as never);
      else await actions.acceptPackProposal('card-3ds', true, item as never);
      const card = local.site.log
        .all()
        .filter(
          (e) =>
            e.sitePath.startsWith('/card-payments/') || e.path?.startsWith?.('/card-payments/'),
        );
      // Retrieve comes first, then confirm. The card id 'card-3ds' reaches the confirm call as
      // 'pm_card-3ds'.
      expect(card.map((e) => e.method)).toEqual(['GET', 'POST']);
      expect(card[1].body).toMatchObject({ payment_method: 'pm_card-3ds' });
      // The accept is sent once; no second booking request follows the confirmation.
      expect(bookingRequests()).toEqual([`PATCH /links/7001/${list}/${id}/accept/`]);
      expect(sheet.close).toHaveBeenCalledTimes(1);
      expect(refetch).toHaveBeenCalledTimes(1);
      expect(toasts).toEqual([]);
      const after = await linkAs('101');
      expect(after[list]!.find((record) => record.id === id)?.state.id).toBe('1');
    },
  );

  // Columns: what fails, the method it fails on, lesson or pack, and the toast's visibility time.
  // A failed pack payment sets 15000 on the toast, while a failed lesson payment sets no time.
  it.each([
    ['retrieve fails', 'GET', 'lesson', undefined],
    ['confirm fails', 'POST', 'lesson', undefined],
    ['confirm fails', 'POST', 'pack', 15000],
    ['confirm gets no answer', 'POST', 'pack', 15000],
  ] as const)('%s (%s, %s)', async (name, method, kind, visibilityTime) => {
    await initCardSdk();
    const link = await linkAs('101');
    local.site.failures.add({
      method,
      path: CARD,
      ...(name.includes('no answer')
        ? { drop: true }
        : { status: 402, body: { error: { message: 'card_declined' } } }),
    });
    const { actions, sheet } = mount(
      kind === 'lesson' ? pendingLessonItems(link)[0] : pendingPackItems(link)[0],
    );
    if (kind === 'lesson') await actions.acceptLessonProposal('card-3ds');
    else await actions.acceptPackProposal('card-3ds');
    // The user gets the general payment text, not the 'card_declined' message from the answer.
    expect(toasts).toEqual([
      {
        type: 'blackToast',
        text2: t('errors.payment'),
        ...(visibilityTime ? { visibilityTime } : {}),
      },
    ]);
    expect(sheet.close).not.toHaveBeenCalled();
    const secrets = local.site.model.paymentIntents.map((intent) => intent.client_secret);
    // One intent shows that the accept reached the site and only the card step failed. It also
    // makes sure the log check below searches for a real value.
    expect(secrets).toHaveLength(1);
    // The client secret must not reach any of the four spied log levels, even when the payment
    // fails.
    expect(JSON.stringify(logs)).not.toContain(secrets[0]);
  });

  it('without the configuration entry, leaves the SDK alone and fails the payment', async () => {
    // Overwrites the entry stored in beforeEach, so initCardSdk finds no key and leaves the setup
    // undefined. A later card accept then ends in the payment error instead of throwing.
    await storage.setJSON(StorageKeys.config, { payment_methods: [] });
    await initCardSdk();
    expect(cardPaymentsSetup()).toBeUndefined();
    const { actions } = mount(pendingLessonItems(await linkAs('101'))[0]);
    await actions.acceptLessonProposal('card-3ds');
    expect(toasts.map((toast) => toast.text2)).toEqual([t('errors.payment')]);
  });
});

describe('filters', () => {
  // Bare items with just is_creator, the one field these cases vary: true counts as sent, false as
  // received.
  const lessonItem = (is_creator: boolean) => ({ lesson: { is_creator } }) as never;
  const packItem = (is_creator: boolean) => ({ pack: { is_creator } }) as never;
  const apiProposal = {
    lessons: [lessonItem(true), lessonItem(false)],
    packs: [packItem(true), packItem(false), packItem(true)],
  };

  // The packs are true, false, true, so "sent" keeps two and "received" one; the lessons give one
  // of each.
  it.each([
    ['class', 'course.received_proposal', 'setLessonProposal', 1],
    ['class', 'course.sent_proposal', 'setLessonProposal', 1],
    ['pack', 'course.sent_proposal', 'setPackProposal', 2],
    ['pack', 'course.received_proposal', 'setPackProposal', 1],
  ] as const)('%s list, %s', (filterType, key, setter, count) => {
    const { actions, inputs } = mount(undefined, { filterType, apiProposal });
    // Filters are matched by their translated label, not by the key, so the test translates the
    // key first.
    actions.filterProposal(t(key));
    // Only the list of the current tab may be written; the other proposal list and the classes
    // stay untouched.
    const other = setter === 'setLessonProposal' ? 'setPackProposal' : 'setLessonProposal';
    expect(inputs[setter]).toHaveBeenCalledWith(expect.any(Array));
    expect((inputs[setter] as jest.Mock).mock.calls[0][0]).toHaveLength(count);
    expect(inputs[other]).not.toHaveBeenCalled();
    expect(inputs.setClasses).not.toHaveBeenCalled();
  });

  // Three calls lead to one write: the expired label sets ['e'], and an unknown label leaves the
  // lists as they are instead of emptying them.
  it('writes the classes list by label and ignores other labels', () => {
    const apiClasses = { upcoming: ['u'], expired: ['e'] };
    const { actions, inputs } = mount(undefined, { apiClasses, apiProposal });
    actions.filterClass(t('course.expired_class'));
    actions.filterClass('anything');
    actions.filterProposal('anything');
    expect(inputs.setClasses).toHaveBeenCalledTimes(1);
    expect(inputs.setClasses).toHaveBeenCalledWith(['e']);
    expect(inputs.setLessonProposal).not.toHaveBeenCalled();
  });
});
