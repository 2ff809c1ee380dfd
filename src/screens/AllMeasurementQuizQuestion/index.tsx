/*
 * Sets up the shared QuizScreen for measurement tests. It supplies the calls that load and send
 * the paper, the timing rule, the countdown caption and the drawing of a question, while
 * QuizScreen runs the test itself. The quiz id comes from the item passed by the list screen.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { getMeasurementQuizQuestions, submitMeasurementQuizQuestions } from '../../api/classroom/quiz';
import { fieldText } from '../../components/fieldText';
import { QuizScreen, type QuestionRow } from '../../components/quiz/QuizScreen';
import { measurementTiming, percentSides } from '../../components/quiz/timing';
import type { QuizRules } from '../../components/quiz/useQuizPaper';
import { Text } from '../../components/uiKit';
import { useAppContext } from '../../context/AppState';
import { t } from '../../i18n';
import type { RootStackParamList } from '../../navigation/types';
import type { Id } from '../../types/models';
import { MeasurementQuestionItem } from './MeasurementQuestionItem';

type Route = RouteProp<RootStackParamList, 'AllMeasurementQuizQuestion'>;

/**
 * Builds the countdown caption from the raw minute count: '10' gives 'Test time 10 minutes' in
 * English.
 */
export function measurementCaption(minutes: unknown): string {
  return [t('YouHave'), fieldText(minutes), t('Minutes')].join(' ');
}

/**
 * Defined outside the component so that its identity stays the same across renders.
 */
const renderQuestion: QuestionRow = (row) => <MeasurementQuestionItem {...row} />;

/** A timed measurement test of a level. */
export default function AllMeasurementQuizQuestion() {
  const { params } = useRoute<Route>();
  const { lang } = useAppContext();
  const quizId = (params?.item?.id ?? '') as Id;
  // Memoized on the quiz id, so a re-render does not hand QuizScreen a new rules object. With
  // requireAll false, Send goes through with unanswered questions.
  const rules = useMemo<QuizRules>(
    () => ({
      loadPaper: () => getMeasurementQuizQuestions(quizId),
      sendAnswers: (answers) => submitMeasurementQuizQuestions(quizId, answers),
      timing: measurementTiming,
      requireAll: false,
    }),
    [quizId],
  );
  // The percent sign's side depends on the language: after the number in English, before it in
  // Arabic.
  const sides = percentSides(lang);
  return (
    <QuizScreen
      testID="screen-AllMeasurementQuizQuestion"
      rules={rules}
      renderQuestion={renderQuestion}
      caption={measurementCaption}
      ringPrefix={sides.prefix}
      ringSuffix={sides.suffix}
      intro={<Text text={t('QuizNew')} textAlign="center" fontWeight="bold" style={styles.intro} />}
    />
  );
}

const styles = StyleSheet.create({ intro: { marginVertical: 12 } });
