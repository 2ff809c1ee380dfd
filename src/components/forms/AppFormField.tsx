/*
 * Binds one text input to the Formik value called name and puts its error beneath. Typing writes
 * the value, blur marks the field touched, and the message needs both an error and that mark. It
 * must be rendered inside a Formik form.
 */
import { StyleSheet } from 'react-native';
import { useFormikContext, type FormikValues } from 'formik';

import { AppTextInput, type AppTextInputProps } from '../AppTextInput';
import { heightp } from '../theme/sizes';
import { ErrorMessage } from './ErrorMessage';

type Props = AppTextInputProps & { name: string };

function asText(v: unknown): string | undefined {
  return typeof v === 'string' ? v : undefined;
}

export function AppFormField({ name, password = false, ...rest }: Props) {
  const { handleChange, setFieldTouched, errors, touched, values } =
    useFormikContext<FormikValues>();
  const value = values[name];

  // The rest props are spread last, so a caller's own value, style or onChangeText replaces the
  // one bound here.
  return (
    <>
      <AppTextInput
        onChangeText={handleChange(name)}
        onBlur={() => setFieldTouched(name)}
        value={value == null ? undefined : String(value)}
        style={[styles.input, password && styles.passwordInput]}
        password={password}
        {...rest}
      />
      <ErrorMessage error={asText(errors[name])} visible={Boolean(touched[name])} />
    </>
  );
}

const styles = StyleSheet.create({
  input: {
    width: '100%',
    height: '100%',
    paddingHorizontal: heightp(20),
    fontSize: heightp(20),
    color: '#000',
  },
  passwordInput: { width: '90%' },
});

export default AppFormField;
