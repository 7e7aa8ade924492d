// The journey state the Login screen holds, around the form, for the form's tests.
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { CodeMedium, LoginInfo } from '../screens/account/authentification/types';
import { LoginForm, type LoginUser } from '../screens/account/Login/LoginForm';

export type HostState = {
  isLogin: boolean;
  loginStep: number;
  registerStep: number;
  user: LoginUser;
  validationMeans: CodeMedium | '';
};

/**
 * Shared by the whole module and not cleared on unmount, so a test reads the last rendered host's
 * values until another one mounts.
 */
export const hostState: { current?: HostState; clearError?: (() => void) | null } = {};

export function LoginHost({
  onLinkPress = () => undefined,
  start = {},
}: {
  onLinkPress?: (href: string) => void;
  start?: Partial<HostState> & { username?: string };
}) {
  // `start` only seeds the first render; rendering again with another `start` leaves the state as
  // it is.
  const [isLogin, setIsLogin] = useState(start.isLogin ?? true);
  const [loginStep, setLoginStep] = useState(start.loginStep ?? 1);
  const [registerStep, setRegisterStep] = useState(1);
  const [username, setUsername] = useState(start.username ?? '');
  const [user, setUser] = useState<LoginUser>(start.user ?? {});
  const [validationMeans, setValidationMeans] = useState<CodeMedium | ''>(
    start.validationMeans ?? '',
  );
  const clearErrorRef = useRef<(() => void) | null>(null);
  // Without a dependency list this runs after every render, keeping the snapshot current. React
  // runs a child's effects before its parent's, so whatever the form's effects put in the ref is
  // there to copy.
  useEffect(() => {
    hostState.current = { isLogin, loginStep, registerStep, user, validationMeans };
    hostState.clearError = clearErrorRef.current;
  });

  // Leaving login unmounts the form, while the effect above goes on publishing the state.
  if (!isLogin) return <View testID="register-placeholder" />;
  return (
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
      setFirstname={() => undefined}
      setLastname={() => undefined}
      onLinkPress={onLinkPress}
      clearErrorRef={clearErrorRef}
    />
  );
}
