import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { ApiService } from '../../api/ApiService';
import { AppButton } from '../../components/AppButton';
import { FullScreenLoader } from '../../components/FullScreenLoader';
import { AppColors } from '../../components/theme/AppColors';
import { Text } from '../../components/uiKit';
import { useAppContext } from '../../context/AppState';
import { t } from '../../i18n';
import type { RootStackParamList } from '../../navigation/types';
import { SignInLogo } from '../Login/SignInLogo';
import { useSignInDeps } from '../Login/useSignInDeps';
import { CodeCells } from './CodeCells';
import { verifyCode } from './verifyCode';

export default function OtpVerificationScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'OtpVerification'>>();
  const phoneNumber = params?.phoneNumber ?? '';
  const { loadingSpinner } = useAppContext();
  const deps = useSignInDeps();
  const [code, setCode] = useState('');

  const onNext = useCallback(() => {
    void verifyCode(phoneNumber, code, (body) => ApiService.verifyAccount(body), {
      ...deps,
      clearCode: () => setCode(''),
    });
  }, [phoneNumber, code, deps]);

  if (loadingSpinner) return <FullScreenLoader />;

  return (
    <ScrollView
      testID="screen-OtpVerification"
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      <SignInLogo />
      <Text text={t('PleaseAddVerificationCode')} fontWeight="bold" textAlign="center" />
      <CodeCells value={code} onChange={setCode} />
      <AppButton testID="otp-next" title={t('Next')} onPress={onNext} style={styles.next} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1, paddingVertical: 30, gap: 30 },
  next: { width: '60%', height: 47.5 },
});
