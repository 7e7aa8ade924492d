/*
 * Drives the whole student pass screen against a fake account client and checks what the user sees
 * and which requests go out. The client keeps a record that its patch calls change, so a reload
 * after a change returns the new state as a server would. Navigation and toasts are replaced by
 * mocks that record their calls. Setup signs in before each test, and teardown restores the state
 * they share.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosInstance } from 'axios';

import { Colors } from '../../../../app/entry/constants';
import { setToastHandler } from '../../../../app/helpers/toast';
import type { MeRecord } from '../../../../app/state/me';
import { storage, StorageKeys } from '../../../../app/state/storage';
import { MEANS_FIXTURE, STUDENT_PASSES } from '../../../../devsite/fixtures/paymentMeans';
import Translator from '../../../../i18n';
import { storeReviewRecorder } from '../../../../platform/storeReview';
import { renderScreen } from '../../../../test/render';
import { signIn, signOut } from '../../../../test/session';
import StudentPass from '..';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../../../test/bottomSheet'));
/**
 * Jest hoists jest.mock calls above this line and lets their factories name outside variables only
 * when these start with "mock".
 */
const mockGoTo = jest.fn();
jest.mock('../../../../app/navigation/service', () => ({
  ...jest.requireActual('../../../../app/navigation/service'),
  // The wrapper looks mockGoTo up when called; handing it over directly would read the constant
  // before it is initialised.
  goTo: (...args: unknown[]) => mockGoTo(...args),
}));

type Pass = (typeof STUDENT_PASSES)[keyof typeof STUDENT_PASSES];

/** An account client answering "/me/" with the record, and the pass changes as told. */
function clientFor(pass: Pass | undefined) {
  // Shared by get and patch below: each read answers with whatever the last change left here.
  let record = { id: '101', payment: { means: MEANS_FIXTURE }, student_pass: pass } as MeRecord;
  const get = jest.fn(async () => ({ status: 200, data: { data: record } }));
  const patch = jest.fn(async (path: string) => {
    // The test has to look for 'deactivate', because 'activate' is contained in both paths. So
    // '/me/student_pass/deactivate/' gives '2' and '/me/student_pass/activate/' gives '1'.
    const valid = path.includes('deactivate') ? '2' : '1';
    // Copies instead of writing into the pass, which is a fixture shared between tests. Spreading
    // an undefined pass adds nothing.
    record = { ...record, student_pass: { ...record.student_pass, is_valid: valid } };
    return { status: 200, data: { data: {} } };
  });
  return { get, patch, authClient: { get, patch } as unknown as AxiosInstance };
}

const toasts = jest.fn();
// The mocks live for the whole module, so calls from an earlier test would otherwise count in the
// next one.
beforeEach(async () => {
  mockGoTo.mockReset();
  toasts.mockReset();
  setToastHandler(toasts);
  await signIn();
});
// The language is global and one test ends in French, while the others look for English texts.
afterEach(async () => {
  setToastHandler(null);
  await signOut();
  await act(() => Translator.changeLanguage('en_gb'));
});

async function mount(pass: Pass | undefined, params?: object) {
  const client = clientFor(pass);
  await renderScreen(StudentPass, {
    clients: { authClient: client.authClient },
    params,
    routeName: 'StudentPass',
  });
  // Waits for the request, not for its answer to be drawn; tests that need the loaded pass then
  // wait for a text or a button of it.
  await waitFor(() => expect(client.get).toHaveBeenCalled());
  return client;
}

const text = (testID: string) => screen.getByTestId(testID);
/**
 * Flattens nested style arrays and keeps the last colour, the one React Native applies: a black
 * base followed by a warning style gives the warning colour. False entries from conditional styles
 * are passed over.
 */
const colourOf = (testID: string) =>
  [text(testID).props.style].flat(Infinity).reduce((c, s) => s?.color ?? c, undefined);

describe('the pass card', () => {
  it.each([
    ['running', STUDENT_PASSES.monthly, 'Terminate', 'Cancel my Student Pass'],
    ['suspended', STUDENT_PASSES.suspended, 'Reactivate', 'Reactivate my Student Pass'],
  ])('a %s pass asks the matching confirmation', async (_, pass, button, confirm) => {
    await mount(pass);
    // The button exists with an empty label before the record arrives, so the test waits for the
    // label; an earlier press would ask for a termination in both cases.
    await screen.findByText(button);
    fireEvent.press(text('pass-first-button'));
    expect(screen.getByTestId('pass-confirm')).toHaveTextContent(confirm);
  });

  it('an absent pass: empty texts, the start conditions and a termination to confirm', async () => {
    await mount(undefined);
    expect(text('pass-first-title')).toHaveTextContent('');
    expect(screen.getByTestId('pass-start-conditions')).toBeTruthy();
    // With no state the card's negated isdisable is true, hence the termination wording.
    fireEvent.press(text('pass-first-button'));
    expect(screen.getByTestId('pass-confirm')).toHaveTextContent('Cancel my Student Pass');
  });

  it('marks a suspension and an expired card in the warning colour', async () => {
    await mount(STUDENT_PASSES.expiredCard);
    await screen.findByText('Subscription suspended');
    expect(colourOf('pass-first-title')).toBe(Colors.WARNING);
    expect(colourOf('pass-second-subtitle')).toBe(Colors.WARNING);
    expect(text('pass-second-button')).toHaveTextContent('Update');
  });

  it('a paid pass leads to the payment means', async () => {
    await mount(STUDENT_PASSES.monthly);
    fireEvent.press(await screen.findByTestId('pass-second-button'));
    expect(mockGoTo).toHaveBeenLastCalledWith('PaymentMeans');
  });

  it('a gift pass opens the wallet, without a confirmation or a payment block', async () => {
    await mount(STUDENT_PASSES.giftEnded);
    await screen.findByText('Expired');
    expect(colourOf('pass-first-subtitle')).toBe(Colors.WARNING);
    fireEvent.press(text('pass-first-button'));
    expect(mockGoTo).toHaveBeenCalledWith('Wallet');
    // Checks the early return for gifts: neither the payment block nor the confirmation is drawn.
    expect(screen.queryByTestId('pass-second-button')).toBeNull();
    expect(screen.queryByTestId('pass-confirm')).toBeNull();
  });

  it('a running gift shows the free-month panel', async () => {
    await mount(STUDENT_PASSES.giftRunning);
    expect(await screen.findByTestId('pass-free-month')).toBeTruthy();
  });
});

describe('a change of the pass', () => {
  it('closes the sheet and reloads the record, which shows the new state', async () => {
    const client = await mount(STUDENT_PASSES.monthly);
    fireEvent.press(await screen.findByTestId('pass-first-button'));
    // The async act lets the patch and the updates that follow it settle before the checks.
    await act(async () => fireEvent.press(text('pass-confirm')));
    expect(client.patch).toHaveBeenCalledWith('/me/student_pass/deactivate/', undefined);
    await screen.findByText('Subscription suspended');
    expect(screen.queryByTestId('pass-confirm')).toBeNull();

    // This second press depends on the reloaded record: the first patch left is_valid at '2', so
    // the same button now asks for a reactivation.
    fireEvent.press(text('pass-first-button'));
    await act(async () => fireEvent.press(text('pass-confirm')));
    expect(client.patch).toHaveBeenLastCalledWith('/me/student_pass/activate/', undefined);
    await screen.findByText('Monthly subscription');
  });

  it('a failure leaves the sheet open without spinner and tells why', async () => {
    // Silences the expected warning and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const client = await mount(STUDENT_PASSES.monthly);
    // Replaces the next patch call alone, so the record stays as it was.
    client.patch.mockRejectedValueOnce({
      response: { status: 400, data: { errors: [{ message: 'No pass to end' }] } },
    });
    fireEvent.press(await screen.findByTestId('pass-first-button'));
    // Counted before the press: an equal count afterwards proves that a failed change triggers no
    // reload.
    const reads = client.get.mock.calls.length;
    await act(async () => fireEvent.press(text('pass-confirm')));
    expect(screen.getByTestId('pass-confirm')).toBeTruthy();
    expect(screen.queryByTestId('submit-button-spinner')).toBeNull();
    expect(toasts).toHaveBeenCalledWith({ type: 'blackToast', text2: 'No pass to end' });
    expect(client.get.mock.calls.length).toBe(reads);
    expect(warn).toHaveBeenCalledWith('student pass: deactivate failed', expect.anything());
    warn.mockRestore();
  });

  it('the cancel button only closes the sheet', async () => {
    const client = await mount(STUDENT_PASSES.monthly);
    fireEvent.press(await screen.findByTestId('pass-first-button'));
    await act(async () => fireEvent.press(text('pass-cancel')));
    expect(screen.queryByTestId('pass-confirm')).toBeNull();
    // Closing must send nothing, so the sheet's absence alone would not be enough.
    expect(client.patch).not.toHaveBeenCalled();
  });
});

it('the benefits follow a language switch', async () => {
  await mount(STUDENT_PASSES.monthly);
  expect(screen.getByText('Your advantages')).toBeTruthy();
  // The screen is not mounted again, so the French texts prove that the benefits are translated at
  // render time.
  await act(() => Translator.changeLanguage('fr'));
  expect(screen.getByText('Vos avantages')).toBeTruthy();
  expect(screen.getByText('Contactez tous les professeurs pendant 1 mois.')).toBeTruthy();
});

it('runs no rating prompt, even on a return to the account flagged for one', async () => {
  jest.useFakeTimers();
  try {
    // Sets the flag and, with the route parameter below, the conditions under which a prompt could
    // be expected.
    await storage.setFlag(StorageKeys.displayRatingModale);
    await mount(STUDENT_PASSES.monthly, { isBackNavigation: true });
    // Moves the fake clock on by two seconds, so a prompt delayed by less than that would show up
    // in the recorder.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(storeReviewRecorder.requests).toBe(0);
    // The flag must survive too: this screen neither asks for a rating nor uses up the request for
    // one.
    expect(await storage.isFlagSet(StorageKeys.displayRatingModale)).toBe(true);
  } finally {
    // In a finally block, so that a failed check does not leave fake timers to the teardown and
    // later tests.
    jest.useRealTimers();
  }
});
