// The reply policy runs outside React, but signing out belongs to the session state. The session
// registers its sign-out here while it is mounted.
let logoutHandler: (() => void) | null = null;

export function setLogoutHandler(fn: (() => void) | null): void {
  logoutHandler = fn;
}

export function runLogout(): void {
  logoutHandler?.();
}
