import { appleSignIn, googleSignIn } from '../../platform/socialSignIn';
import type { SocialAccount } from '../../platform/socialSignIn.types';

/** Where a provider's account goes once the provider has signed it in. */
export type AccountHandler = (account: SocialAccount) => Promise<void> | void;

export async function signInGoogle(
  onAccount: AccountHandler,
  alert: (message: string) => void,
): Promise<void> {
  const result = await googleSignIn();
  switch (result.kind) {
    case 'account':
      await onAccount(result.account);
      return;
    case 'inProgress':
      alert('Signing In');
      return;
    case 'playServices':
      alert('Play Services Not Available or Outdated');
      return;
    case 'error':
      alert(result.message);
      return;
    case 'cancelled':
      return;
  }
}

/** A cancelled, failed or unauthorised Apple sign-in ends without a word. */
export async function onAppleButtonPress(onAccount: AccountHandler): Promise<void> {
  const account = await appleSignIn();
  if (account) await onAccount(account);
}
