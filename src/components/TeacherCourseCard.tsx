/*
 * Draws a teacher's course as a card with a picture, its counts, a title and a Book Now button.
 * `TeacherOfferCard` is the adapter for server data: it unpacks the offer's subject into plain
 * props and supplies the booking navigation. `TeacherCourseCard` only draws and passes presses on,
 * so it can also be used with other data.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import { t } from '../i18n';
import { useAppNavigation } from '../navigation/useAppNavigation';
import type { Id, SubjectTeacherOffer } from '../types/models';
import { imageUrl } from './appHelpers';
import { WINDOW_WIDTH } from './appConstants';
import { ClockIcon } from './ClockIcon';
import { fieldText } from './fieldText';
import { IconTextRow } from './IconTextRow';
import { shownText } from './shownText';
import { AppColors } from './theme/AppColors';
import { heightp } from './theme/sizes';
import { Text } from './uiKit';

export type TeacherCourseCardProps = {
  contents?: unknown;
  uri?: string;
  duration?: unknown;
  /**
   * Like `duration`, typed as unknown because `countLabel` turns whatever arrives into text or an
   * empty label.
   */
  students?: unknown;
  /**
   * Press on the card outside its button.
   */
  pressed?: () => void;
  onPressSubscribeTeachers?: () => void;
  /** the full-width list of all courses */
  fromAllCourse?: boolean;
};

/** A count and its unit word; a missing count leaves the label empty. */
export function countLabel(count: unknown, unit: string): string {
  const shown = shownText(count);
  // A count shown as "12" with the unit "Hours" gives "12 Hours". Without a count the unit is
  // dropped as well, so no lone "Hours" appears; a count shown as "0" keeps its unit.
  return shown === undefined || shown === '' ? '' : `${shown} ${unit}`;
}

type TeacherOfferCardProps = {
  offer: SubjectTeacherOffer;
  teacherId: Id | null | undefined;
  fromAllCourse?: boolean;
};

/**
 * One offer of a teacher's course list drawn as a course card (nothing for an offer without
 * its subject); Book Now opens the subject's offers narrowed to this teacher.
 */
export function TeacherOfferCard({ offer, teacherId, fromAllCourse = false }: TeacherOfferCardProps) {
  // Must stay above the early return, so that the hook runs on every render whether or not the
  // offer has a subject.
  const navigation = useAppNavigation();
  const subject = offer.subject;
  if (!subject) return null;
  const bookNow = () => {
    const subjectId = subject.id;
    // The target screen is opened only with both ids. Comparing with null lets an id of 0 through.
    if (subjectId == null || teacherId == null) return;
    navigation.navigate('SubjectTeachers', { subject_id: subjectId, teacher_id: teacherId });
  };
  // `pressed` does nothing here, so the button is the card's only action.
  return (
    <TeacherCourseCard
      contents={subject.title}
      uri={imageUrl(fieldText(subject.image))}
      duration={subject.number_of_hours}
      students={subject.number_of_students}
      fromAllCourse={fromAllCourse}
      pressed={() => undefined}
      onPressSubscribeTeachers={bookNow}
    />
  );
}

/** One course of a teacher, with its Book Now button. */
export function TeacherCourseCard(props: TeacherCourseCardProps) {
  // Computed once because the hours label is drawn in two rows.
  const hours = countLabel(props.duration, t('Hours'));
  const students = countLabel(props.students, t('Students'));
  // The button sits inside the card's touch area but handles its own touches, so pressing it does
  // not also call `pressed`. Without a `uri`, an empty view with the picture's style holds the
  // space as a grey box. At a window width of 400 the card is 360 wide in the full list and 300
  // elsewhere.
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

/**
 * The title takes the width its row leaves free, and the grey behind `picture` doubles as the
 * placeholder colour.
 */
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
