/*
 * Runs one sign-in form from the typed address to a signed-in session or a new account. The e-mail
 * lookup chooses the path by moving the caller's step setters: a known account goes on to a
 * password or a one-time code, an unknown one to the names step. Password, code and registration
 * answers all meet in finishSignIn, while a signed-in account completing its names goes through
 * submitUserInfo. The operations share the busy flag, the error list and the held challenge token.
 * The lookup comes first, because the code and password requests need the log_key it returns.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { useContext, useEffect, useRef, useState } from 'react';

import { t } from '../../../i18n/translate';
import { describeError } from '../../../app/helpers/errors';
import { logger } from '../../../app/helpers/logger';
import { settings } from '../../../app/helpers/settings';
import { showNetworkError } from '../../../app/helpers/text';
import { showToast } from '../../../app/helpers/toast';
import { useClients } from '../../../app/network/ApiClientProvider';
import {
  envelope,
  isStatusOk,
  readBody,
  readErrorMessage,
  readPayload,
  type ApiAnswer,
} from '../../../app/network/envelope';
import { goTo, handleDeepLink, resetNavigationHomeRoot } from '../../../app/navigation/service';
import { CLIENT_ID, SCOPE } from '../../../app/network/refresh';
import { failureTextOf } from '../../../app/network/send';
import { useAnalytics } from '../../../app/services/dataLayer';
import { StopwatchContext, STOPWATCH_START_SECONDS } from '../../../app/services/stopwatch';
import { trackSignup } from '../../../app/services/productAnalytics';
import {
  readAppConfig,
  type RecaptchaConfig,
  usePublicConfigQuery,
} from '../../../app/state/appConfig';
import { MeStore, patchMe, type MeRecord } from '../../../app/state/me';
import {
  pendingContact,
  storage,
  StorageKeys,
  type PendingContact,
} from '../../../app/state/storage';
import {
  buildContactRequestUrl,
  completeSignIn,
  PENDING_TARGET_DELAY_MS,
  setTabBarOptions,
} from './completeSignIn';
import { createPublicConfigRead } from './publicConfigRead';
import {
  afterChallengeToken,
  buildRegistrationRequest,
  firstChallenge,
  namesError,
  type ChallengeSize,
} from './registration';
import {
  asLoginInfo,
  firstRuleFailure,
  jsCoreDateCreator,
  readRemains,
  resendTimerOf,
  setNamesFromEmail,
  successMessageOf,
} from './rules';
import type { CodeMedium, LoginInfo, PasswordGrantRequest, ResendTimer, Setter } from './types';

/** How long a lookup may take before the person is told something went wrong. */
export const LOOKUP_WATCHDOG_MS = 10000;
/** The pause before the password grant is sent again after a 403. */
export const GRANT_RETRY_DELAY_MS = 300;

/** A form error: a text, or (registration) one per name. */
export type AuthError = string | { firstname?: string; lastname?: string };

/** What the names step hands to its Continue. */
export type RegisterInput = {
  firstname: string;
  lastname: string;
  /**
   * The e-mail address of the new account: checkCaptcha and onChallengeToken pass it to
   * submitRegister as `email`.
   */
  username: string;
  /** Set for a signed-in account completing its names: no account is created. */
  loggedUser?: unknown;
};

/**
 * A cast over a thrown value, which may be anything. Each part is optional, so a failure with no
 * response reads as undefined instead of throwing inside a catch.
 */
type Failure = { response?: ApiAnswer & { status?: number } } | undefined;

/**
 * Undefined when no response came back, so such a failure matches no status case in checkUsername
 * and is not retried by loginValidate.
 */
const statusOf = (failure: unknown) => (failure as Failure)?.response?.status;
/**
 * Reads the body of a refused request the way an answer's is read, so sendOtpCode can find a
 * resend timer in it.
 */
const failureBody = (failure: unknown) => readBody((failure as Failure)?.response);

const toast = (text: string) => showToast({ type: 'blackToast', text2: text });

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const logFailure = (what: string, error: unknown) =>
  logger.warn(`[Auth] ${what} failed`, describeError(error));

/** The sign-in state and operations of one form; every operation reports, none throws. */
export function useAuthentification() {
  // publicClient carries the requests made before there is a session. authClient serves the
  // signed-in account: the names update, the deep link and the tab bar options.
  const clients = useClients();
  const { publicClient, authClient } = clients;
  // Not yet known counts as offline.
  const online = useNetInfo().isConnected === true;
  // The countdown lives in a context, so this hook starts and shows it but does not own it.
  // startStopwatch may be absent, hence the optional call in startCountdown.
  const { seconds, startStopwatch } = useContext(StopwatchContext);
  const { addEventwithDataLayerVar } = useAnalytics();

  const [isLoading, setIsLoading] = useState(false);
  const [isActive, setIsActive] = useState(false);
  // The empty string means that no contact is pending, or that the stored one has not been read
  // yet.
  const [teacher, setTeacher] = useState<PendingContact | ''>('');
  const [deepLink, setDeepLink] = useState('');
  // The operations here put in at most one entry at a time; an empty list means no error to show.
  const [error, setError] = useState<AuthError[]>([]);
  // Held for the form's inputs. The operations take the typed password and code as arguments and
  // do not read these two states.
  const [password, setPassword] = useState('');
  const [oneTimeCode, setOneTimeCode] = useState('');
  const [readCaptcha, setCaptcha] = useState<RecaptchaConfig | null>(null);
  const [isEmailFocus, setIsEmailFocus] = useState(false);
  const [isFirstNameFocus, setIsFirstNameFocus] = useState(false);
  const [isLastNameFocus, setIsLastNameFocus] = useState(false);
  // The challenge now on screen, or null when none is open.
  const [challenge, setChallenge] = useState<ChallengeSize | null>(null);
  // The invisible challenge's token, kept while the visible one is asked.
  const heldToken = useRef<string | undefined>(undefined);

  // One read per instance, made once.
  const [readPublicConfig] = useState(() =>
    createPublicConfigRead((config) => {
      // A configuration without a recaptcha part leaves the state null, so the shared query's
      // answer can still supply one below.
      if (config.recaptcha) setCaptcha(config.recaptcha);
    }),
  );

  // The shared key may have been fetched for another instance: its answer fills ours too.
  const conf = usePublicConfigQuery(readPublicConfig);
  // This form's own read wins over the shared query. Null means neither has given a challenge
  // configuration, and firstChallenge then opens none.
  const captcha = readCaptcha ?? conf.data?.recaptcha ?? null;

  // Runs once on mount. The two reads are independent: a failure of one is logged and leaves its
  // state empty without holding back the other.
  useEffect(() => {
    pendingContact
      .read()
      .then((contact) => contact && setTeacher(contact))
      .catch((failure) => logFailure('Reading the pending contact', failure));
    storage
      .getItem(StorageKeys.deepLink)
      .then((url) => url && setDeepLink(url))
      .catch((failure) => logFailure('Reading the pending link', failure));
  }, []);

  // The common end of the code, password and registration paths. It uses the contact and link of
  // the render it was made in, and a failure inside it reaches the catch of the operation that
  // awaits it.
  const finishSignIn = (answer: ApiAnswer) =>
    completeSignIn(answer, teacher, deepLink, {
      clients,
      replayDataLayer: addEventwithDataLayerVar,
    });

  // Only a missing number falls back to the default length; a 0 is passed on as 0 because `??`
  // does not replace it.
  const startCountdown = (remains: number | undefined) =>
    startStopwatch?.(remains ?? STOPWATCH_START_SECONDS);

  // Keeps the end of the wait as text beside the running countdown. The write's rejection is
  // caught here, so an awaiting sendOtpCode carries on when storage fails.
  const storeDeadline = (timer: ResendTimer | undefined) =>
    storage
      .setItem(StorageKeys.timerValidity, jsCoreDateCreator(timer?.until).toString())
      .catch((failure) => logFailure('Storing the code deadline', failure));

  async function sendOtpCode(
    medium: CodeMedium,
    setLoginStep: Setter<number>,
    setMedium: Setter<CodeMedium>,
    info: LoginInfo,
    resend = false,
  ): Promise<void> {
    // Returns before any state changes, so the step and the medium stay as they were while
    // offline.
    if (!online) {
      showNetworkError();
      return;
    }
    try {
      // Set before the request, so the form already names the chosen medium while the code is on
      // its way.
      setMedium(medium);
      let answer: ApiAnswer;
      try {
        // The medium goes out as a number, 1 for e-mail and 2 for SMS. The id and log_key must
        // come from the same lookup answer.
        answer = await publicClient.post(
          '/me/sendOtp/',
          envelope({ id: info.id, media: medium === 'email' ? 1 : 2, log_key: info.log_key }),
        );
      } catch (failure) {
        const timer = resendTimerOf(failureBody(failure));
        const remains = readRemains(timer);
        const message = readErrorMessage(failure);
        // A refusal with a wait still leads to the code step. With remains "45", readRemains gives
        // 45, the countdown starts there and step 3 opens; with 0 or no timer the step stays and
        // only a message is shown.
        if (remains) {
          startCountdown(remains);
          // On a resend the person is already on the code step, so the step is left alone.
          if (!resend) setLoginStep(3);
          await storeDeadline(timer);
          if (message) toast(message);
        } else {
          toast(message ?? t('errors.error'));
        }
        logFailure('Sending a code', failure);
        return;
      }
      // No answer: the code was never sent, so no step and no wait for it.
      if (!answer) {
        showNetworkError();
        return;
      }
      if (!resend) setLoginStep(3);
      const timer = resendTimerOf(readBody(answer));
      // Unlike the refusal above, an accepted send needs no timer: without `remains` the countdown
      // starts from its default length.
      startCountdown(readRemains(timer));
      await storeDeadline(timer);
    } catch (failure) {
      // Catches what the inner block does not, such as a setter that throws, so a caller can await
      // this method without a catch of its own.
      logFailure('Sending a code', failure);
    }
  }

  async function checkUsername(
    email: string,
    setIsLogin: Setter<boolean>,
    setLoginStep: Setter<number>,
    setRegisterStep: Setter<number>,
    setLoginInfo: Setter<LoginInfo>,
    setFirstname: Setter<string>,
    setLastname: Setter<string>,
    setMedium: Setter<CodeMedium>,
  ): Promise<void> {
    if (!online) {
      showNetworkError();
      return;
    }
    setError([]);
    // The names guessed from an earlier address are cleared first, since an address without a
    // separator would not overwrite them.
    setFirstname('');
    setLastname('');
    setIsLoading(true);
    // Leaves before the watchdog is armed, so no late toast follows the empty-address error.
    if (!email) {
      setError([t('login.email_placeholder')]);
      setIsLoading(false);
      return;
    }
    // The watchdog frees the form but does not cancel the request. If the answer comes after 12
    // seconds, the person saw the toast at 10 and the answer still moves the form on; `watching`
    // is then false, which keeps failNow from showing a second toast.
    let watching = true;
    const watchdog = setTimeout(() => {
      watching = false;
      setIsLoading(false);
      toast(t('errors.error'));
    }, LOOKUP_WATCHDOG_MS);
    const cancelWatchdog = () => clearTimeout(watchdog);
    // A lookup that failed before the watchdog told the person ends now, with its reason.
    const failNow = (failure?: unknown) => {
      cancelWatchdog();
      if (watching) toast(failureTextOf({ ok: false, failure }, 'default') ?? '');
    };

    let answer: ApiAnswer;
    try {
      answer = await publicClient.post('/me/loginInfo/', envelope({ email }));
    } catch (failure) {
      setIsLoading(false);
      // The status decides the outcome: 404 means an unknown address and opens registration, 403
      // and 400 become form errors, and the rest, including a failure with no status, is toasted
      // and logged. Each branch has to stop the watchdog, or its toast would appear later over a
      // lookup that has ended.
      switch (statusOf(failure)) {
        case 404:
          // The guess fills the fields before the names step shows. A local part "first.last"
          // gives "First" and "Last"; without a full stop, underscore or digit to split at, both
          // stay empty.
          setNamesFromEmail(email, setFirstname, setLastname);
          setIsLogin(false);
          setRegisterStep(2);
          cancelWatchdog();
          break;
        case 403: {
          cancelWatchdog();
          const message = readErrorMessage(failure);
          if (message) setError([message]);
          break;
        }
        case 400:
          cancelWatchdog();
          setError([t('errors.email')]);
          break;
        default:
          failNow(failure);
          logFailure('The e-mail lookup', failure);
      }
      return;
    }
    if (!answer) {
      setIsLoading(false);
      failNow();
      return;
    }

    // asLoginInfo accepts the body only when it has both id and log_key, because the later code
    // and password requests send them back.
    const info = asLoginInfo(readBody(answer));
    if (info) {
      setLoginInfo(info);
      setIsLogin(true);
      // Stopped before the code is sent, so the lookup's ten seconds do not cut into the time
      // sendOtpCode takes.
      cancelWatchdog();
      // Step 2 opens when the account has a chosen password or a mobile number. With pwd_gen true
      // and no mobile there is nothing to choose, so a code goes out by e-mail at once. The strict
      // tests make a missing value count as "no".
      if (info.pwd_gen === false || info.phone?.is_mob === true) {
        setLoginStep(2);
        setIsLoading(false);
      } else {
        // The step is not set here: sendOtpCode opens step 3 itself, and leaves the step alone if
        // the code could not be sent.
        await sendOtpCode('email', setLoginStep, setMedium, info);
        setIsLoading(false);
      }
      return;
    }
    // A body without account data may still carry a text for the person, which is shown as a form
    // error and ends the wait.
    const message = successMessageOf(readBody(answer));
    if (message) {
      setError([message]);
      cancelWatchdog();
      setIsLoading(false);
    }
    // Any other answer: the watchdog ends the wait.
  }

  // Exchanges the typed code for a session. The form stays busy until finishSignIn has ended, and
  // a failure there is reported in the same way as a refused code.
  async function submitOtpLogin(info: LoginInfo, otp: string): Promise<void> {
    if (!online) {
      showNetworkError();
      return;
    }
    setIsLoading(true);
    try {
      const answer = await publicClient.post(
        '/me/connectOtp/',
        envelope({ id: info.id, otp, log_key: info.log_key, client_id: CLIENT_ID }),
      );
      await finishSignIn(answer);
      setIsLoading(false);
    } catch (failure) {
      setIsLoading(false);
      toast(readErrorMessage(failure) ?? t('errors.error'));
      logFailure('The code sign-in', failure);
    }
  }

  // Sends the password grant and completes the sign-in. It does not clear earlier errors;
  // submitPassword does that before calling it.
  async function loginValidate({
    email,
    password: typed,
    log_key,
  }: {
    email: string;
    password: string;
    log_key: string;
  }): Promise<void> {
    if (!online) {
      showNetworkError();
      return;
    }
    setIsLoading(true);
    try {
      // The bot-protection warm-up must come before the token request.
      await readPublicConfig(publicClient);
      // Built once and used for both sends, so the retry repeats the same grant. It is posted
      // flat, without the envelope the other requests use.
      const body: PasswordGrantRequest = {
        username: email,
        password: typed,
        log_key,
        client_id: CLIENT_ID,
        grant_type: 'password',
        client_secret: settings.oauthClientSecret,
        scope: SCOPE,
      };
      let answer: ApiAnswer;
      try {
        answer = await publicClient.post('/token/', body);
      } catch (failure) {
        // Only a 403 is tried again, and only once: any other failure, or one from the second
        // send, goes to the outer catch.
        if (statusOf(failure) !== 403) throw failure;
        // For an unchanged client and site this waits on the read already kept, so it sends no new
        // request.
        await readPublicConfig(publicClient);
        await wait(GRANT_RETRY_DELAY_MS);
        answer = await publicClient.post('/token/', body);
      }
      if (!answer) {
        setIsLoading(false);
        toast(failureTextOf({ ok: false }) ?? '');
        return;
      }
      await finishSignIn(answer);
      setIsLoading(false);
    } catch (failure) {
      setIsLoading(false);
      // Looks for a text in the token form of an error first, then in the usual form. A text found
      // is shown in the form; without one a general message is toasted.
      const message = readErrorMessage(failure, 'token') ?? readErrorMessage(failure);
      if (message) setError([message]);
      else toast(failureTextOf({ ok: false, failure }) ?? '');
      logFailure('The password sign-in', failure);
    }
  }

  // Checks only that a password was typed; the address was dealt with by the lookup. The sign-in
  // is not awaited, so this promise settles before it ends and the caller follows isLoading
  // instead.
  async function submitPassword(email: string, typed: string, log_key: string): Promise<void> {
    setError([]);
    const failure = firstRuleFailure({ password: typed }, ['password']);
    if (failure) {
      setError([t(failure)]);
      return;
    }
    void loginValidate({ email, password: typed, log_key });
  }

  async function resetPassword(
    email: string,
    log_key: string,
    setLoginStep: Setter<number>,
  ): Promise<void> {
    if (!online) {
      showNetworkError();
      return;
    }
    setError([]);
    setIsLoading(true);
    // The address is checked again here because this step can send it without a new lookup; a
    // failed rule ends before any request.
    const failure = firstRuleFailure({ email }, ['email']);
    if (failure) {
      setIsLoading(false);
      setError([t(failure)]);
      return;
    }
    try {
      const answer = await publicClient.post('/p/me/lostPassword/', envelope({ email, log_key }));
      setIsLoading(false);
      // No answer: no mail was asked for, so the step stays.
      if (!answer) {
        showNetworkError();
        return;
      }
      // Reached only with an answer, so step 5 is not shown for a mail that was never requested.
      setLoginStep(5);
    } catch (failed) {
      setIsLoading(false);
      logFailure('The reset mail', failed);
    }
  }

  // Tells the form whether the address could be submitted, without showing a message. An empty
  // text or "abc" makes isActive false and also ends a busy state.
  function loginValidation(email: string): void {
    const valid = !firstRuleFailure({ email }, ['email']);
    setIsActive(valid);
    if (!valid) setIsLoading(false);
  }

  // Has side effects when it fails: it replaces the error list and frees the form. With "Ann" and
  // "R2" the digit fails the second name, so the list becomes one entry with an empty firstname
  // and the lastname message. Success leaves earlier errors in place.
  function isRegisterFormValid(firstname: string, lastname: string): boolean {
    const failed = namesError(firstname, lastname, {
      firstname: t('errors.firstname'),
      lastname: t('errors.lastname'),
    });
    if (!failed) return true;
    setError([failed]);
    setIsLoading(false);
    return false;
  }

  // Creates the account and signs it in. checkCaptcha calls it without tokens when no challenge
  // applies, onChallengeToken with the one or two it collected.
  async function submitRegister(
    firstname: string,
    lastname: string,
    email: string,
    invisibleToken?: string,
    visibleToken?: string,
  ): Promise<void> {
    if (!online) {
      showNetworkError();
      setIsLoading(false);
      return;
    }
    setError([]);
    setIsLoading(true);
    try {
      // Missing or empty tokens are left out of the body; with neither, the body has no `signin`
      // member at all.
      const body = buildRegistrationRequest(firstname, lastname, email, {
        invisible: invisibleToken,
        visible: visibleToken,
      });
      const answer: ApiAnswer = await publicClient.post('/me/', envelope(body));
      // No answer: no account exists, so nothing is logged and nobody is signed in.
      if (!answer) {
        showNetworkError();
        setIsLoading(false);
        return;
      }
      if (isStatusOk(answer)) {
        const record = readPayload<MeRecord>(answer);
        // The new user's record is stored before finishSignIn runs.
        if (record) MeStore.getState().updateMe(record);
      }
      trackSignup();
      await finishSignIn(answer);
    } catch (failure) {
      setIsLoading(false);
      toast(failureTextOf({ ok: false, failure }, 'default') ?? '');
      logFailure('The registration', failure);
    }
  }

  // Saves the names of an account that is already signed in, then opens what was pending: a
  // contact first, else a link, else the home root.
  async function submitUserInfo(firstname: string, lastname: string): Promise<void> {
    if (!online) {
      showNetworkError();
      setIsLoading(false);
      return;
    }
    setError([]);
    setIsLoading(true);
    try {
      const { status, record } = await patchMe(authClient, { firstname, lastname });
      // No answer: the names are not saved, so the step stays.
      if (status === undefined) {
        showNetworkError();
        setIsLoading(false);
        return;
      }
      // The local record is replaced only by what a 200 returned; the typed names are not written
      // to the store themselves.
      if (status === 200 && record) MeStore.getState().updateMe(record);
      // The link state is empty until the mount read settles, so storage is asked again before
      // deciding there is no link.
      const url = deepLink || ((await storage.getItem(StorageKeys.deepLink)) ?? '');
      const id = teacher ? teacher.id : undefined;
      // A contact needs a usable id to take precedence. With a null or empty id the link, or else
      // the home root, is used.
      if (teacher && id != null && id !== '') {
        await resetNavigationHomeRoot();
        // A favourite contact opens its lesson and the others a contact request page. Both wait
        // PENDING_TARGET_DELAY_MS after the root reset, in a timer this method does not wait for.
        if (teacher.isFav) {
          setTimeout(
            () => goTo('Lesson', { id: String(id), isFav: true }),
            PENDING_TARGET_DELAY_MS,
          );
          return;
        }
        await addEventwithDataLayerVar();
        const config = await readAppConfig();
        const template = config?.link_urls?.mer_request;
        // Without a template no request page can be built, and the person stays on the home root
        // opened above.
        if (!template) return;
        const page = buildContactRequestUrl(record?.urls?.connect, template, id);
        if (page) setTimeout(() => goTo('WebViewPages', { url: page }), PENDING_TARGET_DELAY_MS);
        return;
      }
      if (url) {
        await handleDeepLink({ url }, record, authClient);
        return;
      }
      await resetNavigationHomeRoot();
    } catch (failure) {
      setIsLoading(false);
      const message = readErrorMessage(failure);
      if (message) toast(message);
      logFailure('The names update', failure);
    }
  }

  /** Ends an open challenge: the held token goes and the form is no longer busy. */
  function endChallenge(): void {
    // Dropped so that a later visible challenge cannot be submitted with a token from this
    // attempt.
    heldToken.current = undefined;
    setChallenge(null);
    setIsLoading(false);
  }

  /** Continue of the names step. */
  function checkCaptcha(form: RegisterInput): void {
    setIsLoading(true);
    try {
      // isRegisterFormValid has already set the error and freed the form, so nothing is left to
      // undo here.
      if (!isRegisterFormValid(form.firstname, form.lastname)) return;
      // A signed-in account creates nothing, so it skips the challenge and goes straight to saving
      // the names.
      if (form.loggedUser) {
        void submitUserInfo(form.firstname, form.lastname);
        return;
      }
      const first = firstChallenge(captcha);
      if (!first) {
        void submitRegister(form.firstname, form.lastname, form.username);
        return;
      }
      // Each attempt starts without a held token. The form stays busy while the challenge is open,
      // until endChallenge or the registration frees it.
      heldToken.current = undefined;
      setChallenge(first);
    } catch (failure) {
      endChallenge();
      logFailure('The names check', failure);
    }
  }

  /** A challenge reported its token. */
  function onChallengeToken(size: ChallengeSize, token: string, form: RegisterInput): void {
    // With both challenges enabled, an invisible token "a" opens the visible one and is held; a
    // visible token "b" then submits both. With only the invisible one enabled, "a" is submitted
    // at once.
    const next = afterChallengeToken(captcha, size, token, heldToken.current);
    switch (next.kind) {
      case 'open':
        // Kept in a ref, so the next callback reads it at once without waiting for a render.
        heldToken.current = next.held;
        setChallenge(next.size);
        return;
      case 'submit':
        heldToken.current = undefined;
        // Closes the challenge but leaves the form busy, as submitRegister takes over from here.
        setChallenge(null);
        void submitRegister(
          form.firstname,
          form.lastname,
          form.username,
          next.tokens.invisible,
          next.tokens.visible,
        );
        return;
      case 'failed':
        endChallenge();
        return;
      case 'wait':
        // The visible challenge stays open and the form stays busy: its token was empty, or the
        // invisible token it must go with is not held.
        heldToken.current = next.held;
    }
  }

  // The address belongs to the caller, so it is emptied through the caller's setter.
  function resetUsername(setText: Setter<string>): void {
    setError([]);
    setText('');
  }

  return {
    isLoading,
    isActive,
    teacher,
    deepLink,
    error,
    password,
    oneTimeCode,
    captcha,
    isEmailFocus,
    isFirstNameFocus,
    isLastNameFocus,
    seconds,
    startStopwatch,
    checkUsername,
    sendOtpCode,
    submitOtpLogin,
    submitPassword,
    loginValidate,
    resetPassword,
    loginValidation,
    resetUsername,
    isRegisterFormValid,
    submitRegister,
    submitUserInfo,
    checkCaptcha,
    challenge,
    onChallengeToken,
    /** A challenge closed, failed or expired. */
    onChallengeEnd: (failure?: unknown) => {
      // A challenge that was simply closed passes no failure and leaves no log line; the form is
      // freed either way.
      if (failure) logFailure('The challenge', failure);
      endChallenge();
    },
    // Bound to this form's client, which gives the no-argument shape that useSocialMediaConnect
    // takes.
    setTabBarOptions: () => setTabBarOptions(authClient),
    setNamesFromEmail,
    setError,
    setIsLoading,
    setPassword,
    setOneTimeCode,
    setIsEmailFocus,
    setIsFirstNameFocus,
    setIsLastNameFocus,
  };
}

/**
 * Derived from the hook, so a member added to the returned object appears here by itself.
 */
export type Authentification = ReturnType<typeof useAuthentification>;
