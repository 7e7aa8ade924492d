/**
 * @jest-environment node
 */
import { getApiUrl } from '../../../../app/helpers/site';
import { logger } from '../../../../app/helpers/logger';
import { setToastHandler, type ToastOptions } from '../../../../app/helpers/toast';
import { goTo } from '../../../../app/navigation/service';
import { createApiClients, type ApiClientSet } from '../../../../app/network/clients';
import type { AppConfig } from '../../../../app/state/appConfig';
import { storage, StorageKeys } from '../../../../app/state/storage';
import { t } from '../../../../i18n/translate';
import { initCardSdk, resetCardPayments } from '../../../../platform/cardPayment';
import { received, signIn, startLocalSite, type LocalSite } from '../../../../test/localSite';
import type { Link } from '../../../../app/state/links';
import { placeLabelOf, type SendInputs } from '../bodies';
import { lessonBreakdownOf, lessonInputsOf, packBreakdownOf, packTotalOf } from '../pricing';
import { createProposalSends } from '../sends';

// Keeps the real service except for goTo, which is replaced so that tests can read where a send
// leads.
jest.mock('../../../../app/navigation/service', () => ({
  ...jest.requireActual('../../../../app/navigation/service'),
  goTo: jest.fn(),
}));

/**
 * The local site is started once for all tests and reset before each one, while the clients and
 * the toast list are created anew every time.
 */
let local: LocalSite;
let clients: ApiClientSet;
let toasts: string[];

// The preset's fetch has no transport under Node; the card layer gets a real one here.
const presetFetch = globalThis.fetch;
beforeAll(async () => {
  globalThis.fetch = jest.requireActual('node-fetch');
  local = await startLocalSite();
});
// Puts the preset's fetch back before stopping the site; the returned promise makes Jest wait for
// the stop.
afterAll(() => {
  globalThis.fetch = presetFetch;
  return local.stop();
});

const CONFIG: AppConfig = {
  payment_methods: [{ name: 'CB - Stripe SCA (Intents)', public_key: 'pk_test_devsite' }],
  lessons: {
    places: [
      { id: '1', label: 'At the teacher' },
      { id: '3', label: 'Online' },
    ],
  },
};

// The order matters at the end: initCardSdk takes no arguments, so the configuration that holds
// the card method's public key is stored before it runs.
beforeEach(async () => {
  local.site.reset();
  resetCardPayments();
  toasts = [];
  // Keeps the second text of each toast, which is where the error messages compared below are
  // found.
  setToastHandler((options: ToastOptions) => toasts.push(String(options.text2)));
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  // The mock is shared by all tests, so its calls are cleared to let each test count its own.
  (goTo as jest.Mock).mockClear();
  clients = createApiClients(getApiUrl('en_gb'));
  await storage.setJSON(StorageKeys.config, CONFIG);
  await initCardSdk();
});
afterEach(async () => {
  setToastHandler(null);
  clients.dispose();
  await storage.removeItem(StorageKeys.config);
  jest.restoreAllMocks();
});

const API = '/api/v3';
/**
 * Local Paris times in winter, so the bodies carry them one hour earlier: 17:00 goes out as
 * 16:00:00, 09:05 as 08:05:00 and 18:30 as 17:30:00.
 */
const SLOTS = [
  'Mon. 4 Mar 2030 | 17:00 - 18:00',
  'Tue. 5 Mar 2030 | 09:05 - 10:05',
  'Wed. 6 Mar 2030 | 18:30 - 19:30',
];

/**
 * Signs the member in before reading, so the answer is the link as that side sees it. In these
 * tests 101 is the student and 202 the teacher. Calling it again with another member switches
 * sides, so a test must finish one side's sends first.
 */
async function linkAs(member: '101' | '202'): Promise<Link> {
  await signIn(local.site, member);
  // The first data is the response body, the second the envelope the API puts around the link.
  const answer = await clients.authClient.get('/links/7001/');
  return (answer as { data: { data: Link } }).data.data;
}

/**
 * Works on copies down to the lesson, so the link that was read keeps its own price; the rate
 * becomes text, as prices are on a link.
 */
const pricedAt = (link: Link, rate: number): Link => ({
  ...link,
  ad: { ...link.ad, lesson: { ...link.ad?.lesson, price: String(rate) } },
});

/** The inputs as the screen holds them for a link, with the breakdowns it would compute. */
function inputsFor(link: Link, given: Partial<SendInputs> & { rate?: number } = {}): SendInputs {
  // The rate is not one of the inputs, so it is split off here to stay out of the spread below.
  // Without one, the ad's own price is used.
  const { rate = Number(link.ad?.lesson?.price), ...rest } = given;
  const hours = given.hours ?? '5h';
  const duration = given.duration ?? 60;
  // No e-money goes into either breakdown, so the amounts are full prices. The given values are
  // spread last and win over the defaults, even when they are false or empty, as in the case
  // without a configuration. A given breakdown would replace the computed one.
  return {
    hours,
    packBreakdown: packBreakdownOf(packTotalOf(pricedAt(link, rate), hours), 0),
    lessonBreakdown: lessonBreakdownOf(duration, lessonInputsOf(link, undefined), rate),
    selectedMeans: [],
    slots: [],
    duration,
    hourPrice: String(rate),
    config: CONFIG,
    placeLabel: placeLabelOf(CONFIG),
    ...rest,
  };
}

/**
 * Both flags are recorded as lists rather than as last values, so a test can check the order of
 * changes and spot an extra one.
 */
function mount(link: Link, inputs: SendInputs) {
  const sending: boolean[] = [];
  const overlay: boolean[] = [];
  const sends = createProposalSends({
    authClient: clients.authClient,
    // The getters return the same objects on each call, so a second press still works from the
    // link as it was read before the first.
    link: () => link,
    inputs: () => inputs,
    setSending: (value) => sending.push(value),
    setShowOverlay: (value) => overlay.push(value),
  });
  return { sends, sending, overlay };
}

/**
 * Takes the latest request on that path. With no request it yields undefined, which fails the
 * comparison with an expected body.
 */
const lastBody = (below: string) => received(local.site, `${API}/links/7001/${below}`).at(-1)?.body;

// Durations go out in minutes and prices as numbers: 45 minutes at 25 an hour is 18.75, 90 minutes
// at 40 is 60, and a 5-hour pack is 300 minutes. The teacher's pack is the exception: its price is
// the argument 62.5, not the 125 that the inputs would give.
describe('what each proposal sends, and where it leads', () => {
  type Send = ReturnType<typeof mount>['sends'];
  // In order: test name, member, overrides for the inputs, the send to call, the path below the
  // link, the expected body, and the arguments expected by goTo.
  type Case = [
    string,
    '101' | '202',
    Partial<SendInputs> & { rate?: number },
    (sends: Send) => Promise<void>,
    string,
    unknown,
    unknown[],
  ];
  // Of the card, just the id reaches the body, as payment_mean_id; brand and label are not sent.
  const card = { id: '12', brand: 'visa', label: '**** 4242' };
  // The ad's price is 25 an hour.
  const cases: Case[] = [
    [
      'a lesson request on one slot without a mean',
      '101',
      { slots: SLOTS.slice(0, 1) },
      (s) => s.createStudentLessonProposal(),
      'lessons_proposal/',
      { data: { date_1: '2030-03-04 16:00:00', duration: 60, price: 25 } },
      ['MyClasses'],
    ],
    [
      'a lesson request on two slots with a mean',
      '101',
      { slots: SLOTS.slice(0, 2), selectedMeans: [card], duration: 45 },
      (s) => s.createStudentLessonProposal(),
      'lessons_proposal/',
      {
        data: {
          date_1: '2030-03-04 16:00:00',
          date_2: '2030-03-05 08:05:00',
          duration: 45,
          payment_mean_id: '12',
          price: 18.75,
        },
      },
      ['MyClasses'],
    ],
    [
      'a lesson request on three slots, its amount at the cent',
      '101',
      { slots: SLOTS, duration: 50, rate: 25 },
      (s) => s.createStudentLessonProposal(),
      'lessons_proposal/',
      {
        data: {
          date_1: '2030-03-04 16:00:00',
          date_2: '2030-03-05 08:05:00',
          date_3: '2030-03-06 17:30:00',
          duration: 50,
          price: 20.83,
        },
      },
      ['MyClasses'],
    ],
    [
      'a 5-hour pack request with a mean',
      '101',
      { hours: '5h', selectedMeans: [card] },
      (s) => s.createStudentPackProposal(),
      'packs_proposal/',
      { data: { duration: 300, payment_mean_id: '12', price: 125 } },
      ['MyClasses', { type: 'pack' }],
    ],
    [
      'a 5-hour pack request at 19.99 an hour, its amount at the cent',
      '101',
      { hours: '5h', rate: 19.99 },
      (s) => s.createStudentPackProposal(),
      'packs_proposal/',
      { data: { duration: 300, price: 99.95 } },
      ['MyClasses', { type: 'pack' }],
    ],
    [
      'a 10-hour pack request without a mean',
      '101',
      { hours: '10h' },
      (s) => s.createStudentPackProposal(),
      'packs_proposal/',
      { data: { duration: 600, price: 250 } },
      ['MyClasses', { type: 'pack' }],
    ],
    [
      "a teacher's pack at the decimal amount shown",
      '202',
      { hours: '5h' },
      (s) => s.createTeacherPackProposal(62.5),
      'packs/',
      { data: { duration: 300, price: 62.5 } },
      ['MyClasses', { type: 'pack' }],
    ],
    [
      "a teacher's lesson at the online place",
      '202',
      { slots: SLOTS.slice(1, 2), duration: 90, rate: 40 },
      (s) => s.createTeacherLessonProposal(),
      'lessons/',
      {
        data: {
          date: '2030-03-05 08:05:00',
          duration: 90,
          free_duration: 0,
          pack_duration: 0,
          hour_price: 40,
          place: { id: '3' },
          price: 60,
        },
      },
      ['MyClasses'],
    ],
    [
      "a teacher's lesson without a stored configuration",
      '202',
      { slots: SLOTS.slice(0, 1), config: false, placeLabel: '', duration: 60, rate: 40 },
      (s) => s.createTeacherLessonProposal(),
      'lessons/',
      {
        data: {
          date: '2030-03-04 16:00:00',
          duration: 60,
          free_duration: 0,
          pack_duration: 0,
          hour_price: 40,
          place: {},
          price: 40,
        },
      },
      ['MyClasses'],
    ],
  ];

  it.each(cases)('%s', async (_name, member, given, send, path, body, navigation) => {
    const link = await linkAs(member);
    const { sends, sending, overlay } = mount(link, inputsFor(link, given));
    await send(sends);
    // The comparison covers the whole body, so a date_2 or payment_mean_id that should be absent
    // makes the test fail.
    expect(lastBody(path)).toEqual(body);
    expect(sending).toEqual([true, false]);
    expect(goTo).toHaveBeenCalledWith(...navigation);
    expect(toasts).toEqual([]);
    // Matches both "packs/" and "packs_proposal/": the pack sends also close the overlay, exactly
    // once.
    if (path.startsWith('packs')) expect(overlay).toEqual([false]);
  });

  it('creates pending items that the other side sees', async () => {
    const student = await linkAs('101');
    await mount(
      student,
      inputsFor(student, { slots: SLOTS.slice(0, 1) }),
    ).sends.createStudentLessonProposal();
    await mount(student, inputsFor(student, { hours: '10h' })).sends.createStudentPackProposal();
    // Read after both student sends are done, because signing in the teacher changes who the
    // shared clients act for.
    const teacher = await linkAs('202');
    await mount(
      teacher,
      inputsFor(teacher, { slots: SLOTS.slice(2) }),
    ).sends.createTeacherLessonProposal();
    await mount(teacher, inputsFor(teacher, { hours: '5h' })).sends.createTeacherPackProposal(62.5);

    const seen = await linkAs('101');
    // State 0 marks a pending item. is_creator depends on who reads the link, so the student sees
    // true on their own requests and false on the teacher's lesson.
    const mine = (records: { is_creator: boolean; state: { id: string } }[] = []) =>
      records.filter((r) => r.state.id === '0').map((r) => r.is_creator);
    // A single lesson request was sent here; the other pending one was already on the link.
    expect(mine(seen.lessons_proposal)).toEqual([true, true]);
    expect(seen.lessons?.at(-1)).toMatchObject({ date: '2030-03-06 17:30:00', is_creator: false });
    // The price sent as the number 62.5 comes back as text with two decimals.
    expect(seen.packs?.at(-1)).toMatchObject({ price: '62.50', state: { id: '0' } });
    expect(seen.packs_proposal?.at(-1)).toMatchObject({ duration: '600', is_creator: true });
    // Taken from the site's own model, as these counters belong to the teacher while the student
    // is signed in.
    expect(local.site.model.unread['202']).toMatchObject({ pending_class: 2, pending_pack: 2 });
  });

  it('counts a 2xx without a body as a success', async () => {
    const link = await linkAs('101');
    // The wildcard path and the lack of a times limit make the rule answer both sends below.
    local.site.failures.add({ method: 'POST', path: `${API}/links/7001/*`, status: 204 });
    const { sends, sending } = mount(link, inputsFor(link, { slots: SLOTS.slice(0, 1) }));
    await sends.createStudentLessonProposal();
    await sends.createStudentPackProposal();
    expect(goTo).toHaveBeenNthCalledWith(1, 'MyClasses');
    expect(goTo).toHaveBeenNthCalledWith(2, 'MyClasses', { type: 'pack' });
    expect(sending).toEqual([true, false, true, false]);
  });
});

describe('failed sends', () => {
  type Which = 'studentPack' | 'teacherPack' | 'teacherLesson' | 'studentLesson';
  // Gives each send its path, the member who may use it and the call itself, so the table of cases
  // needs no more than the key.
  const run: Record<
    Which,
    [string, '101' | '202', (s: ReturnType<typeof mount>['sends']) => Promise<void>]
  > = {
    studentPack: ['packs_proposal/', '101', (s) => s.createStudentPackProposal()],
    teacherPack: ['packs/', '202', (s) => s.createTeacherPackProposal(150)],
    teacherLesson: ['lessons/', '202', (s) => s.createTeacherLessonProposal()],
    studentLesson: ['lessons_proposal/', '101', (s) => s.createStudentLessonProposal()],
  };
  // The site can report an error in two shapes, a single error with a message or a list of errors.
  // The sends differ in which of them they read.
  const withMessage = { status: 400, body: { error: { message: 'Not now' } } };
  const withErrors = { status: 422, body: { errors: [{ message: 'Bad slot' }] } };
  const bare = { status: 500, body: {} };
  const dropped = { drop: true };
  // A single message is shown by all four sends. A message from the list is shown by the lesson
  // sends, while the pack sends fall back to the general text. When the connection drops, the
  // teacher sends show the network text and the student sends the general one.
  const cases: [Which, object, string[]][] = [
    ['studentPack', withMessage, ['Not now']],
    ['studentPack', withErrors, ['errors.error']],
    ['studentPack', dropped, ['errors.error']],
    ['teacherPack', withMessage, ['Not now']],
    ['teacherPack', withErrors, ['errors.error']],
    ['teacherPack', dropped, ['errors.network']],
    ['teacherLesson', withMessage, ['Not now']],
    ['teacherLesson', withErrors, ['Bad slot']],
    ['teacherLesson', bare, ['errors.error']],
    ['teacherLesson', dropped, ['errors.network']],
    ['studentLesson', withMessage, ['Not now']],
    ['studentLesson', withErrors, ['Bad slot']],
    ['studentLesson', bare, ['errors.error']],
    ['studentLesson', dropped, ['errors.error']],
  ];

  it.each(cases)('%s answered %j shows %j and stays', async (which, rule, shown) => {
    const [path, member, send] = run[which];
    const link = await linkAs(member);
    // The rule has no times limit, so a repeated attempt would fail the same way.
    local.site.failures.add({ method: 'POST', path: `${API}/links/7001/${path}`, ...rule });
    const { sends, sending } = mount(link, inputsFor(link, { slots: SLOTS.slice(0, 1) }));
    await send(sends);
    // Entries that start with "errors." are translation keys and are translated before comparing;
    // the others are the site's own words, expected unchanged.
    expect(toasts).toEqual(
      shown.map((key) => (key.startsWith('errors.') ? t(key as 'errors.error') : key)),
    );
    // A flag left at true would leave the screen marked as sending after a failure.
    expect(sending.at(-1)).toBe(false);
    expect(goTo).not.toHaveBeenCalled();
  });
});

describe('a card that asks for authentication', () => {
  // With this card the local site answers that a payment step is needed first, unlike the plain
  // card used above.
  const threeDs = { id: 'card-3ds', brand: 'visa', label: '**** 3155' };

  it.each([
    [
      'pack',
      (s: ReturnType<typeof mount>['sends']) => s.createStudentPackProposal(),
      'packs_proposal',
      ['MyClasses', { type: 'pack' }],
    ],
    [
      'lesson',
      (s: ReturnType<typeof mount>['sends']) => s.createStudentLessonProposal(),
      'lessons_proposal',
      ['MyClasses'],
    ],
  ] as const)(
    'holds the %s request until the payment goes through',
    async (_kind, send, list, navigation) => {
      const link = await linkAs('101');
      // The list may be missing on the link, which counts as empty.
      const before = (link[list] ?? []).length;
      const { sends } = mount(
        link,
        inputsFor(link, { slots: SLOTS.slice(0, 1), selectedMeans: [threeDs] }),
      );
      await send(sends);
      expect(goTo).toHaveBeenCalledWith(...navigation);
      expect(toasts).toEqual([]);
      // The payment must be confirmed exactly once; a second confirm would mean that it was
      // attempted twice.
      const confirm = local.site.log.all().filter((entry) => entry.sitePath.endsWith('/confirm'));
      expect(confirm).toHaveLength(1);
      // Reads the link again because the first copy does not change. The request is now on it, in
      // pending state.
      const seen = await linkAs('101');
      expect(seen[list]).toHaveLength(before + 1);
      expect(seen[list]?.at(-1)?.state).toEqual({ id: '0' });
    },
  );

  // GET fails the reading of the payment intent, POST its confirmation. Both must end in the same
  // translated text, not in the site's "declined".
  it.each([
    ['the intent cannot be read', 'GET'],
    ['the payment is refused', 'POST'],
  ])(
    'shows "errors.payment" when %s, and keeps the request off the link',
    async (_name, method) => {
      const link = await linkAs('101');
      local.site.failures.add({
        method,
        path: '/card-payments/*',
        status: 402,
        body: { error: { message: 'declined' } },
      });
      const { sends, sending } = mount(link, inputsFor(link, { selectedMeans: [threeDs] }));
      await sends.createStudentPackProposal();
      expect(toasts).toEqual([t('errors.payment')]);
      expect(sending).toEqual([true, false]);
      expect(goTo).not.toHaveBeenCalled();
      const seen = await linkAs('101');
      // One entry is what the link holds without the new request.
      expect(seen.packs_proposal).toHaveLength(1);
    },
  );

  it('ends with "errors.payment" when the card layer was never set up', async () => {
    // Undoes the setup done before each test, so the card step has nothing to work with.
    resetCardPayments();
    const link = await linkAs('101');
    const { sends } = mount(
      link,
      inputsFor(link, { slots: SLOTS.slice(0, 1), selectedMeans: [threeDs] }),
    );
    await sends.createStudentLessonProposal();
    expect(toasts).toEqual([t('errors.payment')]);
    expect(goTo).not.toHaveBeenCalled();
  });
});

// Two kinds of failure are used here. With dropAnswer the site handles the request and only the
// answer is lost; with drop the request is not carried out. The sender can't tell them apart from
// the error, so it has to look at the link to find out.
describe('a send whose answer is lost', () => {
  type Send = (s: ReturnType<typeof mount>['sends']) => Promise<void>;
  const cases: [string, '101' | '202', string, keyof Link, Send][] = [
    [
      'a student pack',
      '101',
      'packs_proposal/',
      'packs_proposal',
      (s) => s.createStudentPackProposal(),
    ],
    ['a teacher pack', '202', 'packs/', 'packs', (s) => s.createTeacherPackProposal(150)],
    ['a teacher lesson', '202', 'lessons/', 'lessons', (s) => s.createTeacherLessonProposal()],
    [
      'a student lesson',
      '101',
      'lessons_proposal/',
      'lessons_proposal',
      (s) => s.createStudentLessonProposal(),
    ],
  ];
  // Looks the link up in the site's model on each call. This gives the current state without a
  // request, so it can't use up a failure rule set for GET.
  const siteLink = () => local.site.model.links.find((l) => l.id === '7001')!;
  // The cast is there for the type checker; the key may name any of the four lists.
  const countOf = (list: keyof Link) => (siteLink()[list as 'lessons'] as unknown[]).length;

  it.each(cases)(
    '%s that reached the site counts as sent, once',
    async (_n, member, path, list, press) => {
      const link = await linkAs(member);
      const before = countOf(list);
      local.site.failures.add({
        method: 'POST',
        path: `${API}/links/7001/${path}`,
        times: 1,
        dropAnswer: true,
      });
      const { sends, sending } = mount(link, inputsFor(link, { slots: SLOTS.slice(0, 1) }));
      await press(sends);
      // The item was stored once although the POST looked failed. The single POST and the missing
      // toast show that the send recognised it instead of repeating it or reporting an error.
      expect(countOf(list)).toBe(before + 1);
      expect(received(local.site, `${API}/links/7001/${path}`)).toHaveLength(1);
      expect(goTo).toHaveBeenCalledTimes(1);
      expect(toasts).toEqual([]);
      expect(sending.at(-1)).toBe(false);
    },
  );

  it.each(cases)(
    '%s that never arrived, with the link unreadable too, is checked before a new send',
    async (_n, member, path, list, press) => {
      const link = await linkAs(member);
      const before = countOf(list);
      // The site stores the item and loses only the answer. The read that would reveal this is
      // dropped as well, so the first press can't know the outcome and ends with a toast and no
      // navigation.
      local.site.failures.add({
        method: 'POST',
        path: `${API}/links/7001/${path}`,
        times: 1,
        dropAnswer: true,
      });
      // Added after the link has been read, since that read would otherwise use up the one
      // failure. The second press can then read the link normally.
      local.site.failures.add({ method: 'GET', path: `${API}/links/7001/`, times: 1, drop: true });
      const { sends } = mount(link, inputsFor(link, { slots: SLOTS.slice(0, 1) }));
      await press(sends);
      expect(goTo).not.toHaveBeenCalled();
      expect(toasts).toHaveLength(1);
      // the second press finds the first one at the site and sends nothing
      await press(sends);
      expect(received(local.site, `${API}/links/7001/${path}`)).toHaveLength(1);
      expect(countOf(list)).toBe(before + 1);
      expect(goTo).toHaveBeenCalledTimes(1);
    },
  );

  it('sends again when the site shows the first send never arrived', async () => {
    const link = await linkAs('202');
    // Here nothing is stored, and the link stays readable, so the check after the failure finds no
    // new lesson and the next press may send again.
    local.site.failures.add({
      method: 'POST',
      path: `${API}/links/7001/lessons/`,
      times: 1,
      drop: true,
    });
    const { sends } = mount(link, inputsFor(link, { slots: SLOTS.slice(0, 1) }));
    await sends.createTeacherLessonProposal();
    expect(toasts).toEqual([t('errors.network')]);
    await sends.createTeacherLessonProposal();
    // The dropped attempt is in the site's log too, so the two presses make two requests.
    expect(received(local.site, `${API}/links/7001/lessons/`)).toHaveLength(2);
    expect(goTo).toHaveBeenCalledWith('MyClasses');
  });
});
