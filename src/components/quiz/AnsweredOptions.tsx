import Ionicons from '@expo/vector-icons/Ionicons';
import { Dimensions, StyleSheet, View } from 'react-native';

import { fieldText } from '../fieldText';
import { IconTextRow } from '../IconTextRow';
import { AppColors } from '../theme/AppColors';
import { heightp } from '../theme/sizes';
import { Text } from '../uiKit';
import type { AnsweredQuestion } from '../../types/models';
import { OPTION_FIELDS } from './answers';
import { optionBackground, optionMark } from './optionRule';
import { QuizColors } from './quizColors';

type Props = {
  question: AnsweredQuestion;
  /** the smaller type of the lesson results */
  compact?: boolean;
};

/** The four options of an answered question, marked right and wrong; they take no touches. */
export function AnsweredOptions({ question, compact = false }: Props) {
  return (
    <View style={styles.list}>
      {OPTION_FIELDS.map((field, i) => {
        const mark = optionMark(i + 1, question.correct_answer, question.user_answer);
        const text = fieldText(question[field]);
        return (
          <View
            key={field}
            testID={`option-${i + 1}`}
            accessibilityLabel={mark}
            style={[styles.box, { backgroundColor: optionBackground(mark) }]}
          >
            {mark === 'plain' ? (
              // dark type: white on the light grey of a plain option could hardly be read
              <Text text={text} color={QuizColors.slate} fontWeight="bold" fontSize={compact ? 13 : heightp(15)} />
            ) : (
              <IconTextRow text={text} textColor={AppColors.white} calender={compact}>
                <Ionicons
                  name={mark === 'right' ? 'checkmark' : 'close'}
                  size={mark === 'right' ? 20 : 25}
                  color={AppColors.white}
                  testID={mark === 'right' ? 'mark-right' : 'mark-wrong'}
                />
              </IconTextRow>
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // the options only show how the question was answered
  list: { alignItems: 'center', pointerEvents: 'none' },
  box: {
    width: Dimensions.get('window').width * 0.85,
    minHeight: heightp(45),
    borderRadius: 10,
    marginVertical: heightp(5),
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
});
