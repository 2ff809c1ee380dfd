/*
 * Draws one row of the measurement test list and holds the rule that tells an open test from a
 * taken one. The card does no routing itself: it uses the rule to choose its label, and the list
 * screen applies the same rule when the button is pressed. Label and destination agree as long as
 * both go through isUntaken.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, View } from 'react-native';

import { ThinDivider } from '../../components/icons/ThinDivider';
import { CardButton } from '../../components/quiz/CardButton';
import { AppColors } from '../../components/theme/AppColors';
import { heightp } from '../../components/theme/sizes';
import { Text } from '../../components/uiKit';
import { t } from '../../i18n';
import type { MeasurementQuizEntry } from '../../types/models';

const defaultPicture = require('../../assets/img/default-profile-picture.jpeg');

type Props = {
  contents: string;
  item: MeasurementQuizEntry;
  /**
   * Used only when image is neither null nor undefined; otherwise the bundled default picture is
   * drawn, at a smaller size.
   */
  uri: string;
  image: unknown;
  pressed?: () => void;
  /**
   * Runs on a press under either label, so the caller has to decide between starting the test and
   * showing its result.
   */
  quizzesResult: () => void;
  lang: string;
};

/** Only a test whose result is exactly null is still to be taken. */
export function isUntaken(entry: { final_result?: unknown }): boolean {
  // Strict equality matters here: 0 is a real result, and an absent field gives undefined, so both
  // count as taken. With == null the absent one would turn into a test to start.
  return entry.final_result === null;
}

/** One measurement test: its picture and title, and a button to start it or to read its result. */
export function MeasurementQuizCard({ contents, item, uri, image, quizzesResult, lang }: Props) {
  return (
    <View style={styles.card} testID={`quiz-card-${String(item.id)}`}>
      <View style={styles.row}>
        {image == null ? (
          <Image source={defaultPicture} style={styles.smallPicture} />
        ) : (
          <Image source={{ uri }} resizeMode="cover" style={styles.picture} />
        )}
        <View style={styles.titleRow}>
          <Ionicons name="layers" size={18} color={AppColors.dark} />
          <ThinDivider />
          <Text text={contents} numberOfLines={1} fontWeight="bold" color={AppColors.dark} style={styles.title} testID="quiz-card-title" />
        </View>
      </View>
      <CardButton
        testID="quiz-card-button"
        label={t(isUntaken(item) ? 'StartExam' : 'QuizResults')}
        lang={lang}
        onPress={quizzesResult}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.gray, borderRadius: 12, padding: 12, marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: heightp(70), height: heightp(60), borderRadius: 8 },
  smallPicture: { width: heightp(50), height: heightp(45), borderRadius: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flex: 1, marginStart: 10 },
  title: { marginStart: 6, flexShrink: 1 },
});
