/*
 * Draws registration in two pages, the e-mail and then the names. The first page runs the same
 * checkUsername lookup as sign-in, and the setters passed to it let the answer lead to the names
 * or over to the sign-in form. The second page collects the names and hands them to checkCaptcha.
 * When the hook then asks for a challenge, the matching captcha is mounted here and its token goes
 * back to the hook with the form's values. Names and steps belong to the parent, while errors,
 * loading and the challenge come from useAuthentification.
 */
import { useEffect, type MutableRefObject } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { ErrorWithLink, SubmitButton, Text } from '../../../components';
import { Icon } from '../../../components/Icon';
import { TextInputShort } from '../../../components/TextInputShort';
import { mapI18nLocaleToPickerLocale } from '../../../i18n/locales';
import { useTranslation } from '../../../i18n/useTranslation';
import { Captcha } from '../../../platform/captcha';
import { Colors } from '../../../app/entry/constants';
import { getApiUrl } from '../../../app/helpers/site';
import { firstRuleFailure } from '../authentification/rules';
import { SocialMediaForm } from '../authentification/SocialMediaForm';
import type { CodeMedium, LoginInfo, Setter } from '../authentification/types';
import { useAuthentification, type RegisterInput } from '../authentification/useAuthentification';
import { Header } from './Header';
import { fieldErrorOf, isLinkMessage, nameErrorOf } from './rules';
import { formStyles, styles } from './styles';

/**
 * Mostly setters, because the lookup can end in either form and must be able to fill the state of
 * both.
 */
export type RegisterFormProps = {
  firstname: string;
  lastname: string;
  setFirstname: Setter<string>;
  setLastname: Setter<string>;
  setValidationMeans: Setter<CodeMedium>;
  setIsLogin: Setter<boolean>;
  /**
   * Writes the same e-mail that the sign-in form shows, so an address typed here is kept if the
   * lookup switches to sign-in.
   */
  setUsername: Setter<string>;
  username: string;
  setUser: Setter<LoginInfo>;
  setLoginStep: Setter<number>;
  setRegisterStep: Setter<number>;
  /**
   * Exactly 2 opens the names page; any other value shows the e-mail page.
   */
  registerStep: number;
  /** The signed-in account completing its names, when there is one. */
  loggedUser?: unknown;
  onLinkPress: (href: string) => void;
  clearErrorRef: MutableRefObject<(() => void) | null>;
};

/**
 * Extends the touch area of the back chevron by 10 points on each side.
 */
const BACK_HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** The registration half of the Login screen: the e-mail, then the names. */
export function RegisterForm(props: RegisterFormProps) {
  const {
    firstname,
    lastname,
    setFirstname,
    setLastname,
    setValidationMeans,
    setIsLogin,
    setUsername,
    username,
    setUser,
    setLoginStep,
    setRegisterStep,
    registerStep,
    loggedUser,
    onLinkPress,
    clearErrorRef,
  } = props;
  const { t, i18n } = useTranslation();
  const auth = useAuthentification();
  const { error, setError, isLoading, captcha, challenge } = auth;

  // Registers this form's error clearing with the parent for as long as it is mounted. The parent
  // mounts one form at a time, so a single slot is enough.
  useEffect(() => {
    clearErrorRef.current = () => setError([]);
    return () => {
      clearErrorRef.current = null;
    };
  }, [clearErrorRef, setError]);

  // Rebuilt on each render, so the button and the captcha callbacks pass on the names as they
  // stand in the latest render.
  const form: RegisterInput = { firstname, lastname, username, loggedUser };
  const language = i18n.language;
  // The captcha page's base address follows the interface language, as does its own locale below,
  // which uses the picker's naming of locales.
  const baseUrl = getApiUrl(language);
  const lang = mapI18nLocaleToPickerLocale(language);

  // Swaps the button for a spinner while a request runs, which keeps it from being pressed twice.
  const spinnerOr = (button: React.ReactNode) =>
    isLoading ? (
      <ActivityIndicator
        size="large"
        color={Colors.PINK}
        style={formStyles.spinner}
        testID="register-loading"
      />
    ) : (
      button
    );

  if (registerStep !== 2) {
    const fieldError = fieldErrorOf(error);
    const linkMessage = isLinkMessage(error[0]) ? error[0] : undefined;
    // The same check as the sign-in's e-mail step: nothing reaches the site before it passes.
    const addressValid = !firstRuleFailure({ email: username }, ['email']);
    // Checks the address itself, because the keyboard's submit key calls it too and is not held
    // back by the disabled button. With an invalid address the && stops before the lookup, and no
    // request is made.
    const lookUp = () =>
      addressValid &&
      void auth.checkUsername(
        username,
        setIsLogin,
        setLoginStep,
        setRegisterStep,
        setUser,
        setFirstname,
        setLastname,
        setValidationMeans,
      );
    // The input and the button both use lookUp, so either way in follows the same rule. A message
    // that carries a link is drawn under the field, where its press reaches the parent's
    // onLinkPress.
    return (
      <View style={formStyles.step} testID="register-step-1">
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
              // Drops the message about the previous address; validity needs no call here, as it
              // is worked out again on the render that setUsername causes.
              setError([]);
              setUsername(text);
            }}
            remove={() => {
              auth.resetUsername(setUsername);
              // Clearing the field also ends the loading state, so the button returns instead of a
              // spinner.
              auth.setIsLoading(false);
            }}
            onSubmitEditing={lookUp}
            error={fieldError !== undefined}
            errorText={fieldError}
            testID="register-email"
          />
          {linkMessage ? (
            <ErrorWithLink
              errorText={linkMessage}
              onLinkPress={onLinkPress}
              testID="register-error-link"
            />
          ) : null}
        </View>
        {spinnerOr(
          <SubmitButton
            title={t('login.continue')}
            isActive={addressValid}
            disabled={!addressValid}
            onPress={lookUp}
            style={styles.submitButton}
            testID="register-continue"
          />,
        )}
        <Text value={t('glossary.or')} style={styles.textSeparator} />
        <SocialMediaForm teacher={auth.teacher} setTabBarOptions={auth.setTabBarOptions} />
      </View>
    );
  }

  // Both inputs read one error list, and nameErrorOf picks the entry for its field. The result
  // merely switches the error on: the text shown is the fixed translation for that field.
  const firstError = nameErrorOf(error, 'firstname');
  const lastError = nameErrorOf(error, 'lastname');
  // Shared by the clear controls of both inputs, which differ in the setter they pass. It empties
  // the whole error list, so clearing one name also removes a message under the other.
  const clearName = (setName: Setter<string>) => {
    setError([]);
    setName('');
    auth.setIsLoading(false);
  };

  // At most one captcha is mounted, since challenge holds a single value. A verified token is
  // returned with the kind of challenge it came from, and closing, an error and expiry all end in
  // onChallengeEnd, so no outcome leaves the hook uninformed. The back control is left out for a
  // signed-in account, which came for its names and not for the e-mail page.
  return (
    <View style={formStyles.step} testID="register-step-2">
      {challenge === 'invisible' ? (
        <Captcha
          size="invisible"
          siteKey={captcha?.enabled === true ? captcha.site_key : ''}
          baseUrl={baseUrl}
          lang={lang}
          hideBadge
          loadingComponent={<View />}
          transparent
          onVerify={(token) => auth.onChallengeToken('invisible', token, form)}
          onClose={auth.onChallengeEnd}
          onError={auth.onChallengeEnd}
          onExpire={auth.onChallengeEnd}
        />
      ) : null}
      {challenge === 'visible' ? (
        <Captcha
          size="compact"
          siteKey={captcha?.visible_enabled === true ? captcha.visible_site_key : ''}
          baseUrl={baseUrl}
          lang={lang}
          hideBadge
          onVerify={(token) => auth.onChallengeToken('visible', token, form)}
          onClose={auth.onChallengeEnd}
          onError={auth.onChallengeEnd}
          onExpire={auth.onChallengeEnd}
        />
      ) : null}
      {loggedUser ? null : (
        <Pressable
          onPress={() => {
            setError([]);
            // The flag drives the focus of the last name input. Left true, it would ask for focus
            // there, and not just on the first name, when this page is opened again.
            auth.setIsLastNameFocus(false);
            setRegisterStep(1);
          }}
          hitSlop={BACK_HIT}
          style={formStyles.back}
          testID="register-back"
        >
          <Icon name="chevron-left" width={24} height={24} color={Colors.BLACK} />
        </Pressable>
      )}
      <Header teacher={auth.teacher} isRegisterNames />
      <View style={formStyles.fieldGap}>
        <TextInputShort
          Focused
          placeholder={t('login.firstname')}
          value={firstname}
          autoComplete="given-name"
          textContentType="givenName"
          returnKeyType="next"
          onChange={(text) => {
            // Either name being edited removes both name errors, as they share one list; they come
            // back if the next submit fails again.
            setError([]);
            setFirstname(text);
          }}
          remove={() => clearName(setFirstname)}
          onSubmitEditing={() => auth.setIsLastNameFocus(true)}
          error={firstError !== undefined}
          errorText={firstError ? t('errors.firstname') : undefined}
          testID="register-firstname"
        />
      </View>
      <View style={formStyles.fieldGap}>
        <TextInputShort
          Focused={auth.isLastNameFocus}
          placeholder={t('login.lastname')}
          value={lastname}
          autoComplete="family-name"
          textContentType="familyName"
          returnKeyType="done"
          onChange={(text) => {
            // As for the first name, the old message goes as soon as the text changes.
            setError([]);
            setLastname(text);
          }}
          remove={() => clearName(setLastname)}
          error={lastError !== undefined}
          errorText={lastError ? t('errors.lastname') : undefined}
          testID="register-lastname"
        />
      </View>
      {spinnerOr(
        <SubmitButton
          title={t('login.continue')}
          isActive
          onPress={() => auth.checkCaptcha(form)}
          style={styles.submitButton}
          testID="register-names-continue"
        />,
      )}
    </View>
  );
}
