import { ApiService } from '../ApiService';
import { rowsOf, settleService, type Outcome } from '../outcome';
import type { ChildLink } from '../../types/models';

/** The signed-in parent's links to children, whatever their state; the rows are the reply's records. */
export async function getUserChildren(): Promise<Outcome<ChildLink[]>> {
  const outcome = await settleService(() => ApiService.getUserChildren());
  return outcome.kind === 'ok' ? { ...outcome, data: rowsOf<ChildLink>(outcome.data) } : outcome;
}
