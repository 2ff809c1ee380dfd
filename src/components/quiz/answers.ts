import type { Id, QuizAnswer } from '../../types/models';

/** The options of a question, in the order the server numbers them "1" to "4". */
export const OPTION_FIELDS = ['first_answer', 'second_answer', 'third_answer', 'fourth_answer'] as const;
export type OptionNumber = '1' | '2' | '3' | '4';
export const OPTION_NUMBERS: readonly OptionNumber[] = ['1', '2', '3', '4'];

/** A question not answered yet; it is sent as it is. */
export const BLANK_ANSWER: QuizAnswer = Object.freeze({ question_id: '', answer: '' }) as QuizAnswer;

/** One blank per question, at the question's position. */
export function blankAnswers(count: number): QuizAnswer[] {
  return Array.from({ length: Math.max(0, count) }, () => ({ ...BLANK_ANSWER }));
}

function isOption(value: unknown): value is OptionNumber {
  return typeof value === 'string' && (OPTION_NUMBERS as readonly string[]).includes(value);
}

/**
 * The list with the entry at `position` set to this question's choice. Every other entry stays as
 * it was; a position outside the list or something that is not an option changes nothing, so an
 * answer can be changed but never cleared and the list never changes length.
 */
export function recordAnswer(
  answers: readonly QuizAnswer[],
  position: number,
  questionId: Id,
  option: string,
): QuizAnswer[] {
  if (!Number.isInteger(position) || position < 0 || position >= answers.length || !isOption(option)) {
    return answers.slice();
  }
  const next = answers.slice();
  next[position] = { question_id: questionId, answer: option };
  return next;
}

export function hasBlank(answers: readonly QuizAnswer[]): boolean {
  return answers.some((a) => a.answer === '');
}

export function isChosen(answers: readonly QuizAnswer[], position: number, option: OptionNumber): boolean {
  return answers[position]?.answer === option;
}
