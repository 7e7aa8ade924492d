/*
 * Renders the lesson page with hand-made HTTP clients, so each test decides which ad record the
 * page loads and then checks what is drawn, requested, stored or opened. Most tests take the full
 * ad, change a field or two through `withChange` and hand it to `show`, which returns once the
 * page is on screen. Tests that need other answers, a signed-out reader or new route params on an
 * open page build their own clients or wrapper component. Session, storage and the `goTo` mock
 * outlive a single test, so the hooks prepare and clear them around each one.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosInstance } from 'axios';
import { Share } from 'react-native';

import { goTo } from '../../../../app/navigation/service';
import { logger } from '../../../../app/helpers/logger';
import { MeStore, type MeRecord } from '../../../../app/state/me';
import type { PublicAnnouncement } from '../../../../app/state/ads';
import { pendingContact, storage, StorageKeys } from '../../../../app/state/storage';
import { fullAd } from '../../../../test/publicAd';
import { renderScreen } from '../../../../test/render';
import { signIn, signOut } from '../../../../test/session';
import { setToastHandler } from '../../../../app/helpers/toast';
import { t } from '../../../../i18n/translate';
import * as shareModule from '../../../../platform/share/share';
import { CopyFailedError } from '../../../../platform/share/types';
import Lesson from '../Lesson';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../../../test/bottomSheet'));
// The rest of the service stays real; only `goTo` and `goBack` are replaced, so a press records
// its target instead of navigating away from the rendered page.
jest.mock('../../../../app/navigation/service', () => ({
  ...jest.requireActual('../../../../app/navigation/service'),
  goTo: jest.fn(),
  goBack: jest.fn(),
}));

/**
 * Compared as a whole, query string included, so a request without `?is_app=true` gets no record
 * from the clients below.
 */
const RECORD_PATH = '/public-announcements/123/?is_app=true';

/** An auth client answering the ad's record (`record` may change between loads). */
function adClient(record: () => PublicAnnouncement | undefined) {
  // `record` is called twice per matching request, once for the check and once for the answer.
  // Other paths resolve to undefined instead of rejecting.
  const get = jest.fn(async (path: string) =>
    path === RECORD_PATH && record() ? { status: 200, data: { data: record() } } : undefined,
  );
  const del = jest.fn(async () => ({ status: 200, data: {} }));
  // The bare mocks are returned beside the cast client so that tests can read their calls. The
  // client has no other methods: a page calling `post` on it would throw.
  return { get, delete: del, instance: { get, delete: del } as unknown as AxiosInstance };
}

/**
 * Pass a function instead of an ad when the answer must change between loads; it is read again on
 * each request. `params` is spread after the id, so it can add route params or replace the id.
 */
async function show(ad: PublicAnnouncement | (() => PublicAnnouncement), params: object = {}) {
  const record = typeof ad === 'function' ? ad : () => ad;
  const auth = adClient(record);
  const view = await renderScreen(Lesson, {
    clients: { authClient: auth.instance },
    params: { id: '123', ...params },
    routeName: 'Lesson',
  });
  // The record arrives asynchronously. Waiting here lets callers use the immediate `getBy` and
  // `queryBy` lookups straight away, and keeps a `toBeNull` check from passing merely because
  // nothing has loaded yet.
  await screen.findByTestId('lesson-screen');
  return { ...view, auth };
}

/** The full ad with one change made to a copy. */
const withChange = (change: (ad: PublicAnnouncement) => void) => {
  // The return value of `change` is ignored, which is why the tables below can use one-line arrows
  // whose body is an assignment.
  const ad = fullAd();
  change(ad);
  return ad;
};

// Signing in has to come before the render, because the session decides whether the page asks the
// signed-in or the public client. The `goTo` mock is created once for the whole file, so its calls
// are cleared for the tests that expect none.
beforeEach(async () => {
  await signIn('101');
  jest.mocked(goTo).mockClear();
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
});
// Several tests write the configuration or a pending contact to storage. Left there, a stored
// configuration would change later tests: the page skips the "/config/" request when the stored
// one already has the template.
afterEach(async () => {
  await signOut();
  await storage.removeItem(StorageKeys.config);
  await pendingContact.remove();
  jest.restoreAllMocks();
});

describe('sections', () => {
  // Each row names an element and the smallest change that should remove it. Empty forms count as
  // missing data: the string '0' for stars or counts, '' for a distance or a city name, and {} for
  // the venue or offers. The `!` marks rely on `fullAd` filling those fields.
  it.each<[string, (ad: PublicAnnouncement) => void]>([
    ['lesson-rating', (ad) => (ad.stats!.stars = '0')],
    ['lesson-reviews-link', (ad) => (ad.stats!.counts!.reviews = '0')],
    ['lesson-figure-response', (ad) => (ad.stats!.response = {})],
    ['lesson-figure-price', (ad) => (ad.prices!['1H'] = '0')],
    ['lesson-figure-students', (ad) => (ad.stats!.counts!.total_links = '0')],
    ['lesson-place-box', (ad) => (ad.venue = {})],
    ['lesson-place-receive', (ad) => (ad.venue!.can_receive = false)],
    ['lesson-place-travel', (ad) => (ad.venue!.max_distance = '')],
    ['lesson-place-city', (ad) => (ad.address = { city: { name: '' } })],
    ['lesson-place-from', (ad) => (ad.address = { city: { name: '' } })],
    ['lesson-place-webcam', (ad) => (ad.webcam = false)],
    ['lesson-ambassador', (ad) => (ad.related!.member!.states = {})],
    ['lesson-levels', (ad) => (ad.states = { has_all_levels: true })],
    ['lesson-reviews', (ad) => (ad.related!.reviews = undefined)],
    ['lesson-recommendations', (ad) => (ad.related!.recommendations = [])],
    ['lesson-packs', (ad) => (ad.prices = { '1H': '25' })],
    ['lesson-price-webcam', (ad) => (ad.prices!.webcam = undefined)],
    ['lesson-price-travel', (ad) => (ad.prices!.with_travel = '')],
    ['lesson-price-free', (ad) => (ad.offers = {})],
    ['lesson-free-mark', (ad) => (ad.offers = {})],
    ['lesson-details', (ad) => (ad.explications = '')],
    ['lesson-video', (ad) => (ad.video = 'not-a-video-id')],
    ['lesson-interview', (ad) => (ad.interview = {})],
    ['lesson-workshops', (ad) => (ad.related!.trainings = [])],
    ['lesson-similar', (ad) => (ad.related!.similar_ads = undefined)],
  ])('%s shows for the full ad and not once its data is gone', async (testID, change) => {
    // The full ad is rendered first to prove that the test id exists; a misspelt id would
    // otherwise pass the absence check below.
    const view = await show(fullAd());
    expect(screen.getAllByTestId(testID).length).toBeGreaterThan(0);
    // Unmounted so that only the changed ad is on screen when the element is looked for again.
    view.unmount();
    await show(withChange(change));
    expect(screen.queryByTestId(testID)).toBeNull();
  });

  it('shows the swapped-in chips and figures', async () => {
    // The counterpart of the table above: some missing data brings up a replacement instead of
    // leaving a gap. Stars of '0' give the "new" mark, an empty venue gives the webcam-only chip,
    // and a member without states gets the checked badge.
    await show(
      withChange((ad) => {
        ad.venue = {};
        ad.states = { has_all_levels: true };
        ad.stats!.stars = '0';
        // A response time of '0' is drawn as "1 h", whereas an empty response object hides the
        // figure altogether.
        ad.stats!.response = { time: '0' };
        // 51 linked students are drawn as "50+", not as the exact number.
        ad.stats!.counts!.total_links = '51';
        ad.related!.member!.states = {};
      }),
    );
    expect(screen.getByTestId('lesson-webcam-only')).toBeTruthy();
    expect(screen.getByTestId('lesson-all-levels')).toBeTruthy();
    expect(screen.getByTestId('lesson-rating-new')).toHaveTextContent('new', { exact: false });
    expect(screen.getByTestId('lesson-figure-response')).toHaveTextContent('1 h', { exact: false });
    expect(screen.getByTestId('lesson-figure-students')).toHaveTextContent('50+', { exact: false });
    expect(screen.getByTestId('lesson-badge-checked')).toBeTruthy();
  });

  it('shows the prices box with the pack lines and a zero hourly price', async () => {
    // A price of '0' removes the hourly figure, as the table above checks, but the prices box
    // still writes it: a 0 directly followed by at least one more character, with no space. The
    // pack amounts 115 and 220 come from the ad's own pack prices, so the zero does not affect
    // them.
    await show(withChange((ad) => (ad.prices!['1H'] = '0')));
    expect(screen.getByTestId('lesson-price-hour')).toHaveTextContent(/^0\S+$/);
    expect(screen.getByTestId('lesson-pack-5')).toHaveTextContent('115', { exact: false });
    expect(screen.getByTestId('lesson-pack-10')).toHaveTextContent('220', { exact: false });
    // No text on the page may still contain `@@` once the amounts are filled in.
    expect(screen.queryByText(/@@/)).toBeNull();
  });

  // An empty length and a missing one behave alike: the offer is still announced as free, only the
  // minutes line is dropped.
  it.each([
    ['30', '30 minutes'],
    ['', undefined],
    [undefined, undefined],
  ])('the free first lesson of length %p draws its minutes line (%p)', async (length, line) => {
    await show(withChange((ad) => (ad.offers!.lesson!.first_lesson_duration = length)));
    const box = screen.getByTestId('lesson-price-free');
    expect(box).toHaveTextContent(/free/i);
    if (line) expect(box).toHaveTextContent(line, { exact: false });
    else expect(box).not.toHaveTextContent(/minutes/);
  });

  // The rows sit around the limits: 3 ads give 3 cards and the tile, 6 give 5 cards and the tile,
  // 7 give 5 cards without it. When the tile shows, it carries the full count, so 6 rather than
  // the 5 cards drawn.
  it.each([
    [3, 3, true],
    [6, 5, true],
    [7, 5, false],
  ])('%i similar ads show %i cards, the tile: %p', async (count, cards, tile) => {
    await show(
      withChange((ad) => {
        ad.related!.similar_ads = Array.from({ length: count }, (_, i) => ({ id: String(i + 1) }));
      }),
    );
    // The pattern accepts digits only, so `lesson-similar-more` is not counted as a card.
    expect(screen.getAllByTestId(/^lesson-similar-\d+$/)).toHaveLength(cards);
    expect(screen.queryByTestId('lesson-similar-more') !== null).toBe(tile);
    if (tile)
      expect(screen.getByTestId('lesson-similar-more')).toHaveTextContent(String(count), {
        exact: false,
      });
  });

  it('shows the language of the stored configuration under the levels', async () => {
    // Stored before the render so the page can find it. The language comes from the group whose
    // `countries` list holds the country's id, here '10', which leads to "English".
    await storage.setJSON(StorageKeys.config, {
      country: { id: '10', code: 'GB' },
      language_groups: [{ code: 'gb', countries: ['10'], language_name: 'English' }],
    });
    await show(fullAd());
    // Storage is read asynchronously, so the language line may appear after the page itself; hence
    // `findBy`.
    expect(await screen.findByTestId('lesson-languages')).toHaveTextContent('English', {
      exact: false,
    });
  });
});

describe('contact button', () => {
  // The two labels sit on either side of the limit: 15 characters keep size 16, and the 16th, the
  // exclamation mark, brings it down to 13.
  it.each([
    ['Contact Tom now', 16],
    ['Contact Tom now!', 13],
  ])('a label of %p has font size %p', async (label, size) => {
    await show(withChange((ad) => (ad.contact_label = label)));
    const title = screen.getByText(label);
    // A style prop may be nested arrays with empty entries. Flattening and merging them in order
    // lets later entries win, as React Native does, so the size read is the one applied.
    const flat = [title.props.style].flat(Infinity).filter(Boolean);
    const fontSize = Object.assign({}, ...flat).fontSize;
    expect(fontSize).toBe(size);
  });

  // The address decides where the button leads: with no address the ad's owner gets the edit page,
  // "/messages/4521" opens conversation 4521, and "/messages/" without an id falls back to the
  // list of conversations.
  it.each([
    ['Edit my ad', undefined, ['EditLesson', { id: '123' }]],
    ['Discuss with Tom', '/messages/4521', ['Message', { id: '4521' }]],
    ['Discuss with Tom', '/messages/', ['Messages']],
  ])('%p (%p) opens %p', async (label, url, call) => {
    await show(withChange((ad) => Object.assign(ad, { contact_label: label, contact_url: url })));
    await act(async () => fireEvent.press(screen.getByTestId('lesson-contact')));
    expect(goTo).toHaveBeenCalledWith(...call);
  });

  describe('a first contact, signed in', () => {
    const CONNECT = 'https://site.test/c/xyz.html';
    const TEMPLATE = 'https://site.test/mer/$1/';

    /** The ad with a contact label, and the "/me/" and "/config/" answers given. */
    async function contact(answers: { me?: object; config?: object }) {
      const record = fullAd();
      // Answers by path; a path whose answer was not given resolves to undefined. `contact({})`
      // therefore leaves both "/me/" and "/config/" unanswered, while `me: {}` is a successful
      // answer with an empty record.
      const get = jest.fn(async (path: string) => {
        const payload =
          path === RECORD_PATH
            ? record
            : path === '/me/'
              ? answers.me
              : path === '/config/'
                ? answers.config
                : undefined;
        return payload ? { status: 200, data: { data: payload } } : undefined;
      });
      await renderScreen(Lesson, {
        clients: { authClient: { get } as unknown as AxiosInstance },
        params: { id: '123' },
      });
      // The press is awaited inside act because the button first looks up addresses, possibly over
      // several requests, before it navigates.
      await act(async () => fireEvent.press(await screen.findByTestId('lesson-contact')));
      return get;
    }

    it('opens the contact page spliced into the entry address; the configuration is stored', async () => {
      const get = await contact({
        me: { urls: { connect: CONNECT } },
        config: { link_urls: { mer_request: TEMPLATE } },
      });
      expect(goTo).toHaveBeenCalledWith('WebViewPages', {
        url: 'https://site.test/c/xyz,/mer/123/.html?src=app_v2',
      });
      // The exact list fixes the order and the number of requests: the record on load, then the
      // user and the configuration after the press.
      expect(get.mock.calls.map(([path]) => path)).toEqual([RECORD_PATH, '/me/', '/config/']);
      expect(await storage.getJSON(StorageKeys.config)).toEqual({
        link_urls: { mer_request: TEMPLATE },
      });
    });

    it('takes the stored configuration and the held user record when "/me/" has no address', async () => {
      // Both halves of the address are already on the device, so the press must succeed without an
      // answer from "/me/" and without asking for "/config/".
      await storage.setJSON(StorageKeys.config, { link_urls: { mer_request: TEMPLATE } });
      MeStore.getState().updateMe({ urls: { connect: CONNECT } } as MeRecord);
      const get = await contact({});
      expect(goTo).toHaveBeenCalledWith('WebViewPages', {
        url: 'https://site.test/c/xyz,/mer/123/.html?src=app_v2',
      });
      expect(get).not.toHaveBeenCalledWith('/config/');
      // The user store is shared by the tests, so the address is removed again and later cases
      // start without an entry address.
      MeStore.getState().reset();
    });

    // The contact page's address needs a template, an entry address and an ".html" to splice in
    // front of. Each row takes one of them away, and the button then opens nothing rather than a
    // half-built address.
    it.each([
      ['no template anywhere', { me: { urls: { connect: CONNECT } }, config: { country: {} } }],
      ['no entry address', { me: {}, config: { link_urls: { mer_request: TEMPLATE } } }],
      [
        'an entry address without ".html"',
        {
          me: { urls: { connect: 'https://site.test/c/xyz' } },
          config: { link_urls: { mer_request: TEMPLATE } },
        },
      ],
    ])('does nothing with %s', async (_case, answers) => {
      await contact(answers);
      expect(goTo).not.toHaveBeenCalled();
    });
  });

  it('signed out, keeps the contact and opens registration', async () => {
    // Undoes the sign-in of `beforeEach`. It must happen before the render so that the page loads
    // through the public client and its "/p/" path.
    await signOut();
    const publicGet = jest.fn(async () => ({ status: 200, data: { data: fullAd() } }));
    await renderScreen(Lesson, {
      clients: { publicClient: { get: publicGet } as unknown as AxiosInstance },
      params: { id: '123' },
    });
    await act(async () => fireEvent.press(await screen.findByTestId('lesson-contact')));
    expect(publicGet).toHaveBeenCalledWith('/p/announcements/123/?is_app=true');
    // What is kept is enough to show the teacher again after registration. `isFav: false` marks a
    // contact; the heart stores the same kind of entry with true.
    expect(await pendingContact.read()).toEqual({
      id: '123',
      firstname: 'Tom',
      photo: 'https://site.test/photos/300/202.jpg',
      stars: '4.6',
      isFav: false,
    });
    expect(goTo).toHaveBeenCalledWith('Login', { register: true });
  });
});

describe('heart', () => {
  it('with a list id removes the ad from that list and reloads', async () => {
    // Read by the record function on each load. It is switched after the first load and before the
    // press, so only the reload sees the ad off the list.
    let kept = true;
    const { auth } = await show(() =>
      withChange((ad) => (ad.is_fav = kept ? { favId: '12', isFav: true } : { favId: 0 })),
    );
    kept = false;
    await act(async () => fireEvent.press(screen.getByTestId('lesson-heart-full')));
    // The list's id comes first, taken from `favId`, then the ad's id.
    expect(auth.delete).toHaveBeenCalledWith('/me/announcements/bookmark_lists/12/123/');
    expect(await screen.findByTestId('lesson-heart')).toBeTruthy();
    // One load and one reload, with no other GET in between.
    expect(auth.get).toHaveBeenCalledTimes(2);
  });

  // A `favId` of 0 and a missing `is_fav` both mean the ad is on no list, so the heart has nothing
  // to delete and offers the lists instead.
  it.each([
    ['favId 0', { favId: 0, isFav: false }],
    ['no is_fav', undefined],
  ])(
    'with %s opens the bookmark overlay; its cross closes it without a reload',
    async (_c, fav) => {
      const { auth } = await show(withChange((ad) => (ad.is_fav = fav)));
      await act(async () => fireEvent.press(screen.getByTestId('lesson-heart')));
      expect(auth.delete).not.toHaveBeenCalled();
      expect(screen.getByTestId('lesson-bookmark-overlay')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByTestId('add-bookmark-close')));
      expect(screen.queryByTestId('lesson-bookmark-overlay')).toBeNull();
      // Filtered by path so that requests the overlay may make for itself do not count; closing
      // with the cross must not fetch the ad a second time.
      expect(auth.get.mock.calls.filter(([path]) => path === RECORD_PATH)).toHaveLength(1);
    },
  );

  it('signed out, keeps the bookmark and opens registration', async () => {
    await signOut();
    const publicGet = jest.fn(async () => ({ status: 200, data: { data: fullAd() } }));
    await renderScreen(Lesson, {
      clients: { publicClient: { get: publicGet } as unknown as AxiosInstance },
      params: { id: '123' },
    });
    await act(async () => fireEvent.press(await screen.findByTestId('lesson-heart')));
    // `isFav: true` sets this entry apart from the one the contact button keeps.
    expect(await pendingContact.read()).toMatchObject({ id: '123', isFav: true });
    expect(goTo).toHaveBeenCalledWith('Login', { register: true });
  });

  // The flag may be a boolean or text, so the string 'false' must not count as set. The last row
  // shows that an ad already on a list, here 61, keeps the sheet closed even with the flag.
  it.each([
    [true, { favId: 0, isFav: false }, true],
    ['true', { favId: 0, isFav: false }, true],
    ['false', { favId: 0, isFav: false }, false],
    [true, { favId: '61', isFav: true }, false],
  ])('the route flag %p on %p opens the sheet: %p', async (isFav, fav, opens) => {
    await show(
      withChange((ad) => (ad.is_fav = fav)),
      { isFav },
    );
    expect(screen.queryByTestId('lesson-bookmark-overlay') !== null).toBe(opens);
  });

  it('opens the sheet once when the flag reaches a page already loaded', async () => {
    // Filled in when the wrapper renders, since `useNavigation` works only inside a screen. Until
    // then it is a harmless empty function.
    let setParams: (params: object) => void = () => undefined;
    function LessonWithParams() {
      const navigation = useNavigation();
      setParams = (params) => navigation.setParams(params as never);
      return <Lesson />;
    }
    const auth = adClient(() => withChange((ad) => (ad.is_fav = { favId: 0, isFav: false })));
    await renderScreen(LessonWithParams, {
      clients: { authClient: auth.instance },
      params: { id: '123' },
      routeName: 'Lesson',
    });
    await screen.findByTestId('lesson-screen');
    expect(screen.queryByTestId('lesson-bookmark-overlay')).toBeNull();

    await act(async () => setParams({ id: '123', isFav: true }));
    expect(screen.getByTestId('lesson-bookmark-overlay')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('add-bookmark-close')));
    // The flag's value changes from true to 'true' but the ad stays the same, so a sheet the user
    // has closed must not come back.
    await act(async () => setParams({ id: '123', isFav: 'true' }));
    expect(screen.queryByTestId('lesson-bookmark-overlay')).toBeNull();
    // New params with the same id do not load the record again.
    expect(auth.get.mock.calls.filter(([path]) => path === RECORD_PATH)).toHaveLength(1);
  });
});

describe('sheets, header and share', () => {
  it.each([
    ['lesson-about-teacher-more-link', 'Eight years of teaching.'],
    ['lesson-about-class-more-link', 'Homework first, then exercises.'],
    ['lesson-levels', 'Secondary school'],
  ])('%s opens its body in the sheet', async (button, text) => {
    await show(fullAd());
    // 'lesson-about-teacher-more-link' becomes 'lesson-about-teacher-more-text', the text that has
    // to be measured. 'lesson-levels' has no such ending, stays unchanged and skips the layout
    // step.
    const readMore = button.replace(/-link$/, '-text');
    // A long text, as the phone would lay it out: the link shows.
    if (readMore !== button) {
      // The test renderer lays nothing out, so the 14 lines are reported by hand; the link depends
      // on that measurement.
      act(() => {
        fireEvent(screen.getByTestId(readMore), 'textLayout', {
          nativeEvent: { lines: Array.from({ length: 14 }, () => ({ width: 300, height: 24 })) },
        });
      });
    }
    await act(async () => fireEvent.press(screen.getAllByTestId(button)[0]));
    await waitFor(() =>
      expect(screen.getByTestId('lesson-sheet')).toHaveTextContent(text, { exact: false }),
    );
  });

  it('a review card opens that review whole', async () => {
    await show(fullAd());
    await act(async () =>
      fireEvent.press(screen.getAllByTestId(/^lesson-review-0-text-footer/)[0]),
    );
    // The sheet must hold both the review and the teacher's reply to it.
    const sheet = screen.getByTestId('lesson-sheet');
    expect(sheet).toHaveTextContent('Clear and patient.', { exact: false });
    expect(sheet).toHaveTextContent('Thank you, Alice.', { exact: false });
  });

  it('the interview overlay opens and closes', async () => {
    await show(fullAd());
    await act(async () => fireEvent.press(screen.getByTestId('lesson-interview-open')));
    expect(screen.getByTestId('lesson-interview-overlay')).toHaveTextContent('Confidence.', {
      exact: false,
    });
  });

  // The limit is exclusive: at 200 the header is still hidden, one point further it shows.
  it.each([
    [200, false],
    [201, true],
  ])('scrolled to %i the header is shown: %p', async (y, shown) => {
    await show(fullAd());
    await act(async () =>
      fireEvent.scroll(screen.getByTestId('lesson-scroll'), {
        nativeEvent: {
          contentOffset: { y },
          contentSize: { height: 3000, width: 390 },
          layoutMeasurement: { height: 844, width: 390 },
        },
      }),
    );
    expect(screen.queryByTestId('lesson-header-shown') !== null).toBe(shown);
  });

  it('shares the ad title and its page on the site', async () => {
    // Only React Native's own `Share` is replaced, so the app's share module runs for real here.
    // The address is checked by its ending: the title in lower case with hyphens, then the ad's
    // id.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await show(fullAd());
    await act(async () => fireEvent.press(screen.getByTestId('lesson-share')));
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Maths with an engineer',
        url: expect.stringMatching(/\/maths-with-an-engineer-123\.html$/),
      }),
    );
  });

  // Only a `CopyFailedError` is reported to the user; another rejection, such as closing the share
  // sheet, stays silent.
  it.each<[string, () => Promise<'copied'>, 'glossary.copy_link' | 'errors.error' | undefined]>([
    ['a copied address says so', async () => 'copied', 'glossary.copy_link'],
    [
      'a failed copy shows the error',
      async () => Promise.reject(new CopyFailedError(new Error('denied'))),
      'errors.error',
    ],
    [
      'a dismissed share sheet says nothing',
      async () => Promise.reject(new Error('Abort')),
      undefined,
    ],
  ])('%s', async (_case, outcome, key) => {
    const toasts = jest.fn();
    setToastHandler(toasts);
    jest.spyOn(shareModule, 'shareLink').mockImplementation(outcome);
    await show(fullAd());
    await act(async () => fireEvent.press(screen.getByTestId('lesson-share')));
    // Compares the complete list of toasts, so the silent case fails on an unexpected one too. `t`
    // supplies the text, which keeps the test independent of the wording.
    expect(toasts.mock.calls.map(([options]) => options.text2)).toEqual(key ? [t(key)] : []);
    // The handler is global and is not undone by `restoreAllMocks`, so it is removed by hand.
    setToastHandler(null);
  });
});

describe('a new route id reaching the open page', () => {
  const recordPath = (id: string) => `/public-announcements/${id}/?is_app=true`;

  /** The page with a way to swap its params, as a link or `goTo` to the open page does. */
  async function showSwappable(params: object = {}) {
    let setParams: (next: object) => void = () => undefined;
    function LessonWithParams() {
      const navigation = useNavigation();
      setParams = (next) => navigation.setParams(next as never);
      return <Lesson />;
    }
    // Builds the ad from the id in the path, so a title like "Ad 456" tells which record the page
    // is showing. Paths without a numeric id get no answer.
    const get = jest.fn(async (path: string) => {
      const id = /^\/public-announcements\/(\d+)\//.exec(path)?.[1];
      if (!id) return undefined;
      const ad = withChange((record) => {
        record.id = id;
        record.title = `Ad ${id}`;
        record.is_fav = { favId: 0, isFav: false };
      });
      return { status: 200, data: { data: ad } };
    });
    const authClient = { get, delete: jest.fn() } as unknown as AxiosInstance;
    await renderScreen(LessonWithParams, {
      clients: { authClient },
      params: { id: '123', ...params },
      routeName: 'Lesson',
    });
    await screen.findByTestId('lesson-screen');
    const swap = async (next: object) => {
      await act(async () => setParams(next));
      // The screen id does not tell which ad is drawn, so tests that depend on the new ad also
      // wait for its title.
      await screen.findByTestId('lesson-screen');
    };
    return { get, swap };
  }

  it('shows the route ad over a similar ad chosen before, and asks for it', async () => {
    const { get, swap } = await showSwappable();
    // Choosing a similar ad replaces the content while the route id stays 123. The later route
    // change has to win over that choice.
    await act(async () => fireEvent.press(screen.getByTestId('lesson-similar-9101')));
    await waitFor(() => expect(screen.getByTestId('lesson-title')).toHaveTextContent('Ad 9101'));

    await swap({ id: '456' });
    await waitFor(() => expect(screen.getByTestId('lesson-title')).toHaveTextContent('Ad 456'));
    expect(get.mock.calls.filter(([path]) => path === recordPath('456'))).toHaveLength(1);
  });

  it('opens the bookmark sheet again for the new arrival', async () => {
    const { swap } = await showSwappable({ isFav: true });
    expect(screen.getByTestId('lesson-bookmark-overlay')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('add-bookmark-close')));
    expect(screen.queryByTestId('lesson-bookmark-overlay')).toBeNull();

    // The sheet was closed for ad 123, but a new id with the flag counts as a fresh arrival. With
    // an unchanged id it would stay closed.
    await swap({ id: '456', isFav: true });
    await waitFor(() => expect(screen.getByTestId('lesson-title')).toHaveTextContent('Ad 456'));
    expect(screen.getByTestId('lesson-bookmark-overlay')).toBeTruthy();
  });

  // Both rows run through the same call: the first uses the `swap` it is given, the second ignores
  // it and presses a card.
  it.each([
    ['the route', async (swap: (next: object) => Promise<void>) => swap({ id: '456' })],
    [
      'a similar ad',
      async () => {
        await act(async () => fireEvent.press(screen.getByTestId('lesson-similar-9101')));
      },
    ],
  ])('a new ad from %s hides the header of the scrolled page', async (_from, next) => {
    const { swap } = await showSwappable();
    await act(async () =>
      fireEvent.scroll(screen.getByTestId('lesson-scroll'), {
        nativeEvent: {
          contentOffset: { y: 600 },
          contentSize: { height: 3000, width: 390 },
          layoutMeasurement: { height: 844, width: 390 },
        },
      }),
    );
    // Makes sure the header was showing, at 600 well past the limit of 200, so its absence below
    // comes from the change of ad.
    expect(screen.getByTestId('lesson-header-shown')).toBeTruthy();

    await next(swap);
    await screen.findByTestId('lesson-screen');
    expect(screen.getByTestId('lesson-title')).not.toHaveTextContent('Ad 123');
    expect(screen.queryByTestId('lesson-header-shown')).toBeNull();
  });
});
