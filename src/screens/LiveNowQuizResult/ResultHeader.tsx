/*
 * Draws the top of the result page from the user and the result: the picture, the name, the
 * subject and the score, with a caption under a divider. Both inputs may be null, so the header
 * can be drawn before a result exists; the fields are read with optional chaining, and the score
 * stays empty until there are questions.
 */
import { Image, StyleSheet, View } from 'react-native';

import { imageUrl } from '../../components/appHelpers';
import { fieldText } from '../../components/fieldText';
import { QuizColors } from '../../components/quiz/quizColors';
import { ResultLine } from '../../components/quiz/ResultLine';
import { AppColors } from '../../components/theme/AppColors';
import { heightp } from '../../components/theme/sizes';
import { Text } from '../../components/uiKit';
import { t } from '../../i18n';
import type { QuizResult, User } from '../../types/models';

/** "7/10", once the result holds its questions. */
export function scoreLine(result: QuizResult | null): string {
  // Without this check a reply holding just a score would show half a line. An empty question list
  // is still an array and passes.
  if (!result || !Array.isArray(result.questions)) return '';
  return `${fieldText(result.final_result)}/${fieldText(result.questions_count)}`;
}

/**
 * `user` supplies the name, and `result` the picture, subject and score.
 */
type Props = { user: User | null; result: QuizResult | null };

export function ResultHeader({ user, result }: Props) {
  // Anything but a non-empty string counts as no photo. The header then draws an empty view with
  // the same style as the image, so the lines beside it keep their place.
  const photo = typeof result?.photo === 'string' && result.photo !== '' ? imageUrl(result.photo) : '';
  return (
    <View>
      <View style={styles.row}>
        {photo ? <Image source={{ uri: photo }} resizeMode="cover" style={styles.picture} /> : <View style={styles.picture} />}
        <View style={styles.lines}>
          <ResultLine
            icon="person"
            color={QuizColors.slate}
            text={`${fieldText(user?.first_name)} ${fieldText(user?.last_name)}`}
            testID="result-name"
          />
          <ResultLine icon="layers" color={QuizColors.slate} text={fieldText(result?.subject?.title)} testID="result-subject" />
          <ResultLine
            icon="newspaper"
            color={AppColors.primary}
            textColor={AppColors.primary}
            text={scoreLine(result)}
            testID="result-score"
          />
        </View>
      </View>
      <View style={styles.divider} />
      <Text text={t('QuizResultNew')} textAlign="center" style={styles.caption} />
    </View>
  );
}

/**
 * `marginStart` follows the layout direction, so the gap stays between picture and lines in
 * right-to-left layout too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  picture: { width: heightp(100), height: heightp(90), borderRadius: 10 },
  lines: { width: '60%', marginStart: 12 },
  divider: { alignSelf: 'center', width: '70%', height: 1, backgroundColor: AppColors.black, marginVertical: 12 },
  caption: { marginBottom: 8 },
});
