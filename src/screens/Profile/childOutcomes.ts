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

// Anything but a success leaves the list (or its placeholder) as it stands; the parent is never
// signed out here, 403 included.
function apply(outcome: CallOutcome, fx: ChildrenEffects, onOk: (data: unknown) => void): void {
  switch (outcome.kind) {
    case 'ok':
      onOk(outcome.data);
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

/** The list load. */
export function applyChildrenLoad(outcome: CallOutcome, fx: ChildrenEffects): void {
  apply(outcome, fx, (data) => {
    fx.setChildren(rowsOf<ChildLink>(data));
    fx.setLoading(false);
  });
}

/** Adding a child; the reply's payload is not used, a success only asks for the list again. */
export function applyChildAdded(outcome: CallOutcome, fx: ChildrenEffects): void {
  apply(outcome, fx, () => {
    fx.setLoading(true);
    fx.reload();
  });
}
