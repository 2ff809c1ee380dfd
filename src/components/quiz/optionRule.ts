import { AppColors } from '../theme/AppColors';
import { QuizColors } from './quizColors';

/** How one option of an answered question is marked. */
export type OptionMark = 'right' | 'wrong' | 'plain';

// Options are compared by value: "2" and 2 are the same option; an empty answer is 0 and a
// missing one no number at all, and neither is any option.
function optionValue(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Number(value);
  return NaN;
}

/** The right option is marked right; a chosen option that is not the right one is marked wrong. */
export function optionMark(option: number, correct: unknown, chosen: unknown): OptionMark {
  const right = optionValue(correct);
  const picked = optionValue(chosen);
  if (option === right) return 'right';
  if (option === picked && picked !== right) return 'wrong';
  return 'plain';
}

export function optionBackground(mark: OptionMark): string {
  if (mark === 'right') return AppColors.primary;
  if (mark === 'wrong') return QuizColors.wrong;
  return QuizColors.unchosen;
}
