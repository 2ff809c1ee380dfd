/*
 * Checks the marking of answered questions in two stages: first which mark an option gets from the
 * right and the chosen answer, then which colour that mark is drawn in. The marks are computed for
 * all four options together, so a row also proves that no other option is marked by mistake.
 */
import { AppColors } from '../theme/AppColors';
import { optionBackground, optionMark, type OptionMark } from './optionRule';
import { QuizColors } from './quizColors';

// The marks of options 1 to 4 for one answered question.
const marks = (correct: unknown, chosen: unknown) => [1, 2, 3, 4].map((k) => optionMark(k, correct, chosen));

describe('how the options of an answered question are marked', () => {
  test.each<[string, unknown, unknown, OptionMark[]]>([
    ['chosen right', 2, 2, ['plain', 'right', 'plain', 'plain']],
    ['chosen right, number against text', 2, '2', ['plain', 'right', 'plain', 'plain']],
    ['chosen right, both texts', '4', '4', ['plain', 'plain', 'plain', 'right']],
    ['chosen wrong', '3', '1', ['wrong', 'plain', 'right', 'plain']],
    ['chosen wrong, number against text', 1, '4', ['right', 'plain', 'plain', 'wrong']],
    ['unanswered: empty text', 2, '', ['plain', 'right', 'plain', 'plain']],
    ['unanswered: missing', 2, undefined, ['plain', 'right', 'plain', 'plain']],
    ['unanswered: null', 2, null, ['plain', 'right', 'plain', 'plain']],
    ['no right answer known, one chosen', undefined, '3', ['plain', 'plain', 'wrong', 'plain']],
    ['no right answer known, none chosen', undefined, '', ['plain', 'plain', 'plain', 'plain']],
    ['an answer outside the options', 2, '7', ['plain', 'right', 'plain', 'plain']],
  ])('%s', (_label, correct, chosen, expected) => {
    // Expected marks stand in option order. With correct '3' and chosen '1', option 1 is wrong and
    // option 3 right; a chosen '7' equals none of 1 to 4, so only the right option stands out.
    expect(marks(correct, chosen)).toEqual(expected);
  });

  test.each<[OptionMark, string]>([
    ['right', AppColors.primary],
    ['wrong', QuizColors.wrong],
    ['plain', QuizColors.unchosen],
  ])('a %s option is drawn in %s', (mark, colour) => {
    expect(optionBackground(mark)).toBe(colour);
  });
});
