/*
 * Shows the answered quiz of one attended lesson as a scrolling list under the user's name and the
 * lesson title. The attendance id comes from the route; useQuizResult runs the request and hands
 * back the result with a busy flag, and everything drawn is derived from those two. The result's
 * shape is not trusted, so each part is checked or turned into text before it is used.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';

import { getAttendanceQuizResults } from '../../api/classroom/quiz';
import { isRecord, rowsOf } from '../../api/outcome';
import { fieldText } from '../../components/fieldText';
import { Loader } from '../../components/Loader';
import { QuizColors } from '../../components/quiz/quizColors';
import { QuizEmptyState } from '../../components/quiz/QuizEmptyState';
import { ResultLine } from '../../components/quiz/ResultLine';
import { useQuizResult } from '../../components/quiz/useQuizResult';
import { AppColors } from '../../components/theme/AppColors';
import { globalStyles } from '../../components/theme/globalStyles';
import { useAppContext } from '../../context/AppState';
import type { RootStackParamList } from '../../navigation/types';
import type { AnsweredQuestion } from '../../types/models';
import { AnsweredQuestionItem } from './AnsweredQuestionItem';

type Route = RouteProp<RootStackParamList, 'AttendanceResult'>;

/** Only -2 refuses a lesson's results; any other code, -99 too, is read as results. */
export const ATTENDANCE_REFUSALS = [-2] as const;

/**
 * The position serves as the key, so missing or repeated question ids cannot clash. This suits a
 * list that is shown as it arrived and not reordered here.
 */
const keyOf = (_q: AnsweredQuestion, position: number) => String(position);

/** How the quiz of one attended lesson was answered. */
export default function AttendanceResult() {
  const { params } = useRoute<Route>();
  const { user } = useAppContext();
  // The params may be absent, so the id is read with optional chaining and turned into text before
  // it goes into the request.
  const attendanceId = fieldText(params?.attendance_id);
  // The list of refusing codes is passed in because this screen refuses on fewer codes than might
  // be expected: a reply with -99 still yields a result to draw.
  const { result, busy } = useQuizResult(() => getAttendanceQuizResults(attendanceId), ATTENDANCE_REFUSALS);
  // Before the reply, or when lesson is not an object, an empty record stands in, so reading its
  // title below cannot throw.
  const lesson = isRecord(result?.lesson) ? result.lesson : {};
  // The empty state is held back while busy; otherwise it would show under the loader before the
  // answer is known. The header and footer belong to the list, so they scroll with the questions
  // and the name is drawn even when there are no answers.
  return (
    <View style={globalStyles.wrapper} testID="screen-AttendanceResult">
      <FlatList
        data={rowsOf<AnsweredQuestion>(result?.answers)}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => <AnsweredQuestionItem question={item} position={index} />}
        ListHeaderComponent={
          <View style={styles.header}>
            <ResultLine
              icon="person"
              color={QuizColors.slate}
              text={`${fieldText(user?.first_name)} ${fieldText(user?.last_name)}`}
              testID="result-name"
            />
            <ResultLine icon="layers" color={QuizColors.slate} text={fieldText(lesson.title)} testID="result-lesson" />
            <View style={styles.divider} />
          </View>
        }
        ListEmptyComponent={busy ? null : <QuizEmptyState withBack={false} />}
        ListFooterComponent={<View style={styles.footer} />}
        contentContainerStyle={globalStyles.container}
      />
      <Loader visible={busy} />
    </View>
  );
}

/**
 * The footer is plain space, 40 high, that lets the last question scroll clear of the bottom edge.
 */
const styles = StyleSheet.create({
  header: { marginTop: 16 },
  divider: { alignSelf: 'center', width: '70%', height: 1, backgroundColor: AppColors.black, marginVertical: 12 },
  footer: { height: 40 },
});
