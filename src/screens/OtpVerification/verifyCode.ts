import { isPlaceholderPhone } from '../../api/accounts/isPlaceholderPhone';
import { messageOf, userRecordOf } from '../../api/accounts/signIn';
import type { Outcome } from '../../api/outcome';
import { finishLogin } from '../../context/finishLogin';
import type { SignInDeps } from '../../context/signInDeps';

export const CODE_LENGTH = 4;

export type VerifyCall = (body: { phone: string; code: string }) => Promise<Outcome>;

/** The code that `Next` sends: what the cells show, or nothing until all of them are filled. */
export function codeToSend(cells: string): string {
  return cells.length === CODE_LENGTH ? cells : '';
}

/**
 * Checks the code with the server. A complete account is signed in; a new one, or one whose
 * registration data is missing, goes on to the registration form. `clearCode` empties the cells
 * after a refusal, so the next press never resends a code the server turned down. A call that
 * failed (no connection, an error status) leaves the code in the cells: the server never judged
 * it, and pressing Next again retries it as shown.
 */
export async function verifyCode(
  phoneNumber: string,
  cells: string,
  verify: VerifyCall,
  deps: SignInDeps & { clearCode(): void },
): Promise<void> {
  const { session, navigation, alert, failureText, clearCode } = deps;
  session.showLoadingSpinner(true);
  const outcome = await verify({ phone: phoneNumber, code: codeToSend(cells) });
  if (outcome.kind === 'failed') {
    alert(failureText(outcome.error));
    session.showLoadingSpinner(false);
    return;
  }
  const user = userRecordOf(outcome);
  const ok = outcome.kind === 'ok';
  if (outcome.kind === 'refused' && outcome.code === 201 && user) {
    session.showLoadingSpinner(false);
    navigation.navigate('RegisterUserData', { user, emailFlag: false });
  } else if (ok && user && isPlaceholderPhone(user.phone)) {
    session.showLoadingSpinner(false);
    navigation.navigate('RegisterUserData', { user, emailFlag: true });
  } else if (ok && user) {
    finishLogin(user, session);
  } else {
    session.showLoadingSpinner(false);
    clearCode();
    alert(messageOf(outcome));
  }
}
