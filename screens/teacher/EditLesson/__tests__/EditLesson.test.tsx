/*
 * Drives the whole EditLesson screen through a fake auth client and the real user store, and
 * checks what it draws, requests and opens. Navigation and sharing are replaced by mocks, while
 * the sheet's open function is wrapped so that it is recorded and still works. Most cases take an
 * ad from fixtureAd, alter it with withChange, and call show, which renders the screen and waits
 * for the dashboard. The store is filled before each test and reset after it, so a case that needs
 * another user record must put it there before rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { AxiosInstance } from 'axios';
import { StyleSheet } from 'react-native';

import { Colors } from '../../../../app/entry/constants';
import { logger } from '../../../../app/helpers/logger';
import { goTo } from '../../../../app/navigation/service';
import type { OwnerAnnouncement } from '../../../../app/state/ads';
import { MeStore, type MeRecord } from '../../../../app/state/me';
import { hasBottomSheetToast } from '../../../../components/ToastMessage';
import { t } from '../../../../i18n/translate';
import { shareLink } from '../../../../platform/share/share';
import { renderScreen } from '../../../../test/render';
import { signIn, signOut } from '../../../../test/session';
import EditLesson from '../EditLesson';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../../../test/bottomSheet'));
// The real module is spread first and two functions are laid over it, so the other exports keep
// working while a press on a section leaves just a recorded call.
jest.mock('../../../../app/navigation/service', () => ({
  ...jest.requireActual('../../../../app/navigation/service'),
  goTo: jest.fn(),
  goBack: jest.fn(),
}));
// The spread takes the sibling types module, not share itself, so the real share code is not
// loaded here. shareLink resolves to 'shared', as if the user had completed the share.
jest.mock('../../../../platform/share/share', () => ({
  ...jest.requireActual('../../../../platform/share/types'),
  shareLink: jest.fn(async () => 'shared'),
}));
// The sheet's value as the dashboard asks for it, beside what the unit does with it.
const mockOpen = jest.fn();
// Jest hoists this call above the imports and lets its factory refer to outer variables whose
// names start with "mock". mockOpen is read only when open runs, long after its own line has been
// evaluated.
jest.mock('../useEditLesson', () => {
  const actual = jest.requireActual('../useEditLesson');
  return {
    ...actual,
    // Wraps the real hook: the call is noted, then passed on, so tests can check the requested
    // value and the sheet still changes.
    useEditLesson: (id: unknown) => {
      const unit = actual.useEditLesson(id);
      return {
        ...unit,
        open: (value: string) => {
          mockOpen(value);
          unit.open(value);
        },
      };
    },
  };
});

/**
 * Paths of the ad and of its statistics, matched exactly by the fake client, so the closing slash
 * counts.
 */
const AD_PATH = '/announcements/9001/';
const STATS_PATH = '/announcements/premium/stats/9001/';
const STATS = {
  last_30d: { viewed: 120, display: 48, links: 6, favorite: 9 },
  last_60d: { viewed: 95, display: 60, links: 4, favorite: 7 },
};

/**
 * Builds a new object on each call, so a test may change its copy without touching the next one.
 * It fills every place and price line; the cases below then take single parts away.
 */
const fixtureAd = (): OwnerAnnouncement => ({
  id: 9001,
  status: '1',
  title: 'Maths lessons with an engineer',
  url: 'maths-lessons-9001',
  teaching: 'Each lesson starts from your homework.',
  experience: 'Engineer by training.',
  links: { pictures: { '200': 'https://site.test/photos/200/202.jpg' } },
  related: {
    member: { firstname: 'Tom', states: { is_ambassador: true } },
    subjects: [
      { id: 5, name: 'Maths', related: { proceedings: [{ id: 1 }] } },
      { id: 6, name: 'Physics' },
    ],
    levels: [
      { id: '3', name: 'Secondary school' },
      { id: '4', name: 'A level' },
    ],
  },
  stats: { stars: '4.8', counts: { reviews: '3' } },
  states: { has_all_levels: false },
  venue: { can_receive: true, can_move: true, max_distance: '10' },
  webcam: true,
  address: { address: '10 Whitehall, London', city: { name: 'London' } },
  prices: { '1H': '25', '5H': '115', '10H': '220', webcam: '22', with_travel: '5' },
  offers: { lesson: { first_is_free: true, first_lesson_duration: '30' } },
  explications: 'Paid at the end of each lesson.',
  video: 'vtIntro9001',
});

/**
 * By default the user has no premium record, so the statistics are not read, and has already seen
 * the AI modal, so it stays out of the way. Changes replace whole top-level keys: settings: {}
 * drops the seen flag.
 */
const me = (changes: Partial<MeRecord> = {}): MeRecord =>
  ({
    id: '202',
    email: 'teacher@example.test',
    firstname: 'Tom',
    lastname: 'Baker',
    sex: 'M',
    birth_date: '',
    urls: { reco: 'https://site.test/recommendation/202' },
    settings: { modal_try_ia_viewed: true },
    ...changes,
  }) as MeRecord;

/**
 * The promise form stands for a request that fails or never settles, since it can't resolve to a
 * value.
 */
type Answer = { status: number; data?: unknown } | Promise<never>;

/** An auth client answering the ad (which a test may change) and the statistics. */
function client(ad: () => OwnerAnnouncement | undefined, extra: Record<string, Answer> = {}) {
  const answer = async (path: string) => {
    // Extra answers are looked up first, so a test can override the ad or the statistics as well
    // as add paths.
    if (path in extra) return extra[path];
    if (path === AD_PATH && ad()) return { status: 200, data: { data: ad() } };
    if (path === STATS_PATH) return { status: 200, data: { data: { stats: STATS } } };
    // An unknown path resolves to undefined instead of rejecting, and so does the ad's path while
    // there is no ad.
    return undefined;
  };
  const get = jest.fn(answer);
  // The writing methods call answer directly, not get, so a test that swaps get's implementation
  // leaves them as they were.
  const patch = jest.fn(async (path: string) => answer(path));
  const post = jest.fn(async (path: string) => answer(path));
  const del = jest.fn(async (path: string) => answer(path));
  const instance = { get, patch, post, delete: del } as unknown as AxiosInstance;
  // The delete mock is not returned by name; tests reach it as instance.delete.
  return { get, patch, post, instance };
}

async function show(
  ad: OwnerAnnouncement | (() => OwnerAnnouncement | undefined) = fixtureAd(),
  extra: Record<string, Answer> = {},
) {
  // A plain ad is wrapped in a function that gives the same object on each read.
  const auth = client(typeof ad === 'function' ? ad : () => ad, extra);
  const view = await renderScreen(EditLesson, {
    clients: { authClient: auth.instance },
    params: { id: '9001' },
    routeName: 'EditLesson',
  });
  // Waits out the spinner, so a test starts on a loaded dashboard. It fails here if the ad can't
  // be read; the tests of the spinner and the error screen therefore render by themselves.
  await screen.findByTestId('edit-lesson-screen');
  return { ...view, auth };
}

/**
 * The change edits a fresh fixture in place, and its return value is ignored, so a bare assignment
 * will do as the callback.
 */
const withChange = (change: (ad: OwnerAnnouncement) => void) => {
  const ad = fixtureAd();
  change(ad);
  return ad;
};
/**
 * Joins all text below an element into one string, in tree order and with no separator. A Text
 * whose children are an array of pieces is flattened first, so an amount and its currency sign
 * read as '25' directly followed by the sign.
 */
const textOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((node) => node.props.children)
    .flat()
    .join('');

// mockClear forgets the calls but keeps the implementations, so shareLink still resolves.
// logger.warn is silenced, and the spy also lets the last test see that a warning was given.
beforeEach(async () => {
  await signIn('202');
  MeStore.getState().updateMe(me());
  jest.mocked(goTo).mockClear();
  jest.mocked(shareLink).mockClear();
  mockOpen.mockClear();
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
});
afterEach(async () => {
  // Real timers come back before anything is awaited, since the delayed share test ends with fake
  // ones still on.
  jest.useRealTimers();
  MeStore.getState().reset();
  await signOut();
  jest.restoreAllMocks();
});

describe('faces', () => {
  it('shows the spinner during the first load, then the dashboard', async () => {
    await renderScreen(EditLesson, {
      clients: { authClient: client(() => fixtureAd()).instance },
      params: { id: '9001' },
      routeName: 'EditLesson',
    });
    // Checked with no wait in between: the first read must still be pending at this point.
    expect(screen.getByTestId('edit-lesson-loading')).toBeTruthy();
    await screen.findByTestId('edit-lesson-screen');
  });

  it('shows the error screen without an ad, and its reload brings the dashboard', async () => {
    // Starts undefined, so the first read brings no ad. The client's closure sees the later
    // assignment, and the reload then finds one.
    let ad: OwnerAnnouncement | undefined;
    await renderScreen(EditLesson, {
      clients: { authClient: client(() => ad).instance },
      params: { id: '9001' },
      routeName: 'EditLesson',
    });
    await screen.findByTestId('error-screen');
    ad = fixtureAd();
    fireEvent.press(screen.getByTestId('error-reload'));
    await screen.findByTestId('edit-lesson-screen');
  });
});

describe('place and price lines', () => {
  it('shows every line of the full ad with its values', async () => {
    // The currency sign comes from the catalogue, so the expected prices follow the language the
    // tests run in.
    const cur = t('glossary.$');
    await show();
    // toBe pins a whole line, including the space after the city; toContain is used where
    // catalogue text surrounds the value.
    expect(textOf('dashboard-place-home')).toBe(`${t('ad_edit.at_yours')}in London `);
    expect(textOf('dashboard-place-travel')).toContain('travel up to 10 km');
    expect(screen.getByTestId('dashboard-place-webcam')).toBeTruthy();
    expect(textOf('dashboard-price-hourly')).toBe(`${t('glossary.pricing_h')}25${cur}`);
    expect(textOf('dashboard-price-pack-5')).toBe(`Pack 5 h: 115${cur}`);
    expect(textOf('dashboard-price-pack-10')).toBe(`Pack 10 h: 220${cur}`);
    expect(textOf('dashboard-price-webcam')).toContain(` 22 ${cur}/h`);
    expect(textOf('dashboard-price-travel')).toContain(`+ 5${cur}`);
    expect(textOf('dashboard-price-free')).toContain(' 30 minutes');
    expect(textOf('dashboard-price-details')).toContain('Paid at the end of each lesson.');
  });

  // Each row gives a change to the full ad, the test ids that must remain and those that must go.
  // An empty string counts as absent: '5H': '' hides the 5-hour pack while '10H': '220' keeps the
  // packs block. An empty city name removes the city but leaves the line for lessons at the
  // teacher's home.
  it.each<[string, (ad: OwnerAnnouncement) => void, string[], string[]]>([
    [
      'no city',
      (ad) => (ad.address = { city: { name: '' } }),
      ['dashboard-place-home'],
      ['dashboard-city'],
    ],
    ['not receiving', (ad) => (ad.venue!.can_receive = false), [], ['dashboard-place-home']],
    [
      'travel without distance',
      (ad) => (ad.venue!.max_distance = ''),
      [],
      ['dashboard-place-travel'],
    ],
    ['not travelling', (ad) => (ad.venue!.can_move = false), [], ['dashboard-place-travel']],
    ['no webcam', (ad) => (ad.webcam = false), [], ['dashboard-place-webcam']],
    [
      'the 10-hour pack alone',
      (ad) => (ad.prices = { '1H': '25', '5H': '', '10H': '220' }),
      ['dashboard-price-packs', 'dashboard-price-pack-10'],
      ['dashboard-price-pack-5', 'dashboard-price-webcam', 'dashboard-price-travel'],
    ],
    [
      'no packs',
      (ad) => (ad.prices = { '1H': '25' }),
      ['dashboard-price-hourly'],
      ['dashboard-price-packs'],
    ],
    [
      'no free lesson',
      (ad) => (ad.offers = { lesson: { first_is_free: false } }),
      [],
      ['dashboard-price-free'],
    ],
    ['no details', (ad) => (ad.explications = ''), [], ['dashboard-price-details']],
  ])('%s', async (_name, change, shown, hidden) => {
    await show(withChange(change));
    // getByTestId throws when nothing matches, whereas queryByTestId gives null, which is what the
    // check for hidden lines needs.
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });
});

describe('levels, texts, picture and video', () => {
  it('sums up the levels without a border, or says all levels', async () => {
    const view = await show();
    expect(textOf('dashboard-levels')).toContain('Secondary school');
    // The first screen is removed before the second is rendered, so the two never stand side by
    // side.
    view.unmount();
    // The two named levels are still in the ad; the flag alone makes the summary replace them.
    await show(withChange((ad) => (ad.states = { has_all_levels: true })));
    expect(screen.getByTestId('dashboard-all-levels')).toHaveTextContent(t('glossary.all_levels'));
    expect(screen.queryByTestId('dashboard-levels')).toBeNull();
  });

  // The limit belongs to the display: the fixture texts are short, so the prop is checked rather
  // than any visible cut.
  it('cuts both texts at 18 lines', async () => {
    await show();
    expect(screen.getByTestId('dashboard-teaching').props.numberOfLines).toBe(18);
    expect(screen.getByTestId('dashboard-experience').props.numberOfLines).toBe(18);
  });

  // The columns are status, number of reviews, whether the picture is grey, and whether the count
  // shows. Grey depends on the status: '3' gives it, '1' doesn't. The count depends on the number:
  // '0' hides it.
  it.each([
    ['1', '3', false, true],
    ['3', '3', true, true],
    ['1', '0', false, false],
  ])(
    'status %s with %s reviews: grey %s, review count %s',
    async (status, reviews, grey, count) => {
      await show(
        withChange((ad) => {
          ad.status = status;
          ad.stats!.counts!.reviews = reviews;
        }),
      );
      // Comparing two booleans lets one assertion cover both the grey and the coloured rows.
      expect(screen.getByTestId('dashboard-picture').props.accessibilityLabel === 'greyscale').toBe(
        grey,
      );
      // The style may be a nested array, so it is flattened before its background is read. The box
      // has to turn grey together with the picture.
      const box = StyleSheet.flatten(screen.getByTestId('section-picture').props.style);
      expect(box.backgroundColor === Colors.GRAY_MEDIUM).toBe(grey);
      expect(screen.queryByTestId('dashboard-reviews') !== null).toBe(count);
      if (count) expect(screen.getByTestId('dashboard-reviews')).toHaveTextContent('3 reviews');
      expect(screen.getByTestId('dashboard-ambassador')).toBeTruthy();
    },
  );

  // An address is not a video id, so it is treated like no video: the block offers to add one
  // instead of showing a player.
  it.each([
    ['a valid id', 'vtIntro9001', true],
    ['a stored address', 'https://example.test/piano-intro', false],
    ['none', '', false],
  ])('with %s the video block shows the player: %s', async (_name, video, player) => {
    await show(withChange((ad) => (ad.video = video)));
    expect(screen.queryByTestId('dashboard-video-player') !== null).toBe(player);
    expect(screen.queryByTestId('dashboard-video-add') !== null).toBe(!player);
    // With a player the section's box is disabled, so the press goes to the edit control; without
    // one the box itself opens the sheet.
    fireEvent.press(screen.getByTestId(player ? 'dashboard-video-edit' : 'section-video'));
    expect(mockOpen).toHaveBeenLastCalledWith('video');
  });
});

describe('statistics', () => {
  it('shows the four tiles in order, each with its pair of counts', async () => {
    // The statistics are read for a premium user only, so the record must be in the store before
    // the screen renders.
    MeStore.getState().updateMe(me({ premium: { id: '31' } } as Partial<MeRecord>));
    await show();
    // The pattern allows letters alone after the prefix, which leaves out the ids of inner parts
    // such as dashboard-tile-eye-count.
    const tiles = await screen.findAllByTestId(/^dashboard-tile-[a-z]+$/);
    expect(tiles.map((tile) => tile.props.testID)).toEqual(
      ['search', 'eye', 'message', 'heart'].map((img) => `dashboard-tile-${img}`),
    );
    // 48 against 60: the ad views fell by a fifth.
    expect(screen.getByTestId('dashboard-tile-eye-count').props.accessibilityLabel).toBe('48');
    // The trend compares last_30d with last_60d: display went from 60 to 48, a drop of 12, hence
    // the downward mark.
    expect(screen.getByTestId('dashboard-tile-eye-trend-down')).toBeTruthy();
    expect(screen.getByTestId('dashboard-tile-search-count').props.accessibilityLabel).toBe('120');
    expect(screen.queryByTestId('dashboard-premium')).toBeNull();
  });

  // The ad loads first for a user without premium, so the card shows and no statistics are
  // requested. The later record must trigger that request by itself, and exactly once.
  it('reads the statistics once a premium record arrives after the ad', async () => {
    const { auth } = await show();
    await screen.findByTestId('dashboard-premium');
    expect(auth.get).not.toHaveBeenCalledWith(STATS_PATH);
    act(() => MeStore.getState().updateMe(me({ premium: { id: '31' } } as Partial<MeRecord>)));
    await screen.findByTestId('dashboard-tile-heart');
    expect(auth.get.mock.calls.filter(([path]) => path === STATS_PATH)).toHaveLength(1);
  });

  it('opens the offer from the card and its arrow', async () => {
    await show();
    fireEvent.press(screen.getByTestId('dashboard-premium'));
    fireEvent.press(screen.getByTestId('dashboard-premium-arrow'));
    // Two presses must give exactly two calls, so the arrow inside the card may not open the offer
    // twice.
    expect(jest.mocked(goTo).mock.calls).toEqual([
      ['Premium', {}],
      ['Premium', {}],
    ]);
  });

  it("shows a spinner in the card's place while a reload reads the statistics", async () => {
    MeStore.getState().updateMe(me({ premium: { id: '31' } } as Partial<MeRecord>));
    // Replaced by the real function once the held request starts; until then calling it does
    // nothing.
    let release: () => void = () => undefined;
    const refusal = () => Promise.reject(new Error('offline'));
    const held = () =>
      new Promise<never>((_resolve, reject) => {
        release = () => reject(new Error('offline'));
      });
    // The first read of the statistics is refused, which puts the card on the page, and the second
    // is held open, which is when the spinner must appear. Further reads are refused too.
    const answers = [refusal, held];
    const auth = client(() => fixtureAd());
    // Taken before the replacement, so other paths still get their usual answers without the mock
    // calling itself.
    const fixture = auth.get.getMockImplementation()!;
    auth.get.mockImplementation(async (path: string) =>
      path === STATS_PATH ? (answers.shift() ?? refusal)() : fixture(path),
    );
    const view = await renderScreen(EditLesson, {
      clients: { authClient: auth.instance },
      params: { id: '9001' },
      routeName: 'EditLesson',
    });
    await screen.findByTestId('dashboard-premium');
    // Not awaited, because the reload leads to the held request, which ends only with release.
    act(() => void view.queryClient.refetchQueries({ queryKey: ['lesson', '9001'] }));
    await screen.findByTestId('dashboard-stats-loading');
    // The rest of the page must stay: the spinner takes the card's place, not the whole screen.
    expect(screen.getByTestId('section-picture')).toBeTruthy();
    await act(async () => release());
    await screen.findByTestId('dashboard-premium');
  });
});

describe('sections and shares', () => {
  // Each row holds the arguments expected by goTo. TakePhoto and EditPrice come without params,
  // and for them just the route name is compared.
  it.each<[string, unknown[]]>([
    ['section-picture', ['TakePhoto']],
    ['section-title', ['EditTitle', { adId: '9001', typeElement: 'titre' }]],
    [
      'section-place',
      [
        'EditLocation',
        {
          adId: '9001',
          venue: fixtureAd().venue,
          webcam: true,
          address: fixtureAd().address,
        },
      ],
    ],
    [
      'section-teaching',
      ['EditAbout', { adId: '9001', typeElement: 'enseignement', type: 'class' }],
    ],
    ['section-experience', ['EditAbout', { adId: '9001', typeElement: 'experience', type: 'you' }]],
    ['section-prices', ['EditPrice']],
  ])('%s and its pen open %j', async (testID, [route, params]) => {
    await show();
    fireEvent.press(screen.getByTestId(testID));
    // The two sections that offer AI writing carry a different pen, and its test id differs with
    // it.
    const pen = testID === 'section-teaching' || testID === 'section-experience' ? 'ia-pen' : 'pen';
    fireEvent.press(screen.getByTestId(`${testID}-title-${pen}`));
    const calls = jest.mocked(goTo).mock.calls;
    // The box and the pen must each navigate once. The count is taken right after the presses,
    // with no wait, so the route has to open within the press itself.
    expect(calls).toHaveLength(2);
    for (const call of calls) {
      expect(call[0]).toBe(route);
      if (params) expect(call[1]).toEqual(params);
    }
  });

  // These controls open the sheet instead of a route, so the value passed to open is what is
  // checked.
  it.each([
    ['section-subjects', 'subjects'],
    ['section-levels', 'levels'],
    ['edit-lesson-options', 'moreOptions'],
  ])('%s opens the sheet %s', async (testID, value) => {
    await show();
    fireEvent.press(screen.getByTestId(testID));
    expect(mockOpen).toHaveBeenLastCalledWith(value);
  });

  it('shares the ad from the header and the recommendation page from its box', async () => {
    await show();
    // The async act lets the promises behind the share settle before the calls are compared.
    await act(async () => fireEvent.press(screen.getByTestId('edit-lesson-share')));
    await act(async () => fireEvent.press(screen.getByTestId('dashboard-reco')));
    // Both shares carry the ad's title and add .html to a stored path: maths-lessons-9001 for the
    // ad, recommendation/202 from the user record for the other.
    expect(jest.mocked(shareLink).mock.calls).toEqual([
      [
        expect.objectContaining({
          title: 'Maths lessons with an engineer',
          url: expect.stringMatching(/\/maths-lessons-9001\.html$/),
        }),
      ],
      [
        expect.objectContaining({
          title: 'Maths lessons with an engineer',
          url: 'https://site.test/recommendation/202.html',
        }),
      ],
    ]);
  });
});

describe('options sheet', () => {
  // Expects a dashboard already on screen, so show has to come first.
  const openOptions = async () => {
    fireEvent.press(screen.getByTestId('edit-lesson-options'));
    await screen.findByTestId('add-options');
  };

  // The third row depends on the status: '1' can be disabled, '3' can be enabled, and '2' and '6'
  // offer neither. The order of the rows is compared as well.
  it.each([
    ['1', ['share', 'see-as-student', 'disable', 'delete']],
    ['2', ['share', 'see-as-student', 'delete']],
    ['6', ['share', 'see-as-student', 'delete']],
    ['3', ['share', 'see-as-student', 'enable', 'delete']],
  ])('status %s offers %j', async (status, rows) => {
    await show(withChange((ad) => (ad.status = status)));
    await openOptions();
    // The lookbehind drops ids ending in -icon, so a row is counted once. The prefix
    // 'add-options-' is 12 characters long, so slice(12) turns add-options-see-as-student into
    // see-as-student.
    const shown = screen
      .getAllByTestId(/^add-options-[a-z-]+(?<!-icon)$/)
      .map((row) => row.props.testID.slice(12));
    expect(shown).toEqual(rows);
  });

  it('closes, then shares 100 ms later', async () => {
    await show();
    // Fake timers start after show, so the loading itself runs on real ones.
    jest.useFakeTimers();
    await openOptions();
    fireEvent.press(screen.getByTestId('add-options-share'));
    expect(screen.queryByTestId('add-options')).toBeNull();
    // At 99 ms nothing may have been shared; one more millisecond reaches the 100 ms delay. The
    // sheet is already gone before the clock moves.
    act(() => jest.advanceTimersByTime(99));
    expect(shareLink).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(shareLink).toHaveBeenCalledWith(
      expect.objectContaining({ url: expect.stringMatching(/\/maths-lessons-9001\.html$/) }),
    );
  });

  it('closes before opening the public page', async () => {
    await show();
    await openOptions();
    // The sheet gives its toast host back as it closes.
    let sheetUp: boolean | undefined;
    // Records whether the sheet still holds the toast host at the very moment of navigation; a
    // check after the press could not tell which came first.
    jest.mocked(goTo).mockImplementation(() => void (sheetUp = hasBottomSheetToast()));
    // Makes sure the host is held while the sheet is up, without which the false below would prove
    // nothing.
    expect(hasBottomSheetToast()).toBe(true);
    fireEvent.press(screen.getByTestId('add-options-see-as-student'));
    expect(goTo).toHaveBeenCalledWith('Lesson', { id: '9001' });
    expect(sheetUp).toBe(false);
  });

  // The removal gets a successful answer, and still the confirmation is there afterwards; its own
  // cancel button is what closes it.
  it('keeps the delete confirmation up after confirming, and leaves once removed', async () => {
    const { auth } = await show(fixtureAd(), {
      '/announcements/9001/delete/': { status: 200, data: {} },
    });
    await openOptions();
    fireEvent.press(screen.getByTestId('add-options-delete'));
    await screen.findByTestId('delete-lesson');
    await act(async () => fireEvent.press(screen.getByTestId('delete-lesson-confirm')));
    expect(auth.instance.delete).toHaveBeenCalledWith('/announcements/9001/delete/', undefined);
    expect(screen.getByTestId('delete-lesson')).toBeTruthy();
    fireEvent.press(screen.getByTestId('delete-lesson-cancel'));
    expect(screen.queryByTestId('delete-lesson')).toBeNull();
  });

  it('closes the offline confirmation at once, before the answer', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const { auth } = await show();
    // Keeps the request open and stores its resolve function, so the test decides when the answer
    // arrives.
    auth.post.mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    await openOptions();
    fireEvent.press(screen.getByTestId('add-options-disable'));
    await screen.findByTestId('disable-lesson');
    fireEvent.press(screen.getByTestId('disable-lesson-confirm'));
    expect(auth.post).toHaveBeenCalledWith('/announcements/9001/deactivate/', undefined);
    // The request has been sent but not answered, so the sheet's closing can't depend on the
    // result.
    expect(screen.queryByTestId('disable-lesson')).toBeNull();
    // The answer is released inside act, so the updates it causes are done before the test ends.
    await act(async () => answer({ status: 200, data: { data: {} } }));
  });
});

describe('the AI modal', () => {
  // An empty settings object replaces the default one, which carries the seen flag.
  const unseen = () => me({ settings: {} });

  it.each([
    ['unset', {}, true],
    ['set', { modal_try_ia_viewed: true }, false],
  ])(
    'shows when the flag is %s, and a later record neither opens nor closes it',
    async (_n, settings, shown) => {
      MeStore.getState().updateMe(me({ settings }));
      await show();
      expect(screen.queryByTestId('pimp-my-ads-modal') !== null).toBe(shown);
      // Turns the flag to the opposite of what the modal started with. The modal takes isVisible
      // only as its initial state, so neither direction may change what is shown.
      act(() =>
        MeStore.getState().updateMe(me({ settings: shown ? { modal_try_ia_viewed: true } : {} })),
      );
      expect(screen.queryByTestId('pimp-my-ads-modal') !== null).toBe(shown);
    },
  );

  // Both controls must hide and record; the expected routes tell them apart, since closing
  // navigates nowhere and trying opens the class text.
  it.each([
    ['pimp-my-ads-modal-close', []],
    [
      'pimp-my-ads-modal-try',
      [['EditAbout', { adId: '9001', typeElement: 'enseignement', type: 'class' }]],
    ],
  ])('%s hides it, records it as seen, then reads the record', async (control, routes) => {
    MeStore.getState().updateMe(unseen());
    const { auth } = await show(fixtureAd(), {
      '/me/settings/': { status: 200, data: { data: {} } },
    });
    // Shared by both mocks below, since separate call lists would not show which request came
    // first.
    const order: string[] = [];
    auth.patch.mockImplementation(async (path: string) => {
      order.push(`PATCH ${path}`);
      return { status: 200, data: { data: {} } };
    });
    const fixture = auth.get.getMockImplementation()!;
    auth.get.mockImplementation(async (path: string) => {
      // The record answered here has the flag set, as the site would return it after the patch.
      // Other paths go on to the usual answers.
      if (path === '/me/') {
        order.push('GET /me/');
        return { status: 200, data: { data: me() } };
      }
      return fixture(path);
    });
    await act(async () => fireEvent.press(screen.getByTestId(control)));
    expect(screen.queryByTestId('pimp-my-ads-modal')).toBeNull();
    expect(jest.mocked(goTo).mock.calls).toEqual(routes);
    expect(auth.patch).toHaveBeenCalledWith('/me/settings/', { modal_try_ia_viewed: true });
    // The press starts the recording without awaiting it, so the two requests are waited for. The
    // read has to follow the patch, or it could bring back the old flag.
    await waitFor(() => expect(order).toEqual(['PATCH /me/settings/', 'GET /me/']));
    // The modal never writes the flag into the store itself: this value comes from the record read
    // after the patch.
    expect(MeStore.getState().me?.settings?.modal_try_ia_viewed).toBe(true);
  });

  it('draws the catalogue bullets with their bold parts and no markup', async () => {
    MeStore.getState().updateMe(unseen());
    await show();
    const bullets = await screen.findAllByTestId('pimp-my-ads-bullet');
    // The three bullets come from one catalogue text that readBullets splits. The first is
    // compared as a whole sentence, which joins its bold and plain runs, and no tag may be left in
    // any text.
    expect(bullets).toHaveLength(3);
    expect(bullets[0]).toHaveTextContent('Make your title impactful and original.');
    expect(screen.queryByText(/<span>|<strong>/)).toBeNull();
  });

  it('reads no record when the site refused the flag; the record still says unseen', async () => {
    MeStore.getState().updateMe(unseen());
    const { auth } = await show();
    // The rejection is caught inside markModalSeen, which warns and returns before reading the
    // record.
    auth.patch.mockImplementation(async () => Promise.reject(new Error('offline')));
    await act(async () => fireEvent.press(screen.getByTestId('pimp-my-ads-modal-close')));
    // The modal is hidden before the request starts, so a failure doesn't bring it back during
    // this visit. The flag stays unset in the store, and the next visit shows it again.
    expect(screen.queryByTestId('pimp-my-ads-modal')).toBeNull();
    expect(auth.get).not.toHaveBeenCalledWith('/me/');
    expect(MeStore.getState().me?.settings?.modal_try_ia_viewed).toBeUndefined();
    expect(logger.warn).toHaveBeenCalled();
  });
});
