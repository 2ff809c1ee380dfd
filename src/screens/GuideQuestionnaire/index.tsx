/*
 * Shows one text field per question and sends the typed answers together with the id of the chosen
 * slot. Typing and leaving a field both pass through record, which replaces the answers held in a
 * ref, and send reads that ref when pressed. Changing a ref does not render again, so the loading
 * flag is the only state that redraws the form. An accepted or refused booking ends in an alert,
 * whose buttons return to the first screen or stay here.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { scheduleOf, sendGuideBooking, type GuideAnswers } from '../../api/booking/guides';
import { Loader } from '../../components/Loader';
import { shownText } from '../../components/shownText';
import { AppColors } from '../../components/theme/AppColors';
import { globalStyles } from '../../components/theme/globalStyles';
import { heightp } from '../../components/theme/sizes';
import { KeyboardAwareScrollView, Text } from '../../components/uiKit';
import { t } from '../../i18n';
import type { AppRouteProp } from '../../navigation/types';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { showAlert } from '../../platform/alert';
import { NO_ANSWERS, withAnswer } from './answers';

/** The guide's questions for the chosen slot, sent together with the booking. */
export default function GuideQuestionnaire() {
  const navigation = useAppNavigation();
  const { params } = useRoute<AppRouteProp<'GuideQuestionnaire'>>();
  // The list is rebuilt only when questionData changes. Positions in it are the keys of typed
  // below, so its order matters while the form is open.
  const questions = useMemo(() => scheduleOf(params?.questionData).questions, [params?.questionData]);
  const [loading, setLoading] = useState(false);
  // Read when sending: the text typed into the last field is in it even if that field never lost focus.
  const answers = useRef<GuideAnswers>(NO_ANSWERS);
  // A ref changes at once, whereas the loading state is seen only after the next render. Two
  // presses before that render would both pass a check on the state.
  const sending = useRef(false);

  // each field's text as typed so far, by its place in the list
  const typed = useRef<Record<number, string>>({});

  const record = (questionId: unknown, text: string) => {
    answers.current = withAnswer(answers.current, questionId, text);
  };
  // The text is kept twice: by position, so that leave can find it again, and by question id in
  // the answers to send.
  const change = (index: number, questionId: unknown, text: string) => {
    typed.current[index] = text;
    record(questionId, text);
  };
  // Leaving a field records its whole text, the empty text for a field left untouched.
  const leave = (index: number, questionId: unknown) => record(questionId, typed.current[index] ?? '');

  const send = async () => {
    if (sending.current) return;
    sending.current = true;
    setLoading(true);
    // withAnswer builds a new object for each change, so text typed while the request is under way
    // does not alter the answers already handed over.
    const outcome = await sendGuideBooking(params?.item?.id, answers.current);
    // The lock and the loader are released before the outcome is examined, so a failed request
    // also leaves the button working.
    sending.current = false;
    setLoading(false);
    // Any other outcome, such as a transport failure, ends here without an alert and keeps the
    // form as it is.
    if (outcome.kind !== 'ok' && outcome.kind !== 'refused') return;
    const home = () => navigation.popToTop();
    // After a refusal "Cancel" keeps the questionnaire and its answers, so it can be sent again.
    showAlert(t('Subscribe'), outcome.message, [
      { text: 'Cancel', style: 'cancel', onPress: outcome.kind === 'ok' ? home : undefined },
      { text: 'OK', onPress: home },
    ]);
  };

  // The inputs have no value prop, so the native field holds the visible text and typing needs no
  // render. A question without an id is keyed by its position with an "i" in front: the first
  // becomes i0, which cannot clash with a question whose id is 0.
  return (
    <View style={styles.page} testID="screen-GuideQuestionnaire">
      <Loader visible={loading} />
      <KeyboardAwareScrollView keyboardDismissMode="on-drag" contentContainerStyle={styles.content}>
        <Text text={t('SurveyNew')} textAlign="center" fontWeight="600" style={styles.caption} />
        <View style={globalStyles.horizontal} />
        {questions.map((question, i) => (
          <View key={question.id == null ? `i${i}` : String(question.id)} style={styles.block}>
            <Text text={shownText(question.question) ?? ''} fontWeight="bold" />
            <TextInput
              testID={`guide-answer-${String(question.id)}`}
              style={styles.field}
              onChangeText={(text) => change(i, question.id, text)}
              onEndEditing={() => leave(i, question.id)}
              onBlur={() => leave(i, question.id)}
            />
          </View>
        ))}
        <View style={globalStyles.horizontalMargin} />
        <Text text={t('SurveyNew2')} textAlign="center" />
        <View style={styles.sendBar}>
          <TouchableOpacity testID="guide-send" onPress={() => void send()} style={styles.sendLabel}>
            <Text text={t('SendNew2')} color={AppColors.white} fontWeight="bold" />
          </TouchableOpacity>
        </View>
      </KeyboardAwareScrollView>
    </View>
  );
}

/**
 * The field's textAlign is 'auto', so alignment follows the direction of the text and no side is
 * fixed here.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingBottom: heightp(30) },
  caption: { marginVertical: heightp(12) },
  block: {
    backgroundColor: AppColors.white,
    borderRadius: heightp(10),
    padding: heightp(10),
    marginTop: heightp(12),
    borderWidth: 1,
    borderColor: AppColors.gray,
  },
  field: {
    borderBottomWidth: 1,
    borderBottomColor: AppColors.darkGray,
    paddingVertical: heightp(6),
    fontSize: heightp(15),
    textAlign: 'auto',
  },
  sendBar: {
    width: '90%',
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: AppColors.primary,
    borderRadius: heightp(25),
    paddingVertical: heightp(10),
    marginTop: heightp(20),
  },
  sendLabel: { marginHorizontal: heightp(8) },
});
