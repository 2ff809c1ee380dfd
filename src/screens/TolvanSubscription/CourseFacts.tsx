/*
 * Draws the subject, student count and price of a review course as labelled rows. CourseFacts
 * turns the raw fields into text and FactRow only lays that text out, so missing values are
 * settled before a row receives them. Nothing is loaded or stored here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ReviewCourseRow } from '../../api/booking/review';
import { recordOf } from '../../api/outcome';
import { figureWithWordOrEmpty } from './figures';
import { shownText } from '../../components/shownText';
import { AppColors } from '../../components/theme/AppColors';
import { heightp } from '../../components/theme/sizes';
import { Text } from '../../components/uiKit';
import { t } from '../../i18n';

/**
 * The value is a plain string, so the caller has to turn a missing field into '' first. Typing the
 * icon from the Ionicons name prop makes a misspelt icon a type error.
 */
type Row = { icon: ComponentProps<typeof Ionicons>['name']; label: string; value: string; testID: string };

function FactRow({ icon, label, value, testID }: Row) {
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <Ionicons name={icon} size={heightp(18)} color={AppColors.primary} />
        <Text text={label} fontWeight="600" style={styles.label} />
      </View>
      <View style={styles.half}>
        <Text testID={testID} text={value} />
      </View>
    </View>
  );
}

/** The subject, number of students and price of a review course; empty until they arrive. */
export function CourseFacts({ info }: { info: ReviewCourseRow | null }) {
  // With null, each field read below is undefined instead of throwing, and the labels and icons
  // keep their places while the values are blank.
  const course = info ?? {};
  return (
    <View style={styles.box} testID="review-course-facts">
      <FactRow
        icon="book-outline"
        label={t('SubjectName')}
        value={shownText(recordOf<{ title?: unknown }>(course.subject).title) ?? ''}
        testID="review-fact-subject"
      />
      <FactRow
        icon="people-circle-outline"
        label={t('Students')}
        value={figureWithWordOrEmpty(course.number_of_students, t('Students'))}
        testID="review-fact-students"
      />
      <FactRow
        icon="pricetag-outline"
        label={t('Price')}
        value={figureWithWordOrEmpty(course.price, t('SAR'))}
        testID="review-fact-price"
      />
    </View>
  );
}

/**
 * Both halves have flex 1, so the values start at the same position in every row, however long the
 * label is.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.gray, borderRadius: heightp(12), padding: heightp(10), marginTop: heightp(12) },
  row: { flexDirection: 'row', paddingVertical: heightp(5) },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  label: { marginStart: heightp(6) },
});

export default CourseFacts;
