import { GlobalSession } from '../../context/GlobalSession';
import { storage } from '../../services/storage';
import { storeSessionToken } from '../Login/finishLogin';

// The stage screen stores the new account's token as soon as it shows, so its requests carry
// it. A registration left before the server accepted it must not leave that token behind:
// screens that test only the stored token would take the guest for a member.
let completed = false;

export function beginRegistration(): void {
  completed = false;
}

export function storeRegistrationToken(token: string): void {
  storeSessionToken(token);
}

export function markRegistrationComplete(): void {
  completed = true;
}

function dropToken(): void {
  GlobalSession.AuthenticationToken = null;
  storage.removeToken().catch(() => undefined);
}

/** Called when the registration screens go away; a completed registration keeps its token. */
export function leaveRegistration(): void {
  if (!completed) dropToken();
}

/**
 * Called when the guest start screen is built afresh (a restart included, where the screens of an
 * unfinished registration never got to clean up): a guest holds no credential.
 */
export function dropGuestCredential(): void {
  dropToken();
}
