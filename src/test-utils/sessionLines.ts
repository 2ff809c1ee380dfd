import { clearSessionToken, restoreSessionLines, storeSessionToken } from '../context/session';
import type { User } from '../types/models';

/** The signed-in user's type as screens read it from the session lines. */
export function setSessionUserType(type: unknown): void {
  restoreSessionLines({ type } as User);
}

/** The session's bearer token in memory (and in the faked store). */
export function setSessionToken(token: string | null): void {
  if (token === null) clearSessionToken();
  else storeSessionToken(token);
}
