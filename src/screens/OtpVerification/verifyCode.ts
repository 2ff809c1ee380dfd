import { finishLogin } from '../Login/finishLogin';
import { isPlaceholderPhone } from '../Login/isPlaceholderPhone';
import type { SignInDeps } from '../Login/signInDeps';
import { replyCode, replyMessage, replyRecord } from '../Login/userRecord';

export const CODE_LENGTH = 4;

export type VerifyCall = (body: { phone: string; code: string }) => Promise<unknown>;

/** The code that `Next` sends: what the cells show, or nothing until all of them are filled. */
export function codeToSend(cells: string): string {
  return cells.length === CODE_LENGTH ? cells : '';
}

/**
 * Checks the code with the server. A complete account is signed in; a new one, or one whose
 * registration data is missing, goes on to the registration form. `clearCode` empties the cells
 * after a refusal or a failure, so the next press never resends a code the user no longer sees.
 */
export async function verifyCode(
  phoneNumber: string,
  cells: string,
  verify: VerifyCall,
  deps: SignInDeps & { clearCode(): void },
): Promise<void> {
  const { session, navigation, alert, failureText, clearCode } = deps;
  session.showLoadingSpinner(true);
  let reply: unknown;
  try {
    reply = await verify({ phone: phoneNumber, code: codeToSend(cells) });
  } catch (err) {
    alert(failureText(err));
    session.showLoadingSpinner(false);
    clearCode();
    return;
  }
  const code = replyCode(reply);
  const user = replyRecord(reply);
  if (code === 201 && user) {
    session.showLoadingSpinner(false);
    navigation.navigate('RegisterUserData', { user, emailFlag: false });
  } else if (code === 200 && user && isPlaceholderPhone(user.phone)) {
    session.showLoadingSpinner(false);
    navigation.navigate('RegisterUserData', { user, emailFlag: true });
  } else if (code === 200 && user) {
    finishLogin(user, session);
  } else {
    session.showLoadingSpinner(false);
    clearCode();
    alert(replyMessage(reply));
  }
}
