import { dropSessionToken, storeSessionToken } from './session';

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

/** Called when the registration screens go away; a completed registration keeps its token. */
export function leaveRegistration(): void {
  if (!completed) dropSessionToken();
}

/**
 * Called when the guest start screen is built afresh (a restart included, where the screens of an
 * unfinished registration never got to clean up): a guest holds no credential.
 */
export function dropGuestCredential(): void {
  dropSessionToken();
}
