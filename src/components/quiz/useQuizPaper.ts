import { useCallback, useEffect, useRef, useState } from 'react';

import type { Outcome } from '../../api/outcome';
import { t } from '../../i18n';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { showAlert, showPlainAlert } from '../../platform/alert';
import type { QuizAnswer, QuizQuestion } from '../../types/models';
import { blankAnswers, hasBlank, recordAnswer } from './answers';
import { readPaper } from './paper';
import type { RingTiming } from './timing';

/** What differs between the quizzes that run on this engine. */
export type QuizRules = {
  loadPaper: () => Promise<Outcome>;
  sendAnswers: (answers: QuizAnswer[]) => Promise<Outcome>;
  /** the ring's timing for the paper's minutes, or null for an untimed paper */
  timing: (minutes: unknown) => RingTiming | null;
  /** Send refuses while a question is blank */
  requireAll: boolean;
};

const OK = 'Ok';

export function useQuizPaper(rules: QuizRules) {
  const navigation = useAppNavigation();
  const [questions, setQuestions] = useState<QuizQuestion[]>([]);
  const [answers, setAnswers] = useState<QuizAnswer[]>([]);
  const [minutes, setMinutes] = useState<unknown>('');
  const [timing, setTiming] = useState<RingTiming | null>(null);
  const [busy, setBusy] = useState(true);

  // The time-up alert and the ring's completion outlive the render they were made in; they read
  // the answers and the rules of now.
  const answersRef = useRef<QuizAnswer[]>([]);
  const rulesRef = useRef(rules);
  useEffect(() => {
    rulesRef.current = rules;
  }, [rules]);
  const mounted = useRef(true);
  const sending = useRef(false);

  // the paper loads once per opening, whatever else changes around the screen
  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  }, [navigation]);
  const goHome = useCallback(() => navigationRef.current.navigate('Home'), []);

  useEffect(() => {
    mounted.current = true;
    void rulesRef.current.loadPaper().then((outcome) => {
      if (!mounted.current) return;
      const reading = readPaper(outcome);
      setBusy(false);
      if (reading.kind === 'refused') {
        showAlert(t('Quiz'), reading.message, [{ text: OK, onPress: goHome }], { cancelable: false });
        return;
      }
      // Nothing to answer: no countdown and no Send, so no attempt goes out for a paper never seen.
      if (reading.kind === 'failed' || reading.questions.length === 0) return;
      setQuestions(reading.questions);
      const blanks = blankAnswers(reading.questions.length);
      answersRef.current = blanks;
      setAnswers(blanks);
      setMinutes(reading.minutes);
      setTiming(rulesRef.current.timing(reading.minutes));
      showAlert(t('Quiz'), t('PleaseReadYourQuestionsWell'), [{ text: OK }], { cancelable: false });
    });
    return () => {
      mounted.current = false;
    };
  }, [goHome]);

  const submit = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    const outcome = await rulesRef.current.sendAnswers(answersRef.current);
    sending.current = false;
    if (!mounted.current) return;
    setBusy(false);
    if (outcome.kind === 'ok') goHome();
  }, [goHome]);

  const choose = useCallback((position: number, questionId: QuizQuestion['id'], option: string) => {
    // the list of record is the ref, so a Send right after a touch never sends an older list
    const next = recordAnswer(answersRef.current, position, questionId, option);
    answersRef.current = next;
    setAnswers(next);
  }, []);

  const onSend = useCallback(() => {
    if (rulesRef.current.requireAll && hasBlank(answersRef.current)) {
      showPlainAlert(t('PleaseAnswerAll'));
      return;
    }
    void submit();
  }, [submit]);

  const onTimeUp = useCallback(() => {
    if (!mounted.current) return;
    showAlert(t('Quiz'), t('SubmitQuiz'), [{ text: OK, onPress: () => void submit() }], { cancelable: false });
  }, [submit]);

  return { questions, answers, minutes, timing, busy, choose, onSend, onTimeUp, canSend: questions.length > 0 };
}
