/*
 * Lays out the phone form with the provider buttons below it. A press on the submit button makes
 * `AppForm` check the phone against the schema, and `submitLogin` receives the values when they
 * pass. The provider buttons sit outside the form, so they work with an empty phone field.
 */
import { StyleSheet, View } from 'react-native';
import * as Yup from 'yup';

import { WINDOW_WIDTH } from '../../components/appConstants';
import { AppForm } from '../../components/forms/AppForm';
import { AppFormField } from '../../components/forms/AppFormField';
import { SubmitButton } from '../../components/forms/SubmitButton';
import { AppColors } from '../../components/theme/AppColors';
import { t } from '../../i18n';
import { SocialButtons } from './SocialButtons';
import type { LoginValues } from './submitLogin';

/**
 * The callbacks return nothing, so the form neither waits for a sign-in nor learns how it ended.
 */
type Props = {
  submitLogin: (values: LoginValues) => void;
  signInGoogle: () => void;
  onAppleButtonPress: () => void;
};

/**
 * The phone starts as an empty string, which `required` rejects, so submitting an untouched form
 * shows the message.
 */
const initialValues: LoginValues = { phone: '' };

/**
 * Presence is the one rule for the phone: "+966 050" passes, space included. `keyboardType` picks
 * the keyboard but does not restrict what the field accepts.
 */
export function PhoneLoginForm({ submitLogin, signInGoogle, onAppleButtonPress }: Props) {
  // Built per render so the message follows the interface language.
  const schema = Yup.object({ phone: Yup.string().required(t('PhoneNumber')) });
  return (
    <View style={styles.form}>
      <AppForm initialValues={initialValues} validationSchema={schema} onSubmit={submitLogin}>
        <AppFormField
          name="phone"
          testID="phone-input"
          labelName={t('PhoneNumber')}
          icon="phone"
          keyboardType="phone-pad"
          autoCapitalize="none"
          autoCorrect={false}
        />
        <View style={styles.gap} />
        <SubmitButton testID="login-submit" title={t('login')} style={styles.submit} />
      </AppForm>
      <SocialButtons signInGoogle={signInGoogle} onAppleButtonPress={onAppleButtonPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: WINDOW_WIDTH * 0.9, alignSelf: 'center' },
  gap: { height: 20 },
  submit: { width: '60%', height: 47.5, backgroundColor: AppColors.primary },
});

export default PhoneLoginForm;
