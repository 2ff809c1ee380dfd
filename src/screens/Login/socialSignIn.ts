import { isPlaceholderPhone } from '../../api/accounts/isPlaceholderPhone';
import { messageOf, userRecordOf } from '../../api/accounts/signIn';
import type { Outcome } from '../../api/outcome';
import { finishLogin } from '../../context/finishLogin';
import type { SignInDeps } from '../../context/signInDeps';
import type { SocialAccount } from '../../platform/socialSignIn.types';

/** Posts to the shared client, whose reply policy may have answered already. */
export type SignupPost = (body: SocialAccount) => Promise<Outcome>;

/** Sends the provider's account to the server and acts on its answer. No spinner on this path. */
export async function socialSignIn(
  account: SocialAccount,
  post: SignupPost,
  deps: SignInDeps,
): Promise<void> {
  const { session, navigation, alert, failureText } = deps;
  const body: SocialAccount = {
    first_name: account.first_name ?? null,
    last_name: account.last_name ?? null,
    email: account.email ?? null,
    client_id: account.client_id ?? null,
    type: account.type,
    id_token: account.id_token ?? null,
  };
  const outcome = await post(body);
  if (outcome.kind === 'failed') {
    // The shared client has shown its transport alert already.
    alert(failureText(outcome.error));
    return;
  }
  if (outcome.kind === 'handled') return;

  const user = userRecordOf(outcome);
  const ok = outcome.kind === 'ok';
  if (outcome.kind === 'refused' && outcome.code === 201 && user) {
    session.showLoadingSpinner(false);
    navigation.navigate('RegisterUserData', { user, emailFlag: true });
  } else if (ok && user && isPlaceholderPhone(user.phone)) {
    session.showLoadingSpinner(false);
    navigation.goBack();
    navigation.navigate('RegisterUserData', { user, emailFlag: true });
  } else if (ok && user) {
    finishLogin(user, session);
  } else {
    session.showLoadingSpinner(false);
    alert(messageOf(outcome));
  }
}
