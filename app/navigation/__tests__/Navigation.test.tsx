/*
 * Mounts the whole Navigation component and follows it from the first-run country decision to page
 * views and the country list. The decision is a mock, so a test says whether a country was
 * confirmed before it renders; later changes come in as a country event, a launch link or a
 * navigation call. Results are read from the route description, from storage and from recorders
 * that collect the analytics and support-chat calls. Only the ready rule is tested as a plain
 * function.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { productAnalyticsRecorder } from '../../../platform/analytics';
import { supportChatRecorder } from '../../../platform/supportChat';
import {
  describeRoot,
  fakeClient,
  navigate,
  renderNavigation,
  testClients,
} from '../../../test/navigation';
import { ApiClientContext } from '../../network/ApiClientProvider';
import { MeStore, type MeRecord } from '../../state/me';
import { StorageKeys } from '../../state/storage';
import { loadCountryPicked } from '../countryDecision';
import { emitCountryPickedChange } from '../../../i18n/country';
import { readyRuleAction } from '../countryReaction';
import Navigation from '../Navigation';
import { navigationRef } from '../navigator';
import { goTo, resetRouteParams } from '../service';
import { signIn } from '../../../test/session';

beforeEach(() => signIn());

jest.mock('../countryDecision', () => ({ loadCountryPicked: jest.fn() }));
// The country screen holds a sheet; these tests mount no sheet host.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../../test/bottomSheet'));

const decide = (confirmed: boolean) => jest.mocked(loadCountryPicked).mockResolvedValue(confirmed);

const pageViews = () =>
  productAnalyticsRecorder.state.events.filter((e) => e.event === 'Page Viewed');

// The recorders, the store and the ref live outside the component and outlast an unmounted tree,
// so they are emptied before each test.
beforeEach(async () => {
  await AsyncStorage.clear();
  MeStore.getState().reset();
  productAnalyticsRecorder.reset();
  supportChatRecorder.reset();
  navigationRef.cur = '';
  jest.mocked(loadCountryPicked).mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('first-run gating', () => {
  it('renders nothing until the decision is known, then starts where it says', async () => {
    let answer: (confirmed: boolean) => void = () => undefined;
    // A promise the test settles by hand, which holds the component in the undecided state long
    // enough to look at it.
    jest.mocked(loadCountryPicked).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const view = render(
      <ApiClientContext.Provider value={testClients()}>
        <Navigation />
      </ApiClientContext.Provider>,
    );
    expect(view.toJSON()).toBeNull();
    expect(navigationRef.isReady()).toBe(false);
    await act(async () => answer(false));
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(describeRoot()).toEqual(['WelcomeCountry']);
  });

  it('leaves the country screen for the tabs once a country is confirmed', async () => {
    decide(false);
    await renderNavigation({ countryConfirmed: false });
    // Seeded so that its removal can show that a change of country drops the searches made before
    // it.
    await AsyncStorage.setItem(StorageKeys.searchHistory, '["maths"]');
    await AsyncStorage.setItem(StorageKeys.countryPicked, 'FL');
    await navigate(() => emitCountryPickedChange(true));
    await waitFor(() => expect(describeRoot()).toEqual(['Tab>Home>HomeStack']));
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(StorageKeys.searchHistory)).toBeNull(),
    );
    expect(productAnalyticsRecorder.state.userProperties).toEqual({ vantelore_country: 'FL' });
  });

  it.each<[string, Partial<MeRecord> | undefined, string[]]>([
    [
      'with e-mail and id',
      { id: '101', email: 'student@example.test' },
      ['logout', 'loginUserWithUserAttributes'],
    ],
    ['without e-mail', { id: '101', email: '' }, []],
    ['no record', undefined, []],
  ])('logs the support chat in again for the new country: %s', async (_case, me, calls) => {
    decide(true);
    await renderNavigation();
    await AsyncStorage.setItem(StorageKeys.countryPicked, 'DS');
    if (me) MeStore.getState().updateMe(me as MeRecord);
    await navigate(() => emitCountryPickedChange(true));
    // With no record or no e-mail there is no chat call to wait for, so the analytics property
    // serves as the sign that the change was processed.
    await waitFor(() =>
      expect(productAnalyticsRecorder.state.userProperties.vantelore_country).toBe('DS'),
    );
    // Give a wrong login time to happen before judging that none came.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The order matters here: the old chat session is logged out before the login with the new
    // country.
    expect(supportChatRecorder.calls.map((c) => c.name)).toEqual(calls);
    if (calls.length) {
      // For 'DS' the login carries the country itself and the language 'de'.
      expect(supportChatRecorder.identity).toMatchObject({
        attributes: { customAttributes: { vantelore_country: 'DS' }, languageOverride: 'de' },
      });
    }
  });

  it.each([
    ['a screen', 'vantelore://lesson/12', ['WelcomeCountry']],
    ['the sign-in screen', 'vantelore://login', ['Login']],
  ])(
    'sends a link to %s opened before any confirmation to the country screen unless it is Login',
    async (_case, url, root) => {
      // Must be in place before rendering, since the launch link is read while the navigation
      // starts.
      jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
      decide(false);
      await renderNavigation({ countryConfirmed: false });
      await waitFor(() => expect(describeRoot()).toEqual(root));
    },
  );
});

describe('ready rule', () => {
  // The cases read as three rules: a confirmed country leaves only WelcomeCountry, for the tabs;
  // without one, a focused route other than Login and WelcomeCountry goes to the welcome screen,
  // and so does no focused route at all; otherwise undefined means stay.
  it.each([
    [true, 'WelcomeCountry', 'tabs'],
    [true, 'Lesson', undefined],
    [false, 'Lesson', 'welcome'],
    [false, undefined, 'welcome'],
    [false, 'Login', undefined],
    [false, 'WelcomeCountry', undefined],
  ] as const)('confirmed %s, focused %s: %s', (confirmed, focused, action) => {
    expect(readyRuleAction(confirmed, focused)).toBe(action);
  });
});

describe('page views', () => {
  it('logs each change of the focused route name but the first', async () => {
    decide(true);
    await renderNavigation();
    await navigate(() => goTo('Lesson', { id: '1' }));
    expect(pageViews()).toEqual([]);
    await navigate(() => goTo('Me'));
    // This changes the params of Me but not the focused name, so it adds no event. Of the three
    // goTo calls the first is the one left out, which gives two page views.
    await navigate(() => resetRouteParams({ seen: true }));
    await navigate(() => goTo('Lesson', { id: '2' }));
    expect(pageViews().map((e) => e.properties)).toEqual([{ page: 'Me' }, { page: 'Lesson' }]);
  });
});

describe('country list', () => {
  it('is read after the first interactions and again for each new public client', async () => {
    decide(true);
    const list = { countries_with_app: [{ code: 'GB' }], countries_without_app: [] };
    const first = fakeClient({ '/p/config/countries/': list });
    const view = await renderNavigation({ clients: { publicClient: first.instance } });
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(StorageKeys.countries)) ?? 'null')).toEqual(
        list,
      ),
    );
    const second = fakeClient({ '/p/config/countries/': list });
    // The same mounted tree gets another public client through the context; the first client's
    // count staying at 1 shows that the second read went to the new one.
    view.rerender(
      <ApiClientContext.Provider value={{ ...view.clients, publicClient: second.instance }}>
        <Navigation />
      </ApiClientContext.Provider>,
    );
    await waitFor(() => expect(second.get).toHaveBeenCalledWith('/p/config/countries/'));
    expect(first.get).toHaveBeenCalledTimes(1);
  });
});
