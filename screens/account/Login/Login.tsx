/*
 * Holds the state of the sign-in and registration journey and draws one of two forms from it. The
 * isLogin flag picks the form, while loginStep and registerStep pick the page within it. The forms
 * get values and setters as props, so an e-mail or a name typed in one is still there after a
 * switch to the other. Errors are not kept here: the mounted form puts its own clearing function
 * in clearErrorRef, which the country switch calls. The country link, its sheet and the developer
 * dialog sit outside the scrolled form.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, ScrollView, StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CountryPicker, Screen, Text, ToastMessage } from '../../../components';
import type { CountryPickerHandle } from '../../../components/CountryPicker';
import { useTranslation } from '../../../i18n/useTranslation';
import { isRouteFlagSet } from '../../../app/helpers/routeFlags';
import { settings } from '../../../app/helpers/settings';
import { getRouteParams } from '../../../app/navigation/service';
import { useApiClients } from '../../../app/network/ApiClientProvider';
import type { Country } from '../../../app/state/appConfig';
import { useKeyboard } from '../../../platform/keyboard';
import type { CodeMedium, LoginInfo } from '../authentification/types';
import { useAuthentification } from '../authentification/useAuthentification';
import { handleErrorLinkPress, loadCountryFlag, switchCountryFromSheet } from './countrySwitch';
import { DevApiDialog } from './DevApiDialog';
import { LoginForm, type LoginUser } from './LoginForm';
import { LogoPressContext } from './logoPress';
import { RegisterForm } from './RegisterForm';
import { namesParamOf, showsChangeCountry } from './rules';
import { styles as formSheet, loginStyles } from './styles';

/** The link sits this far above the bottom inset. */
const LINK_BOTTOM = 100;
/** Taps on the logo that open the developer dialog. */
const DEV_DIALOG_TAPS = 3;

/** The sign-in journey: its state lives here and is handed to the forms. */
export default function Login() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const api = useApiClients();
  // Read once, when the screen is first shown.
  const [start] = useState(() => {
    // Missing params become an empty object, so a plain opening gives register unset and whatever
    // namesParamOf makes of an undefined user.
    const params = getRouteParams<'Login'>() ?? {};
    return { register: isRouteFlagSet(params.register), user: namesParamOf(params.user) };
  });
  const [isLogin, setIsLogin] = useState(!start.register);
  const [loginStep, setLoginStep] = useState(1);
  // Names that came with the route open registration at its second page, past the e-mail. For
  // example, register set with a user gives isLogin false and registerStep 2 on the first render.
  const [registerStep, setRegisterStep] = useState(start.user ? 2 : 1);
  const [username, setUsername] = useState('');
  const [firstname, setFirstname] = useState(start.user?.firstname ?? '');
  const [lastname, setLastname] = useState(start.user?.lastname ?? '');
  // Starts from the route's names if there are any, otherwise empty, and is replaced by the whole
  // lookup answer through setUser.
  const [user, setUser] = useState<LoginUser>(() => (start.user as LoginUser) ?? {});
  // Kept without a setter, so it stays as the route gave it even after a lookup replaces user.
  const [loggedUser] = useState(start.user);
  // The empty string means that no medium for the code has been recorded yet.
  const [validationMeans, setValidationMeans] = useState<CodeMedium | ''>('');
  const [flag, setFlag] = useState('');
  const keyboardShown = useKeyboard().shown;
  const [devDialog, setDevDialog] = useState(false);
  const { teacher } = useAuthentification();
  // Filled by whichever form is mounted and emptied when that form unmounts.
  const clearErrorRef = useRef<(() => void) | null>(null);
  const sheetRef = useRef<CountryPickerHandle | null>(null);
  // A ref and not state, because counting a tap needs no new render and the stable callback below
  // must read the latest count.
  const logoTaps = useRef(0);

  // What loadCountryFlag returns becomes the effect's cleanup, so it must stay a function or
  // undefined.
  useEffect(() => loadCountryFlag(setFlag), []);

  useEffect(() => {
    StatusBar.setHidden(false);
    StatusBar.setBarStyle('dark-content');
  }, []);

  const clients = {
    authClient: api.authClient,
    publicClient: api.publicClient,
    siteClient: api.siteClient,
  };
  const switchDeps = {
    clients,
    // The ref is read at the moment of the call, so a switch that ends after the forms have
    // changed places clears the form then on screen, and does nothing if none has registered.
    clearErrors: () => clearErrorRef.current?.(),
    setFlag,
  };
  const openSheet = () => void sheetRef.current?.present();

  // An error link gets the same dependencies as the sheet, plus openSheet, so that the handler can
  // open the country list too.
  const onLinkPress = (href: string) =>
    void handleErrorLinkPress(href, { ...switchDeps, openSheet });

  // With a threshold of 3, taps one and two return early, and the third sets the count back to 0
  // and opens the dialog. No timer is involved, so taps add up however far apart they come.
  const onLogoPress = useCallback(() => {
    logoTaps.current += 1;
    if (logoTaps.current < DEV_DIALOG_TAPS) return;
    logoTaps.current = 0;
    setDevDialog(true);
  }, []);

  // The link is placed over the form near the bottom, so its visibility depends on the step, the
  // keyboard and a pending contact. The teacher value is reduced to a boolean, which makes an
  // empty string count as no contact.
  const linkShown = showsChangeCountry({
    loginStep,
    registerStep,
    hasPendingContact: !!teacher,
    keyboardShown,
  });

  // With the developer tools off the context carries undefined, so the logo gets no handler and
  // taps are not counted.
  return (
    <LogoPressContext.Provider value={settings.devTools ? onLogoPress : undefined}>
      <Screen testID="login-screen">
        <ScrollView
          contentContainerStyle={formSheet.body}
          keyboardShouldPersistTaps={Platform.OS === 'ios' ? 'always' : 'handled'}
          onScrollBeginDrag={Keyboard.dismiss}
        >
          <ToastMessage />
          {isLogin ? (
            <LoginForm
              loginStep={loginStep}
              setLoginStep={setLoginStep}
              username={username}
              setUsername={setUsername}
              user={user}
              setUser={(info: LoginInfo) => setUser(info)}
              validationMeans={validationMeans}
              setValidationMeans={setValidationMeans}
              setIsLogin={setIsLogin}
              setRegisterStep={setRegisterStep}
              setFirstname={setFirstname}
              setLastname={setLastname}
              onLinkPress={onLinkPress}
              clearErrorRef={clearErrorRef}
            />
          ) : (
            <RegisterForm
              firstname={firstname}
              lastname={lastname}
              setFirstname={setFirstname}
              setLastname={setLastname}
              setValidationMeans={setValidationMeans}
              setIsLogin={setIsLogin}
              setUsername={setUsername}
              username={username}
              setUser={(info: LoginInfo) => setUser(info)}
              setLoginStep={setLoginStep}
              setRegisterStep={setRegisterStep}
              registerStep={registerStep}
              loggedUser={loggedUser}
              onLinkPress={onLinkPress}
              clearErrorRef={clearErrorRef}
            />
          )}
        </ScrollView>
        {linkShown ? (
          <View
            style={[loginStyles.countryLink, { bottom: insets.bottom + LINK_BOTTOM }]}
            pointerEvents="box-none"
          >
            <Pressable
              onPress={() => {
                Keyboard.dismiss();
                openSheet();
              }}
              style={loginStyles.countryRow}
              testID="login-change-country"
            >
              <Text value={t('login.change_country')} style={loginStyles.countryText} />
              {flag ? <Text value={flag} style={loginStyles.flag} testID="login-flag" /> : null}
            </Pressable>
          </View>
        ) : null}
        <CountryPicker
          sheetRef={sheetRef}
          onCountryChange={(code: string, country: Country) =>
            void switchCountryFromSheet(code, country, switchDeps)
          }
        />
        {devDialog ? <DevApiDialog onClose={() => setDevDialog(false)} /> : null}
      </Screen>
    </LogoPressContext.Provider>
  );
}
