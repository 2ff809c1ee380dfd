import type { AlertButton, AlertOptions } from '../platform/alert.types';

// The reply policy runs outside React and below the screens, yet its answers are an alert, a
// sign-out and a return to the sign-in screen. Start-up registers how to show and open those, and
// the session registers its sign-out while it is mounted; until then each does nothing.

export interface ReplyEffects {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  plainAlert(message: string): void;
  openLogin(): void;
}

const inert: ReplyEffects = {
  alert: () => undefined,
  plainAlert: () => undefined,
  openLogin: () => undefined,
};

let effects: ReplyEffects = inert;
let logoutHandler: (() => void) | null = null;

export function setReplyEffects(next: ReplyEffects | null): void {
  effects = next ?? inert;
}

export function replyEffects(): ReplyEffects {
  return effects;
}

export function setLogoutHandler(fn: (() => void) | null): void {
  logoutHandler = fn;
}

export function runLogout(): void {
  logoutHandler?.();
}
