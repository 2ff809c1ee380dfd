/*
 * Replays sequences of option presses against the answer list and compares the complete list
 * afterwards, so untouched entries are checked along with the recorded one. A table row begins
 * with three blanks and passes each returned list on to the next step. Further tests cover what
 * the list must guarantee to its callers: old lists stay intact, blanks are found, and a choice is
 * reported only at its own position.
 */
import type { QuizAnswer } from '../../types/models';
import { blankAnswers, hasBlank, isChosen, recordAnswer } from './answers';

/**
 * Written out rather than imported, so a change to the blank entry in answers.ts makes these tests
 * fail.
 */
const blank: QuizAnswer = { question_id: '', answer: '' };

describe('the answer list keeps one entry per question at its position', () => {
  // each step is what a finger does on one option: press-in and press record the same choice
  test.each<[string, [number, number, string][], QuizAnswer[]]>([
    ['nothing touched: all blank', [], [blank, blank, blank]],
    ['press-in on option 3 of the second question', [[1, 52, '3']], [blank, { question_id: 52, answer: '3' }, blank]],
    ['press-in then press on the same option', [[1, 52, '3'], [1, 52, '3']], [blank, { question_id: 52, answer: '3' }, blank]],
    ['a change replaces the choice', [[1, 52, '3'], [1, 52, '1']], [blank, { question_id: 52, answer: '1' }, blank]],
    ['the same option again leaves it', [[1, 52, '1'], [1, 52, '1']], [blank, { question_id: 52, answer: '1' }, blank]],
    ['answers stay with their own questions', [[2, 53, '4'], [0, 51, '2']], [{ question_id: 51, answer: '2' }, blank, { question_id: 53, answer: '4' }]],
    ['an empty option never clears a choice', [[0, 51, '2'], [0, 51, '']], [{ question_id: 51, answer: '2' }, blank, blank]],
    ['an option outside 1 to 4 changes nothing', [[0, 51, '5'], [0, 51, '0']], [blank, blank, blank]],
    ['a position outside the list changes nothing', [[3, 54, '1'], [-1, 50, '1'], [1.5, 52, '1']], [blank, blank, blank]],
  ])('%s', (_label, steps, expected) => {
    let list = blankAnswers(3);
    // The returned list has to be kept, because recordAnswer leaves its argument alone. Steps [2,
    // 53, '4'] and [0, 51, '2'] fill index 2, then index 0, and index 1 stays blank.
    for (const [position, id, option] of steps) list = recordAnswer(list, position, id, option);
    expect(list).toEqual(expected);
  });

  test('recording builds a new list and leaves the old one as it was', () => {
    const before = blankAnswers(2);
    const after = recordAnswer(before, 0, 7, '2');
    expect(before).toEqual([blank, blank]);
    // Checks identity, not content: React skips the re-render when a state setter receives the
    // same array again.
    expect(after).not.toBe(before);
  });

  test.each<[string, QuizAnswer[], boolean]>([
    ['one blank left', [{ question_id: 1, answer: '2' }, blank], true],
    ['every question answered', [{ question_id: 1, answer: '2' }, { question_id: 2, answer: '4' }], false],
    ['no questions at all', [], false],
  ])('blank check: %s', (_label, list, expected) => {
    // An empty list has no blank, since `some` over no entries is false.
    expect(hasBlank(list)).toBe(expected);
  });

  test('only the chosen option of a question counts as chosen', () => {
    const list = recordAnswer(blankAnswers(2), 1, 9, '3');
    // The cast only satisfies the parameter type, as the literals widen to string here.
    expect(['1', '2', '3', '4'].map((o) => isChosen(list, 1, o as '1'))).toEqual([false, false, true, false]);
    expect(isChosen(list, 0, '3')).toBe(false);
  });
});
