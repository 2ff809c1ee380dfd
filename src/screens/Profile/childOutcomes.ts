import type { ChildLink } from '../../types/models';
import { rowsOf, type CallOutcome } from './callOutcome';

/** What the children list can do in answer to a reply. */
export interface ChildrenEffects {
  setChildren(rows: ChildLink[]): void;
  setLoading(on: boolean): void;
  reload(): void;
  toastError(text: string): void;
  alertFailure(error: unknown): void;
}

/** The list load: anything but success leaves the placeholder up. */
export function applyChildrenLoad(outcome: CallOutcome, fx: ChildrenEffects): void {
  switch (outcome.kind) {
    case 'ok':
      fx.setChildren(rowsOf<ChildLink>(outcome.data));
      fx.setLoading(false);
      return;
    case 'refused':
      fx.toastError(outcome.message);
      return;
    case 'failed':
      fx.alertFailure(outcome.error);
      return;
    case 'busy':
    case 'none':
  }
}

/** Adding a child; the reply's payload is not used, a success only asks for the list again. */
export function applyChildAdded(outcome: CallOutcome, fx: ChildrenEffects): void {
  switch (outcome.kind) {
    case 'ok':
      fx.setLoading(true);
      fx.reload();
      return;
    case 'refused':
      fx.toastError(outcome.message);
      return;
    case 'failed':
      fx.alertFailure(outcome.error);
      return;
    case 'busy':
    case 'none':
  }
}
