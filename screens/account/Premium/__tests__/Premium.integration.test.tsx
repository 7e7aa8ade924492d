/**
 * @jest-environment node
 */
// The premium route against the local site: the subscription's cancel and reactivate with
// their busy sheets and confirmation pill on fake time, the failures a member is told, and
// the checkout's way to the site's page.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logger } from '../../../../app/helpers/logger';
import { getApiUrl } from '../../../../app/helpers/site';
import { setToastHandler } from '../../../../app/helpers/toast';
import { goTo } from '../../../../app/navigation/service';
import { createApiClients, type ApiClientSet } from '../../../../app/network/clients';
import { removeTokenPair } from '../../../../app/network/tokens';
import type { AppConfig } from '../../../../app/state/appConfig';
import { MeStore, type MeRecord } from '../../../../app/state/me';
import { resetSessionForTests } from '../../../../app/state/session';
import { storage, StorageKeys } from '../../../../app/state/storage';
import type { FailureRule } from '../../../../devsite/failures';
import { activatePremium, TEST_CARD } from '../../../../devsite/routes/premium';
import { t } from '../../../../i18n/translate';
import { received, signIn, startLocalSite, type LocalSite } from '../../../../test/localSite';
import { renderScreen } from '../../../../test/render';
import Premium from '../Premium';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../../../test/bottomSheet'));
// Only goTo is replaced, so a test can read where the page wanted to go; the rest of the
// navigation service stays real.
jest.mock('../../../../app/navigation/service', () => ({
  ...jest.requireActual('../../../../app/navigation/service'),
  goTo: jest.fn(),
}));

// The site answers over real sockets; only the page's own delays run on fake time.
const realSetTimeout = global.setTimeout;
/**
 * The site lasts for the whole file, while the clients are made anew before each test. The helpers
 * below read both when called, since neither exists yet when the module loads.
 */
let local: LocalSite;
let clients: ApiClientSet;
const toasts = jest.fn();

/**
 * Waits 20 ms of real time, through the timer kept from before the fake clock, so socket answers
 * can arrive while the page's own delays stand still.
 */
const tick = () => new Promise((resolve) => realSetTimeout(resolve, 20));
// Each wait its own act, so the screen has drawn what arrived before the next look.
async function until(ready: () => boolean) {
  // Gives up after 150 waits of 20 ms, about 3 seconds, without throwing; the expectation after
  // the call is what fails then.
  for (let i = 0; i < 150 && !ready(); i += 1) await act(tick);
}
const shown = (id: string) => screen.queryByTestId(id) !== null;
const press = (id: string) => act(() => fireEvent.press(screen.getByTestId(id)));
/**
 * Moves only the fake clock, inside act, so the state changes its timers cause are drawn before
 * the next look.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const toastTexts = () => toasts.mock.calls.map(([options]) => options.text2);
const teacher = () => local.site.model.members.find((m) => m.id === '202')!;
/**
 * Made a string because it is put into a test id.
 */
const teacherMean = () =>
  String((MeStore.getState().me?.premium as { payment_mean_id?: string }).payment_mean_id);
const premiumRecord = () => (MeStore.getState().me?.premium ?? {}) as { is_valid?: string };
/**
 * Makes the site fail the subscription's PATCH in the way the rule describes; other requests,
 * "/me/" included, still get their normal answer.
 */
const fail = (rule: Omit<FailureRule, 'path'>) =>
  local.site.failures.add({ path: '/api/v3/me/premium/deactivate/', method: 'PATCH', ...rule });

/**
 * Signs in and stores the record before rendering, because the page chooses between offer and
 * subscription from the held record.
 */
async function open() {
  await signIn(local.site, '202');
  const me = await clients.authClient.get('/me/');
  MeStore.getState().updateMe((me as { data: { data: MeRecord } }).data.data);
  await renderScreen(Premium, { clients });
  // The first "/me/" is the helper's own request above, so a count of two means that the screen
  // has sent its own as well.
  await until(() => received(local.site, '/api/v3/me/').length >= 2);
}

/**
 * Leaves the sheet open on its question, with nothing sent yet.
 */
async function openCancelSheet() {
  await open();
  await until(() => shown('premium-cancel'));
  await press('premium-cancel');
  expect(shown('premium-cancel-confirm')).toBe(true);
}

beforeAll(async () => {
  local = await startLocalSite();
});
afterAll(() => local.stop());
// Each test starts with a running subscription and no stored configuration; the checkout test
// relies on the latter. The site is reset before the subscription is put in.
beforeEach(async () => {
  // The functions listed stay real because promises and the sockets' work run through them; with
  // them faked, no answer would arrive unless the clock was moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  local.site.reset();
  resetSessionForTests();
  MeStore.getState().reset();
  await storage.removeItem(StorageKeys.config);
  activatePremium(local.site.model, teacher(), TEST_CARD);
  clients = createApiClients(getApiUrl('en_gb'));
  setToastHandler(toasts);
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
});
// The toast mock and goTo are shared by all the tests, so their calls are cleared here. Otherwise
// a wait for a first call to goTo could be met by an earlier test's call.
afterEach(async () => {
  clients.dispose();
  setToastHandler(null);
  await removeTokenPair();
  jest.useRealTimers();
  jest.restoreAllMocks();
  toasts.mockReset();
  jest.mocked(goTo).mockReset();
});

describe('the subscription page', () => {
  it('cancels: busy sheet, the PATCH then "/me/", closed, the pill 400 ms later for 3000 ms', async () => {
    await openCancelSheet();
    // Remembers the length of the log, so the check below sees only the requests made after the
    // confirmation and not those of opening the page.
    const log = local.site.log.all().length;
    await press('premium-cancel-confirm');
    expect(shown('premium-cancel-busy')).toBe(true);
    expect(screen.getByText(t('premium.cancel_sheet_loading'))).toBeTruthy();
    expect(shown('premium-cancel-confirm')).toBe(false);
    await until(() => !shown('premium-cancel-sheet'));
    const paths = local.site.log
      .all()
      .slice(log)
      .map((entry) => `${entry.method} ${entry.sitePath}`);
    // The order matters: the record is read again after the change, and that is how the row comes
    // to show the cancelled state.
    expect(paths).toEqual(['PATCH /api/v3/me/premium/deactivate/', 'GET /api/v3/me/']);
    expect(premiumRecord().is_valid).toBe('2');
    expect(shown('premium-row-cancelled')).toBe(true);
    expect(shown('premium-reactivate')).toBe(true);

    // Both edges of each delay are checked: nothing at 399 ms and the pill at 400, then still
    // there 2999 ms later and gone at 3000, which is the pill's 250 + 2500 + 250.
    await advance(399);
    expect(shown('premium-pill')).toBe(false);
    await advance(1);
    expect(screen.getByTestId('premium-pill')).toHaveTextContent(t('premium.deactivate_success'));
    await advance(2999);
    expect(shown('premium-pill')).toBe(true);
    await advance(1);
    expect(shown('premium-pill')).toBe(false);
    expect(toasts).not.toHaveBeenCalled();
  });

  // The last value of each case is what the toast must say: the site's own words when it sent a
  // message, otherwise a text key that is translated in the check.
  it.each([
    [
      'a refusal with a message',
      { status: 400, body: { errors: [{ message: 'Not now' }] } },
      'Not now',
    ],
    ['a refusal without one', { status: 500, body: '<html>oops</html>' }, 'errors.error'],
    ['no answer', { drop: true }, 'errors.network'],
  ] as const)('%s: logged, the body back, the message told, no pill', async (_name, rule, told) => {
    await openCancelSheet();
    fail(rule);
    await press('premium-cancel-confirm');
    // The confirm button is hidden while busy, so its return shows that the attempt has ended and
    // can be repeated.
    await until(() => shown('premium-cancel-confirm'));
    expect(logger.warn).toHaveBeenCalledWith('[Premium] deactivate error', expect.anything());
    expect(shown('premium-cancel-busy')).toBe(false);
    expect(toastTexts()).toEqual([told === 'Not now' ? told : t(told)]);
    // Still the two requests of opening the page: a failed change does not read the record again.
    expect(received(local.site, '/api/v3/me/')).toHaveLength(2);
    // Well past the 400 ms after which a success would have shown its pill.
    await advance(1000);
    expect(shown('premium-pill')).toBe(false);
    expect(shown('premium-row-running')).toBe(true);
  });

  it('ignores the cross while busy, closes on the backdrop, and the pill still follows', async () => {
    await openCancelSheet();
    // A promise runs its executor at once, so answer is already the real resolver when the rule is
    // added. The site holds the PATCH until the test calls it.
    let answer = () => {};
    fail({ hold: new Promise<void>((resolve) => (answer = resolve)) });
    await press('premium-cancel-confirm');
    await press('premium-cancel-close');
    expect(shown('premium-cancel-busy')).toBe(true);
    // The backdrop closes the sheet even while busy, unlike the cross. The request goes on, so the
    // record still changes and the pill still comes.
    await press('fake-sheet-backdrop');
    expect(shown('premium-cancel-sheet')).toBe(false);
    answer();
    await until(() => premiumRecord().is_valid === '2');
    await advance(400);
    expect(screen.getByTestId('premium-pill')).toHaveTextContent(t('premium.deactivate_success'));
  });

  it('reactivates a cancelled subscription back to its renewal row', async () => {
    await openCancelSheet();
    await press('premium-cancel-confirm');
    await until(() => shown('premium-reactivate'));
    await press('premium-reactivate');
    await press('premium-reactivate-confirm');
    // Waits for the renewal row and not for the sheet, as the row returns only once the record
    // says the subscription is running.
    await until(() => shown('premium-row-running'));
    expect(premiumRecord().is_valid).toBe('1');
    await advance(400);
    expect(screen.getByTestId('premium-pill')).toHaveTextContent(t('premium.reactivate_success'));
  });
});

describe('the payment mean sheet', () => {
  it('ticks the saved mean, closes on a choice and leads to the payment means', async () => {
    await open();
    await until(() => shown('premium-mean'));
    await press('premium-mean-button');
    expect(shown('payment-mean-current')).toBe(true);
    // Counted before the choice and compared after it, to show that picking a mean sends no PATCH.
    const patches = local.site.log.all().filter((entry) => entry.method === 'PATCH').length;
    await press(`payment-mean-${teacherMean()}`);
    expect(shown('premium-mean-sheet')).toBe(false);
    expect(local.site.log.all().filter((entry) => entry.method === 'PATCH')).toHaveLength(patches);
    await press('premium-mean-button');
    await press('payment-mean-add');
    expect(shown('premium-mean-sheet')).toBe(false);
    expect(goTo).toHaveBeenCalledWith('PaymentMeans');
  });
});

describe('the offer', () => {
  beforeEach(() => {
    // Runs after the outer setup, so the subscription is still there while the flag says not
    // premium, as with a member whose premium has ended.
    teacher().changes.states = { is_premium: false };
  });

  it('shows the offer to a member without premium who holds an old subscription', async () => {
    await open();
    // Proves that the old subscription is in the record, so the offer below is shown because of
    // the flag and not for lack of data.
    expect(MeStore.getState().me?.premium).toMatchObject({ id: '5202' });
    expect(shown('premium-offer')).toBe(true);
    expect(shown('premium-active')).toBe(false);
  });

  it('checks out through the site page once the configuration is stored, else does nothing', async () => {
    await open();
    await press('premium-cta');
    // One real wait, to give a wrongly started navigation time to appear before its absence is
    // checked.
    await act(tick);
    expect(goTo).not.toHaveBeenCalled();

    const config = await clients.authClient.get('/config/');
    await storage.setJSON(StorageKeys.config, (config as { data: { data: AppConfig } }).data.data);
    await press('premium-cta');
    await until(() => jest.mocked(goTo).mock.calls.length > 0);
    const url = new URL(String((jest.mocked(goTo).mock.calls[0][1] as { url: string }).url));
    // The parser takes only the first question mark as the start of the query, so the one inside
    // ref stays part of its value along with openPayment=1.
    expect(url.searchParams.get('ref')).toBe('/tableau-de-bord/premium?openPayment=1');
    // This single request is the test's own, made above; the checkout reads the stored
    // configuration, and the second press adds no request either.
    expect(received(local.site, '/api/v3/p/config/')).toHaveLength(1);
    await press('premium-cta');
    await until(() => jest.mocked(goTo).mock.calls.length > 1);
    expect(received(local.site, '/api/v3/p/config/')).toHaveLength(1);
  });
});
