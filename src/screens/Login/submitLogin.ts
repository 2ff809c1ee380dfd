import { messageOf } from '../../api/accounts/signIn';
import type { Outcome } from '../../api/outcome';
import type { SignInDeps } from '../../context/signInDeps';

export interface LoginValues {
  phone: string;
}

export type LoginCall = (body: { phone: string }) => Promise<Outcome>;

/**
 * Phone sign-in: asks the server to send a code. Whatever the server answers, the sign-in
 * screen closes first, so the code screen (or the refusal) shows over the screen that opened it.
 */
export async function submitLogin(
  values: LoginValues,
  login: LoginCall,
  { session, navigation, alert, failureText }: SignInDeps,
): Promise<void> {
  // Sent exactly as typed: the server owns the number's format.
  const phone = values.phone;
  session.showLoadingSpinner(true);
  const outcome = await login({ phone });
  if (outcome.kind === 'failed') {
    alert(failureText(outcome.error));
    session.showLoadingSpinner(false);
    return;
  }
  navigation.goBack();
  session.showLoadingSpinner(false);
  if (outcome.kind === 'ok') {
    navigation.navigate('OtpVerification', { phoneNumber: phone });
  } else {
    alert(messageOf(outcome));
  }
}
