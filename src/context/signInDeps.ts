import type { User } from '../types/models';

/** The parts of the session state that the sign-in steps use. */
export interface SignInSession {
  showLoadingSpinner(flag: boolean): void;
  onLogin(user: User, persist: boolean): void;
}

/** Method syntax on purpose: the typed navigation helper fits in without casts. */
export interface SignInNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
}

export interface SignInDeps {
  session: SignInSession;
  navigation: SignInNavigation;
  /** A one-button alert showing one text. */
  alert(message: string): void;
  /** The text shown for a call that failed. */
  failureText(err: unknown): string;
}
