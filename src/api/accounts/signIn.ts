import type { SocialAccount } from '../../platform/socialSignIn.types';
import type { User } from '../../types/models';
import { ApiService } from '../ApiService';
import { isRecord, settleService, type Outcome } from '../outcome';
import type { CompleteDataBody, CompleteProfileBody, LoginBody, VerifyBody } from '../requests';
import { postShared } from '../shared';

// The sign-in and registration requests. The service's calls reach the caller whatever their code;
// the provider sign-up goes on the shared client, so its reply policy and transport alert apply.

export const login = (body: LoginBody): Promise<Outcome> => settleService(() => ApiService.login(body));

export const verifyAccount = (body: VerifyBody): Promise<Outcome> =>
  settleService(() => ApiService.verifyAccount(body));

export const completeData = (body: CompleteDataBody): Promise<Outcome> =>
  settleService(() => ApiService.completeData(body));

/** The phone and gender an account still lacks, on the same address as the registration. */
export const completeProfile = (body: CompleteProfileBody): Promise<Outcome> =>
  settleService(() => ApiService.upDateUserProfile(body));

export const signupExternal = (body: SocialAccount): Promise<Outcome> => postShared('signupExternal', body);

/** The user record a reply carries in its `data`, or null (nothing, text, a list). */
export function userRecordOf(outcome: Outcome): User | null {
  if (outcome.kind !== 'ok' && outcome.kind !== 'refused') return null;
  return isRecord(outcome.data) ? (outcome.data as User) : null;
}

/** The server's text of an answer; '' for one without, or a call that has none. */
export function messageOf(outcome: Outcome): string {
  return outcome.kind === 'ok' || outcome.kind === 'refused' ? outcome.message : '';
}
