import type { ChildLink } from '../../types/models';
import { rowsOf, type Outcome } from '../../api/outcome';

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
function apply(outcome: Outcome, fx: ChildrenEffects, onOk: (data: unknown) => void): void {
  switch (outcome.kind) {
    case 'ok':
      onOk(outcome.data);
      return;
    case 'refused':
      if (outcome.code !== 403) fx.toastError(outcome.message);
      return;
    case 'failed':
      fx.alertFailure(outcome.error);
      return;
    case 'handled':
  }
}

/** The list load. */
export function applyChildrenLoad(outcome: Outcome, fx: ChildrenEffects): void {
  apply(outcome, fx, (data) => {
    fx.setChildren(rowsOf<ChildLink>(data));
    fx.setLoading(false);
  });
}

/** Adding a child; the reply's payload is not used, a success only asks for the list again. */
export function applyChildAdded(outcome: Outcome, fx: ChildrenEffects): void {
  apply(outcome, fx, () => {
    fx.setLoading(true);
    fx.reload();
  });
}
