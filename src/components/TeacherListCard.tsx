/*
 * Draws one teacher as a card: picture, name, a fact line, an optional rating and a profile pill.
 * The subjectDetails flag switches between two forms: without it the fact line shows the gender,
 * with it the line shows the number of students and a bar with two booking buttons appears below.
 * The card holds no data of its own; it turns props into text and passes touches to the caller's
 * handlers. The session language decides which way the pill's arrow points, while the words come
 * from t.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { useAppContext } from '../context/AppState';
import { t } from '../i18n';
import { usePressInAction } from '../platform/pressInAction';
import type { Id } from '../types/models';
import { FactLine, NameLine, RatingLine } from './PersonCardLines';
import { AppColors } from './theme/AppColors';
import { heightp } from './theme/sizes';
import { Text } from './uiKit';

/**
 * The bundler resolves require with a literal path at build time, so the picture ships with the
 * app and needs no network.
 */
const defaultPicture = require('../assets/img/default-profile-picture.jpeg');

const CARD_BG = '#F9F9F9';
/**
 * Shared by the profile pill and the line above the offer bar, so a change here recolours both.
 */
const PILL_BG = '#EFEFEF';
const SLATE = '#434854';

/**
 * The picture takes two props: image only decides whether the teacher has one, and uri is the
 * address that gets loaded. A uri without image still shows the default picture. Every prop is
 * optional, and counts and ratings may come as numbers or as strings.
 */
export type TeacherListCardProps = {
  contents?: string;
  image?: string | null;
  uri?: string;
  gender?: number | string | null;
  numberOfStudents?: number | string | null;
  ratings?: number | string | null;
  subjectDetails?: boolean;
  viewProfile?: () => void;
  studyPressed?: () => void;
  bookPrivateLesson?: () => void;
  bookCourse?: () => void;
  // Handed over by callers; the card draws and calls none of them.
  title?: string;
  city?: unknown;
  rates_count?: number | string;
  lessonPrice?: number | string;
  pressed?: () => void;
  bookOneLesson?: () => void;
  subjectCalendar?: unknown;
  teacherId?: Id;
};

/**
 * Zero is a real count and gives "0 Students"; a plain truthiness test would lose it. With null or
 * undefined there is no text at all, so the line never reads "undefined Students".
 */
function studentsLine(n: TeacherListCardProps['numberOfStudents']): string | undefined {
  if (n == null || n === '') return undefined;
  return `${n} ${t('Students')}`;
}

/**
 * onPress and onPressIn are both optional because each button of the bar uses its own moment of
 * the touch.
 */
type OfferButtonProps = {
  testID: string;
  label: string;
  color: string;
  onPress?: () => void;
  onPressIn?: () => void;
};

/**
 * Passes both handlers straight through, so the caller alone decides whether the button acts at
 * touch-down or on the full press.
 */
function OfferButton({ testID, label, color, onPress, onPressIn }: OfferButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      style={[styles.offerButton, { backgroundColor: color }]}
      onPress={onPress}
      onPressIn={onPressIn}
    >
      <Text text={label} color={AppColors.white} fontWeight="bold" fontSize={heightp(12)} />
    </TouchableOpacity>
  );
}

/**
 * Falsy subjectDetails gives the list form, in which the booking handlers are ignored even when
 * they are supplied.
 */
export function TeacherListCard(props: TeacherListCardProps) {
  const { contents, image, uri, gender, numberOfStudents, ratings, subjectDetails } = props;
  const { lang } = useAppContext();
  // Arabic reads right to left, so "forward" points left there; the flag goes to the name line and
  // also picks the pill's icon.
  const back = lang === 'ar';
  // Ratings may arrive as text, so they are converted once and the number is used from here on:
  // "4.5" becomes 4.5, undefined becomes NaN.
  const rating = Number(ratings);
  // A rating of 0 counts as not rated and hides the line. The finite check keeps NaN from text
  // that is not a number away from RatingLine.
  const showRating = ratings != null && Number.isFinite(rating) && rating !== 0;
  // Called in both forms, although only the offer form uses the result, because React needs the
  // same hooks in the same order on every render. The result is spread onto the private lesson
  // button as its press props.
  const privateLesson = usePressInAction(props.bookPrivateLesson);

  return (
    <View style={styles.card} testID="teacher-list-card">
      <View style={styles.top}>
        {image ? (
          <Image
            testID="teacher-picture"
            source={{ uri }}
            style={styles.picture}
            resizeMode="cover"
          />
        ) : (
          <Image
            testID="teacher-default-picture"
            source={defaultPicture}
            style={styles.defaultPicture}
          />
        )}
        <View style={styles.column}>
          <NameLine
            text={contents}
            back={back}
            arrowSize={22}
            arrowTestID="teacher-study"
            onArrow={props.studyPressed}
          />
          {subjectDetails ? (
            <FactLine icon="people-outline" text={studentsLine(numberOfStudents)} />
          ) : (
            <FactLine icon="person-outline" text={gender === 1 ? t('Male') : t('Female')} />
          )}
          {showRating ? <RatingLine rating={rating} testID="teacher-rating" /> : null}
          <TouchableOpacity
            testID="teacher-view-profile"
            style={styles.pill}
            onPress={props.viewProfile}
          >
            <Text text={t('ViewProfile')} color={AppColors.dark} fontSize={heightp(13)} />
            <Ionicons
              name={back ? 'arrow-back-circle-outline' : 'arrow-forward-circle-outline'}
              size={heightp(16)}
              color={AppColors.dark}
            />
          </TouchableOpacity>
        </View>
      </View>
      {subjectDetails ? (
        <View style={styles.offerBar}>
          {/* The private lesson is booked at touch-down already, the course on a full press. */}
          <OfferButton
            testID="teacher-book-private"
            label={t('BookPrivateLesson')}
            color={SLATE}
            {...privateLesson}
          />
          <OfferButton
            testID="teacher-book-course"
            label={t('CurriculumReservation')}
            color={AppColors.primary}
            onPress={props.bookCourse}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Two offer buttons of 48% with space-between leave a 4% gap, so widening them past 50% would
 * overflow the row. The pill's radius and height are fixed at 35 while its text and icon scale
 * through heightp; a radius above half the height keeps the ends fully round.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: CARD_BG,
    borderRadius: heightp(10),
    padding: heightp(10),
    marginBottom: heightp(10),
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: heightp(100), height: heightp(90), borderRadius: heightp(10) },
  defaultPicture: { width: heightp(75), height: heightp(75) },
  column: { width: '60%', marginStart: heightp(10) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: PILL_BG,
    borderRadius: 35,
    height: 35,
    paddingHorizontal: heightp(12),
    marginTop: heightp(4),
  },
  offerBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: PILL_BG,
    marginTop: heightp(10),
    paddingTop: heightp(10),
  },
  offerButton: {
    width: '48%',
    height: heightp(40),
    borderRadius: heightp(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * The component is also a named export, so both import forms give the same function.
 */
export default TeacherListCard;
