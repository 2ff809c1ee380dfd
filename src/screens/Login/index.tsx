import { useCallback } from 'react';

import { FullScreenLoader } from '../../components/FullScreenLoader';
import { useAppContext } from '../../context/AppState';
import { PhoneLoginForm } from './PhoneLoginForm';
import { onAppleButtonPress, signInGoogle } from './providerSignIn';
import { SignInPage } from '../../components/signIn/SignInPage';
import { login, signupExternal } from '../../api/accounts/signIn';
import { socialSignIn } from './socialSignIn';
import { submitLogin, type LoginValues } from './submitLogin';
import { useSignInDeps } from '../../components/useSignInDeps';

/** The one sign-in screen, under `Login`, `LoginModal` and every guarded route alike. */
export default function LoginScreen() {
  const { loadingSpinner } = useAppContext();
  const deps = useSignInDeps();

  const onPhone = useCallback(
    (values: LoginValues) => void submitLogin(values, login, deps),
    [deps],
  );
  const onAccount = useCallback(
    (account: Parameters<typeof socialSignIn>[0]) =>
      socialSignIn(account, signupExternal, deps),
    [deps],
  );
  const onGoogle = useCallback(() => void signInGoogle(onAccount, deps.alert), [onAccount, deps]);
  const onApple = useCallback(() => void onAppleButtonPress(onAccount), [onAccount]);

  // The loader takes the form down while a request runs, so the form cannot be sent twice.
  if (loadingSpinner) return <FullScreenLoader />;

  return (
    <SignInPage testID="screen-Login">
      <PhoneLoginForm submitLogin={onPhone} signInGoogle={onGoogle} onAppleButtonPress={onApple} />
    </SignInPage>
  );
}
