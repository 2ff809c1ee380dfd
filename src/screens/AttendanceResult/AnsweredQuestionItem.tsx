import { View } from 'react-native';

import { fieldText } from '../../components/fieldText';
import { AnsweredOptions } from '../../components/quiz/AnsweredOptions';
import { QuestionDivider, QuestionLabel } from '../../components/quiz/QuestionLabel';
import { Text } from '../../components/uiKit';
import type { AnsweredQuestion } from '../../types/models';

/** An answered lesson question: its place, its title as written, its marked options in small type. */
export function AnsweredQuestionItem({ question, position }: { question: AnsweredQuestion; position: number }) {
  return (
    <View testID={`answered-${position}`}>
      <QuestionLabel number={position + 1} />
      <Text text={fieldText(question.title)} fontWeight="bold" testID="question-title" />
      <QuestionDivider />
      <AnsweredOptions question={question} compact />
    </View>
  );
}
