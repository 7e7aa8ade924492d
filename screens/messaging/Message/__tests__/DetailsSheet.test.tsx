/*
 * Checks the details sheet of a conversation: its profile view with chips and address, its options
 * view, and the packs, proposals and lessons two people share. show() mounts the sheet in a small
 * host that keeps the view and report flags, presents it and waits for the profile. Handlers,
 * dismissals and report changes write to one shared list, which is how the tests tell whether the
 * sheet closes before or after an action. The bottom sheet, goTo and the clipboard are replaced,
 * and the lesson tests run at a fixed clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { AxiosInstance } from 'axios';
import { useRef, useState } from 'react';
import { Linking, Platform, Pressable } from 'react-native';

import { logger } from '../../../../app/helpers/logger';
import * as toast from '../../../../app/helpers/toast';
import type { Link } from '../../../../app/state/links';
import type { Lookup } from '../../../../i18n/texts';
import { lesson, link as classLink, NOW, siteTime } from '../../../../test/classLinks';
import { fakeClient } from '../../../../test/navigation';
import { renderScreen } from '../../../../test/render';
import type { DetailsVariant } from '../../rules/details';
import { ShowDetailsBottomSheet, type ShowDetailsBottomSheetProps } from '../views/DetailsSheet';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../../../test/bottomSheet'));
/**
 * jest.mock calls are hoisted above this line, and their factories may refer to outer variables
 * whose names begin with mock. The arrow function in the factory reads mockGoTo when it is called,
 * by which time it has been assigned.
 */
const mockGoTo = jest.fn();
jest.mock('../../../../app/navigation/service', () => ({
  ...jest.requireActual('../../../../app/navigation/service'),
  goTo: (...args: unknown[]) => mockGoTo(...args),
}));
/**
 * Resolves by default, so copying succeeds unless a test makes it reject.
 */
const mockCopy = jest.fn((text: string) => Promise.resolve(text));
jest.mock('../../../../platform/clipboard', () => ({
  copyToClipboard: (text: string) => mockCopy(text),
}));

/**
 * Gives back the key itself, so the tests can look for 'messages.options' and the like without any
 * translations.
 */
const t = ((key: string) => key) as Lookup;

const party = (more: object = {}) => ({ id: '1', firstname: 'Ana', ...more });

/**
 * Extra states are merged into the default ones, so { can_post_review: true } keeps status '2' and
 * the unarchived flag. The other fields are replaced whole: a teacher passed in more takes the
 * place of Tom.
 */
function linkOf(more: Partial<Link> = {}, states: object = {}): Link {
  return {
    id: '7001',
    states: { status: { id: '2' }, is_archived: false, ...states },
    teacher: party({ firstname: 'Tom' }),
    student: party({ firstname: 'Sam' }),
    ad: { id: '90' },
    ...more,
  } as Link;
}

/**
 * The handler props the tests watch, together with the list that records the order in which they
 * run.
 */
type Spies = Pick<
  ShowDetailsBottomSheetProps,
  'callNumber' | 'copyEmail' | 'archive' | 'unArchive' | 'goToLesson' | 'goToFeedbacks'
> & { order: string[] };

/**
 * Each spy adds its short name to the same array, so a single comparison checks which handlers ran
 * and in what order. The host below adds its own entries to that array.
 */
function spies(): Spies {
  const order: string[] = [];
  const note = (name: string) => jest.fn(() => void order.push(name));
  return {
    order,
    callNumber: note('call'),
    copyEmail: note('mail'),
    archive: note('archive'),
    unArchive: note('unArchive'),
    goToLesson: note('lesson'),
    goToFeedbacks: note('feedbacks'),
  };
}

/** Presents the sheet as the screen does, keeping its view and report flags in state. */
async function show(
  variant: DetailsVariant,
  link: Link,
  s: Spies = spies(),
  clients: { authClient?: AxiosInstance } = {},
) {
  // Defined inside show() so that it closes over this call's variant, link and spies.
  function Host() {
    const ref = useRef<{ present?: () => void; close?: () => void }>(null);
    const [extra, setExtra] = useState(false);
    const [isReport, setIsReport] = useState(false);
    return (
      <>
        <ShowDetailsBottomSheet
          {...s}
          variant={variant}
          sheetRef={ref}
          onDismiss={() => {
            // Recording the dismissal here places it among the handler calls. Clearing the flag
            // brings the sheet back on its profile view the next time it is presented.
            s.order.push('dismiss');
            setExtra(false);
          }}
          currentLink={link}
          currentMessage={link}
          showExtraDetails={extra}
          setShowExtraDetails={setExtra}
          isReport={isReport}
          setIsReport={(open) => {
            // Logged with its value, so opening the report form reads as 'report:true'.
            s.order.push(`report:${open}`);
            setIsReport(open);
          }}
          isInputFocused={false}
          keyboard={{ keyboardHeight: 0 }}
          t={t}
        />
        {/* The screen presents it from its header and closes the report form. */}
        <Pressable onPress={() => ref.current?.present?.()} testID="present" />
        <Pressable onPress={() => setIsReport(false)} testID="close-report" />
      </>
    );
  }
  await renderScreen(Host, { clients });
  // The sheet has to be presented through its ref before there is any content to query, hence the
  // press and the wait for the profile.
  fireEvent.press(screen.getByTestId('present'));
  await screen.findByTestId('details-profile');
  return { s };
}

/**
 * 'details-chip-' is 13 characters long, so 'details-chip-call' becomes 'call'. Without chips the
 * result is an empty array.
 */
const chipIds = () =>
  screen.queryAllByTestId(/^details-chip-/).map((chip) => String(chip.props.testID).slice(13));

// Clearing mockCopy lets each test count its calls from zero. The platform is put back because one
// test switches it to Android.
afterEach(() => {
  jest.restoreAllMocks();
  mockCopy.mockClear();
  Platform.OS = 'ios';
});

describe('the profile view', () => {
  const phone = { phone: { is_mob: true, tel: '0601' } };
  // Each row gives the link's fields, its states and the chips expected in order. A call chip
  // needs a mobile with a number, a mail chip an e-mail, a rate chip can_post_review; the ad chip
  // appears for a teacher and not for a student.
  it.each<[string, DetailsVariant, Partial<Link>, object, string[]]>([
    [
      'a teacher with everything, to the student',
      'teacher',
      { teacher: party({ ...phone, email: 'a@b.c' }) },
      { can_post_review: true },
      ['call', 'mail', 'ad', 'rate'],
    ],
    [
      'a landline and no e-mail',
      'teacher',
      { teacher: party({ phone: { is_mob: false, tel: '0101' } }) },
      {},
      ['ad'],
    ],
    [
      'a mobile without a number',
      'teacher',
      { teacher: party({ phone: { is_mob: true, tel: '' } }) },
      {},
      ['ad'],
    ],
    [
      'a student, to the teacher: no ad chip',
      'student',
      { student: party({ ...phone, email: 'a@b.c' }) },
      { can_post_review: true },
      ['call', 'mail', 'rate'],
    ],
    ['nothing to show', 'student', {}, {}, []],
  ])('chips for %s', async (_name, variant, more, states, chips) => {
    await show(variant, linkOf(more, states));
    expect(chipIds()).toEqual(chips);
  });

  it('sends each chip to its action and closes after the ad and the rate', async () => {
    const link = linkOf(
      { teacher: party({ phone: { is_mob: true, tel: '0601' }, email: 'a@b.c' }) },
      { can_post_review: true },
    );
    const { s } = await show('teacher', link);
    fireEvent.press(screen.getByTestId('details-chip-call'));
    fireEvent.press(screen.getByTestId('details-chip-mail'));
    expect(s.callNumber).toHaveBeenCalledWith('0601');
    expect(s.copyEmail).toHaveBeenCalledWith('a@b.c');
    // Calling and copying the e-mail leave the sheet open, so this must be checked before the rate
    // chip closes it.
    expect(screen.getByTestId('details-profile')).toBeTruthy();
    fireEvent.press(screen.getByTestId('details-chip-rate'));
    // The rate handler runs before the dismissal, the reverse of the archive and report rows in
    // the options view.
    expect(s.order).toEqual(['call', 'mail', 'feedbacks', 'dismiss']);
    expect(screen.queryByTestId('details-profile')).toBeNull();
  });

  it("opens the ad from the teacher's picture for a student, not the student's for a teacher", async () => {
    const { s } = await show('teacher', linkOf());
    fireEvent.press(screen.getByTestId('details-party'));
    expect(s.order).toEqual(['lesson', 'dismiss']);
    // A second sheet with its own spies, so the empty list belongs to the student's sheet alone.
    // screen now refers to this latest render.
    const other = await show('student', linkOf());
    fireEvent.press(screen.getByTestId('details-party'));
    expect(other.s.order).toEqual([]);
  });

  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('copies the address on %s with %d toast', async (os, toasts) => {
    // Set before the sheet is rendered, so the rendering and the press both see the same platform.
    // The address is copied on both platforms, and the toast is expected on iOS alone.
    Platform.OS = os;
    const shown = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    await show('teacher', linkOf({ teacher: party({ address: { address: '3 rue Haute' } }) }));
    expect(screen.getByText('3 rue Haute')).toBeTruthy();
    // The async act lets the clipboard promise settle first, since the toast depends on its
    // outcome.
    await act(async () => fireEvent.press(screen.getByTestId('details-copy-address')));
    expect(mockCopy).toHaveBeenCalledWith('3 rue Haute');
    expect(shown).toHaveBeenCalledTimes(toasts);
    if (toasts)
      expect(shown).toHaveBeenCalledWith({ type: 'blackToast', text2: 'messages.copy_address' });
  });

  it('shows no toast when the clipboard refuses', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // Rejects a single call, after which the resolving default applies again.
    mockCopy.mockRejectedValueOnce(new Error('denied'));
    const shown = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    await show('teacher', linkOf({ teacher: party({ address: { address: '3 rue Haute' } }) }));
    await act(async () => fireEvent.press(screen.getByTestId('details-copy-address')));
    expect(shown).not.toHaveBeenCalled();
  });
});

describe('the options view', () => {
  // Reaches the options the way a user does, through the profile's more button, and returns the
  // spies for further checks.
  const openOptions = async (variant: DetailsVariant, link: Link) => {
    const shown = await show(variant, link);
    fireEvent.press(screen.getByTestId('details-more'));
    expect(screen.getByText('messages.options')).toBeTruthy();
    return shown;
  };

  // The same status can give different rows: at '7' the student's sheet offers archiving while the
  // teacher's does not. A null row means the archive entry must be missing. The report entry is
  // there each time and names the side the sheet shows.
  it.each<[DetailsVariant, string, boolean, string | null, string]>([
    ['student', '7', false, 'messages.archive_message', 'messages.report_student'],
    ['teacher', '2', false, 'messages.archive_message', 'messages.report_teacher'],
    ['teacher', '2', true, 'messages.unarchive_message', 'messages.report_teacher'],
    ['teacher', '7', false, null, 'messages.report_teacher'],
  ])(
    'for a %s sheet at status %s (archived %s)',
    async (variant, status, archived, row, report) => {
      await openOptions(variant, linkOf({}, { status: { id: status }, is_archived: archived }));
      if (row) expect(screen.getByText(row)).toBeTruthy();
      else expect(screen.queryByTestId('details-archive')).toBeNull();
      expect(screen.getByText(report)).toBeTruthy();
    },
  );

  // args is spread into the expected call, so archive must receive a list, ['7001'], and unArchive
  // the bare id '7001'.
  it.each([
    [false, 'archive', [['7001']]],
    [true, 'unArchive', ['7001']],
  ] as const)(
    'closes first, then archives or restores (archived %s)',
    async (archived, call, args) => {
      const { s } = await openOptions('teacher', linkOf({}, { is_archived: archived }));
      fireEvent.press(screen.getByTestId('details-archive'));
      // The dismissal comes first, so the sheet is already closing when the conversation is
      // archived or restored.
      expect(s.order).toEqual(['dismiss', call]);
      expect(s[call]).toHaveBeenCalledWith(...args);
    },
  );

  it('opens the report after closing, is empty while it is open, and comes back on the profile', async () => {
    const { s } = await openOptions('student', linkOf());
    fireEvent.press(screen.getByTestId('details-report'));
    // Closing comes before the report flag is raised. That flag then stays true in the host until
    // the close-report button is pressed.
    expect(s.order).toEqual(['dismiss', 'report:true']);
    fireEvent.press(screen.getByTestId('present'));
    expect(await screen.findByTestId('details-profile')).toBeTruthy();
    fireEvent.press(screen.getByTestId('details-more'));
    // The more button has switched the view, but while the report is open the options stay
    // undrawn.
    expect(screen.queryByTestId('details-options')).toBeNull();
    fireEvent.press(screen.getByTestId('close-report'));
    // Lowering the report flag is enough to show the options, with no second press on more,
    // because the view flag was still set.
    expect(screen.getByTestId('details-options')).toBeTruthy();
    fireEvent.press(screen.getByTestId('details-back'));
    expect(screen.getByTestId('details-profile')).toBeTruthy();
  });
});

describe('what they have together', () => {
  // The cases differ in the state alone; the durations and the price stay the same, so the state
  // decides whether a pack is listed.
  const pack = (state: string) => ({
    id: `p${state}`,
    state: { id: state },
    duration: '600',
    remaining_duration: '150',
    price: '250',
  });

  // State '1' counts as bought and gives a row. '2' and '0' give none, and then the heading must
  // go as well.
  it.each([
    ['a bought pack', [pack('1')], 1],
    ['only a used-up or pending pack', [pack('2'), pack('0')], 0],
  ])('lists %s under the packs heading', async (_name, packs, rows) => {
    await show('teacher', linkOf({ packs } as Partial<Link>));
    expect(screen.queryAllByTestId(/^details-pack-\d+$/)).toHaveLength(rows);
    expect(screen.queryByText('Packs') !== null).toBe(rows > 0);
  });

  it('draws no wave when there is nothing to list', async () => {
    // The default link has no packs, proposals or lessons, so the whole section is left out.
    await show('teacher', linkOf());
    expect(screen.queryByTestId('profile-details')).toBeNull();
  });
});

describe('proposals and lessons at a fixed clock', () => {
  // 2030-03-10 12:00 UTC, 13:00 in the tests' Paris zone.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  // Real timers come back after each test so that the frozen clock does not reach tests outside
  // this block.
  afterEach(() => {
    jest.useRealTimers();
    mockGoTo.mockReset();
  });

  // An unanswered change request from the other side, for an hour from now. It gives the lesson
  // that carries it the pending look.
  const changeAsked = {
    date_change_requests: [{ date: siteTime(60), is_accepted: '0', from_me: false }],
  };
  // Lesson times are minutes from now. running, soon, five and six are listed as upcoming,
  // refunded and held as past; cancelled and withdrawn appear in neither list. The offer at state
  // '0' stands with the request and the pack under the proposals, which makes three.
  const together = classLink('7003', {
    lessons: [
      lesson('running', '2', -5),
      lesson('soon', '2', 5),
      lesson('five', '2', 5 * 60),
      lesson('six', '3', 6 * 60, changeAsked),
      lesson('cancelled', '6', 24 * 60),
      lesson('withdrawn', '-1', -24 * 60),
      lesson('refunded', '-2', -2 * 24 * 60),
      lesson('held', '2', -3 * 24 * 60),
      lesson('offer', '0', 2 * 24 * 60),
    ],
    lessons_proposal: [
      {
        id: 'req',
        state: { id: '0' },
        date_1: siteTime(3 * 24 * 60),
        duration: '60',
        is_creator: true,
      },
    ],
    packs: [{ id: 'pk', state: { id: '0' }, duration: '300', price: '25.50', is_creator: false }],
  } as Partial<Link>);

  // Reads the raw children, so the text has to be one string: an array of '25.50' and '$' would
  // come out with a comma between them.
  const textOf = (id: string) => {
    const node = screen.getByTestId(id);
    return String(node.props.children);
  };

  it('lists the proposals, then the lessons to come and past, each under its heading', async () => {
    await show('teacher', together);
    expect(screen.getByText('Propositions with Tom')).toBeTruthy();
    expect(screen.getByText('Lesson with Tom')).toBeTruthy();
    expect(screen.getByText('Past lessons')).toBeTruthy();
    // The teacher's offer, the student's own request, the pack offer.
    expect(screen.queryAllByTestId(/^details-proposal-\d$/)).toHaveLength(3);
    // The dot marks the two offers made by the teacher. The student's own request, between them,
    // has the Pending text and no dot.
    expect(screen.getByTestId('details-proposal-0-dot')).toBeTruthy();
    expect(within(screen.getByTestId('details-proposal-1')).getByText('Pending')).toBeTruthy();
    expect(screen.queryByTestId('details-proposal-1-dot')).toBeNull();
    expect(screen.getByTestId('details-proposal-2-dot')).toBeTruthy();
    expect(textOf('details-proposal-2-price-text')).toBe('25.50$');
    // Today's first, latest first; headings repeat for two lessons on one day.
    const upcoming = screen
      .queryAllByTestId(/^details-upcoming-\d-title$/)
      .map((n) => n.props.children);
    // The order is six, five, soon, running. The first two keep the day's heading, at 19:00 and
    // 18:00 local time. The third starts five minutes after 13:00 and lasts an hour, hence 13:05 -
    // 14:05; the last one began at 12:55.
    expect(upcoming).toEqual([
      'Today',
      'Today',
      'Your class is about to begin 13:05 - 14:05',
      'Your class has begun',
    ]);
    const past = screen.queryAllByTestId(/^details-past-\d-title$/).map((n) => n.props.children);
    // Two and three days before 10 March: the refunded lesson, then the held one. The withdrawn
    // lesson of 9 March is left out.
    expect(past).toEqual(['Friday 8 Mar 2030', 'Thursday 7 Mar 2030']);
  });

  it('draws the starting and pending-change looks, with Join only while starting', async () => {
    await show('teacher', together);
    // Same order as the titles: six is pending because of its change request, five is plain, and
    // the two lessons within five minutes of now have the starting look, which is also why there
    // are two Join buttons.
    expect(screen.getByTestId('details-upcoming-0-card-pending')).toBeTruthy();
    expect(screen.getByTestId('details-upcoming-1-card-plain')).toBeTruthy();
    expect(screen.getByTestId('details-upcoming-2-card-starting')).toBeTruthy();
    expect(screen.getByTestId('details-upcoming-3-card-starting')).toBeTruthy();
    expect(screen.queryAllByTestId(/^details-upcoming-\d-join$/)).toHaveLength(2);
  });

  it('opens the classes from a proposal and closes the sheet', async () => {
    const { s } = await show('teacher', together);
    fireEvent.press(screen.getByTestId('details-proposal-0-open'));
    expect(mockGoTo).toHaveBeenCalledWith('MyClasses');
    // goTo does not write to the shared list, so the dismissal stands there alone.
    expect(s.order).toEqual(['dismiss']);
  });

  it.each([
    ['its own room, without a request', 'https://rooms.example.test/own', 0],
    ['the room the site hands out', '', 1],
  ])('joins with %s, closing the sheet first', async (_name, own, requests) => {
    // Stands in for the system call, so the room's address is recorded and nothing is opened.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The lesson began five minutes ago, so its card has a Join button. An empty room address
    // makes the sheet ask the site for one.
    const room = classLink('7003', { lessons: [lesson('5101', '2', -5, { visio_room_url: own })] });
    const client = fakeClient({
      '/links/7003/lessons/5101/visio/': { visio_room_url: 'https://rooms.example.test/5101' },
    });
    const { s } = await show('teacher', room, spies(), { authClient: client.instance });
    await act(async () => fireEvent.press(screen.getByTestId('details-upcoming-0-join')));
    // The list holds the dismissal alone: joining closes the sheet and calls none of the other
    // handlers.
    expect(s.order).toEqual(['dismiss']);
    expect(client.get).toHaveBeenCalledTimes(requests);
    // An empty own address is falsy, so the second case expects the room from the client's answer.
    expect(opened).toHaveBeenCalledWith(own || 'https://rooms.example.test/5101');
  });
});
