import { useRef, useState } from 'react';
import { Keyboard, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Screen, Text, ToastMessage } from '../../../components';
import { Colors, Fonts, PADDING } from '../../../app/entry/constants';
import { getRouteParams } from '../../../app/navigation/service';
import type { CodeMedium, LoginInfo } from '../authentification/types';
import { LoginForm, type LoginUser } from './LoginForm';
import { styles as formSheet } from './styles';

type LoginParams = { register?: unknown; user?: { firstname?: string; lastname?: string } };

/** The sign-in journey: its state lives here and is handed to the forms. */
export default function Login() {
  // Read once, when the screen is first shown.
  const [params] = useState<LoginParams>(() => getRouteParams<'Login'>() ?? {});
  const [isLogin, setIsLogin] = useState(params.register !== true);
  const [loginStep, setLoginStep] = useState(1);
  const [, setRegisterStep] = useState(params.user ? 2 : 1);
  const [username, setUsername] = useState('');
  const [, setFirstname] = useState(params.user?.firstname ?? '');
  const [, setLastname] = useState(params.user?.lastname ?? '');
  const [user, setUser] = useState<LoginUser>(() => (params.user as LoginUser) ?? {});
  const [validationMeans, setValidationMeans] = useState<CodeMedium | ''>('');
  const clearErrorRef = useRef<(() => void) | null>(null);

  return (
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
            // The country switch from an error's link comes with the rest of this screen.
            onLinkPress={() => undefined}
            clearErrorRef={clearErrorRef}
          />
        ) : (
          // The registration form takes this place.
          <View style={styles.register} testID="register-placeholder">
            <Text value="RegisterForm" style={styles.registerText} />
          </View>
        )}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  register: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: PADDING },
  registerText: { fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD, fontSize: 18, color: Colors.BLACK },
});
