import { isRecord, rowsOf, type Outcome } from '../../api/outcome';
import type { QuizQuestion } from '../../types/models';

/** What a paper reply leaves on the screen. */
export type PaperReading =
  | { kind: 'refused'; message: string }
  /** `questions` is empty when the reply held none: there is nothing to answer or send */
  | { kind: 'paper'; questions: QuizQuestion[]; minutes: unknown }
  | { kind: 'failed' };

/**
 * A paper reply: -2 refuses the quiz; every other code is read as a paper, whatever it holds. A
 * question that is not a record is dropped, so each shown question has its answer at its position.
 */
export function readPaper(outcome: Outcome): PaperReading {
  if (outcome.kind === 'failed' || outcome.kind === 'handled') return { kind: 'failed' };
  if (outcome.kind === 'refused' && outcome.code === -2) return { kind: 'refused', message: outcome.message };
  const data = outcome.data;
  if (!isRecord(data) || !Array.isArray(data.questions)) return { kind: 'paper', questions: [], minutes: undefined };
  return { kind: 'paper', questions: rowsOf<QuizQuestion>(data.questions), minutes: data.number_of_minutes };
}
