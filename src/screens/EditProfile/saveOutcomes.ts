import type { User } from '../../types/models';
import type { Outcome } from '../../api/outcome';

export interface SaveEffects {
  setLoading(on: boolean): void;
  alertSaved(): void;
  alertRestart(): void;
  alertMessage(text: string): void;
  alertFailure(error: unknown): void;
  reloadProfile(): void;
}

/** The save's reply. The user stays signed in on every refusal, 403 included. */
export function applySaveOutcome(outcome: Outcome, userNameSet: boolean, fx: SaveEffects): void {
  fx.setLoading(false);
  switch (outcome.kind) {
    case 'ok':
      if (userNameSet) {
        fx.alertSaved();
        fx.reloadProfile();
      } else {
        fx.alertRestart();
      }
      return;
    case 'refused':
      fx.alertMessage(outcome.message);
      return;
    case 'failed':
      fx.alertFailure(outcome.error);
      return;
    case 'handled':
  }
}

export interface ReloadEffects {
  /** false once the display name is gone, or the session has signed out or changed account since the request */
  isCurrent(): boolean;
  signIn(user: User): void;
  refreshForm(user: User): void;
  setLoading(on: boolean): void;
}

/** The profile reload after a save. A late answer is dropped, so it can never sign anyone back in. */
export function applyReloadOutcome(outcome: Outcome, fx: ReloadEffects): void {
  if (outcome.kind !== 'ok') return;
  const { data } = outcome;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return;
  if (!fx.isCurrent()) return;
  fx.signIn(data as User);
  fx.refreshForm(data as User);
  fx.setLoading(false);
}
