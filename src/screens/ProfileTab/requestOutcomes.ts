import type { ParentLinkRequest } from '../../types/models';
import { rowsOf, type CallOutcome } from '../Profile/callOutcome';

/** What the parents' requests list can do in answer to a reply. */
export interface RequestListEffects {
  setRequests(rows: ParentLinkRequest[]): void;
  setLoading(on: boolean): void;
  reload(): void;
  toastError(text: string): void;
  alertFailure(error: unknown): void;
}

/** The list load: a refusal leaves the placeholder up; 403 shows what is held and keeps the session. */
export function applyRequestsLoad(outcome: CallOutcome, fx: RequestListEffects): void {
  switch (outcome.kind) {
    case 'ok':
      fx.setRequests(rowsOf<ParentLinkRequest>(outcome.data));
      fx.setLoading(false);
      return;
    case 'busy':
      fx.setLoading(false);
      return;
    case 'refused':
      fx.toastError(outcome.message);
      return;
    case 'none':
      return;
    case 'failed':
      fx.alertFailure(outcome.error);
  }
}

/** An accept or a reject: on success the placeholder shows until the list has been loaded again. */
export function applyRequestAnswer(outcome: CallOutcome, fx: RequestListEffects): void {
  switch (outcome.kind) {
    case 'ok':
      fx.setLoading(true);
      fx.reload();
      return;
    case 'busy':
      fx.setLoading(false);
      return;
    case 'refused':
      fx.toastError(outcome.message);
      return;
    case 'none':
      return;
    case 'failed':
      fx.alertFailure(outcome.error);
  }
}
