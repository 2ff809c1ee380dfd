/*
 * Draws one row of a measurement result, without state or handlers, so the answers can be read but
 * not changed. The question goes whole to both the body and the options.
 */
import { View } from 'react-native';

import { AnsweredOptions } from '../../components/quiz/AnsweredOptions';
import { QuestionBody } from '../../components/quiz/QuestionBody';
import { QuestionDivider, QuestionLabel } from '../../components/quiz/QuestionLabel';
import type { AnsweredQuestion } from '../../types/models';

/** An answered measurement question: its place, its picture or title, its marked options. */
export function AnsweredMeasurementQuestionItem({ question, position }: { question: AnsweredQuestion; position: number }) {
  // `position` counts from zero, so the first row is `answered-0` but is labelled 1.
  return (
    <View testID={`answered-${position}`}>
      <QuestionLabel number={position + 1} />
      <QuestionBody question={question} />
      <QuestionDivider />
      <AnsweredOptions question={question} />
    </View>
  );
}
