import type { GuideAnswers } from '../../api/booking/guides';

/** Nothing recorded yet: the server expects the empty list, not an empty object. */
export const NO_ANSWERS: GuideAnswers = [];

/**
 * The answers with one question's text recorded under its id, replacing an earlier one. The first
 * answer turns the empty list into an object.
 */
export function withAnswer(answers: GuideAnswers, questionId: unknown, text: string): GuideAnswers {
  if (questionId == null || typeof questionId === 'object') return answers;
  const earlier = Array.isArray(answers) ? {} : answers;
  return { ...earlier, [String(questionId)]: text };
}
