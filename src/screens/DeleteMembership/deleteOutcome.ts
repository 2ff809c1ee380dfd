import type { Outcome } from '../../api/outcome';

export interface DeleteEffects {
  setLoading(on: boolean): void;
  signOut(): void;
  alertMessage(text: string): void;
  alertFailure(error: unknown): void;
}

/**
 * The deletion's reply. Only a confirmed deletion (or an account already in use elsewhere) ends the
 * session; a refusal or a failure keeps the user signed in and says so, since the account still exists.
 */
export function applyDeleteOutcome(outcome: Outcome, fx: DeleteEffects): void {
  fx.setLoading(false);
  switch (outcome.kind) {
    case 'ok':
      fx.signOut();
      return;
    case 'refused':
      if (outcome.code === 403) fx.signOut();
      else fx.alertMessage(outcome.message);
      return;
    case 'failed':
      fx.alertFailure(outcome.error);
      return;
    case 'handled':
  }
}
