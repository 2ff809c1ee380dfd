/*
 * Signs a user in with Google or Apple and reshapes what the provider returns into one account
 * record. Google setup has to run before the first Google sign-in. After that each sign-in
 * function stands alone and resolves whatever happens: Google failures are sorted into kinds that
 * a screen can tell apart, while every Apple failure becomes null.
 */
import {
  GoogleSignin,
  isErrorWithCode,
  isSuccessResponse,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';

import { GOOGLE_IOS_CLIENT_ID, GOOGLE_WEB_CLIENT_ID } from '../config';
import { IS_IOS } from './os';
import type { GoogleSignInResult, SocialAccount } from './socialSignIn.types';

export type { GoogleSignInResult, SocialAccount } from './socialSignIn.types';

/** Apple's sign-in exists on iOS only. */
export const isAppleAvailable: boolean = IS_IOS;

/**
 * Hands the client ids to the library, so call it before googleSignIn. An empty iOS id is passed
 * as undefined, which counts as not given.
 */
export function googleSignInInit(): void {
  try {
    GoogleSignin.configure({
      webClientId: GOOGLE_WEB_CLIENT_ID,
      iosClientId: GOOGLE_IOS_CLIENT_ID || undefined,
      offlineAccess: false,
    });
  } catch {
    // A build without the native module still starts; the button then reports the failure.
  }
}

/**
 * Lists just the fields read below.
 */
interface GoogleAccountData {
  idToken: string | null;
  user: { id: string; email: string; givenName: string | null; familyName: string | null };
}

function messageOf(err: unknown): string {
  if (err instanceof Error) return err.message;
  // The truthiness test must come first: typeof null is 'object', and using 'in' on null would
  // throw. A thrown null therefore ends as the text 'null'.
  if (err && typeof err === 'object' && 'message' in err) return String(err.message);
  return String(err);
}

export async function googleSignIn(): Promise<GoogleSignInResult> {
  try {
    // Checked before signing in, because on Android the sign-in depends on Play Services. The
    // dialog offers the user an update when they are outdated.
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const response = await GoogleSignin.signIn();
    // A cancellation can arrive as an ordinary response as well as an error code, so both this
    // line and the catch return 'cancelled'.
    if (!isSuccessResponse(response)) return { kind: 'cancelled' };
    // Read through a narrow shape: the library's web typings (seen by the web type check,
    // never run) describe a different record.
    const { user, idToken } = (response as unknown as { data: GoogleAccountData }).data;
    return {
      kind: 'account',
      account: {
        first_name: user.givenName ?? null,
        last_name: user.familyName ?? null,
        email: user.email ?? null,
        client_id: user.id ?? null,
        id_token: idToken ?? null,
        type: 'GMAIL',
      },
    };
  } catch (err) {
    if (isErrorWithCode(err)) {
      if (err.code === statusCodes.SIGN_IN_CANCELLED) return { kind: 'cancelled' };
      if (err.code === statusCodes.IN_PROGRESS) return { kind: 'inProgress' };
      if (err.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) return { kind: 'playServices' };
    }
    // Reached by errors without a code and by codes not named above.
    return { kind: 'error', message: messageOf(err) };
  }
}

/** Resolves with the account when Apple authorised it; null when cancelled, failed or refused. */
export async function appleSignIn(): Promise<SocialAccount | null> {
  try {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    // A credential alone is not enough: Apple is asked about this user's current state, and
    // anything but AUTHORIZED gives null.
    const state = await AppleAuthentication.getCredentialStateAsync(credential.user);
    if (state !== AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED) return null;
    // Apple shares the name and email at the first authorisation only, so expect nulls on later
    // sign-ins; client_id is the stable key.
    return {
      first_name: credential.fullName?.givenName ?? null,
      last_name: credential.fullName?.familyName ?? null,
      email: credential.email ?? null,
      client_id: credential.user,
      id_token: credential.identityToken ?? null,
      type: 'APPLE',
    };
  } catch {
    return null;
  }
}
