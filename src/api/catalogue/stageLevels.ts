import { ApiService } from '../ApiService';
import { rowsOf, settleService, type Outcome } from '../outcome';
import type { Id, Level } from '../../types/models';

/** The class levels of one school stage; the rows are the reply's records only. */
export async function getStageLevels(stageId: Id | undefined): Promise<Outcome<Level[]>> {
  const outcome = await settleService(() => ApiService.getLevels({ stage_id: stageId }));
  return outcome.kind === 'ok' ? { ...outcome, data: rowsOf<Level>(outcome.data) } : outcome;
}
