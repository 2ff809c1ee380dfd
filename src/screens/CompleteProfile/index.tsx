/*
 * Collects the phone and gender an account still needs, then completes its login. Formik holds and
 * validates the text fields, while gender and the optional flag sit beside it in component state.
 * Save runs the validation, and only a valid form reaches saveProfile, which sends the request and
 * switches the submitting flag behind the loader. An accepted reply ends in the session's login; a
 * refused one shows an alert and leaves the form filled in.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useFormik } from 'formik';
import * as Yup from 'yup';

import { completeProfile } from '../../api/accounts/signIn';
import { AppButton } from '../../components/AppButton';
import { AppTextInput } from '../../components/AppTextInput';
import { ErrorMessage } from '../../components/forms/ErrorMessage';
import { Loader } from '../../components/Loader';
import { pixelSizeHorizontal, pixelSizeVertical } from '../../components/theme/sizes';
import { AppColors } from '../../components/theme/AppColors';
import { Text } from '../../components/uiKit';
import { useAppContext } from '../../context/AppState';
import { debugLog } from '../../services/log';
import { t } from '../../i18n';
import type { RootStackParamList } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { IS_IOS } from '../../platform/os';
import { inputTextStyle } from '../../components/signIn/inputTextStyle';
import { GenderBoxes } from './GenderBoxes';
import { saveProfile, type ProfileGender } from './saveProfile';

// The names come with the account and are shown read-only; only the phone is typed here.
const FIELDS = [
  { name: 'first_name', testID: 'profile-first-name', label: 'FirstName' },
  { name: 'last_name', testID: 'profile-last-name', label: 'LastName' },
  { name: 'phone', testID: 'profile-phone', label: 'PhoneNumber' },
] as const;

export default function CompleteProfileScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'CompleteProfile'>>();
  // The route must supply this record, as there is no fallback for a missing one. It is also the
  // base of the account signed in at the end.
  const userData = params.userData;
  const { showLoadingSpinner, onLogin } = useAppContext();
  // Starts as 'male', so saving without touching a box sends gender 1.
  const [gender, setGender] = useState<ProfileGender>('male');
  // Affects the ticks alone; saveProfile is not given it and sends whatever gender holds.
  const [optional, setOptional] = useState(false);
  const [submitting, setSubmitting] = useState(false);

  // The phone starts empty even when the account already has one, and required() rejects an empty
  // string, so it has to be typed. The messages are translated during render and reuse the field
  // labels as their text.
  const form = useFormik({
    initialValues: {
      first_name: userData.first_name ?? '',
      last_name: userData.last_name ?? '',
      phone: '',
    },
    validationSchema: Yup.object({
      first_name: Yup.string().required(t('FirstName')),
      last_name: Yup.string().required(t('LastName')),
      phone: Yup.string().required(t('PhoneNumber')),
    }),
    validateOnChange: true,
    validateOnBlur: true,
    // Formik calls this after validation has passed. Of the form values just the phone is handed
    // over; the names in the login record come from userData.
    onSubmit: (values) =>
      saveProfile(userData, values.phone, gender, completeProfile, {
        session: { showLoadingSpinner, onLogin },
        setSubmitting,
        alertTitle: (title) => showAlert(title),
        log: debugLog,
      }),
  });

  // Choosing a gender is a choice made, so it also ends "optional".
  const chooseGender = (next: ProfileGender) => {
    // Both updates belong to one press and land in the same render, so the new gender is not drawn
    // while still covered by optional.
    setGender(next);
    setOptional(false);
  };

  // With taps set to "handled", a gender box reacts to the first tap while the keyboard is open,
  // instead of that tap merely closing it. The footer sits outside the scroll view so Save stays
  // in reach, and the loader comes last so that it is drawn over the form.
  return (
    <KeyboardAvoidingView
      testID="screen-CompleteProfile"
      behavior={IS_IOS ? 'padding' : 'height'}
      style={styles.page}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text text={` ${t('EnterAccountInfo')}`} fontSize={20} textAlign="center" />
        {FIELDS.map(({ name, testID, label }) => {
          // The name fields get no change or blur handler, so their form values stay as the
          // account supplied them.
          const editable = name === 'phone';
          return (
            <View key={name}>
              <AppTextInput
                testID={testID}
                icon="pencil"
                labelName={t(label)}
                value={form.values[name]}
                editable={editable}
                onChangeText={editable ? form.handleChange(name) : undefined}
                onBlur={editable ? form.handleBlur(name) : undefined}
                autoCapitalize={editable ? 'none' : undefined}
                style={inputTextStyle}
              />
              <ErrorMessage error={form.errors[name]} visible />
            </View>
          );
        })}
        <GenderBoxes
          gender={gender}
          optional={optional}
          onGender={chooseGender}
          onOptional={() => setOptional((on) => !on)}
        />
      </ScrollView>
      <View style={styles.footer}>
        <AppButton
          testID="profile-save"
          title={t('Save')}
          color="primary"
          onPress={() => form.handleSubmit()}
        />
      </View>
      <Loader visible={submitting} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: {
    paddingHorizontal: pixelSizeHorizontal(20),
    paddingVertical: pixelSizeVertical(20),
  },
  footer: { paddingVertical: pixelSizeVertical(16) },
});
