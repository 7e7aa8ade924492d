/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import Translator, { translatorReady } from '../../../../i18n';
import { t } from '../../../../i18n/translate';
import { Colors } from '../../../../app/entry/constants';
import { setToastHandler } from '../../../../app/helpers/toast';
import { ApiClientProvider } from '../../../../app/network/ApiClientProvider';
import { closeSocket } from '../../../../app/network/socket';
import { removeTokenPair } from '../../../../app/network/tokens';
import { StopwatchProvider } from '../../../../app/services/stopwatch';
import { MeStore } from '../../../../app/state/me';
import { resetSessionForTests } from '../../../../app/state/session';
import { received, startLocalSite, type LocalSite } from '../../../../test/localSite';
import { hostState, LoginHost } from '../../../../test/LoginHost';

/**
 * The site is shared by all tests, while `mount` creates a new query client each time so that no
 * cached reply passes from one test to the next.
 */
let local: LocalSite;
let queryClient: QueryClient;
const onLinkPress = jest.fn();

beforeAll(async () => {
  local = await startLocalSite();
  await translatorReady;
});
afterAll(() => local.stop());

beforeEach(async () => {
  local.site.reset();
  await Translator.changeLanguage('en_gb');
  await AsyncStorage.clear();
  await removeTokenPair();
  resetSessionForTests();
  MeStore.getState().reset();
  onLinkPress.mockReset();
  // Toasts are dropped by default. The test that needs them sets its own collecting handler after
  // this hook has run.
  setToastHandler(() => undefined);
  jest.replaceProperty(Platform, 'OS', 'android');
  // Quiet: the sign-ins log their steps, and a closing screen may leave a late state update.
  for (const level of ['log', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
});

afterEach(() => {
  // Called without a check because every test here mounts the form. If a test that does not mount
  // ran first, this line would fail.
  queryClient.clear();
  closeSocket();
  setToastHandler(null);
  jest.restoreAllMocks();
});

/** The form in the app's provider tree, on clients that reach the local site. */
function mount() {
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={queryClient}>
      <ApiClientProvider>
        <StopwatchProvider>
          <LoginHost onLinkPress={onLinkPress} />
        </StopwatchProvider>
      </ApiClientProvider>
    </QueryClientProvider>,
  );
}

/**
 * Needs no `act` of its own, since `fireEvent` already wraps the event in one.
 */
const typeEmail = (email: string) =>
  fireEvent.changeText(screen.getByTestId('login-email-input'), email);

/**
 * `step` is the step the lookup should lead to: 2 when there is a choice of ways in, 3 when a code
 * is sent at once, and 1 when the site answers with an error.
 */
async function lookUp(email: string, step: number) {
  mount();
  typeEmail(email);
  await act(async () => fireEvent.press(screen.getByTestId('login-continue')));
  await screen.findByTestId(`login-step-${step}`);
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/**
 * Reads the newest message in the site's outbox, so call it only after the code step has appeared,
 * when the code has been sent.
 */
const codeSent = () => local.site.model.outbox.at(-1)?.code ?? '';

describe('the step machine', () => {
  it('an account with a password: step 2 with the field, the e-mail tile and the reset link; 4 then 5', async () => {
    await lookUp('student@example.test', 2);
    expect(screen.getByText(t('login.hello', { name: 'Alice' }))).toBeTruthy();
    expect(screen.getByTestId('login-password')).toBeTruthy();
    expect(screen.queryByTestId('login-sms')).toBeNull();
    expect(screen.getByTestId('login-mail')).toBeTruthy();

    await press('login-forgot');
    await screen.findByTestId('login-step-4');
    await press('login-reset-send');
    await screen.findByTestId('login-step-5');
    // Checks the site's side too: step 5 alone would not prove that a reset message was sent.
    expect(local.site.model.outbox.at(-1)).toMatchObject({ kind: 'lost_password' });
    await press('login-back-to-login');
    await screen.findByTestId('login-step-1');
  });

  it('code only with a mobile: step 2 with the SMS tile and no password; the code step goes back to 2', async () => {
    await lookUp('sms.only@example.test', 2);
    expect(screen.getByText(t('login.no_password_description'))).toBeTruthy();
    expect(screen.queryByTestId('login-password')).toBeNull();
    expect(screen.queryByTestId('login-forgot')).toBeNull();
    expect(screen.getByText(t('login.code_sms', { phone: '07700 900123' }))).toBeTruthy();

    await press('login-sms');
    await screen.findByTestId('login-step-3');
    // `hostState` exposes the state held around the form, which shows the chosen medium directly
    // and not just through the text on screen.
    expect(hostState.current?.validationMeans).toBe('sms');
    expect(screen.getByText(t('login.fill_sms_code', { phone: '07700 900123' }))).toBeTruthy();
    await press('login-back');
    await screen.findByTestId('login-step-2');
  });

  it('code only without a mobile: straight to step 3 by e-mail, no password link, back to 1', async () => {
    await lookUp('code.only@example.test', 3);
    // Nothing was pressed after the lookup, so this one message shows that the form requested the
    // code itself. With a single way in, step 2 would offer no choice.
    expect(local.site.model.outbox).toEqual([expect.objectContaining({ medium: 'email' })]);
    expect(
      screen.getByText(t('login.fill_email_code', { email: 'code.only@example.test' })),
    ).toBeTruthy();
    expect(screen.queryByTestId('login-with-password')).toBeNull();
    await press('login-back');
    await screen.findByTestId('login-step-1');
  });

  it('the password link on the code step: only for the e-mail medium of an account with a password', async () => {
    await lookUp('teacher@example.test', 2);
    await press('login-mail');
    await screen.findByTestId('login-step-3');
    await press('login-with-password');
    await screen.findByTestId('login-step-2');

    // The same account by SMS: no link, and back leads to step 2.
    await waitFor(() => expect(screen.getByTestId('login-sms')).toBeTruthy());
    // The e-mail code sent a moment ago can leave a resend wait on the site. Emptying it lets the
    // SMS code go out at once.
    local.site.model.codeResendUntil = {};
    await press('login-sms');
    await screen.findByTestId('login-step-3');
    expect(screen.queryByTestId('login-with-password')).toBeNull();
  });

  it('no account: the registration form takes the place', async () => {
    mount();
    typeEmail('nobody@example.test');
    await press('login-continue');
    await screen.findByTestId('register-placeholder');
    // Registration starts at step 2 because the address has already been typed and looked up.
    expect(hostState.current).toMatchObject({ isLogin: false, registerStep: 2 });
  });
});

// The three values lack, in turn, a domain, a dot in the domain, and the `@` sign. The button is
// pressed anyway, to show that no lookup is sent.
it.each(['student@', 'student@example', 'student example.test'])(
  'step 1 keeps its button inactive for %j',
  async (email) => {
    mount();
    typeEmail(email);
    await press('login-continue');
    expect(received(local.site, '/api/v3/me/loginInfo/')).toEqual([]);
    expect(screen.getByTestId('login-continue')).toBeDisabled();
  },
);

it('a message with a link shows below a field that keeps its look; the link calls onLinkPress', async () => {
  await lookUp('elsewhere@example.test', 1);
  const message = await screen.findByTestId('login-error-link');
  expect(message).toHaveTextContent(/sign in there/);
  // The address itself is valid, so the field must not be marked as wrong. The message with its
  // link stands apart from the field's own error text.
  expect(screen.getByTestId('login-email-box')).not.toHaveStyle({ borderColor: Colors.WARNING });
  expect(screen.queryByTestId('login-email-message')).toBeNull();
  const link = screen.getAllByTestId(/^login-error-link-link-/)[0];
  fireEvent.press(link);
  expect(onLinkPress).toHaveBeenCalledWith(expect.stringMatching(/\/login\.html$/));
  // The Login screen empties the errors through the holder.
  await act(async () => hostState.clearError?.());
  expect(screen.queryByTestId('login-error-link')).toBeNull();
});

describe('the code field', () => {
  it('a pasted code with a blank inside is sent once, as six digits, and signs in', async () => {
    await lookUp('code.only@example.test', 3);
    const code = codeSent();
    // A code such as `123456` is entered as `123 456`. The field removes the blank, and the sixth
    // digit starts the check without a press on the button.
    fireEvent.changeText(screen.getByTestId('login-code'), `${code.slice(0, 3)} ${code.slice(3)}`);
    await waitFor(() => expect(MeStore.getState().me?.id).toBe('402'));
    const sent = received(local.site, '/api/v3/me/connectOtp/');
    expect(sent.map((r) => (r.body as { data: { otp: string } }).data.otp)).toEqual([code]);
  });

  const otpsSent = () =>
    received(local.site, '/api/v3/me/connectOtp/').map(
      (r) => (r.body as { data: { otp: string } }).data.otp,
    );

  it('a further digit, also while the check runs, does not send the code again', async () => {
    // Collects the toasts because a second check of a used code could fail visibly even though the
    // first one signed the user in.
    const toasts: string[] = [];
    setToastHandler((toast) => toasts.push(toast.text1 ?? toast.type));
    await lookUp('code.only@example.test', 3);
    const code = codeSent();
    fireEvent.changeText(screen.getByTestId('login-code'), `${code.slice(0, 3)} ${code.slice(3)}`);
    // The first check is still on its way.
    fireEvent.changeText(screen.getByTestId('login-code'), `${code}7`);
    // Going down to five digits and back to six would normally send the code again. While the
    // first check is running, it must not.
    fireEvent.changeText(screen.getByTestId('login-code'), code.slice(0, 5));
    fireEvent.changeText(screen.getByTestId('login-code'), code);
    await waitFor(() => expect(MeStore.getState().me?.id).toBe('402'));
    // Gives pending callbacks one more turn, so that a late second request or toast has a chance
    // to show up before the checks below.
    await act(async () => undefined);
    expect(otpsSent()).toEqual([code]);
    expect(toasts).toEqual([]);
  });

  it('after a settled check, the code goes again only when the digits come back to six', async () => {
    await lookUp('code.only@example.test', 3);
    const code = codeSent();
    // Must differ from the code that was sent: `000000` is used unless it happens to be the real
    // code, in which case `111111` takes its place.
    const wrong = code === '000000' ? '111111' : '000000';
    fireEvent.changeText(screen.getByTestId('login-code'), wrong);
    await waitFor(() => expect(otpsSent()).toEqual([wrong]));
    // The button becomes active again when the check has settled. Typing earlier would test the
    // running check, which the previous test covers.
    await waitFor(() => expect(screen.getByTestId('login-code-continue')).toBeEnabled());
    // A seventh digit leaves the code complete, so the number of digits never drops below six and
    // the refused code is not sent again.
    await act(async () => fireEvent.changeText(screen.getByTestId('login-code'), `${wrong}7`));
    expect(otpsSent()).toEqual([wrong]);
    // Falling to five digits makes the form ready to send again, and the sixth digit on the next
    // line triggers the second request.
    fireEvent.changeText(screen.getByTestId('login-code'), code.slice(0, 5));
    fireEvent.changeText(screen.getByTestId('login-code'), code);
    await waitFor(() => expect(MeStore.getState().me?.id).toBe('402'));
    expect(otpsSent()).toEqual([wrong, code]);
  });

  it('a code with a letter in it is not sent', async () => {
    await lookUp('code.only@example.test', 3);
    const code = codeSent();
    // The letter replaces the third digit: `123456` is entered as `12x456` and shown as `12456`.
    // Five digits are left, so neither the typing nor the button may send them.
    fireEvent.changeText(screen.getByTestId('login-code'), `${code.slice(0, 2)}x${code.slice(3)}`);
    expect(screen.getByTestId('login-code')).toHaveProp('value', code.slice(0, 2) + code.slice(3));
    await press('login-code-continue');
    expect(received(local.site, '/api/v3/me/connectOtp/')).toEqual([]);
  });
});
