import type { User } from '../types/models';
import { setSessionFromUser, storeSessionToken } from './session';
import type { SignInSession } from './signInDeps';

export { storeSessionToken } from './session';

/**
 * The one end of every successful sign-in. The token is written before `onLogin` so the member
 * screens, which read it from storage, already send it on their first request.
 */
export function finishLogin(user: User, session: SignInSession): void {
  session.showLoadingSpinner(false);
  storeSessionToken(typeof user.remember_token === 'string' ? user.remember_token : '');
  setSessionFromUser(user);
  session.onLogin(user, true);
}
