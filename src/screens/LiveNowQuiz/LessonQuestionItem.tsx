/*
 * Draws one row of a lesson quiz. The row keeps no state: the chosen answers come in through
 * `answers`, and `AnswerButtons` reports a choice through `choose`.
 */
import { View } from 'react-native';

import { AnswerButtons, type ChooseAnswer } from '../../components/quiz/AnswerButtons';
import { QuestionDivider, QuestionLabel } from '../../components/quiz/QuestionLabel';
import { fieldText } from '../../components/fieldText';
import { Text } from '../../components/uiKit';
import type { QuizAnswer, QuizQuestion } from '../../types/models';

type Props = { question: QuizQuestion; position: number; answers: readonly QuizAnswer[]; choose: ChooseAnswer };

/** A lesson question: labelled by the server's id, its title as plain text. */
export function LessonQuestionItem({ question, position, answers, choose }: Props) {
  // The label shows the question's own id, while the test ids use the zero-based position:
  // question 517 in first place is `question-0`.
  return (
    <View testID={`question-${position}`}>
      <QuestionLabel number={fieldText(question.id)} />
      <Text text={fieldText(question.title)} fontWeight="bold" testID="question-title" />
      <QuestionDivider />
      <AnswerButtons question={question} position={position} answers={answers} choose={choose} />
    </View>
  );
}
