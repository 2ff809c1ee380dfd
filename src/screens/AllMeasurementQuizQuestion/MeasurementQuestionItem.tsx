/*
 * Draws one question of a measurement test: label, picture or title, divider and answer buttons.
 * Position counts from zero and goes unchanged to the buttons and the testID; only the label adds
 * one, so position 0 reads as question 1.
 */
import { View } from 'react-native';

import { AnswerButtons, type ChooseAnswer } from '../../components/quiz/AnswerButtons';
import { QuestionBody } from '../../components/quiz/QuestionBody';
import { QuestionDivider, QuestionLabel } from '../../components/quiz/QuestionLabel';
import type { QuizAnswer, QuizQuestion } from '../../types/models';

type Props = { question: QuizQuestion; position: number; answers: readonly QuizAnswer[]; choose: ChooseAnswer };

/** A measurement question: labelled by its place in the paper, its picture or its title. */
export function MeasurementQuestionItem({ question, position, answers, choose }: Props) {
  return (
    <View testID={`question-${position}`}>
      <QuestionLabel number={position + 1} />
      <QuestionBody question={question} />
      <QuestionDivider />
      <AnswerButtons question={question} position={position} answers={answers} choose={choose} />
    </View>
  );
}
