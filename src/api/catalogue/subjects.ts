import { ApiService } from '../ApiService';
import { isRecord, rowsOf, settleService, type Outcome } from '../outcome';
import type { Subject } from '../../types/models';

/** The subjects of a level: the rows of the paginator in `data.data`. */
export async function fetchSubjects(level: Subject['id'] | null): Promise<Outcome<Subject[]>> {
  const outcome = await settleService(() => ApiService.getSubjects({ level }));
  if (outcome.kind !== 'ok') return outcome;
  const page = isRecord(outcome.data) ? outcome.data : {};
  return { ...outcome, data: rowsOf<Subject>(page.data) };
}
