/**
 * @jest-environment node
 */
// Every action a user sends, against the local site, when the network is cut, when the site
// answers a 500 with an HTML page, and when the site acted but its answer never came back:
// the user is told, the busy state ends, and what was typed or chosen is still there.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { getApiUrl } from '../../app/helpers/site';
import { setToastHandler, type ToastOptions } from '../../app/helpers/toast';
import { goTo } from '../../app/navigation/service';
import { createApiClients, type ApiClientSet } from '../../app/network/clients';
import { closeSocket } from '../../app/network/socket';
import { removeTokenPair } from '../../app/network/tokens';
import type { AppConfig } from '../../app/state/appConfig';
import type { Link } from '../../app/state/links';
import { MeStore, type MeRecord } from '../../app/state/me';
import { resetSessionForTests } from '../../app/state/session';
import { storage, StorageKeys } from '../../app/state/storage';
import { AddBookmark } from '../../components/AddBookmark';
import type { FailureRule } from '../../devsite/failures';
import Translator, { translatorReady } from '../../i18n';
import { t } from '../../i18n/translate';
import { initCardSdk, resetCardPayments } from '../../platform/cardPayment';
import { confirmOpenPicker } from '../../platform/dateTimePicker';
import { received, signIn, startLocalSite, type LocalSite } from '../../test/localSite';
import { renderNavigation } from '../../test/navigation';
import { renderScreen } from '../../test/render';
import Me from '../account/Me/Me';
import MyClasses from '../bookings/MyClasses';
import Proposal from '../bookings/Proposal';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../test/bottomSheet'));
/**
 * Route params for a screen rendered without the navigator; undefined leaves the real
 * `getRouteParams` in charge. The name has to begin with `mock`, since Jest lifts `jest.mock`
 * above the declarations and lets its factory use only such outer variables.
 */
let mockParams: object | undefined;
jest.mock('../../app/navigation/service', () => {
  const actual = jest.requireActual('../../app/navigation/service');
  return {
    ...actual,
    // Reads the variable on each call, so a test can set the params long after this module was
    // mocked.
    getRouteParams: (...args: unknown[]) =>
      mockParams ? { params: mockParams } : actual.getRouteParams(...args),
  };
});

/**
 * The mocked module itself, for the controls that switch the reported connection off and back.
 */
const netInfo = jest.requireMock('@react-native-community/netinfo');

let local: LocalSite;
let clients: ApiClientSet;
/**
 * Toast texts and alert titles land in one list, so the check does not depend on which of them an
 * action uses.
 */
let told: string[];
/**
 * Does nothing until a screen is mounted, so the clean-up can call it even when a preparation
 * failed earlier.
 */
let unmount = () => {};

// The preset's fetch has no transport under Node; the captcha and card layers use fetch.
const presetFetch = globalThis.fetch;
beforeAll(async () => {
  globalThis.fetch = jest.requireActual('node-fetch');
  local = await startLocalSite();
  await translatorReady;
});
// The returned promise makes Jest wait until the site has stopped.
afterAll(() => {
  globalThis.fetch = presetFetch;
  return local.stop();
});

// The cases share one site and the app's module-level stores, so both sides go back to a
// signed-out start before each of them.
beforeEach(async () => {
  local.site.reset();
  await Translator.changeLanguage('en_gb');
  await AsyncStorage.clear();
  await removeTokenPair();
  resetSessionForTests();
  MeStore.getState().reset();
  resetCardPayments();
  mockParams = undefined;
  told = [];
  setToastHandler((options: ToastOptions) => told.push(String(options.text2)));
  // `push` returns the new length; `void` drops it, as the mocked alert returns nothing.
  jest.spyOn(Alert, 'alert').mockImplementation((title) => void told.push(title));
  // This replacement and the spies around it last until `restoreAllMocks` in the clean-up.
  jest.replaceProperty(Platform, 'OS', 'android');
  for (const level of ['log', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
  // Made anew for each case because the clean-up disposes of them.
  clients = createApiClients(getApiUrl('en_gb'));
});

afterEach(async () => {
  // The screen goes first, while the network is still cut and the clients still exist, so nothing
  // mounted reacts to the connection returning or uses a disposed client.
  unmount();
  unmount = () => {};
  netInfo.resetNetworkState();
  closeSocket();
  clients.dispose();
  setToastHandler(null);
  jest.restoreAllMocks();
  await removeTokenPair();
});

const API = '/api/v3';
/**
 * The async `act` also flushes state updates from promises that settle during the press. A missing
 * control throws here, while a press on a disabled one is silently ignored.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
const valueOf = (testID: string) => screen.getByTestId(testID).props.value;
/**
 * Uses the query that answers null, since spinners and buttons are expected to be absent part of
 * the time.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

/**
 * Signs in, then copies the profile from the site into `MeStore`. The outer `data` is the client's
 * answer body, the inner one the site's own envelope.
 */
async function signedIn(member: '101' | '202') {
  await signIn(local.site, member);
  const me = await clients.authClient.get('/me/');
  MeStore.getState().updateMe((me as { data: { data: MeRecord } }).data.data);
}

async function readLink(id: string): Promise<Link> {
  const answer = await clients.authClient.get(`/links/${id}/`);
  return (answer as { data: { data: Link } }).data.data;
}

/**
 * Puts the site's config in storage before the screen mounts, so the screen can find it there.
 */
async function storeConfig() {
  const answer = await clients.authClient.get('/config/');
  await storage.setJSON(StorageKeys.config, (answer as { data: { data: AppConfig } }).data.data);
}

/**
 * The method matters as much as the path: `signedIn` sends a GET to `/me/`, the same path the
 * settings save sends its PATCH to, and only the PATCH may count.
 */
const sent = ({ method, path }: Action) =>
  received(local.site, path).filter((entry) => entry.method === method).length;

type Failure = 'offline' | '500' | 'no answer';

/**
 * One row of the table below. `fields` is read before the press and again after the failure, so it
 * has to work on the screen at both moments and return values that compare by content.
 */
type Action = {
  name: string;
  /** The request the press sends. */
  method: string;
  path: string;
  /** Mounts the screen and fills it in, up to the press. */
  prepare(): Promise<void>;
  press(): Promise<void>;
  /** Whether the action's spinner (or its disabled look) still shows. */
  busy(): boolean;
  /** What the user typed or chose, as the screen shows it. */
  fields(): unknown;
  /** What the user is told, by failure. */
  tells: Record<Failure, Told>;
};

/**
 * Translation keys, turned into text only at the check, so the rows do not depend on the wording.
 */
type Told = 'errors.network' | 'errors.error' | 'errors.bookmark_message';
const NETWORK = 'errors.network';
const ERROR = 'errors.error';
/**
 * A lost answer looks like a dead network to the app, so both share the first text. With `NETWORK`
 * and `ERROR`, `offline` and `no answer` expect the network text and `500` the general one.
 */
const fromFailure = (network: Told, error: Told): Record<Failure, Told> => ({
  offline: network,
  '500': error,
  'no answer': network,
});

/**
 * Mounts the whole navigation, because the login screen is reached through `goTo`. `unmount` is
 * set before the first wait, so a screen that never appears is still cleaned up.
 */
async function openLogin(register = false) {
  const view = await renderNavigation({ clients });
  unmount = view.unmount;
  await act(async () => goTo('Login', register ? { register: true } : undefined));
  await screen.findByTestId(register ? 'register-step-1' : 'login-step-1');
}

const loginBusy = () => shown('login-loading');

/**
 * Member 202 is the teacher of link 7001 and member 101 the student, so the member decides which
 * side's form the same screen shows.
 */
async function proposalOf(member: '101' | '202', type: 'class' | 'pack') {
  await signedIn(member);
  // The student's default card, which a request that leaves a card part needs.
  if (member === '101') {
    const me = MeStore.getState().me!;
    const means = [{ id: '12', brand: 'visa', is_default: '1' }];
    // Spreads the stored profile and its payment part, so only the list of cards changes.
    MeStore.getState().updateMe({ ...me, payment: { ...me.payment, means } } as MeRecord);
  }
  await storeConfig();
  await initCardSdk();
  // Has to be set before the render, as the mocked `getRouteParams` answers from it. Reading the
  // link needs the sign-in above.
  mockParams = { type, selectedLink: await readLink('7001') };
  const view = await renderScreen(Proposal, { clients, routeName: 'Proposal' });
  unmount = view.unmount;
}

/**
 * Opens the details of one lesson from the list. `filter` is only tested for presence: giving it
 * presses the second filter choice first, which the report's lesson needs.
 */
async function sheetOf(lessonId: string, filter?: 'expired') {
  await signedIn('101');
  await storeConfig();
  const view = await renderScreen(MyClasses, { clients, routeName: 'MyClasses' });
  unmount = view.unmount;
  // The library waits one second by default; the first load runs real requests against the local
  // site, so it gets five.
  await screen.findByTestId('classes-main', {}, { timeout: 5000 });
  if (filter) {
    await press('class-filter');
    await press('filter-choice-1');
  }
  await press(`lesson-section-${lessonId}-card`);
  await screen.findByTestId('lesson-details');
}

/**
 * Each row stops one press short of its request. A `prepare` must not send the row's own method
 * and path, because the check expects the site to have seen exactly one.
 */
const ACTIONS: Action[] = [
  {
    name: 'the sign-in e-mail step',
    method: 'POST',
    path: `${API}/me/loginInfo/`,
    async prepare() {
      await openLogin();
      await type('login-email-input', 'student@example.test');
    },
    press: () => press('login-continue'),
    busy: loginBusy,
    // The step is compared along with the text: a failed request must not move the user on to the
    // password.
    fields: () => [valueOf('login-email-input'), shown('login-step-1')],
    tells: fromFailure(NETWORK, ERROR),
  },
  {
    name: 'the password sign-in',
    method: 'POST',
    path: `${API}/token/`,
    // Goes through the real e-mail step, which succeeds because the failure rules are added only
    // after the preparation.
    async prepare() {
      await openLogin();
      await type('login-email-input', 'student@example.test');
      await press('login-continue');
      await screen.findByTestId('login-step-2');
      await type('login-password-input', 'student-pass');
    },
    press: () => press('login-password-continue'),
    busy: loginBusy,
    fields: () => [valueOf('login-password-input'), shown('login-step-2')],
    tells: fromFailure(NETWORK, ERROR),
  },
  {
    name: 'the registration',
    method: 'POST',
    path: `${API}/me/`,
    // The first step is passed for real here too, so only the final request, the one carrying the
    // names, meets the failure.
    async prepare() {
      await openLogin(true);
      await type('register-email-input', 'new.person@example.test');
      await press('register-continue');
      await screen.findByTestId('register-step-2');
      await type('register-firstname-input', 'New');
      await type('register-lastname-input', 'Person');
    },
    press: () => press('register-names-continue'),
    busy: () => shown('register-loading'),
    fields: () => [valueOf('register-firstname-input'), valueOf('register-lastname-input')],
    tells: fromFailure(NETWORK, ERROR),
  },
  {
    name: 'the settings save',
    method: 'PATCH',
    path: `${API}/me/`,
    async prepare() {
      await signedIn('101');
      const view = await renderScreen(Me, { clients, routeName: 'Me' });
      unmount = view.unmount;
      await screen.findByTestId('me-firstname', {}, { timeout: 5000 });
      await type('me-firstname', 'Alicia');
      // A press on a disabled button does nothing, so the test waits until the edit has enabled
      // the save.
      await waitFor(() => expect(screen.getByTestId('me-save')).toBeEnabled());
    },
    press: () => press('me-save'),
    busy: () => !shown('me-save'),
    // The button's `disabled` value is compared as well: after a failure the edit must still count
    // as unsaved, so the user can press again.
    fields: () => [valueOf('me-firstname'), screen.getByTestId('me-save').props.disabled],
    tells: fromFailure(NETWORK, ERROR),
  },
  ...(['new list', 'list'] as const).map((into): Action => ({
    name: into === 'list' ? 'adding to a list' : 'a new bookmark list',
    method: 'POST',
    path: `${API}/me/announcements/bookmark_lists/${into === 'list' ? '61/9001/' : ''}`,
    // Both rows open the same sheet, and only the new-list row goes on to the name field. Adding
    // to a list sends list 61 and then the `addId` 9001, so its path ends in `61/9001/`.
    async prepare() {
      await signedIn('101');
      const close = jest.fn();
      // `renderScreen` mounts a component without props of its own, so this wrapper supplies them.
      function Sheet() {
        return <AddBookmark addId="9001" name="Tom" close={close} goBack={() => {}} />;
      }
      const view = await renderScreen(Sheet, { clients });
      unmount = view.unmount;
      await screen.findByTestId('add-bookmark-list-61', {}, { timeout: 5000 });
      if (into === 'new list') {
        await press('add-bookmark-new-list');
        await type('add-bookmark-name-input', 'Piano');
      }
    },
    press: () => press(into === 'list' ? 'add-bookmark-list-61' : 'add-bookmark-create'),
    // The list rows are pressable again; the create button is back in place of its spinner.
    busy: () =>
      into === 'list'
        ? screen.getByTestId('add-bookmark-list-61').props.accessibilityState?.disabled === true
        : !shown('add-bookmark-create'),
    fields: () =>
      into === 'list' ? shown('add-bookmark-list-61') : valueOf('add-bookmark-name-input'),
    tells: fromFailure(NETWORK, 'errors.bookmark_message'),
  })),
  {
    name: "a teacher's lesson proposal",
    method: 'POST',
    path: `${API}/links/7001/lessons/`,
    async prepare() {
      await proposalOf('202', 'class');
      await screen.findByTestId('lesson-first-step', {}, { timeout: 5000 });
      await press('add-slot');
      // Answers the picker that `add-slot` opened. Months count from zero, so this is 19 March
      // 2030 at 10:00 local time.
      act(() => confirmOpenPicker(new Date(2030, 2, 19, 10, 0)));
      await type('lesson-price-input', '30');
      await press('continue');
      await screen.findByTestId('lesson-summary');
    },
    press: () => press('send-lesson'),
    busy: () => shown('send-spinner'),
    // The slot's rendered text and the summary step both have to survive, so a failure may neither
    // drop the chosen time nor lead back to the first step.
    fields: () => [screen.getByTestId('summary-slot').props.children, shown('lesson-summary')],
    tells: fromFailure(NETWORK, ERROR),
  },
  {
    name: 'a pack offer',
    method: 'POST',
    path: `${API}/links/7001/packs/`,
    // A price is all that is typed; the rest of the offer keeps the form's defaults.
    async prepare() {
      await proposalOf('202', 'pack');
      await screen.findByTestId('pack-form', {}, { timeout: 5000 });
      await type('pack-price-input', '150');
    },
    press: () => press('send-pack'),
    busy: () => shown('send-spinner'),
    fields: () => valueOf('pack-price-input'),
    tells: fromFailure(NETWORK, ERROR),
  },
  {
    name: "a student's pack request",
    method: 'POST',
    path: `${API}/links/7001/packs_proposal/`,
    async prepare() {
      await proposalOf('101', 'pack');
      await screen.findByTestId('pack-form', {}, { timeout: 5000 });
      // Nothing is typed in this form, so the enabled button is the sign that it is ready to send.
      await waitFor(() => expect(screen.getByTestId('send-pack')).toBeEnabled());
    },
    press: () => press('send-pack'),
    busy: () => shown('send-spinner'),
    // Comparing the button's accessibility state makes sure the request can be sent again after
    // the failure.
    fields: () => [shown('pack-form'), screen.getByTestId('send-pack').props.accessibilityState],
    // The Part gives this request one fallback, answer or none.
    tells: fromFailure(ERROR, ERROR),
  },
  {
    name: 'the report',
    method: 'POST',
    path: `${API}/links/7003/lessons/5104/report/`,
    // The reason comes first and the text after it. Pressing `report-text-read` swaps the resting
    // text for the input, and the blur swaps it back, which is the form `fields` reads.
    async prepare() {
      await sheetOf('5104', 'expired');
      await press('report-issue');
      await press('report-reason-1');
      await press('report-text-read');
      await type('report-text-input', 'The teacher never came');
      // Read back from the field at rest: the form opened again has no focus.
      await act(async () => fireEvent(screen.getByTestId('report-text-input'), 'blur'));
    },
    press: () => press('report-submit'),
    busy: () => shown('report-spinner'),
    fields: () => [
      shown('report-chosen'),
      within(screen.getByTestId('report-text-read')).getByText(/./).props.children,
    ],
    tells: fromFailure(NETWORK, ERROR),
  },
  {
    name: 'the lesson cancel',
    method: 'DELETE',
    path: `${API}/links/7003/lessons/5103/cancel/`,
    // The first press only asks for confirmation; the request leaves with `cancel-yes`.
    async prepare() {
      await sheetOf('5103');
      await press('cancel-class');
    },
    press: () => press('cancel-yes'),
    busy: () => shown('cancel-spinner'),
    // The sheet and its confirmation both have to stay open, so the user can try again from the
    // same place.
    fields: () => [shown('lesson-details'), shown('cancel-yes')],
    tells: fromFailure(NETWORK, ERROR),
  },
];

/**
 * Not JSON, so the app finds no error text of the site's in it and has to fall back on its own.
 */
const HTML_500 = '<!DOCTYPE html><html><body><h1>Internal Server Error</h1></body></html>';

/** The rules of each failure, for the action's request; `offline` cuts every request. */
function failing(failure: Failure, { method, path }: Action): FailureRule[] {
  // Matches any path and has no `times`, so it stays in force for every later request of the case.
  const everything: FailureRule = { path: '/*', drop: true };
  if (failure === 'offline') return [everything];
  if (failure === '500') {
    const headers = { 'content-type': 'text/html; charset=utf-8' };
    // Used up by the action's single request; whatever the screen sends afterwards is answered
    // normally.
    return [{ method, path, times: 1, status: 500, body: HTML_500, headers }];
  }
  // The site acts, its answer is lost, and the network stays down for what follows.
  return [{ method, path, times: 1, dropAnswer: true }, everything];
}

// Eleven actions with three failures each make 33 cases.
describe.each(ACTIONS)('$name', (action) => {
  it.each<Failure>(['offline', '500', 'no answer'])(
    '%s: tells the user, ends the busy state and keeps the fields',
    async (failure) => {
      // Prepared on a working network, with the rules added afterwards, so a failure can only meet
      // the press and what follows it.
      await action.prepare();
      const before = action.fields();
      // The app is told it is disconnected and the requests are cut as well, so the case holds
      // whether or not the app checks first. With `no answer` it still believes it is connected.
      if (failure === 'offline') netInfo.setNetworkState({ isConnected: false });
      for (const rule of failing(failure, action)) local.site.failures.add(rule);
      await action.press();
      // Compares the whole list, so a second message or a different one fails as surely as
      // silence.
      await waitFor(() => expect(told).toEqual([t(action.tells[failure])]), { timeout: 3000 });
      await waitFor(() => expect(action.busy()).toBe(false));
      // Read only once the busy state is over, because buttons and fields may look different while
      // a request runs.
      expect(action.fields()).toEqual(before);
      // Cut off, the app may know it and send nothing; else the site saw the one request.
      if (failure !== 'offline') expect(sent(action)).toBe(1);
    },
  );
});
