import { StyleSheet, View } from 'react-native';

import { t } from '../../i18n';
import { AppColors } from '../theme/AppColors';
import { Text } from '../uiKit';

/** "Question number" and the number the screen labels the question with. */
export function QuestionLabel({ number }: { number: string | number }) {
  return (
    <Text
      text={`${t('QuestionNumber')} ${number}`}
      color={AppColors.primary}
      fontWeight="bold"
      style={styles.label}
      testID="question-label"
    />
  );
}

/** The short line between a question and its options. */
export function QuestionDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  label: { marginTop: 16 },
  divider: { alignSelf: 'center', width: '30%', height: 1, backgroundColor: AppColors.darkGray, marginVertical: 8 },
});
