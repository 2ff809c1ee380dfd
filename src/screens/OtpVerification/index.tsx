/*
 * Asks for the code sent to a phone and has it verified. The screen owns the code, CodeCells edits
 * it, and Next passes it with the phone number to verifyCode, along with the shared sign-in
 * dependencies.
 */
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { verifyAccount } from '../../api/accounts/signIn';
import { AppButton } from '../../components/AppButton';
import { FullScreenLoader } from '../../components/FullScreenLoader';
import { Text } from '../../components/uiKit';
import { useAppContext } from '../../context/AppState';
import { t } from '../../i18n';
import type { RootStackParamList } from '../../navigation/types';
import { SignInPage } from '../../components/signIn/SignInPage';
import { useSignInDeps } from '../../components/useSignInDeps';
import { CodeCells } from './CodeCells';
import { verifyCode } from './verifyCode';

export default function OtpVerificationScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'OtpVerification'>>();
  // A route without params gives an empty number instead of failing on the first render.
  const phoneNumber = params?.phoneNumber ?? '';
  const { loadingSpinner } = useAppContext();
  const deps = useSignInDeps();
  const [code, setCode] = useState('');

  const onNext = useCallback(() => {
    void verifyCode(phoneNumber, code, verifyAccount, {
      ...deps,
      // Written after the spread so that it wins over any clearCode in deps; emptying the state
      // empties the cells too.
      clearCode: () => setCode(''),
    });
  }, [phoneNumber, code, deps]);

  // This return must stay below the hooks, which have to run on every render. The code is kept
  // here, so it outlives the cells while the loader replaces them.
  if (loadingSpinner) return <FullScreenLoader />;

  return (
    <SignInPage testID="screen-OtpVerification">
      <Text text={t('PleaseAddVerificationCode')} fontWeight="bold" textAlign="center" />
      <CodeCells value={code} onChange={setCode} />
      <AppButton testID="otp-next" title={t('Next')} onPress={onNext} style={styles.next} />
    </SignInPage>
  );
}

const styles = StyleSheet.create({
  next: { width: '60%', height: 47.5 },
});
