import type { Id, Stage, User } from '../../types/models';
import { messageOf } from '../../api/accounts/signIn';
import type { Outcome } from '../../api/outcome';
import { finishLogin } from '../../context/finishLogin';
import { markRegistrationComplete } from '../../context/registrationCredential';
import type { SignInDeps } from '../../context/signInDeps';
import type { GuestOnlyParamList } from '../../navigation/types';

export type StagesParams = GuestOnlyParamList['RegisterStages'];

export interface StageChoice {
  stage: Stage | null;
  levelId: Id | null;
}

export interface CompleteDataBody {
  first_name: string;
  last_name: string;
  gender: '1' | '2';
  type: '3' | '4';
  level_id: Id | null;
  stage_id?: Id;
  email: string;
  phone: string | number | null;
}

export type CompleteDataCall = (body: CompleteDataBody) => Promise<Outcome>;

export function completeDataBody(params: StagesParams, choice: StageChoice): CompleteDataBody {
  // The stage field is left out, not sent empty, when no stage was pressed.
  return {
    first_name: params.firstName,
    last_name: params.lastName,
    gender: params.gender === 'male' ? '1' : '2',
    type: params.accountType === 'student' ? '3' : '4',
    level_id: choice.levelId,
    ...(choice.stage ? { stage_id: choice.stage.id } : {}),
    email: params.emailAddress,
    phone: params.phoneNumber !== '' ? params.phoneNumber : (params.user.phone ?? null),
  };
}

/**
 * The account as the server now holds it: its first record with what was just sent laid over
 * it, so a new parent signs in as a parent and the typed phone replaces the placeholder.
 */
export function registeredUser(user: User, body: CompleteDataBody): User {
  return {
    ...user,
    first_name: body.first_name,
    last_name: body.last_name,
    type: Number(body.type),
    gender: Number(body.gender),
    phone: body.phone,
    email: body.email,
    stage_id: body.stage_id ?? null,
    level_id: body.level_id,
  };
}

export async function submitRegistration(
  params: StagesParams,
  choice: StageChoice,
  completeData: CompleteDataCall,
  { session, alert, failureText }: Omit<SignInDeps, 'navigation'>,
): Promise<void> {
  const body = completeDataBody(params, choice);
  session.showLoadingSpinner(true);
  const outcome = await completeData(body);
  if (outcome.kind === 'failed') {
    alert(failureText(outcome.error));
    session.showLoadingSpinner(false);
    return;
  }
  session.showLoadingSpinner(false);
  if (outcome.kind === 'ok') {
    markRegistrationComplete();
    finishLogin(registeredUser(params.user, body), session);
  } else {
    alert(messageOf(outcome));
  }
}
