/**
 * @jest-environment node
 */
// The rewrite screen against the local site: the rewrite fetched once and revealed on fake
// time, the teaser for a member without premium, failed requests and a failed save.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logger } from '../../../../app/helpers/logger';
import { getApiUrl } from '../../../../app/helpers/site';
import { setToastHandler } from '../../../../app/helpers/toast';
import { goBack } from '../../../../app/navigation/service';
import { createApiClients, type ApiClientSet } from '../../../../app/network/clients';
import { removeTokenPair } from '../../../../app/network/tokens';
import { MeStore, type MeRecord } from '../../../../app/state/me';
import { resetSessionForTests } from '../../../../app/state/session';
import type { FailureRule } from '../../../../devsite/failures';
import { rewriteOf } from '../../../../devsite/routes/premium';
import { t } from '../../../../i18n/translate';
import { received, signIn, startLocalSite, type LocalSite } from '../../../../test/localSite';
import { renderScreen } from '../../../../test/render';
import PimpMyAd from '../PimpMyAd';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../../../test/bottomSheet'));
// The real module is spread in first, so its other exports keep working; only goBack and goTo
// become mocks, which lets a test count how often the screen closes itself without a navigator
// mounted.
jest.mock('../../../../app/navigation/service', () => ({
  ...jest.requireActual('../../../../app/navigation/service'),
  goBack: jest.fn(),
  goTo: jest.fn(),
}));

/**
 * Taken while the module loads, before beforeEach installs the fake timers. Through it tick can
 * wait in real time for the local site's answers while the screen's own timers stand still.
 */
const realSetTimeout = global.setTimeout;
let local: LocalSite;
let clients: ApiClientSet;
const toasts = jest.fn();

const tick = () => new Promise((resolve) => realSetTimeout(resolve, 20));
// Each wait its own act, so the screen has drawn what arrived before the next look.
async function until(ready: () => boolean) {
  // At most 150 waits of 20 ms, about three seconds. Running out throws nothing, so the
  // expectation after the call is what reports the failure.
  for (let i = 0; i < 150 && !ready(); i += 1) await act(tick);
}
const shown = (id: string) => screen.queryByTestId(id) !== null;
const press = (id: string) => act(() => fireEvent.press(screen.getByTestId(id)));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Reads the disabled flag from the accessibility state; a button without that state counts as
 * enabled, and a missing button throws.
 */
const useEnabled = () => !screen.getByTestId('pimp-use').props.accessibilityState?.disabled;
const toastTexts = () => toasts.mock.calls.map(([options]) => options.text2);
const PIMP = '/api/v3/ads/9001/pimp/experience/';
/**
 * Looked up again at each call, so an expectation after a save reads the ad as the site holds it
 * then.
 */
const ad = () => local.site.model.ads.find((a) => a.id === '9001')!;
const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i}`).join(' ');

/**
 * Signs in and puts the site's own `/me/` answer in the store before drawing, so the screen finds
 * the member's premium state at its first render. The given params come last and replace the
 * defaults.
 */
async function open(params: Record<string, unknown> = {}) {
  await signIn(local.site, '202');
  const me = await clients.authClient.get('/me/');
  MeStore.getState().updateMe((me as { data: { data: MeRecord } }).data.data);
  await renderScreen(PimpMyAd, {
    clients,
    params: { text: 'The old text', adId: '9001', typeElement: 'experience', ...params },
  });
}

/** Runs the reveal to its end: a piece each 4 ms step, a pause after the 34th (every draw gives 34). */
async function revealAll() {
  // The answer arrives in real time, the reveal runs on fake time, so the two are waited for in
  // turn. The 400 steps cap the reveal at 1600 ms; one pause of 404 ms uses 101 of them.
  await until(() => !shown('pimp-loading'));
  for (let i = 0; i < 400 && shown('pimp-revealing'); i += 1) await advance(4);
}

beforeAll(async () => {
  local = await startLocalSite();
});
afterAll(() => local.stop());
beforeEach(() => {
  // These three stay real because promises and Node's network code rely on them; faked, the
  // requests to the local site would hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Fixes the pause draw: 15 + floor(0.99 * 20) = 15 + 19 = 34.
  jest.spyOn(Math, 'random').mockReturnValue(0.99);
  local.site.reset();
  resetSessionForTests();
  MeStore.getState().reset();
  clients = createApiClients(getApiUrl('en_gb'));
  setToastHandler(toasts);
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
});
afterEach(async () => {
  clients.dispose();
  setToastHandler(null);
  await removeTokenPair();
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The toast and goBack mocks are shared by the whole module, so calls left on them would count
  // in the next test.
  toasts.mockReset();
  jest.mocked(goBack).mockReset();
});

describe('a premium member', () => {
  it('gets the rewrite once, revealed a piece every 4 ms, and uses it once edited to 40 words', async () => {
    await open();
    expect(shown('pimp-loading')).toBe(true);
    await until(() => !shown('pimp-loading'));
    expect(received(local.site, PIMP)).toHaveLength(1);
    const rewrite = rewriteOf(ad(), 'experience');
    // The first piece comes after one 4 ms step; the next 8 ms hold two more steps, hence three
    // words.
    await advance(4);
    expect(screen.getByTestId('pimp-revealed')).toHaveTextContent('Here', { exact: true });
    await advance(8);
    expect(screen.getByTestId('pimp-revealed')).toHaveTextContent('Here is a', { exact: true });
    await revealAll();
    expect(screen.getByTestId('pimp-final-text')).toHaveTextContent(rewrite);
    // Fewer than forty words: not enough for a teacher's text.
    expect(useEnabled()).toBe(false);

    await press('pimp-click-update');
    const text = words(40);
    await act(() => fireEvent.changeText(screen.getByTestId('pimp-input-input'), text));
    expect(screen.getByTestId('pimp-input-counter')).toHaveTextContent('40 / 40', { exact: false });
    expect(useEnabled()).toBe(true);
    await press('pimp-use');
    await until(() => jest.mocked(goBack).mock.calls.length > 0);
    // The saved text is looked for under `page` first, then on the ad itself.
    expect(ad().page?.experience ?? (ad() as { experience?: string }).experience).toBe(text);
    // Still one request: neither editing nor saving asks for the rewrite again.
    expect(received(local.site, PIMP)).toHaveLength(1);
  });

  // A 400 and a 204 are both answers, so they share the general message; only a dropped connection
  // gives the network one. The 204 row matters because it is a success status that still carries
  // no rewrite.
  it.each([
    ['a refusal', { status: 400, body: { errors: [{ message: 'No' }] } }, 'errors.error'],
    ['another status than 200', { status: 204 }, 'errors.error'],
    ['no answer', { drop: true }, 'errors.network'],
  ] as const)('%s ends the dot with an empty pane and a toast', async (_name, rule, told) => {
    // In place before the screen opens, or the rewrite request could be answered normally.
    local.site.failures.add({ path: PIMP, ...(rule as Omit<FailureRule, 'path'>) });
    await open();
    await until(() => !shown('pimp-loading'));
    await revealAll();
    expect(screen.getByTestId('pimp-final-text')).toHaveTextContent('', { exact: true });
    expect(toastTexts()).toEqual([t(told)]);
    expect(useEnabled()).toBe(false);
  });

  it('closes editing before the screen, and the original page disables the button', async () => {
    await open({ typeElement: 'titre' });
    await revealAll();
    await press('pimp-final');
    // Twelve words is exactly the minimum for a title, so the button's state below depends on the
    // page shown and not on the length.
    await act(() => fireEvent.changeText(screen.getByTestId('pimp-input-input'), words(12)));
    expect(shown('pimp-selector')).toBe(false);
    // The first close only leaves editing: the selector returns and the edited text still counts,
    // so the button stays enabled. The second close leaves the screen.
    await press('pimp-close');
    expect(shown('pimp-input')).toBe(false);
    expect(shown('pimp-selector')).toBe(true);
    expect(goBack).not.toHaveBeenCalled();
    expect(useEnabled()).toBe(true);
    await press('pimp-selector-original');
    expect(useEnabled()).toBe(false);
    await press('pimp-close');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the screen and the text when the save fails', async () => {
    await open({ typeElement: 'titre' });
    await revealAll();
    // Limited to PATCH on this ad, so just the save is refused.
    local.site.failures.add({ method: 'PATCH', path: '/api/v3/announcements/9001/', status: 500 });
    await press('pimp-final');
    await act(() => fireEvent.changeText(screen.getByTestId('pimp-input-input'), words(12)));
    expect(useEnabled()).toBe(true);
    await press('pimp-use');
    expect(shown('pimp-saving')).toBe(true);
    await until(() => toasts.mock.calls.length > 0);
    expect(goBack).not.toHaveBeenCalled();
    // The typed words must outlive the refusal, or the teacher would have to write them again.
    expect(screen.getByTestId('pimp-input-input').props.value).toBe(words(12));
    expect(toastTexts()).toEqual(['Injected failure 500']);
  });
});

describe('a route naming no ad or no field', () => {
  it.each([
    ['an id that is no digit id', { adId: '9001/../../me' }],
    ['an unknown field', { typeElement: 'prices' }],
  ])('%s shows the error screen and asks nothing', async (_name, params) => {
    // Marks the end of the log, so that the slice below holds just the requests made from here on.
    // The `/me/` call is filtered out because open itself makes it.
    const before = local.site.log.all().length;
    await open(params);
    // A real 20 ms wait gives an unwanted request time to reach the log.
    await act(tick);
    expect(shown('error-screen')).toBe(true);
    expect(shown('pimp-screen')).toBe(false);
    const asked = local.site.log
      .all()
      .slice(before)
      .map((entry) => entry.sitePath);
    expect(asked.filter((path) => path !== '/api/v3/me/')).toEqual([]);
  });
});

describe('a member without premium', () => {
  beforeEach(() => {
    // Runs after the file's own beforeEach, so the site's reset cannot undo it, and before open
    // reads `/me/`, so the store learns that the member has no premium.
    local.site.model.members.find((m) => m.id === '202')!.changes.states = { is_premium: false };
  });

  it('asks nothing, even with the route saying premium: the teaser at 1600 ms, the offer at 3000 ms', async () => {
    await open({ isPremium: 'true' });
    // Each limit is tested from both sides: 1599 + 1 = 1600 ms ends the loading, and a further
    // 1399 + 1 reaches 3000 ms, counted from the opening and not from the teaser.
    await advance(1599);
    expect(shown('pimp-loading')).toBe(true);
    await advance(1);
    expect(shown('pimp-loading')).toBe(false);
    expect(shown('pimp-blur')).toBe(true);
    await advance(1399);
    expect(shown('pimp-overlay')).toBe(false);
    await advance(1);
    expect(shown('pimp-overlay')).toBe(true);
    await revealAll();
    expect(screen.getByTestId('pimp-final-text')).toHaveTextContent(t('ad_edit.be_premium_text'));
    expect(useEnabled()).toBe(false);
    expect(received(local.site, PIMP)).toHaveLength(0);
  });
});
