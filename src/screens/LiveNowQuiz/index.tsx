/*
 * Sets up the shared `QuizScreen` for a lesson: the lesson id from the route goes into both the
 * call that loads the paper and the one that sends the answers. The rules also demand an answer to
 * each question before Send.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { startLessonQuiz, submitLessonQuiz } from '../../api/classroom/quiz';
import { fieldText } from '../../components/fieldText';
import { QuizScreen, type QuestionRow } from '../../components/quiz/QuizScreen';
import { RatingBlock } from '../../components/quiz/RatingBlock';
import { lessonQuizTiming } from '../../components/quiz/timing';
import type { QuizRules } from '../../components/quiz/useQuizPaper';
import { t } from '../../i18n';
import type { RootStackParamList } from '../../navigation/types';
import { LessonQuestionItem } from './LessonQuestionItem';

type Route = RouteProp<RootStackParamList, 'LiveNowQuiz'>;

/**
 * With minutes "30" in English this gives "Test time 30 minutes For This Quiz".
 */
export function lessonCaption(minutes: unknown): string {
  return [t('YouHave'), fieldText(minutes), t('Minutes'), t('ForThis'), t('Quiz')].join(' ');
}

/**
 * Defined outside the component so that its identity stays the same between renders.
 */
const renderQuestion: QuestionRow = (row) => <LessonQuestionItem {...row} />;

/** The quiz a student takes at the end of a live class. */
export default function LiveNowQuiz() {
  const { params } = useRoute<Route>();
  const lessonId = params?.lesson_id ?? '';
  // The rules object is rebuilt when the lesson id changes and is otherwise the same one on each
  // render.
  const rules = useMemo<QuizRules>(
    () => ({
      loadPaper: () => startLessonQuiz(lessonId),
      sendAnswers: (answers) => submitLessonQuiz(lessonId, answers),
      timing: lessonQuizTiming,
      requireAll: true,
    }),
    [lessonId],
  );
  return (
    <QuizScreen
      testID="screen-LiveNowQuiz"
      rules={rules}
      renderQuestion={renderQuestion}
      caption={lessonCaption}
      footer={<RatingBlock />}
    />
  );
}
