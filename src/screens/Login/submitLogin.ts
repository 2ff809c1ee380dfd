import type { SignInDeps } from './signInDeps';
import { replyCode, replyMessage } from './userRecord';

export interface LoginValues {
  phone: string;
}

export type LoginCall = (body: { phone: string }) => Promise<unknown>;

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
  let reply: unknown;
  try {
    reply = await login({ phone });
  } catch (err) {
    alert(failureText(err));
    session.showLoadingSpinner(false);
    return;
  }
  navigation.goBack();
  session.showLoadingSpinner(false);
  if (replyCode(reply) === 200) {
    navigation.navigate('OtpVerification', { phoneNumber: phone });
  } else {
    alert(replyMessage(reply));
  }
}
