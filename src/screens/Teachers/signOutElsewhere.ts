import { GlobalSession } from '../../context/GlobalSession';

/** The account is in use on another device: forget who is signed in, then sign out. */
export function signOutElsewhere(onLogout: () => void): void {
  GlobalSession.AuthenticationToken = '';
  GlobalSession.UserName = '';
  GlobalSession.UserType = '';
  GlobalSession.UserGender = '';
  onLogout();
}
