/*
 * Runs the phone's Google and Apple sign-in against faked provider libraries. The Google cases spy
 * on the real library object, so its status codes and response checks stay in play, while the
 * Apple module is replaced whole. Every case expects a resolved value, because neither sign-in
 * function lets a provider's failure reach its caller.
 */
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import * as Apple from 'expo-apple-authentication';

import { appleSignIn, googleSignIn } from './socialSignIn';

// The module under test reads its scopes and states from this fake too, so the numbers need to
// agree only with the states used in the cases below: 1 passes, 0 does not.
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
  signInAsync: jest.fn(),
  getCredentialStateAsync: jest.fn(),
}));

afterEach(() => jest.restoreAllMocks());

/**
 * Builds an error carrying a code property, which is how the Google library marks failures it can
 * name.
 */
const codeError = (code: string) => Object.assign(new Error(code), { code });

test('a Google account becomes the sign-up record, a missing family name as null', async () => {
  jest.spyOn(GoogleSignin, 'hasPlayServices').mockResolvedValue(true);
  jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue({
    type: 'success',
    data: {
      idToken: 'g-id-token',
      serverAuthCode: null,
      scopes: [],
      user: {
        id: 'g1',
        email: 'a@b.test',
        name: 'A',
        givenName: 'A',
        familyName: null,
        photo: null,
      },
    },
  } as never);
  await expect(googleSignIn()).resolves.toEqual({
    kind: 'account',
    account: {
      first_name: 'A',
      last_name: null,
      email: 'a@b.test',
      client_id: 'g1',
      id_token: 'g-id-token',
      type: 'GMAIL',
    },
  });
  expect(GoogleSignin.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
});

// The first three carry a known code and map to their own kind. The last has no code, so it falls
// through to 'error' and keeps its message.
test.each([
  [codeError(statusCodes.SIGN_IN_CANCELLED), { kind: 'cancelled' }],
  [codeError(statusCodes.IN_PROGRESS), { kind: 'inProgress' }],
  [codeError(statusCodes.PLAY_SERVICES_NOT_AVAILABLE), { kind: 'playServices' }],
  [new Error('DEVELOPER_ERROR'), { kind: 'error', message: 'DEVELOPER_ERROR' }],
])('a Google failure %p ends as %p', async (err, expected) => {
  jest.spyOn(GoogleSignin, 'hasPlayServices').mockResolvedValue(true);
  jest.spyOn(GoogleSignin, 'signIn').mockRejectedValue(err);
  await expect(googleSignIn()).resolves.toEqual(expected);
});

test.each([
  [
    1,
    {
      first_name: 'M',
      last_name: 'K',
      email: null,
      client_id: 'apple-user',
      id_token: 'apple-jwt',
      type: 'APPLE',
    },
  ],
  [0, null],
])('Apple credential state %p', async (state, expected) => {
  // The sign-in answer is the same complete credential in both cases, so the state alone decides
  // between an account and null. The missing email must stay null in the account.
  jest.mocked(Apple.signInAsync).mockResolvedValue({
    user: 'apple-user',
    fullName: { givenName: 'M', familyName: 'K' } as never,
    email: null,
    identityToken: 'apple-jwt',
  } as never);
  jest.mocked(Apple.getCredentialStateAsync).mockResolvedValue(state);
  await expect(appleSignIn()).resolves.toEqual(expected);
  // The state must be asked for the user that the sign-in has just returned.
  expect(Apple.getCredentialStateAsync).toHaveBeenCalledWith('apple-user');
});

test('a cancelled Apple request ends quietly', async () => {
  jest.mocked(Apple.signInAsync).mockRejectedValue(codeError('ERR_REQUEST_CANCELED'));
  await expect(appleSignIn()).resolves.toBeNull();
});
