import { fieldText } from '../components/fieldText';
import { storage } from '../services/storage';
import type { Id, User, UserType } from '../types/models';

export interface SessionLines {
  AuthenticationToken: string | null;
  UserName: string;
  email: string | null;
  phone: string | number | null;
  UserType: UserType | '';
  UserId: Id | '';
  Image: string | null;
  UserGender: string | number | null;
}

// Counts sign-ins and sign-outs, so a late answer can tell whether the account it was asked for
// still holds the session.
let epoch = 0;

/** Changes whenever an account signs in or the session signs out. */
export function sessionEpoch(): number {
  return epoch;
}

const lines: SessionLines = {
  AuthenticationToken: '',
  UserName: '',
  email: '',
  phone: '',
  UserType: '',
  UserId: '',
  Image: '',
  UserGender: '',
};

/**
 * The signed-in user for code outside the session context. Not persisted: start-up and the
 * sign-in finish fill it, and sign-out clears only the token. Read anywhere; written only here.
 */
export const GlobalSession: Readonly<SessionLines> = lines;

/**
 * The bearer token of the account being signed in, in memory and in storage; an empty one leaves
 * none behind. Not awaited: storage calls run in the order they were started, so a later read
 * already sees it. A failed write is ignored.
 */
export function storeSessionToken(token: string): void {
  epoch += 1;
  lines.AuthenticationToken = token;
  const write = token ? storage.setToken(token) : storage.removeToken();
  write.catch(() => undefined);
}

/** Forgets the token in memory (sign-out removes the stored one itself). */
export function clearSessionToken(): void {
  epoch += 1;
  lines.AuthenticationToken = null;
}

/** Forgets the token in memory and in storage; a failed removal is ignored. */
export function dropSessionToken(): void {
  epoch += 1;
  lines.AuthenticationToken = null;
  storage.removeToken().catch(() => undefined);
}

/** Every line of a freshly signed-in account (its token is stored apart, first). */
export function setSessionFromUser(user: User): void {
  lines.Image = fieldText(user.image);
  lines.UserName = `${fieldText(user.first_name)} ${fieldText(user.last_name)}`;
  lines.phone = fieldText(user.phone);
  lines.email = fieldText(user.email);
  lines.UserId = user.id ?? '';
  lines.UserType = user.type ?? '';
}

/** The lines start-up takes from the stored record of the last run. */
export function restoreSessionLines(user: User): void {
  lines.UserType = user.type ?? '';
  lines.UserName = `${user.first_name ?? ''} ${user.last_name ?? ''}`;
  lines.email = user.email ?? '';
  lines.phone = user.phone ?? '';
}

/** The banner's lines follow a reloaded profile at once instead of waiting for the next start. */
export function refreshSessionLines(user: User): void {
  lines.UserName = `${fieldText(user.first_name)} ${fieldText(user.last_name)}`;
  lines.email = fieldText(user.email);
  lines.phone = fieldText(user.phone);
  lines.Image = fieldText(user.image);
}

/** The account is in use on another device: forget who is signed in before signing out. */
export function forgetSignedInLines(): void {
  epoch += 1;
  lines.AuthenticationToken = '';
  lines.UserName = '';
  lines.UserType = '';
  lines.UserGender = '';
}
