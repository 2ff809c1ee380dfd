import { forgetSignedInLines } from '../../context/session';

/** The account is in use on another device: forget who is signed in, then sign out. */
export function signOutElsewhere(onLogout: () => void): void {
  forgetSignedInLines();
  onLogout();
}
