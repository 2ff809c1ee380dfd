import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import { t } from '../i18n';
import { WINDOW_WIDTH } from './appConstants';
import { ClockIcon } from './ClockIcon';
import { IconTextRow } from './IconTextRow';
import { shownText } from './shownText';
import { AppColors } from './theme/AppColors';
import { heightp } from './theme/sizes';
import { Text } from './uiKit';

export type TeacherCourseCardProps = {
  contents?: unknown;
  uri?: string;
  duration?: unknown;
  students?: unknown;
  pressed?: () => void;
  onPressSubscribeTeachers?: () => void;
  /** the full-width list of all courses */
  fromAllCourse?: boolean;
};

/** A count and its unit word; a missing count leaves the label empty. */
export function countLabel(count: unknown, unit: string): string {
  const shown = shownText(count);
  return shown === undefined || shown === '' ? '' : `${shown} ${unit}`;
}

/** One course of a teacher, with its Book Now button. */
export function TeacherCourseCard(props: TeacherCourseCardProps) {
  const hours = countLabel(props.duration, t('Hours'));
  const students = countLabel(props.students, t('Students'));
  return (
    <TouchableWithoutFeedback onPress={props.pressed}>
      <View
        testID="teacher-course-card"
        style={[styles.card, { width: WINDOW_WIDTH * (props.fromAllCourse ? 0.9 : 0.75) }]}
      >
        <View style={styles.top}>
          {props.uri ? (
            <Image source={{ uri: props.uri }} style={styles.picture} resizeMode="cover" />
          ) : (
            <View style={styles.picture} />
          )}
          <View style={styles.counts}>
            <IconTextRow text={hours} calender>
              <ClockIcon width={20} height={20} />
            </IconTextRow>
            <IconTextRow text={students} calender>
              <Ionicons name="people-outline" size={18} color={AppColors.primary} />
            </IconTextRow>
          </View>
        </View>
        <View style={styles.middle}>
          <IconTextRow text={hours} calender>
            <Ionicons name="layers-outline" size={18} color={AppColors.black} />
          </IconTextRow>
          <Text
            testID="teacher-course-title"
            text={shownText(props.contents) ?? ''}
            fontSize={heightp(12)}
            textAlign="auto"
            style={styles.title}
          />
        </View>
        <TouchableOpacity
          testID="teacher-course-book"
          style={styles.book}
          onPress={props.onPressSubscribeTeachers}
        >
          <Text text={t('BookNow')} color={AppColors.white} fontWeight="bold" />
        </TouchableOpacity>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'rgba(249, 249, 249, 1)',
    borderRadius: 12,
    padding: heightp(10),
    marginHorizontal: heightp(6),
    marginVertical: heightp(6),
    alignSelf: 'center',
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  picture: {
    width: heightp(80),
    height: heightp(60),
    borderRadius: 8,
    backgroundColor: AppColors.gray,
  },
  counts: { marginStart: heightp(10), flex: 1 },
  middle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: heightp(6),
  },
  title: { flex: 1, marginStart: heightp(8) },
  book: {
    marginTop: heightp(8),
    backgroundColor: AppColors.primary,
    borderRadius: 20,
    paddingVertical: heightp(6),
    alignItems: 'center',
  },
});

export default TeacherCourseCard;
