import type { ParentLinkRequest } from '../../types/models';
import { rowsOf, type Outcome } from '../../api/outcome';

/** What the parents' requests list can do in answer to a reply. */
export interface RequestListEffects {
  setRequests(rows: ParentLinkRequest[]): void;
  setLoading(on: boolean): void;
  reload(): void;
  toastError(text: string): void;
  alertFailure(error: unknown): void;
}

// Every request of the list ends the same way unless it succeeds: 403 shows what is held and keeps
// the session, a refusal leaves the list as it stands under an error toast.
function apply(outcome: Outcome, fx: RequestListEffects, onOk: (data: unknown) => void): void {
  switch (outcome.kind) {
    case 'ok':
      onOk(outcome.data);
      return;
    case 'refused':
      if (outcome.code === 403) fx.setLoading(false);
      else fx.toastError(outcome.message);
      return;
    case 'handled':
      return;
    case 'failed':
      fx.alertFailure(outcome.error);
  }
}

/** The list load: a refusal leaves the placeholder up. */
export function applyRequestsLoad(outcome: Outcome, fx: RequestListEffects): void {
  apply(outcome, fx, (data) => {
    fx.setRequests(rowsOf<ParentLinkRequest>(data));
    fx.setLoading(false);
  });
}

/** An accept or a reject: on success the placeholder shows until the list has been loaded again. */
export function applyRequestAnswer(outcome: Outcome, fx: RequestListEffects): void {
  apply(outcome, fx, () => {
    fx.setLoading(true);
    fx.reload();
  });
}
