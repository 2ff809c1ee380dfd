/*
 * Turns one free lesson record into a card and reports a press on Start to its parent through
 * onStart. The helpers from lessonParts reduce the record's loosely typed user, subject and date
 * to plain strings, so the markup needs no null checks except for the picture. The card sends no
 * request and keeps no state of its own; from the app context it reads just the language.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { IconTextRow } from '../../components/IconTextRow';
import { AppColors } from '../../components/theme/AppColors';
import { Text } from '../../components/uiKit';
import { useAppContext } from '../../context/AppState';
import { t } from '../../i18n';
import type { FreeLesson } from '../../types/models';
import { dateAndTime, subjectTitle, teacherName, teacherPicture } from './lessonParts';

const defaultPicture = require('../../assets/img/default-profile-picture.jpeg');

type Props = { lesson: FreeLesson; onStart: () => void };

/** A free lesson: the teacher on one side, subject, time and date on the other, and Start. */
export function FreeLessonCard({ lesson, onStart }: Props) {
  // The language turns the arrow on Start: in Arabic, forward points left, so the "back" icon is
  // the one that fits.
  const { lang } = useAppContext();
  // Null covers both a lesson with no user record and one whose image path is blank; either way
  // the bundled picture below is shown.
  const picture = teacherPicture(lesson.user);
  // A date without a time, such as "2027-01-07", gives an empty time; the clock row is still
  // rendered, with empty text, so the three rows keep their places.
  const { date, time } = dateAndTime(lesson.date);
  return (
    <View style={styles.card} testID="free-lesson">
      <View style={styles.columns}>
        <View style={styles.teacher}>
          <Image style={styles.picture} source={picture ? { uri: picture } : defaultPicture} testID="free-lesson-picture" />
          <Text text={teacherName(lesson.user)} color={AppColors.white} fontWeight="bold" textAlign="center" numberOfLines={1} />
        </View>
        <View style={styles.line} />
        <View style={styles.details}>
          <IconTextRow text={subjectTitle(lesson.subject)} textColor={AppColors.white}>
            <Ionicons name="layers-outline" size={18} color={AppColors.white} />
          </IconTextRow>
          <IconTextRow text={time} textColor={AppColors.white}>
            <Ionicons name="time-outline" size={18} color={AppColors.white} />
          </IconTextRow>
          <IconTextRow text={date} textColor={AppColors.white}>
            <Ionicons name="calendar-outline" size={18} color={AppColors.white} />
          </IconTextRow>
        </View>
      </View>
      <TouchableOpacity style={styles.start} onPress={onStart} testID="free-lesson-start">
        <Text text={t('Start')} color={AppColors.primary} fontWeight="bold" />
        <Ionicons
          name={lang === 'ar' ? 'arrow-back-circle' : 'arrow-forward-circle'}
          size={22}
          color={AppColors.primary}
          style={styles.arrow}
        />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.primary, borderRadius: 12, padding: 12, marginHorizontal: 16, marginBottom: 12 },
  columns: { flexDirection: 'row', alignItems: 'center' },
  teacher: { width: '45%', alignItems: 'center' },
  picture: { width: 64, height: 64, borderRadius: 32, marginBottom: 6, backgroundColor: AppColors.white },
  line: { width: 1, alignSelf: 'stretch', backgroundColor: AppColors.white, marginHorizontal: 8 },
  details: { flex: 1 },
  start: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 20,
    paddingVertical: 8,
  },
  arrow: { marginStart: 6 },
});
