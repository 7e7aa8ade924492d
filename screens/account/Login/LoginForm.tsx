/*
 * Draws the sign-in pages 1 to 5: e-mail, choice of password or code, code entry, reset request,
 * and the notice to check the mail. The step, the e-mail and the lookup answer belong to the
 * parent, while the password, the code, the errors and the loading flag come from
 * useAuthentification. Each request is made by that hook, which is handed the parent's setters so
 * that its result can move the journey on. Step 1 has to come first, because the later pages read
 * the record that its lookup stores. One error list serves all the pages, so the handlers clear it
 * on typing and on going back.
 */
import { useEffect, useRef, type MutableRefObject, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { ErrorWithLink, SubmitButton, Text } from '../../../components';
import { TextInputShort } from '../../../components/TextInputShort';
import { Icon } from '../../../components/Icon';
import { useTranslation } from '../../../i18n/useTranslation';
import { mailApp } from '../../../platform/mailApp';
import { Colors } from '../../../app/entry/constants';
import { describeError } from '../../../app/helpers/errors';
import { logger } from '../../../app/helpers/logger';
import { SocialMediaForm } from '../authentification/SocialMediaForm';
import type { CodeMedium, LoginInfo, Setter } from '../authentification/types';
import { useAuthentification } from '../authentification/useAuthentification';
import { Header } from './Header';
import { Input } from './Input';
import {
  CODE_LENGTH,
  codeDigits,
  codeStepBack,
  fieldErrorOf,
  hasOwnPassword,
  isLinkMessage,
  resendCountdown,
} from './rules';
import { formStyles, styles } from './styles';
import { useForegroundDeadline } from './useForegroundDeadline';

/** The lookup's answer as the Login screen holds it: empty before the lookup. */
export type LoginUser = Partial<LoginInfo>;

/**
 * The parent owns these values because the registration form shares several of them, and they must
 * outlive this form when the two change places.
 */
export type LoginFormProps = {
  /**
   * Values 1 to 5 have a page; with another number the form draws nothing.
   */
  loginStep: number;
  setLoginStep: Setter<number>;
  username: string;
  setUsername: Setter<string>;
  /**
   * May be empty or partial, so the fields drawn from it are read with a fallback.
   */
  user: LoginUser;
  setUser: Setter<LoginInfo>;
  /**
   * Decides the wording on the code page and the medium used for a resend. While it is empty, a
   * resend goes by e-mail.
   */
  validationMeans: CodeMedium | '';
  setValidationMeans: Setter<CodeMedium>;
  setIsLogin: Setter<boolean>;
  setRegisterStep: Setter<number>;
  setFirstname: Setter<string>;
  setLastname: Setter<string>;
  onLinkPress: (href: string) => void;
  /**
   * A slot owned by the parent and filled here, through which code outside the form can clear its
   * errors.
   */
  clearErrorRef: MutableRefObject<(() => void) | null>;
};

/**
 * Widens the touch area by 10 points on each side without changing the layout, so the 24 point
 * chevron is easier to hit.
 */
const BACK_HIT = { top: 10, bottom: 10, left: 10, right: 10 };
const LINK_HIT = { top: 5, bottom: 5, left: 50, right: 50 };

/** The sign-in half of the Login screen, one step at a time. */
export function LoginForm(props: LoginFormProps) {
  const {
    loginStep,
    setLoginStep,
    username,
    setUsername,
    user,
    setUser,
    validationMeans,
    setValidationMeans,
    setIsLogin,
    setRegisterStep,
    setFirstname,
    setLastname,
    onLinkPress,
    clearErrorRef,
  } = props;
  const { t } = useTranslation();
  const auth = useAuthentification();
  // The default of 0 matters on the code page: without a running countdown the resend link is
  // shown at once.
  const { error, setError, isLoading, seconds = 0, startStopwatch } = auth;
  // Steps 2 to 5 only open after a lookup, so the record is whole there.
  const info = user as LoginInfo;

  // Lends the parent a way to empty this form's error list. When the forms change places, React
  // runs the old form's cleanup before the new form's effect, so the null written here does not
  // wipe the function the new form registers.
  useEffect(() => {
    clearErrorRef.current = () => setError([]);
    return () => {
      clearErrorRef.current = null;
    };
  }, [clearErrorRef, setError]);

  useForegroundDeadline(startStopwatch);

  const fieldError = fieldErrorOf(error);
  // The first error alone is tested for being a message with a link. It then goes to
  // ErrorWithLink, which can handle the press, while fieldErrorOf supplies the plain text for the
  // input.
  const linkMessage = isLinkMessage(error[0]) ? error[0] : undefined;
  const ownPassword = hasOwnPassword(user);
  const name = user.firstname ?? '';

  // Built once and placed in steps 1 to 4, which works because a single step is drawn at a time.
  const errorBelow = linkMessage ? (
    <ErrorWithLink errorText={linkMessage} onLinkPress={onLinkPress} testID="login-error-link" />
  ) : null;

  // Errors are cleared before the step changes, since the page gone back to reads the same list
  // and would show a message about another field.
  const back = (step: number) => (
    <Pressable
      onPress={() => {
        setError([]);
        setLoginStep(step);
      }}
      hitSlop={BACK_HIT}
      style={formStyles.back}
      testID="login-back"
    >
      <Icon name="chevron-left" width={24} height={24} color={Colors.BLACK} />
    </Pressable>
  );

  // While a request runs the spinner takes the button's place, so the button can't be pressed a
  // second time. Keyboard submits and other links on the page don't pass through here.
  const mainButton = (button: ReactNode) =>
    isLoading ? (
      <ActivityIndicator
        size="large"
        color={Colors.PINK}
        style={formStyles.spinner}
        testID="login-loading"
      />
    ) : (
      button
    );

  // One check of the code at a time: a key pressed while it runs must not send it again.
  const checkingCode = useRef(false);
  // Called both by the sixth digit and by the button. The guard is a ref because it changes at
  // once, whereas a state value would still read false in a second call before the next render. It
  // is released in finally, so a failed check leaves the user free to try again.
  const checkCode = (code: string) => {
    if (checkingCode.current) return;
    checkingCode.current = true;
    void auth.submitOtpLogin(info, code).finally(() => {
      checkingCode.current = false;
    });
  };

  // Serves the first sending from step 2 and the resend from step 3, told apart by the last
  // argument. The two setters go along so that the hook can open the code page and record the
  // medium.
  const sendCode = (medium: CodeMedium, resend = false) =>
    void auth.sendOtpCode(medium, setLoginStep, setValidationMeans, info, resend);

  // The steps are plain numbers shared with the parent, the hook and the rules, so renumbering a
  // case means changing the setLoginStep and back calls as well.
  switch (loginStep) {
    case 1:
      return (
        <View style={formStyles.step} testID="login-step-1">
          <Header teacher={auth.teacher} />
          <View style={formStyles.fieldGap}>
            <TextInputShort
              Focused
              placeholder={t('login.email_placeholder')}
              value={username}
              keyboardType="email-address"
              autoComplete="username"
              textContentType="username"
              onChange={(text) => {
                setError([]);
                setUsername(text);
                // The new text is passed directly, because username keeps the old value until the
                // next render.
                auth.loginValidation(text);
              }}
              remove={() => {
                setUsername('');
                // Ends the loading state too, so that the button comes back in place of a spinner
                // once the field is emptied.
                auth.setIsLoading(false);
              }}
              error={fieldError !== undefined}
              errorText={fieldError}
              testID="login-email"
            />
            {errorBelow}
          </View>
          {mainButton(
            <SubmitButton
              title={t('login.continue')}
              isActive={auth.isActive}
              disabled={!auth.isActive}
              onPress={() =>
                void auth.checkUsername(
                  username,
                  setIsLogin,
                  setLoginStep,
                  setRegisterStep,
                  setUser,
                  setFirstname,
                  setLastname,
                  setValidationMeans,
                )
              }
              style={styles.submitButton}
              testID="login-continue"
            />,
          )}
          <Text value={t('glossary.or')} style={styles.textSeparator} />
          <SocialMediaForm teacher={auth.teacher} setTabBarOptions={auth.setTabBarOptions} />
        </View>
      );

    // The password field appears for accounts with their own password; the others get the code
    // buttons, with room above them for an error link. The SMS button needs is_mob to be exactly
    // true, so a missing phone or an unset flag hides it, while the e-mail button is shown in both
    // cases. The keyboard's submit key and the button make the same submitPassword call, with the
    // log_key from the lookup.
    case 2:
      return (
        <View style={formStyles.step} testID="login-step-2">
          {back(1)}
          <Text value={t('login.hello', { name })} style={styles.title} />
          <Text
            value={
              ownPassword ? t('login.password_description') : t('login.no_password_description')
            }
            style={formStyles.description}
          />
          {ownPassword ? (
            <>
              <View style={formStyles.fieldGap}>
                <TextInputShort
                  Focused
                  isPwd
                  withRightIcon
                  placeholder={t('login.password_placeholder')}
                  value={auth.password}
                  autoComplete="current-password"
                  textContentType="password"
                  onChange={(text) => {
                    // A wrong-password message would otherwise stay beside the new attempt while
                    // it is being typed.
                    setError([]);
                    auth.setPassword(text);
                  }}
                  onSubmitEditing={() =>
                    void auth.submitPassword(username, auth.password, info.log_key)
                  }
                  remove={() => {
                    auth.setPassword('');
                    auth.setIsLoading(false);
                  }}
                  error={fieldError !== undefined}
                  errorText={fieldError}
                  testID="login-password"
                />
                {errorBelow}
              </View>
              {mainButton(
                <SubmitButton
                  title={t('login.continue')}
                  isActive
                  onPress={() => void auth.submitPassword(username, auth.password, info.log_key)}
                  style={styles.submitButton}
                  testID="login-password-continue"
                />,
              )}
              <Text value={t('glossary.or')} style={styles.textSeparator} />
            </>
          ) : (
            <View style={formStyles.fieldGap}>{errorBelow}</View>
          )}
          {user.phone?.is_mob === true ? (
            <Pressable onPress={() => sendCode('sms')} style={styles.submitTag} testID="login-sms">
              <Icon name="message" color={Colors.BLACK} />
              <Text
                value={t('login.code_sms', { phone: user.phone?.tel ?? '' })}
                style={formStyles.tagText}
              />
            </Pressable>
          ) : null}
          <Pressable onPress={() => sendCode('email')} style={styles.submitTag} testID="login-mail">
            <Icon name="mail" color={Colors.BLACK} />
            <Text value={t('login.code_email')} style={formStyles.tagText} />
          </Pressable>
          {ownPassword ? (
            <Pressable
              onPress={() => {
                // Clears the password error first, as the reset page shows the same error list
                // under its e-mail field.
                setError([]);
                setLoginStep(4);
              }}
              hitSlop={LINK_HIT}
              style={formStyles.linkBox}
              testID="login-forgot"
            >
              <Text value={t('login.forgot_password')} style={formStyles.link} />
            </Pressable>
          ) : null}
        </View>
      );

    case 3: {
      // The e-mail medium wins, then a mobile phone, then an empty line. So with 'sms' and a
      // mobile number the text names the phone, and with 'sms' but no mobile number nothing is
      // said.
      const codeText =
        validationMeans === 'email'
          ? t('login.fill_email_code', { email: username })
          : user.phone?.is_mob === true
            ? t('login.fill_sms_code', { phone: user.phone?.tel ?? '' })
            : '';
      // The way back is worked out from the record by codeStepBack, not fixed as on the other
      // pages. Below the button, a countdown stands in for the resend link while seconds is above
      // 0, so a new code can't be asked for until it ends. The password link needs both the e-mail
      // medium and an own password.
      return (
        <View style={formStyles.step} testID="login-step-3">
          {back(codeStepBack(user))}
          <Text value={t('login.hello', { name })} style={styles.title} />
          <Text value={codeText} style={formStyles.description} />
          <View style={formStyles.fieldGap}>
            <Input
              placeholder="- - - - - -"
              autofocus
              keyboardType="phone-pad"
              autoComplete="one-time-code"
              textContentType="oneTimeCode"
              value={auth.oneTimeCode}
              onChange={(text) => {
                setError([]);
                // The reduced text is what gets stored, measured and sent, so the three can't
                // disagree.
                const digits = codeDigits(text);
                // Taken before the new digits are stored. Going from 5 digits to 6 gives false and
                // sends the code; one more key finds 6 already there and sends nothing. Deleting a
                // digit and typing another counts as a new completion, and a code filled in at one
                // go from an empty field is sent as well.
                const wasWhole = auth.oneTimeCode.length === CODE_LENGTH;
                auth.setOneTimeCode(digits);
                // Sent when the sixth digit comes in, not on each key after it.
                if (!wasWhole && digits.length === CODE_LENGTH) checkCode(digits);
              }}
              style={formStyles.code}
              testID="login-code"
            />
            {errorBelow}
          </View>
          {mainButton(
            <SubmitButton
              title={t('login.continue')}
              isActive={auth.oneTimeCode.length === CODE_LENGTH}
              disabled={auth.oneTimeCode.length !== CODE_LENGTH}
              onPress={() => checkCode(auth.oneTimeCode)}
              style={styles.submitButton}
              testID="login-code-continue"
            />,
          )}
          {seconds > 0 ? (
            <Text
              value={`${t('login.send_code')} ${resendCountdown(seconds)}`}
              style={[formStyles.resend, formStyles.resendLine]}
              testID="login-resend-wait"
            />
          ) : (
            <Pressable
              onPress={() => sendCode(validationMeans || 'email', true)}
              style={formStyles.resendLine}
              testID="login-resend"
            >
              <Text
                value={t('login.send_code')}
                style={[formStyles.resend, formStyles.resendActive]}
              />
            </Pressable>
          )}
          {validationMeans === 'email' && ownPassword ? (
            <Pressable
              onPress={() => setLoginStep(2)}
              style={formStyles.linkBox}
              testID="login-with-password"
            >
              <Text value={t('login.connection_with_password')} style={formStyles.link} />
            </Pressable>
          ) : null}
        </View>
      );
    }

    // Edits the same username as step 1, so the address is already filled in and a change made
    // here stays after going back. Submitting from the keyboard or the button calls resetPassword,
    // which receives setLoginStep to move on.
    case 4:
      return (
        <View style={formStyles.step} testID="login-step-4">
          {back(2)}
          <Text value={t('login.reset_password')} style={styles.title} />
          <View style={formStyles.fieldGap}>
            <TextInputShort
              Focused
              placeholder={t('login.email_placeholder')}
              value={username}
              keyboardType="email-address"
              autoComplete="email"
              textContentType="emailAddress"
              onChange={(text) => {
                setError([]);
                setUsername(text);
              }}
              remove={() => auth.resetUsername(setUsername)}
              onSubmitEditing={() => void auth.resetPassword(username, info.log_key, setLoginStep)}
              error={fieldError !== undefined}
              errorText={fieldError}
              testID="login-reset-email"
            />
            {errorBelow}
          </View>
          {mainButton(
            <SubmitButton
              title={t('login.send')}
              isActive={false}
              onPress={() => void auth.resetPassword(username, info.log_key, setLoginStep)}
              style={styles.submitButton}
              testID="login-reset-send"
            />,
          )}
        </View>
      );

    // Needs nothing from the record, and leaves through its second button, which restarts at step
    // 1 with the e-mail still in the field. If the mail application can't be opened, the rejection
    // is caught and logged, so the page stays usable and no promise is left unhandled.
    case 5:
      return (
        <View style={formStyles.step} testID="login-step-5">
          <Text value={t('login.check_emails')} style={styles.title} />
          <Text
            value={t('login.reset_email_instructions')}
            style={[styles.centeredText, formStyles.checkText]}
          />
          <SubmitButton
            title={t('login.check_emails')}
            isActive
            onPress={() =>
              mailApp
                .openInbox()
                .catch((failure) =>
                  logger.warn(
                    '[Login] Opening the mail application failed',
                    describeError(failure),
                  ),
                )
            }
            style={styles.submitButton}
            testID="login-open-mail"
          />
          <SubmitButton
            title={t('login.back_to_login')}
            isActive
            onPress={() => setLoginStep(1)}
            style={[styles.submitButton, formStyles.greyButton]}
            textStyle={formStyles.greyButtonText}
            testID="login-back-to-login"
          />
        </View>
      );

    // An unknown step draws an empty form instead of throwing.
    default:
      return null;
  }
}
