import type { User } from '../../types/models';
import { finishLogin } from '../../context/finishLogin';
import type { SignInSession } from '../../context/signInDeps';
import { messageOf } from '../../api/accounts/signIn';
import type { Outcome } from '../../api/outcome';

export type ProfileGender = 'male' | 'female';

export interface ProfileBody {
  type: string;
  phone: string;
  gender: 1 | 2;
}

export type ProfileCall = (body: ProfileBody) => Promise<Outcome>;

export interface SaveProfileDeps {
  session: SignInSession;
  setSubmitting(flag: boolean): void;
  /** An alert with a title and no further text. */
  alertTitle(title: string): void;
  log(...parts: unknown[]): void;
}

export function profileBody(userData: User, phone: string, gender: ProfileGender): ProfileBody {
  return {
    type: userData.type === null || userData.type === undefined ? '' : String(userData.type),
    phone,
    gender: gender === 'male' ? 1 : 2,
  };
}

/**
 * Sends the phone and gender, then signs the account in. The record signed in carries what was
 * just sent, so the profile shows the new phone rather than the one the route was given.
 */
export async function saveProfile(
  userData: User,
  phone: string,
  gender: ProfileGender,
  call: ProfileCall,
  { session, setSubmitting, alertTitle, log }: SaveProfileDeps,
): Promise<void> {
  const body = profileBody(userData, phone, gender);
  setSubmitting(true);
  const outcome = await call(body);
  if (outcome.kind === 'failed') {
    setSubmitting(false);
    const err = outcome.error;
    log('completeProfile failed', err instanceof Error ? err.message : String(err));
    return;
  }
  setSubmitting(false);
  if (outcome.kind === 'ok') {
    finishLogin({ ...userData, phone: body.phone, gender: body.gender }, session);
  } else {
    alertTitle(messageOf(outcome));
  }
}
