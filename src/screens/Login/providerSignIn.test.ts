/*
 * Checks how provider results are passed on, with the platform sign-in functions mocked. An
 * account must reach the handler once; other Google results give at most one alert, and an Apple
 * sign-in without an account does nothing.
 */
import { appleSignIn, googleSignIn } from '../../platform/socialSignIn';
import type { SocialAccount } from '../../platform/socialSignIn.types';
import { onAppleButtonPress, signInGoogle } from './providerSignIn';

jest.mock('../../platform/socialSignIn', () => ({
  googleSignIn: jest.fn(),
  appleSignIn: jest.fn(),
}));

const account: SocialAccount = {
  first_name: 'A',
  last_name: 'B',
  email: null,
  client_id: 'x',
  id_token: 't',
  type: 'GMAIL',
};

// Columns: the provider's result, the alert texts expected, and how often the handler is called.
test.each([
  [{ kind: 'account', account }, [], 1],
  [{ kind: 'cancelled' }, [], 0],
  [{ kind: 'inProgress' }, ['Signing In'], 0],
  [{ kind: 'playServices' }, ['Play Services Not Available or Outdated'], 0],
  [{ kind: 'error', message: 'DEVELOPER_ERROR' }, ['DEVELOPER_ERROR'], 0],
])('Google %j', async (result, alerts, accounts) => {
  // The cast is needed because the table's rows have a wider type than the result union.
  jest.mocked(googleSignIn).mockResolvedValueOnce(result as never);
  const onAccount = jest.fn();
  const alert = jest.fn();
  await signInGoogle(onAccount, alert);
  expect(alert.mock.calls.map((c) => c[0])).toEqual(alerts);
  expect(onAccount).toHaveBeenCalledTimes(accounts);
});

// `null` stands for an Apple sign-in that gave no account.
test.each([
  [account, 1],
  [null, 0],
])('Apple %j', async (result, calls) => {
  jest.mocked(appleSignIn).mockResolvedValueOnce(result);
  const onAccount = jest.fn();
  await onAppleButtonPress(onAccount);
  expect(onAccount).toHaveBeenCalledTimes(calls);
});
