/*
 * Loads the result of one measurement test and lists its questions under a header with the user
 * and the score. The quiz id comes from the route, `useQuizResult` supplies the result and the
 * busy flag, and both drive the list, the empty state and the loader.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';

import { getMeasurementQuizResult } from '../../api/classroom/quiz';
import { rowsOf } from '../../api/outcome';
import { Loader } from '../../components/Loader';
import { QuizEmptyState } from '../../components/quiz/QuizEmptyState';
import { useQuizResult } from '../../components/quiz/useQuizResult';
import { globalStyles } from '../../components/theme/globalStyles';
import { useAppContext } from '../../context/AppState';
import type { RootStackParamList } from '../../navigation/types';
import type { AnsweredQuestion, Id } from '../../types/models';
import { AnsweredMeasurementQuestionItem } from './AnsweredMeasurementQuestionItem';
import { ResultHeader } from './ResultHeader';

type Route = RouteProp<RootStackParamList, 'LiveNowQuizResult'>;

/** The server refuses a measurement result with these codes. */
export const MEASUREMENT_REFUSALS = [-2, -99] as const;

/**
 * Keys by place, not by question id, so repeated or absent ids cannot clash.
 */
const keyOf = (_q: AnsweredQuestion, position: number) => String(position);

/** The result of a finished measurement test, question by question. */
export default function LiveNowQuizResult() {
  const { params } = useRoute<Route>();
  const { user } = useAppContext();
  const quizId = (params?.item?.id ?? '') as Id;
  // A refusal with one of the listed codes alerts and leads home; with another code, a result in
  // the data is still shown.
  const { result, busy } = useQuizResult(() => getMeasurementQuizResult(quizId), MEASUREMENT_REFUSALS);
  // The empty state waits until loading ends, otherwise it would show behind the loader before the
  // reply is in. The header is drawn from the start and fills in when the result arrives.
  return (
    <View style={globalStyles.wrapper} testID="screen-LiveNowQuizResult">
      <FlatList
        data={rowsOf<AnsweredQuestion>(result?.questions)}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => <AnsweredMeasurementQuestionItem question={item} position={index} />}
        ListHeaderComponent={<ResultHeader user={user} result={result} />}
        ListEmptyComponent={busy ? null : <QuizEmptyState />}
        ListFooterComponent={<View style={styles.footer} />}
        contentContainerStyle={globalStyles.container}
      />
      <Loader visible={busy} />
    </View>
  );
}

/**
 * Leaves room below the last question.
 */
const styles = StyleSheet.create({ footer: { height: 40 } });
