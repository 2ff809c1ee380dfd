import { recordOf, type Outcome } from '../../api/outcome';
import type { QuizResult } from '../../types/models';

/** What a result reply leaves on the screen. */
export type ResultReading =
  | { kind: 'refused'; message: string }
  | { kind: 'result'; result: QuizResult }
  | { kind: 'failed' };

/**
 * A result reply: the screen's own refusal codes refuse; every other code is read as a result,
 * whatever it holds (a reply without a result shows an empty one).
 */
export function readResult(outcome: Outcome, refusalCodes: readonly number[]): ResultReading {
  if (outcome.kind === 'failed' || outcome.kind === 'handled') return { kind: 'failed' };
  if (outcome.kind === 'refused' && outcome.code !== undefined && refusalCodes.includes(outcome.code)) {
    return { kind: 'refused', message: outcome.message };
  }
  return { kind: 'result', result: recordOf<QuizResult>(outcome.data) };
}
