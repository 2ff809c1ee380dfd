import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ApiService } from '../../api/ApiService';
import { FullScreenLoader } from '../../components/FullScreenLoader';
import { AppColors } from '../../components/theme/AppColors';
import { useAppContext } from '../../context/AppState';
import { PhoneLoginForm } from './PhoneLoginForm';
import { onAppleButtonPress, signInGoogle } from './providerSignIn';
import { SignInLogo } from './SignInLogo';
import { postSignupExternal } from './signupExternal';
import { socialSignIn } from './socialSignIn';
import { submitLogin, type LoginValues } from './submitLogin';
import { useSignInDeps } from './useSignInDeps';

/** The one sign-in screen, under `Login`, `LoginModal` and every guarded route alike. */
export default function LoginScreen() {
  const { loadingSpinner } = useAppContext();
  const deps = useSignInDeps();

  const onPhone = useCallback(
    (values: LoginValues) => void submitLogin(values, (body) => ApiService.login(body), deps),
    [deps],
  );
  const onAccount = useCallback(
    (account: Parameters<typeof socialSignIn>[0]) =>
      socialSignIn(account, postSignupExternal, deps),
    [deps],
  );
  const onGoogle = useCallback(() => void signInGoogle(onAccount, deps.alert), [onAccount, deps]);
  const onApple = useCallback(() => void onAppleButtonPress(onAccount), [onAccount]);

  // The loader takes the form down while a request runs, so the form cannot be sent twice.
  if (loadingSpinner) return <FullScreenLoader />;

  return (
    <ScrollView
      testID="screen-Login"
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      <SignInLogo />
      <PhoneLoginForm submitLogin={onPhone} signInGoogle={onGoogle} onAppleButtonPress={onApple} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1, paddingVertical: 30, gap: 30 },
});
