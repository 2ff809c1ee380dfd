import { notificationsOf } from '../../api/classroom/notifications';
import type { Outcome } from '../../api/outcome';
import type { NotificationEntry } from '../../types/models';

export interface ListEffects {
  signOut(): void;
  setList(list: NotificationEntry[]): void;
}

/** 403 signs out; 407 and failures keep the empty list without a word; any other reply is the list. */
export function applyListOutcome(outcome: Outcome<unknown>, fx: ListEffects): void {
  if (outcome.kind === 'refused' && outcome.code === 403) return fx.signOut();
  if (outcome.kind === 'refused' && outcome.code === 407) return;
  if (outcome.kind === 'ok' || outcome.kind === 'refused') fx.setList(notificationsOf(outcome.data));
}
