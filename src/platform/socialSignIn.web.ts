import type { GoogleSignInResult, SocialAccount } from './socialSignIn.types';

export type { GoogleSignInResult, SocialAccount } from './socialSignIn.types';

// The browser build has neither provider: the buttons still draw, and a press ends
// exactly as a sign-in the user cancelled.
export const isAppleAvailable = false;

export function googleSignInInit(): void {}

export async function googleSignIn(): Promise<GoogleSignInResult> {
  return { kind: 'cancelled' };
}

export async function appleSignIn(): Promise<SocialAccount | null> {
  return null;
}
