import { GlobalSession } from '../../context/GlobalSession';
import { storage } from '../../services/storage';
import type { User } from '../../types/models';
import { fieldText } from '../../components/fieldText';
import type { SignInSession } from './signInDeps';

/**
 * The bearer token of the account being signed in, in memory and in storage; a record without one
 * leaves none behind. Not awaited: storage calls run in the order they were started, so a later
 * read already sees it. A failed write is ignored.
 */
export function storeSessionToken(token: string): void {
  GlobalSession.AuthenticationToken = token;
  const write = token ? storage.setToken(token) : storage.removeToken();
  write.catch(() => undefined);
}

/**
 * The one end of every successful sign-in. The token is written before `onLogin` so the member
 * screens, which read it from storage, already send it on their first request.
 */
export function finishLogin(user: User, session: SignInSession): void {
  session.showLoadingSpinner(false);

  storeSessionToken(typeof user.remember_token === 'string' ? user.remember_token : '');

  GlobalSession.Image = fieldText(user.image);
  GlobalSession.UserName = `${fieldText(user.first_name)} ${fieldText(user.last_name)}`;
  GlobalSession.phone = fieldText(user.phone);
  GlobalSession.email = fieldText(user.email);
  GlobalSession.UserId = user.id ?? '';
  GlobalSession.UserType = user.type ?? '';

  session.onLogin(user, true);
}
