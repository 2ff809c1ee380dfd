import { conversationsOf } from '../../api/classroom/chat';
import type { Outcome } from '../../api/outcome';
import type { Conversation } from '../../types/models';

export interface ListEffects {
  signOut(): void;
  setList(list: Conversation[]): void;
}

/** 403 signs out; any other reply is the list (usually empty); a failed request keeps what is shown. */
export function applyListOutcome(outcome: Outcome<unknown>, fx: ListEffects): void {
  if (outcome.kind === 'refused' && outcome.code === 403) return fx.signOut();
  if (outcome.kind === 'ok' || outcome.kind === 'refused') fx.setList(conversationsOf(outcome.data));
}
