import { GlobalSession } from '../../context/GlobalSession';
import type { User } from '../../types/models';
import { fieldText } from '../../components/fieldText';

/** The banner's lines follow a reloaded profile at once instead of waiting for the next start. */
export function refreshSessionLines(user: User): void {
  GlobalSession.UserName = `${fieldText(user.first_name)} ${fieldText(user.last_name)}`;
  GlobalSession.email = fieldText(user.email);
  GlobalSession.phone = fieldText(user.phone);
  GlobalSession.Image = fieldText(user.image);
}

/** The record a late reply may still replace: the same account with the same token. */
export function sameAccount(a: User | null | undefined, b: User | null | undefined): boolean {
  return a != null && b != null && a.id === b.id && a.remember_token === b.remember_token;
}
