/*
 * Collects name, contact, account type and gender for a new account and passes them on to the
 * stage screen. The route supplies the user record and a flag that picks the phone or the e-mail
 * field. The form lives in local state; on Next, nextStep judges it and the result is a move to
 * RegisterStages, an alert, or nothing. The screen's mount and unmount also mark the start and the
 * end of the registration.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { AppButton } from '../../components/AppButton';
import { AppTextInput } from '../../components/AppTextInput';
import { FullScreenLoader } from '../../components/FullScreenLoader';
import { AppColors } from '../../components/theme/AppColors';
import { KeyboardAwareScrollView } from '../../components/uiKit';
import { useAppContext } from '../../context/AppState';
import { t } from '../../i18n';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import type { RootStackParamList } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { inputTextStyle } from '../../components/signIn/inputTextStyle';
import { SignInLogo } from '../../components/signIn/SignInLogo';
import { nextStep, stagesParams, type AccountType, type Gender } from './nextStep';
import { OptionPair } from './OptionPill';
import { beginRegistration, leaveRegistration } from '../../context/registrationCredential';

/**
 * Shared by all text fields, names included, so nothing typed is capitalised or corrected. The
 * const assertion keeps values such as 'none' as literal types, which the input's props expect.
 */
const inputProps = {
  autoCapitalize: 'none',
  autoCorrect: false,
  keyboardType: 'default',
  style: inputTextStyle,
} as const;

export default function RegisterUserDataScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'RegisterUserData'>>();
  // With emailFlag true the phone field is shown, otherwise the e-mail field. The text of the
  // hidden one stays empty, and nextStep relies on that.
  const { user, emailFlag } = params;
  const { loadingSpinner } = useAppContext();
  const navigation = useAppNavigation();
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  // Account type and gender start with a value, so they can never be missing and nextStep has just
  // the texts to check.
  const [accountType, setAccountType] = useState<AccountType>('student');
  const [gender, setGender] = useState<Gender>('male');

  // This screen spans the whole registration: once it goes away without a completed
  // registration, the token stored for it goes too.
  useEffect(() => {
    // The empty dependency list ties this pair to mount and unmount. Re-renders do not trigger the
    // cleanup, nor does the swap to the loader below, so a registration in progress keeps its
    // token.
    beginRegistration();
    return leaveRegistration;
  }, []);

  const onNext = () => {
    const form = { firstName, lastName, email, phone, accountType, gender };
    // A half-filled form gives 'none' and the press has no visible effect: first name 'A' with an
    // e-mail but no last name neither moves on nor raises the alert. The alert is for both names
    // being empty with no phone typed.
    const step = nextStep(form);
    // stagesParams prefers a non-empty e-mail from the user record over the typed one, so the
    // address passed on can differ from the field.
    if (step === 'stages') navigation.navigate('RegisterStages', stagesParams(user, form));
    else if (step === 'alert')
      showAlert(t('Account'), t('EnterAccountInfo'), [{ text: 'Ok' }], { cancelable: false });
  };

  // This screen's spinner flag is the shared one, so a request started elsewhere can also bring up
  // the loader. It comes after the hooks to keep their order fixed, and the typed texts survive
  // because their state is held here and not in the inputs.
  if (loadingSpinner) return <FullScreenLoader />;

  return (
    <KeyboardAwareScrollView
      testID="screen-RegisterUserData"
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardDismissMode="on-drag"
    >
      <SignInLogo />
      <AppTextInput
        {...inputProps}
        testID="register-first-name"
        labelName={t('FirstName')}
        value={firstName}
        onChangeText={setFirstName}
      />
      <AppTextInput
        {...inputProps}
        testID="register-last-name"
        labelName={t('LastName')}
        value={lastName}
        onChangeText={setLastName}
      />
      {emailFlag ? (
        <AppTextInput
          {...inputProps}
          testID="register-phone"
          labelName={t('PhoneNumber')}
          value={phone}
          onChangeText={setPhone}
        />
      ) : (
        <AppTextInput
          {...inputProps}
          testID="register-email"
          labelName={t('Email')}
          value={email}
          onChangeText={setEmail}
        />
      )}
      <OptionPair
        heading={t('AccountType')}
        value={accountType}
        onChoose={setAccountType}
        options={[
          { value: 'student', label: t('Student'), testID: 'type-student' },
          { value: 'parent', label: t('Parent'), testID: 'type-parent' },
        ]}
      />
      <OptionPair
        heading={t('Gender')}
        value={gender}
        onChoose={setGender}
        options={[
          { value: 'male', label: t('Male'), testID: 'gender-male' },
          { value: 'female', label: t('Female'), testID: 'gender-female' },
        ]}
      />
      <AppButton testID="register-next" title={t('Next')} onPress={onNext} style={styles.next} />
    </KeyboardAwareScrollView>
  );
}

/**
 * flex 1 stretches the white background over the whole screen even when the form is shorter.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingVertical: 24 },
  next: { width: '60%', height: 45, marginTop: 30 },
});
