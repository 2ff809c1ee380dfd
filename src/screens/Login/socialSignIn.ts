import type { SocialAccount } from '../../platform/socialSignIn.types';
import { finishLogin } from './finishLogin';
import { isPlaceholderPhone } from './isPlaceholderPhone';
import type { SignInDeps } from './signInDeps';
import { replyCode, replyMessage, replyRecord } from './userRecord';

/** Posts to the shared client; undefined means its reply policy already answered. */
export type SignupPost = (body: SocialAccount) => Promise<{ data?: unknown } | undefined>;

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
  let res: { data?: unknown } | undefined;
  try {
    res = await post(body);
  } catch (err) {
    // The shared client has shown its transport alert already.
    alert(failureText(err));
    return;
  }
  if (!res) return;

  const reply = res.data;
  const code = replyCode(reply);
  const user = replyRecord(reply);
  if (code === 201 && user) {
    session.showLoadingSpinner(false);
    navigation.navigate('RegisterUserData', { user, emailFlag: true });
  } else if (code === 200 && user && isPlaceholderPhone(user.phone)) {
    session.showLoadingSpinner(false);
    navigation.goBack();
    navigation.navigate('RegisterUserData', { user, emailFlag: true });
  } else if (code === 200 && user) {
    finishLogin(user, session);
  } else {
    session.showLoadingSpinner(false);
    alert(replyMessage(reply));
  }
}
