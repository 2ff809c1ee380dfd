import type { User } from '../../types/models';
import { finishLogin } from '../Login/finishLogin';
import type { SignInSession } from '../Login/signInDeps';
import { replyCode, replyMessage } from '../Login/userRecord';

export type ProfileGender = 'male' | 'female';

export interface ProfileBody {
  type: string;
  phone: string;
  gender: 1 | 2;
}

export type ProfileCall = (body: ProfileBody) => Promise<unknown>;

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
  let reply: unknown;
  try {
    reply = await call(body);
  } catch (err) {
    setSubmitting(false);
    log('completeProfile failed', err instanceof Error ? err.message : String(err));
    return;
  }
  setSubmitting(false);
  if (replyCode(reply) === 200) {
    finishLogin({ ...userData, phone: body.phone, gender: body.gender }, session);
  } else {
    alertTitle(replyMessage(reply));
  }
}
