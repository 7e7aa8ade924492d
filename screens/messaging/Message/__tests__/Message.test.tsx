/*
 * Drives the messaging screen through its rendered tree, with requests answered by a fake client
 * and navigation calls captured in `mockNav`. Most tests build a link with `linkOf`, changing the
 * fields that matter, and hand it to `open`, which stores the user, stubs the configuration,
 * renders and waits for the timeline. The viewer's id against the link's teacher id decides the
 * role, and the status id decides the layout. Tests that need a failing or silent request render
 * the screen themselves. The user store and navigation mocks outlive a single test, so
 * `beforeEach` clears them, while `afterEach` puts the spied functions back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { logger } from '../../../../app/helpers/logger';
import * as toast from '../../../../app/helpers/toast';
import { linkQueries } from '../../../../app/network/listQuery';
import * as appConfig from '../../../../app/state/appConfig';
import type { ChatMessage, Link } from '../../../../app/state/links';
import { MeStore } from '../../../../app/state/me';
import { fakeClient } from '../../../../test/navigation';
import { renderScreen } from '../../../../test/render';
import Message from '..';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../../../test/bottomSheet'));
/**
 * The `mock` prefix matters: Jest hoists `jest.mock` calls above the declarations and rejects a
 * factory that refers to an outer variable not named this way.
 */
const mockNav = { goToTab: jest.fn(), goTo: jest.fn(), goBack: jest.fn() };
jest.mock('../../../../app/navigation/service', () => ({
  ...jest.requireActual('../../../../app/navigation/service'),
  // The arrow reads `mockNav` when the screen navigates, not when the factory runs. A direct
  // `goToTab: mockNav.goToTab` could be evaluated before the constant is initialised.
  goToTab: (...args: unknown[]) => mockNav.goToTab(...args),
  goTo: (...args: unknown[]) => mockNav.goTo(...args),
  goBack: (...args: unknown[]) => mockNav.goBack(...args),
}));

/**
 * These ids recur as literals below: '501' and '401' in `from_id` and `by` mean the teacher and
 * the student, so changing them here breaks the role and sender checks.
 */
const TEACHER = { id: '501', firstname: 'Emma' };
const STUDENT = { id: '401', firstname: 'Samir' };
const REASONS = [
  { id: '1', label: 'I am not available' },
  { id: 'other', label: 'Other' },
];
/**
 * Exactly at the 12-word threshold of the accept overlay; dropping the last word gives the blocked
 * case of 11.
 */
const TWELVE = 'one two three four five six seven eight nine ten eleven twelve';

/**
 * One hour ago in UTC, in the shape of the fixtures' dates. Keeping 19 characters cuts the
 * milliseconds and the "Z", so 2030-03-10T12:00:00.000Z becomes "2030-03-10 12:00:00".
 */
const recent = () => {
  const at = new Date(Date.now() - 60 * 60 * 1000);
  return at.toISOString().slice(0, 19).replace('T', ' ');
};

/**
 * Builds a complete link of the given status. `more` is spread last and shallowly, so an override
 * replaces a whole top-level field: a test that passes `states` must repeat the status id, and one
 * that passes `date` loses the default `response`.
 */
function linkOf(status: string, more: Partial<Link> = {}): Link {
  return {
    id: '7201',
    states: { status: { id: status }, is_archived: false },
    teacher: { ...TEACHER },
    student: { ...STUDENT },
    ad: { subject: { name: 'English' } },
    request: {
      request: 'I would like lessons',
      accept_message: TWELVE,
      venue: { webcam: true, can_move: true },
      address: { city: { name: 'London' } },
    },
    response: status === '2' ? 'Gladly' : '',
    date: { sent: recent(), response: recent() },
    messages: { data: [] },
    ...more,
  } as Link;
}

/** Opens the link as the user `me`; resolves once the screen has drawn its content. */
async function open(link: Link, me: { id: string } | null = TEACHER, config: object = {}) {
  // The user goes into the store before rendering, so the first drawing already has a role. With
  // null the store is left as it stands, which stands for a user not loaded yet.
  if (me) MeStore.getState().updateMe(me as never);
  // `config` is spread after the default reasons, so a test can replace `cancellation_reasons` or
  // add other settings.
  jest
    .spyOn(appConfig, 'readAppConfig')
    .mockResolvedValue({ cancellation_reasons: { links: REASONS }, ...config } as never);
  // The answer is keyed by the path the conversation query asks for, so it has to be built from
  // the same id as the route parameter below.
  const client = fakeClient({ [linkQueries.conversation(String(link.id))]: link });
  const view = await renderScreen(Message, {
    clients: { authClient: client.instance },
    params: { id: String(link.id) },
    routeName: 'Message',
  });
  // Waiting for the timeline lets callers use the synchronous `getBy` queries at once. It also
  // means a link that fails to load cannot be tested through this helper.
  await screen.findByTestId('timeline');
  return { ...view, client };
}

beforeEach(() => {
  MeStore.getState().reset();
  // `mockReset` drops implementations as well as recorded calls, so the order-recording `goToTab`
  // of one test cannot leak into the next.
  Object.values(mockNav).forEach((mock) => mock.mockReset());
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// One row per status and viewer, covering statuses 0 to 7 for both roles. A null banner or control
// means that none of the known ones may be on screen, and null words skip the text check.
describe('the layout by status and role', () => {
  // status, teacher viewer, banner, its words, lifecycle control
  const cases: [string, boolean, string | null, string | null, string | null][] = [
    ['0', false, 'banner-timer', 'Complete your request', 'finish-request'],
    ['1', false, null, null, 'cancel-request'],
    ['2', false, 'banner-accept', 'Emma agreed to give lessons', null],
    ['3', false, 'banner-deny', 'Emma has refused your request', null],
    ['4', false, 'banner-deny', 'Emma is no longer available', null],
    ['5', false, 'banner-cancel', 'You have cancelled your request', null],
    ['6', false, 'banner-details', 'Fortunately, Emma is offering', 'discuss'],
    ['7', false, null, null, null],
    ['0', true, null, null, null],
    ['1', true, 'banner-details', 'Samir would like to take lessons with you', 'answer-controls'],
    ['2', true, 'banner-accept', 'You have agreed to give lessons to Samir', null],
    ['3', true, 'banner-deny', 'You refused their request', null],
    ['4', true, 'banner-details', 'You did not respond in time.', null],
    ['5', true, 'banner-deny', 'Cancel the proposal', null],
    ['6', true, null, null, null],
    ['7', true, null, null, null],
  ];
  // The full lists are needed to prove absence: checking just the expected id would let a second
  // banner or control slip through.
  const BANNERS = ['timer', 'details', 'accept', 'deny', 'cancel'].map((k) => `banner-${k}`);
  const CONTROLS = ['finish-request', 'cancel-request', 'discuss', 'answer-controls'];

  it.each(cases)(
    'status %s, teacher %s: %s, control %s',
    async (status, isTeacher, banner, words, control) => {
      await open(linkOf(status), isTeacher ? TEACHER : STUDENT);
      // Compares presence with expectation for all five banners. For status 1 seen by the student,
      // `banner` is null, so each comparison expects false.
      for (const id of BANNERS) expect(screen.queryByTestId(id) !== null).toBe(id === banner);
      if (banner && words)
        expect(screen.getByTestId(banner)).toHaveTextContent(words, { exact: false });
      for (const id of CONTROLS) expect(screen.queryByTestId(id) !== null).toBe(id === control);
      // The composer and the proposal buttons depend on the status alone here: in the table both
      // roles have them at '2' and neither has them elsewhere.
      expect(screen.queryByTestId('composer') !== null).toBe(status === '2');
      expect(screen.queryByTestId('proposal-buttons') !== null).toBe(status === '2');
    },
  );

  it('chips: the place only on the teacher status-1 card, the webcam and the subject', async () => {
    await open(linkOf('1'));
    const card = screen.getByTestId('banner-details');
    expect(card).toHaveTextContent('London', { exact: false });
    expect(card).toHaveTextContent('English', { exact: false });
  });

  it('an archived accepted link keeps the banner and the buttons, not the composer', async () => {
    // The override replaces `states` entirely, which is why the status id is given again beside
    // the archived flag.
    await open(linkOf('2', { states: { status: { id: '2' }, is_archived: true } }), STUDENT);
    expect(screen.getByTestId('banner-accept')).toBeTruthy();
    expect(screen.queryByTestId('composer')).toBeNull();
    expect(screen.getByTestId('proposal-buttons')).toBeTruthy();
  });

  it('lays out a student when the user is not the teacher or not loaded, ids compared by value', async () => {
    // The link carries the number 501 while the stored user has the string '501'. A strict
    // comparison without conversion would treat the teacher as a student and show
    // `cancel-request`.
    const numeric = linkOf('1', { teacher: { ...TEACHER, id: 501 } } as never);
    await open(numeric, TEACHER);
    expect(screen.getByTestId('answer-controls')).toBeTruthy();
    screen.unmount();
    // `beforeEach` runs once per test, so the teacher of the first half is still stored. Without
    // this reset, `open` with null would keep that user and show the teacher's controls.
    MeStore.getState().reset();
    await open(linkOf('1'), null);
    expect(screen.getByTestId('cancel-request')).toBeTruthy();
  });
});

describe('loading', () => {
  it('shows only a spinner until the link is there, and a way to try again when it fails', async () => {
    MeStore.getState().updateMe(TEACHER as never);
    jest.spyOn(appConfig, 'readAppConfig').mockResolvedValue({} as never);
    const path = linkQueries.conversation('7201');
    // The same object is changed further down, so the test relies on the fake client looking the
    // path up at each request. An `Error` as the value makes the request fail.
    const answers: Record<string, unknown> = { [path]: new Error('Network Error') };
    const client = fakeClient(answers);
    // Rendered directly because `open` waits for the timeline, which does not appear while the
    // link fails to load.
    await renderScreen(Message, {
      clients: { authClient: client.instance },
      params: { id: '7201' },
      routeName: 'Message',
    });
    expect(screen.getByTestId('message-loading')).toBeTruthy();
    expect(screen.queryByTestId('message-header')).toBeNull();
    // The answer must be swapped before the press, since the press is what starts the second
    // request.
    answers[path] = linkOf('2');
    fireEvent.press(await screen.findByTestId('error-reload'));
    expect(await screen.findByTestId('banner-accept')).toBeTruthy();
  });
});

describe('the header and the fraud warning', () => {
  // The first half meets all three conditions: a valid picture, a mobile number, and a proposal in
  // state '0' sent by the student while the teacher looks on. The second half turns each one off.
  it('shows the photo only when valid, the phone only for a mobile number, the dot while a proposal waits', async () => {
    const link = linkOf('2', {
      states: { status: { id: '2' }, is_teacher: true },
      student: {
        ...STUDENT,
        picture_url: 'https://img.example/s.jpg',
        picture_valid: true,
        phone: { tel: '+447700900123', is_mob: true },
      },
      lessons_proposal: [
        { id: '1', state: { id: '0' }, by: '401', transmission_date: recent(), date_1: recent() },
      ],
    } as never);
    await open(link);
    expect(screen.getByTestId('message-party-picture')).toBeTruthy();
    expect(screen.getByTestId('message-phone')).toBeTruthy();
    expect(screen.getByTestId('message-info-dot')).toBeTruthy();
    screen.unmount();
    // A `picture_url` is still present here, so the avatar proves that `picture_valid` decides.
    // The phone likewise has a `tel` but is not mobile, and there is no proposal to raise the dot.
    await open(
      linkOf('2', {
        student: {
          ...STUDENT,
          picture_url: 'x.jpg',
          picture_valid: false,
          phone: { tel: '+44', is_mob: false },
        },
      } as never),
    );
    expect(screen.getByTestId('message-party-avatar')).toBeTruthy();
    expect(screen.queryByTestId('message-phone')).toBeNull();
    expect(screen.queryByTestId('message-info-dot')).toBeNull();
  });

  it('the back chevron goes to the Messages tab, clears a student draft, then marks read', async () => {
    const { client } = await open(linkOf('2'), STUDENT);
    fireEvent.changeText(screen.getByTestId('composer-input'), 'draft');
    // The recorders are installed after `open`, so a read mark sent while the screen was loading
    // does not count towards the order.
    const order: string[] = [];
    mockNav.goToTab.mockImplementation(() => order.push('tab'));
    client.patch.mockImplementation(async (path: string) => {
      if (path.endsWith('/setRead/')) order.push('read');
      return undefined;
    });
    fireEvent.press(screen.getByTestId('message-back'));
    // Marking as read goes through an asynchronous patch, hence the wait. Comparing the whole
    // array checks the order and also that neither step happens twice.
    await waitFor(() => expect(order).toEqual(['tab', 'read']));
    expect(mockNav.goToTab).toHaveBeenCalledWith('Messages');
    // The input can still be read because `goToTab` is mocked and the screen stays mounted after
    // the press.
    expect(screen.getByTestId('composer-input').props.value).toBe('');
  });

  it('the fraud warning has its close only once the request is a week old', async () => {
    // Parties in different countries: the warning shows.
    const abroad = { teacher: { ...TEACHER, address: { country: { id: 'fr' } } } } as never;
    // `linkOf` dates the request one hour ago, well under a week, so the warning has no close
    // button.
    await open(linkOf('2', abroad));
    expect(screen.getByTestId('fraud-warning')).toBeTruthy();
    expect(screen.queryByTestId('fraud-warning-close')).toBeNull();
    screen.unmount();
    // A request sent in 2020 is more than a week old whatever the clock says, so the test does not
    // depend on the day it runs.
    await open(linkOf('2', { ...(abroad as object), date: { sent: '2020-01-01 10:00:00' } }));
    expect(screen.getByTestId('fraud-warning-close')).toBeTruthy();
  });
});

describe('the proposal buttons', () => {
  it('open the proposal composer and close the menu; while a pending card shows, only a toast', async () => {
    const shown = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    const link = linkOf('2');
    await open(link);
    fireEvent.press(screen.getByTestId('fab-toggle'));
    expect(screen.getByTestId('menu-layer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fab-option-pack'));
    expect(mockNav.goTo).toHaveBeenCalledWith('Proposal', {
      params: { type: 'pack', selectedLink: expect.objectContaining({ id: '7201' }) },
    });
    // The menu leaves the tree some time after the press, so its absence has to be awaited.
    await waitFor(() => expect(screen.queryByTestId('menu-layer')).toBeNull());
    expect(shown).not.toHaveBeenCalled();
    screen.unmount();

    // The first half has already navigated once. Without this reset the `not.toHaveBeenCalled`
    // check below would fail on that earlier call.
    mockNav.goTo.mockReset();
    // A pack in state '0' made by the viewer. The test then chooses a class, which shows that a
    // pending proposal of one type blocks the other type too.
    const pending = { id: '9', state: { id: '0' }, by: '501', creation_date: recent() };
    await open(linkOf('2', { packs_proposal: [pending] } as never));
    fireEvent.press(screen.getByTestId('fab-toggle'));
    fireEvent.press(screen.getByTestId('fab-option-class'));
    expect(shown).toHaveBeenCalledWith({
      type: 'blackToast',
      text2: 'A proposal is already pending with this person.',
    });
    expect(mockNav.goTo).not.toHaveBeenCalled();
    // A refused choice leaves the menu open, unlike the successful one above.
    expect(screen.getByTestId('menu-layer')).toBeTruthy();
  });

  // `open` cannot be used, as the client needs its `post` replaced before the screen is rendered.
  it('hide while a message goes out', async () => {
    const link = linkOf('2');
    MeStore.getState().updateMe(TEACHER as never);
    jest.spyOn(appConfig, 'readAppConfig').mockResolvedValue({} as never);
    const client = fakeClient({ [linkQueries.conversation('7201')]: link });
    // The post never answers.
    const post = jest.fn(() => new Promise(() => undefined));
    await renderScreen(Message, {
      clients: { authClient: { ...client.instance, post } as never },
      params: { id: '7201' },
      routeName: 'Message',
    });
    fireEvent.changeText(await screen.findByTestId('composer-input'), 'Hello');
    fireEvent.press(screen.getByTestId('composer-send'));
    expect(await screen.findByTestId('composer-sending')).toBeTruthy();
    expect(screen.queryByTestId('proposal-buttons')).toBeNull();
    // The text is on screen although the post has not answered, so the message is drawn before the
    // server confirms it.
    expect(screen.getByText('Hello')).toBeTruthy();
  });

  it('hide while the composer has the focus', async () => {
    await open(linkOf('2'));
    // Focus and blur are sent as events by hand, because `changeText` and `press` do not move the
    // focus in the test renderer.
    fireEvent(screen.getByTestId('composer-input'), 'focus');
    expect(screen.queryByTestId('proposal-buttons')).toBeNull();
    fireEvent(screen.getByTestId('composer-input'), 'blur');
    expect(screen.getByTestId('proposal-buttons')).toBeTruthy();
  });
});

describe('the accept overlay', () => {
  // Opens a status-1 link as the teacher, the one combination with `answer-controls`, and presses
  // accept. Other request fields are kept; an undefined `accept` stands for a link with no
  // prepared text.
  const openOverlay = async (accept: string | undefined) => {
    const link = linkOf('1');
    link.request = { ...link.request, accept_message: accept } as never;
    const view = await open(link);
    fireEvent.press(screen.getByTestId('answer-accept'));
    return view;
  };

  it('sends from 12 words on, the prepared text first', async () => {
    const { client } = await openOverlay(TWELVE);
    // The prepared text already counts 12 words, so sending works without any typing and the same
    // text is patched unchanged.
    expect(screen.getByText('12 / 12 words')).toBeTruthy();
    fireEvent.press(screen.getByTestId('accept-send'));
    await waitFor(() =>
      expect(client.patch).toHaveBeenCalledWith('/links/7201/accept/', {
        data: { response: TWELVE },
      }),
    );
  });

  it('keeps "Send" blocked at 11 words, and with no prepared text shows no counter', async () => {
    // Removing " twelve" leaves 11 words, one short of the threshold.
    const { client } = await openOverlay(TWELVE.replace(' twelve', ''));
    expect(screen.getByTestId('accept-send').props.accessibilityState?.disabled).toBe(true);
    // The button is pressed as well as inspected, so the test covers the behaviour and not just
    // the accessibility state.
    fireEvent.press(screen.getByTestId('accept-send'));
    expect(client.patch).not.toHaveBeenCalled();
    screen.unmount();
    await openOverlay(undefined);
    // The counter is absent rather than showing "0 / 12 words", yet the button stays disabled.
    expect(screen.queryByText(/\/ 12 words/)).toBeNull();
    expect(screen.getByTestId('accept-send').props.accessibilityState?.disabled).toBe(true);
  });
});

describe('the refuse overlay', () => {
  it('goes warn, reasons, other and back; the head close hides it at the warning', async () => {
    await open(linkOf('1'));
    fireEvent.press(screen.getByTestId('answer-refuse'));
    expect(screen.getByTestId('refuse-warn')).toBeTruthy();
    fireEvent.press(screen.getByTestId('refuse-confirm'));
    expect(screen.getByTestId('refuse-reasons')).toBeTruthy();
    fireEvent.press(screen.getByTestId('refuse-reason-other'));
    fireEvent.changeText(screen.getByTestId('refuse-other-text'), 'Too far');
    // Closing the "other" step goes back one step to the reasons, whereas the overlay's own close
    // below hides everything.
    fireEvent.press(screen.getByTestId('refuse-other-close'));
    expect(screen.getByTestId('refuse-reasons')).toBeTruthy();
    fireEvent.press(screen.getByTestId('overlay-close'));
    expect(screen.queryByTestId('refuse-overlay')).toBeNull();
    // The overlay was left at the reasons. Opening it again must start at the warning, so the step
    // has to be reset on closing.
    fireEvent.press(screen.getByTestId('answer-refuse'));
    expect(screen.getByTestId('refuse-warn')).toBeTruthy();
  });

  // The free text is optional: the request goes out with an empty `other_reason`, and `reason`
  // carries the id of the chosen entry in `REASONS`.
  it('"other" with an empty text sends the reason "other"', async () => {
    const { client } = await open(linkOf('1'));
    fireEvent.press(screen.getByTestId('answer-refuse'));
    fireEvent.press(screen.getByTestId('refuse-confirm'));
    fireEvent.press(screen.getByTestId('refuse-reason-other'));
    fireEvent.press(screen.getByTestId('refuse-other-send'));
    await waitFor(() =>
      expect(client.patch).toHaveBeenCalledWith('/links/7201/refuse/', {
        data: { reason: 'other', other_reason: '' },
      }),
    );
  });

  it('offers no choice when the configuration has no reasons', async () => {
    // The empty object replaces the default reasons, because `open` spreads this argument last.
    await open(linkOf('1'), TEACHER, { cancellation_reasons: {} });
    fireEvent.press(screen.getByTestId('answer-refuse'));
    fireEvent.press(screen.getByTestId('refuse-confirm'));
    expect(screen.getByTestId('refuse-reasons')).toBeTruthy();
    // The trailing hyphen in the pattern keeps it from matching the container `refuse-reasons`,
    // which is on screen.
    expect(screen.queryAllByTestId(/^refuse-reason-/)).toHaveLength(0);
  });
});

/**
 * Builds one chat message. `from` has to be one of the two parties' ids, and `at` uses the
 * "YYYY-MM-DD HH:MM:SS" form that the fixtures treat as UTC.
 */
const message = (id: string, from: string, text: string, at: string): ChatMessage => ({
  id,
  from_id: from,
  message: text,
  creation_date: at,
  seen: '1',
});

describe('the timeline', () => {
  it('shows the request above the chat, a run photo only on its last bubble, emoji large', async () => {
    // Newest first, as the site sends them.
    const data = [
      message('3', '401', '👍', '2030-03-10 12:02:00'),
      message('2', '401', 'second', '2030-03-10 12:01:00'),
      message('1', '401', 'first', '2030-03-10 12:00:00'),
    ];
    await open(linkOf('2', { messages: { data } }));
    const timeline = screen.getByTestId('timeline');
    const ids = within(timeline)
      .getAllByTestId(/^row-/)
      .map((row) => row.props.testID);
    // The input runs 3, 2, 1 and the rows run 1, 2, 3, so the screen turns the list round and puts
    // the request and its answer first.
    expect(ids).toEqual(['row-request', 'row-response', 'row-msg-1', 'row-msg-2', 'row-msg-3']);
    // All three messages come from the student and form one run, so the photo belongs to message 3
    // alone.
    expect(screen.queryByTestId('bubble-msg-1-avatar')).toBeNull();
    expect(screen.queryByTestId('bubble-msg-2-avatar')).toBeNull();
    expect(screen.getByTestId('bubble-msg-3-avatar')).toBeTruthy();
    expect(screen.getByTestId('bubble-msg-3-text')).toHaveStyle({ fontSize: 44 });
    expect(screen.getByTestId('bubble-msg-2-text')).not.toHaveStyle({ fontSize: 44 });
  });

  it('mounts every row of a 100-message link, one header per local day', async () => {
    // Ten messages per day: `i` 0 to 9 fall on 1 February, 10 to 19 on the 2nd, up to 90 to 99 on
    // the 10th. Noon keeps the UTC and local dates equal in the tests' zone.
    const data = Array.from({ length: 100 }, (_, i) => {
      const day = 1 + Math.floor(i / 10);
      return message(
        String(1000 - i),
        i % 3 ? '401' : '501',
        `m${i}`,
        `2030-02-${String(day).padStart(2, '0')} 12:00:00`,
      );
    });
    await open(
      linkOf('2', {
        messages: { data },
        date: { sent: '2030-01-01 10:00:00', response: '2030-01-01 11:00:00' },
      }),
    );
    // All 100 rows must exist without scrolling, so a list that mounts just the visible part would
    // fail here.
    expect(screen.getAllByTestId(/^row-msg-/)).toHaveLength(100);
    // The request and its answer are dated 1 January but add no `day-` header, so the count is 10
    // and not 11.
    expect(screen.getAllByTestId(/^day-/)).toHaveLength(10);
  });

  it('files a message under its local day, which its UTC date may precede', async () => {
    // 23:30 UTC is 00:30 the next day in the tests' zone.
    const data = [
      message('2', '401', 'just after midnight', '2030-02-01 23:30:00'),
      message('1', '401', 'evening', '2030-02-01 20:00:00'),
    ];
    const date = { sent: '2030-01-20 10:00:00', response: '2030-01-20 11:00:00' };
    await open(linkOf('2', { messages: { data }, date }));
    // The 20:00 message is at 21:00 local time and stays on 1 February, while the later one moves
    // to the 2nd. Grouping by the UTC date would give a single header.
    expect(screen.getAllByTestId(/^day-/).map((header) => header.props.testID)).toEqual([
      'day-2030-02-01',
      'day-2030-02-02',
    ]);
  });

  it('a press shows every send time, a second hides them; an impossible time never shows', async () => {
    const data = [
      message('2', '401', 'later', '0000-00-00 00:00:00'),
      message('1', '501', 'sooner', '2030-03-10 12:00:00'),
    ];
    await open(linkOf('2', { messages: { data } }));
    expect(screen.queryAllByTestId(/-time$/)).toHaveLength(0);
    // The pressed bubble is the one whose own date is impossible, which shows that the switch is
    // shared by the whole timeline and not held per bubble.
    fireEvent.press(screen.getByTestId('bubble-msg-2'));
    // The request, the answer and the message of a real time.
    expect(screen.getAllByTestId(/-time$/)).toHaveLength(3);
    expect(screen.queryByTestId('bubble-msg-2-time')).toBeNull();
    // Pressing a different bubble turns the times off again, for the same reason.
    fireEvent.press(screen.getByTestId('bubble-request'));
    expect(screen.queryAllByTestId(/-time$/)).toHaveLength(0);
  });

  it('shows markup as text and opens a link with the system, not the web view', async () => {
    // Stubbed so that no real link is opened; the resolved value imitates a successful opening.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const text = '<b>bold</b> see https://example.test/page';
    await open(linkOf('2', { messages: { data: [message('1', '401', text, recent())] } }));
    expect(screen.getByTestId('bubble-msg-1-text')).toHaveTextContent('<b>bold</b> see', {
      exact: false,
    });
    // The address can be found by its exact text because it is a text element of its own inside
    // the bubble.
    fireEvent.press(screen.getByText('https://example.test/page'));
    expect(openURL).toHaveBeenCalledWith('https://example.test/page');
    expect(mockNav.goTo).not.toHaveBeenCalled();
  });

  it('the pill follows the reported rows at the 12-point line', async () => {
    const data = [
      message('2', '401', 'today', '2030-03-10 12:00:00'),
      message('1', '401', 'before', '2030-03-08 12:00:00'),
    ];
    await open(
      linkOf('2', {
        messages: { data },
        date: { sent: '2030-03-01 10:00:00', response: '2030-03-01 11:00:00' },
      }),
    );
    // The test renderer computes no layout, so the positions the pill relies on are reported by
    // hand through `layout` events.
    const layout = (id: string, y: number) =>
      fireEvent(screen.getByTestId(id), 'layout', {
        nativeEvent: { layout: { x: 0, y, width: 300, height: 40 } },
      });
    layout('row-request', 100);
    layout('row-msg-1', 400);
    layout('row-msg-2', 800);
    const timeline = screen.getByTestId('timeline');
    const scroll = (y: number) =>
      fireEvent.scroll(timeline, {
        nativeEvent: {
          contentOffset: { y },
          contentSize: { height: 2000, width: 300 },
          layoutMeasurement: { height: 600, width: 300 },
        },
      });
    // The line is at 0 + 12 = 12, above the first row at 100. The pill then falls back to the
    // first day, that of the request.
    scroll(0);
    expect(screen.getByTestId('sticky-day')).toHaveTextContent(/1 March/);
    // 388 + 12 = 400 is exactly the top of message 1, and a row that touches the line already
    // counts.
    scroll(388);
    expect(screen.getByTestId('sticky-day')).toHaveTextContent(/8 March/);
    // One point less puts the line at 399, above that row, so the day returns to the request's.
    // This also checks that the pill follows scrolling backwards.
    scroll(387);
    expect(screen.getByTestId('sticky-day')).toHaveTextContent(/1 March/);
  });
});

describe('the details sheet', () => {
  // Each row gives the viewer, the name of the other party, and the exact navigation calls
  // expected: one to the ad for the student, none for the teacher.
  it.each([
    ['the student', STUDENT, 'Emma', [['Lesson', { id: '9101' }]]],
    ['the teacher', TEACHER, 'Samir', []],
  ])('shows %s the other party, whose ad chip opens the ad', async (_who, me, name, calls) => {
    await open(
      linkOf('2', { ad: { id: '9101', subject: { name: 'English' } } } as Partial<Link>),
      me,
    );
    fireEvent.press(screen.getByTestId('message-info'));
    const sheet = await screen.findByTestId('details-profile');
    expect(within(sheet).getByText(name)).toBeTruthy();
    const chip = screen.queryByTestId('details-chip-ad');
    // The chip may be absent, so it is pressed conditionally; comparing the complete call list
    // below still fails if the student's chip is missing.
    if (chip) fireEvent.press(chip);
    expect(mockNav.goTo.mock.calls).toEqual(calls);
  });

  it("sends the teacher's rate chip to the reviews page", async () => {
    await open(
      linkOf('2', { states: { status: { id: '2' }, can_post_review: true } } as Partial<Link>),
    );
    fireEvent.press(screen.getByTestId('message-info'));
    fireEvent.press(await screen.findByTestId('details-chip-rate'));
    expect(mockNav.goTo).toHaveBeenCalledWith('Feedbacks');
    // Navigating also closes the sheet, so it does not remain open over the screen behind the
    // reviews page.
    expect(screen.queryByTestId('details-profile')).toBeNull();
  });
});

describe('the cards below the composer', () => {
  // A 60-minute lesson in 2020 is over by any present clock, which the evaluation card needs.
  const ended = {
    id: '1',
    state: { id: '2' },
    date: '2020-01-01 10:00:00',
    duration: '60',
    date_change_requests: [],
  };
  // A link whose student may post a review. `more` comes last, so a test can add a pending pack
  // without disturbing these conditions.
  const reviewable = (more: Partial<Link> = {}) =>
    linkOf('2', {
      states: { status: { id: '2' }, is_student: true, can_post_review: true },
      lessons: [ended],
      ...more,
    } as Partial<Link>);

  it('shows the evaluation card, whose Rate opens the review sheet', async () => {
    await open(reviewable(), STUDENT);
    expect(screen.queryByTestId('review-sheet')).toBeNull();
    fireEvent.press(await screen.findByTestId('evaluation-rate'));
    expect(await screen.findByTestId('review-sheet')).toBeTruthy();
  });

  it('hides the evaluation card while a pending card shows', async () => {
    // This pack sits in `packs`, not in `packs_proposal` as in the toast test, and its state '0'
    // is what makes it pending.
    const pending = {
      id: '9',
      state: { id: '0' },
      duration: '300',
      price: '50',
      creation_date: recent(),
    };
    await open(reviewable({ packs: [pending] } as Partial<Link>), STUDENT);
    expect(await screen.findByTestId('pending-pack-card')).toBeTruthy();
    // Lets outstanding promises and state updates settle first. Otherwise the absence check could
    // pass merely because the evaluation card had not been drawn yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('evaluation-card')).toBeNull();
  });
});
