import type { User } from '../../types/models';

export { refreshSessionLines } from '../../context/session';

/** The record a late reply may still replace: the same account with the same token. */
export function sameAccount(a: User | null | undefined, b: User | null | undefined): boolean {
  return a != null && b != null && a.id === b.id && a.remember_token === b.remember_token;
}
