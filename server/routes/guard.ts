import type { Account } from '../data/accounts';
import type { Envelope } from '../core/types';
import type { RouteContext } from './index';

/**
 * Routes that serve one account call this first. No token or an unknown one answers 403, the code
 * the app reads as "signed in elsewhere": the stand-in has no other way to say the session is gone.
 */
export function member(ctx: RouteContext, fn: (account: Account) => Envelope): Envelope {
  if (!ctx.account) return { code: 403, message: 'Unauthenticated: this account is signed in on another device.' };
  return fn(ctx.account);
}
