import { useNetInfo } from '@react-native-community/netinfo';
import { useContext, useEffect, useState } from 'react';

import { t } from '../../../i18n/translate';
import { describeError } from '../../../app/helpers/errors';
import { logger } from '../../../app/helpers/logger';
import { settings } from '../../../app/helpers/settings';
import { showNetworkError } from '../../../app/helpers/text';
import { showToast } from '../../../app/helpers/toast';
import { useClients } from '../../../app/network/ApiClientProvider';
import { envelope, readErrorMessage, type ApiAnswer } from '../../../app/network/envelope';
import { CLIENT_ID, SCOPE } from '../../../app/network/refresh';
import { useAnalytics } from '../../../app/services/dataLayer';
import { StopwatchContext, STOPWATCH_START_SECONDS } from '../../../app/services/stopwatch';
import { type RecaptchaConfig, usePublicConfigQuery } from '../../../app/state/appConfig';
import {
  pendingContact,
  storage,
  StorageKeys,
  type PendingContact,
} from '../../../app/state/storage';
import { completeSignIn, setTabBarOptions } from './completeSignIn';
import { createPublicConfigRead } from './publicConfigRead';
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

type Failure = { response?: { status?: number; data?: unknown } } | undefined;

const statusOf = (failure: unknown) => (failure as Failure)?.response?.status;
const failureBody = (failure: unknown) => (failure as Failure)?.response?.data;

const toast = (text: string) => showToast({ type: 'blackToast', text2: text });

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const logFailure = (what: string, error: unknown) =>
  logger.warn(`[Auth] ${what} failed`, describeError(error));

/** The sign-in state and operations of one form; every operation reports, none throws. */
export function useAuthentification() {
  const clients = useClients();
  const { publicClient, authClient } = clients;
  // Not yet known counts as offline.
  const online = useNetInfo().isConnected === true;
  const { seconds, startStopwatch } = useContext(StopwatchContext);
  const { addEventwithDataLayerVar } = useAnalytics();

  const [isLoading, setIsLoading] = useState(false);
  const [isActive, setIsActive] = useState(false);
  const [teacher, setTeacher] = useState<PendingContact | ''>('');
  const [deepLink, setDeepLink] = useState('');
  const [error, setError] = useState<AuthError[]>([]);
  const [password, setPassword] = useState('');
  const [oneTimeCode, setOneTimeCode] = useState('');
  const [readCaptcha, setCaptcha] = useState<RecaptchaConfig | null>(null);
  const [isEmailFocus, setIsEmailFocus] = useState(false);
  const [isFirstNameFocus, setIsFirstNameFocus] = useState(false);
  const [isLastNameFocus, setIsLastNameFocus] = useState(false);

  // One read per instance, made once.
  const [readPublicConfig] = useState(() =>
    createPublicConfigRead((config) => {
      if (config.recaptcha) setCaptcha(config.recaptcha);
    }),
  );

  // The shared key may have been fetched for another instance: its answer fills ours too.
  const conf = usePublicConfigQuery(readPublicConfig);
  const captcha = readCaptcha ?? conf.data?.recaptcha ?? null;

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

  const finishSignIn = (answer: ApiAnswer) =>
    completeSignIn(answer, teacher, deepLink, {
      clients,
      replayDataLayer: addEventwithDataLayerVar,
    });

  const startCountdown = (remains: number | undefined) =>
    startStopwatch?.(remains ?? STOPWATCH_START_SECONDS);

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
    if (!online) {
      showNetworkError();
      return;
    }
    try {
      setMedium(medium);
      let answer: ApiAnswer;
      try {
        answer = await publicClient.post(
          '/me/sendOtp/',
          envelope({ id: info.id, media: medium === 'email' ? 1 : 2, log_key: info.log_key }),
        );
      } catch (failure) {
        const timer = resendTimerOf(failureBody(failure));
        const remains = readRemains(timer);
        const message = readErrorMessage(failure);
        if (remains) {
          startCountdown(remains);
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
      const timer = resendTimerOf(answer.data);
      startCountdown(readRemains(timer));
      await storeDeadline(timer);
    } catch (failure) {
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
    setFirstname('');
    setLastname('');
    setIsLoading(true);
    if (!email) {
      setError([t('login.email_placeholder')]);
      setIsLoading(false);
      return;
    }
    const watchdog = setTimeout(() => {
      setIsLoading(false);
      toast(t('errors.error'));
    }, LOOKUP_WATCHDOG_MS);
    const cancelWatchdog = () => clearTimeout(watchdog);

    let answer: ApiAnswer;
    try {
      answer = await publicClient.post('/me/loginInfo/', envelope({ email }));
    } catch (failure) {
      setIsLoading(false);
      switch (statusOf(failure)) {
        case 404:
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
          // Left to the watchdog, which tells the person.
          logFailure('The e-mail lookup', failure);
      }
      return;
    }

    const info = asLoginInfo(answer?.data);
    if (info) {
      setLoginInfo(info);
      setIsLogin(true);
      cancelWatchdog();
      if (info.pwd_gen === false || info.phone?.is_mob === true) {
        setLoginStep(2);
        setIsLoading(false);
      } else {
        await sendOtpCode('email', setLoginStep, setMedium, info);
        setIsLoading(false);
      }
      return;
    }
    const message = successMessageOf(answer?.data);
    if (message) {
      setError([message]);
      cancelWatchdog();
      setIsLoading(false);
    }
    // Any other answer: the watchdog ends the wait.
  }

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
        if (statusOf(failure) !== 403) throw failure;
        await readPublicConfig(publicClient);
        await wait(GRANT_RETRY_DELAY_MS);
        answer = await publicClient.post('/token/', body);
      }
      await finishSignIn(answer);
      setIsLoading(false);
    } catch (failure) {
      setIsLoading(false);
      const message = readErrorMessage(failure, 'token') ?? readErrorMessage(failure);
      if (message) setError([message]);
      logFailure('The password sign-in', failure);
    }
  }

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
      setLoginStep(5);
    } catch (failed) {
      setIsLoading(false);
      logFailure('The reset mail', failed);
    }
  }

  function loginValidation(email: string): void {
    const valid = !firstRuleFailure({ email }, ['email']);
    setIsActive(valid);
    if (!valid) setIsLoading(false);
  }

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

export type Authentification = ReturnType<typeof useAuthentification>;
