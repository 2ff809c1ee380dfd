/*
 * Lays out a quiz paper as one scrolling list: intro and countdown on top, question rows, then
 * Send and the footer. The state and the actions come from useQuizPaper, and the screen passes
 * them on: answers and choose to each row, onTimeUp to the ring, onSend to the button. How a
 * question looks is left to the caller's renderQuestion.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { KeyboardAwareFlatList } from 'react-native-keyboard-aware-scroll-view';

import { t } from '../../i18n';
import type { QuizAnswer, QuizQuestion } from '../../types/models';
import { Loader } from '../Loader';
import { AppColors } from '../theme/AppColors';
import { globalStyles } from '../theme/globalStyles';
import { Text } from '../uiKit';
import type { ChooseAnswer } from './AnswerButtons';
import { CountdownRing } from './CountdownRing';
import { QuizColors } from './quizColors';
import { QuizEmptyState } from './QuizEmptyState';
import { useQuizPaper, type QuizRules } from './useQuizPaper';

/**
 * The position is the zero-based index in the list, so the first question has position 0.
 */
export type QuestionRow = (row: {
  question: QuizQuestion;
  position: number;
  answers: readonly QuizAnswer[];
  choose: ChooseAnswer;
}) => ReactElement;

type Props = {
  rules: QuizRules;
  renderQuestion: QuestionRow;
  /** the ring's caption for the paper's minutes */
  caption: (minutes: unknown) => string;
  ringPrefix?: string;
  ringSuffix?: string;
  intro?: ReactNode;
  /** shown under Send */
  footer?: ReactNode;
  testID?: string;
};

/**
 * Keys are positions and not question ids, so two questions with the same id still get distinct
 * keys.
 */
const keyOf = (_q: QuizQuestion, position: number) => String(position);

/** A quiz paper: its countdown when timed, its questions, Send and what the screen adds below. */
export function QuizScreen({ rules, renderQuestion, caption, ringPrefix, ringSuffix, intro, footer, testID }: Props) {
  const quiz = useQuizPaper(rules);
  // The ring is mounted only while there is a timing; without one, nothing here calls onTimeUp.
  const header = (
    <>
      {intro}
      {quiz.timing ? (
        <CountdownRing
          timing={quiz.timing}
          caption={caption(quiz.minutes)}
          prefix={ringPrefix}
          suffix={ringSuffix}
          onTimeUp={quiz.onTimeUp}
        />
      ) : null}
    </>
  );
  // The footer does not depend on canSend, so it stays when the Send button is absent.
  const bottom = (
    <View style={styles.footer}>
      {quiz.canSend ? (
        <Pressable testID="send-quiz" role="button" onPress={quiz.onSend} style={styles.send}>
          <Text text={t('SendQuiz')} color={AppColors.white} fontWeight="bold" textAlign="center" />
        </Pressable>
      ) : null}
      {footer}
    </View>
  );
  // Choosing an answer can leave the questions array the same, so extraData is what tells the list
  // to redraw its rows. While busy with no questions, both the empty state and the footer are held
  // back and only the loader shows beside the header. Once idle, an empty paper shows both. Taps
  // handled by a child still work with the keyboard open.
  return (
    <View style={globalStyles.wrapper} testID={testID}>
      <KeyboardAwareFlatList
        data={quiz.questions}
        keyExtractor={keyOf}
        extraData={quiz.answers}
        renderItem={({ item, index }: { item: QuizQuestion; index: number }) =>
          renderQuestion({ question: item, position: index, answers: quiz.answers, choose: quiz.choose })
        }
        ListHeaderComponent={header}
        ListEmptyComponent={quiz.busy ? null : <QuizEmptyState />}
        ListFooterComponent={quiz.busy && quiz.questions.length === 0 ? null : bottom}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={globalStyles.container}
      />
      <Loader visible={quiz.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingBottom: 30 },
  send: { marginTop: 20, backgroundColor: QuizColors.slate, borderRadius: 10, paddingVertical: 12 },
});
