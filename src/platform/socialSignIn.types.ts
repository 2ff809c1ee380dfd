/** What a provider tells about the account it signed in, in the shape the server's sign-up takes. */
export interface SocialAccount {
  first_name: string | null;
  last_name: string | null;
  email: string | null;
  client_id: string | null;
  /** The provider's identity token; the server verifies it before answering. */
  id_token: string | null;
  type: 'GMAIL' | 'APPLE';
}

/** How a Google sign-in attempt ended. */
export type GoogleSignInResult =
  | { kind: 'account'; account: SocialAccount }
  | { kind: 'cancelled' }
  | { kind: 'inProgress' }
  | { kind: 'playServices' }
  | { kind: 'error'; message: string };
