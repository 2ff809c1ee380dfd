import { historyPageOf, type HistoryPage } from '../../api/classroom/chat';
import type { Outcome } from '../../api/outcome';

const SIGNED_IN_ELSEWHERE = 403;

function isSignedInElsewhere(outcome: Outcome<unknown>): boolean {
  return outcome.kind === 'refused' && outcome.code === SIGNED_IN_ELSEWHERE;
}

function pageOf(outcome: Outcome<unknown>): HistoryPage | null {
  return outcome.kind === 'ok' || outcome.kind === 'refused' ? historyPageOf(outcome.data) : null;
}

export interface FirstPageEffects {
  signOut(): void;
  /** replaces the whole list */
  showPage(page: HistoryPage): void;
}

/** The newest page: 403 signs out; any reply carrying a page replaces the list; nothing else shows. */
export function applyFirstPage(outcome: Outcome<unknown>, fx: FirstPageEffects): void {
  if (isSignedInElsewhere(outcome)) return fx.signOut();
  const page = pageOf(outcome);
  if (page) fx.showPage(page);
}

/** An older page: appended behind what is shown; a 403 here is only dropped. */
export function applyOlderPage(outcome: Outcome<unknown>, appendPage: (page: HistoryPage) => void): void {
  if (isSignedInElsewhere(outcome)) return;
  const page = pageOf(outcome);
  if (page) appendPage(page);
}

export interface SendEffects {
  signOut(): void;
  /** puts the text back into the field, when the field is still empty */
  giveBack(text: string): void;
}

/**
 * A send's reply. The message itself shows when the channel echoes it, so success does nothing
 * here; a send that did not reach the server gives its text back instead of losing it.
 */
export function applySendOutcome(outcome: Outcome<unknown>, sentText: string, fx: SendEffects): void {
  if (isSignedInElsewhere(outcome)) return fx.signOut();
  if ((outcome.kind === 'failed' || outcome.kind === 'handled') && sentText !== '') fx.giveBack(sentText);
}
