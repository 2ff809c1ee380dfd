import { GlobalSession } from '../../context/GlobalSession';
import { storage } from '../../context/storage';
import type { User } from '../../types/models';
import type { SignInSession } from './signInDeps';

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * The one end of every successful sign-in. The token is written before `onLogin` so the member
 * screens, which read it from storage, already send it on their first request.
 */
export function finishLogin(user: User, session: SignInSession): void {
  session.showLoadingSpinner(false);

  const token = typeof user.remember_token === 'string' ? user.remember_token : '';
  GlobalSession.AuthenticationToken = token;
  // Not awaited; storage calls run in the order they were started. A failed write is ignored.
  const write = token ? storage.setToken(token) : storage.removeToken();
  write.catch(() => undefined);

  GlobalSession.Image = text(user.image);
  GlobalSession.UserName = `${text(user.first_name)} ${text(user.last_name)}`;
  GlobalSession.phone = text(user.phone);
  GlobalSession.email = text(user.email);
  GlobalSession.UserId = user.id ?? '';
  GlobalSession.UserType = user.type ?? '';

  session.onLogin(user, true);
}
