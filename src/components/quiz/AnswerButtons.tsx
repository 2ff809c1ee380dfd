import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { fieldText } from '../fieldText';
import { AppColors } from '../theme/AppColors';
import { heightp } from '../theme/sizes';
import { Text } from '../uiKit';
import type { QuizAnswer, QuizQuestion } from '../../types/models';
import { OPTION_FIELDS, OPTION_NUMBERS, isChosen } from './answers';
import { QuizColors } from './quizColors';

export type ChooseAnswer = (position: number, questionId: QuizQuestion['id'], option: string) => void;

type Props = {
  question: QuizQuestion;
  position: number;
  answers: readonly QuizAnswer[];
  choose: ChooseAnswer;
};

/**
 * The four options of a question. A finger going down on one already chooses it, and lifting it
 * there chooses it again; the chosen option is green.
 */
export function AnswerButtons({ question, position, answers, choose }: Props) {
  return (
    <View style={styles.list}>
      {OPTION_NUMBERS.map((option, i) => {
        const chosen = isChosen(answers, position, option);
        const pick = () => choose(position, question.id, option);
        return (
          <Pressable
            key={option}
            testID={`answer-${position}-${option}`}
            role="button"
            accessibilityState={{ selected: chosen }}
            onPressIn={pick}
            onPress={pick}
            style={[styles.option, { backgroundColor: chosen ? AppColors.primary : QuizColors.unchosen }]}
          >
            {/* white on the light grey of an unchosen option could hardly be read */}
            <Text
              text={fieldText(question[OPTION_FIELDS[i]])}
              color={chosen ? AppColors.white : QuizColors.slate}
              fontWeight="bold"
              textAlign="center"
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { alignItems: 'center' },
  option: {
    width: Dimensions.get('window').width * 0.85,
    minHeight: heightp(45),
    borderRadius: 10,
    marginVertical: heightp(5),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
});
