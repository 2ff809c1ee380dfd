/*
 * Lists the teachers who offer one subject and leads on to a teacher's profile, a group course or
 * a private lesson. The subject and teacher ids from the route are bound into one load callback,
 * which is handed to the focus refresh hook; that hook also supplies the state and handler for
 * pull to refresh. The loaded data is turned into rows, and each row becomes a card whose
 * callbacks navigate with the ids and prices of that same offer.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { rowsOf } from '../../api/outcome';
import { imageUrl } from '../../components/appHelpers';
import { StepNote } from '../../components/booking/StepNote';
import { useOwnPageLoad } from '../../components/booking/useOwnPageLoad';
import { shownText } from '../../components/shownText';
import { TeacherListCard } from '../../components/TeacherListCard';
import { AppColors } from '../../components/theme/AppColors';
import { globalStyles } from '../../components/theme/globalStyles';
import { useFocusRefresh } from '../../components/useFocusLoad';
import { t } from '../../i18n';
import type { AppRouteProp } from '../../navigation/types';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { getSubjectTeachers } from '../../store';
import type { Id, SubjectTeacherOffer } from '../../types/models';

/**
 * The number 0 passes, and so does the text '0'; the empty string, null, undefined and objects
 * fail. The rating below goes through the same check, so a rating of 0 still reaches the card.
 */
const isId = (v: unknown): v is Id => (typeof v === 'number' || typeof v === 'string') && v !== '';

/** The teachers of one subject, one offer each: the door to a group course or a single lesson. */
export default function SubjectTeachers() {
  const navigation = useAppNavigation();
  const { params } = useRoute<AppRouteProp<'SubjectTeachers'>>();
  const subjectId = params.subject_id;
  // A missing or unusable teacher id goes out as an empty string, so the request object has the
  // same two keys either way.
  const teacherId = isId(params.teacher_id) ? params.teacher_id : '';
  const offers = useOwnPageLoad(getSubjectTeachers);
  const loadOffers = offers.load;

  // The callback keeps its identity until the loader or one of the ids changes, so a plain
  // re-render does not hand the focus hook a new function.
  const load = useCallback(
    () => loadOffers({ subject_id: subjectId, teacher_id: teacherId }),
    [loadOffers, subjectId, teacherId],
  );
  const { refreshing, onRefresh } = useFocusRefresh(load);
  // The rows are rebuilt only when the loaded data changes, so the list gets the same array on
  // other renders.
  const rows = useMemo(() => rowsOf<SubjectTeacherOffer>(offers.data), [offers.data]);

  return (
    <FlatList
      testID="subject-teachers"
      style={styles.list}
      contentContainerStyle={globalStyles.container}
      data={rows}
      keyExtractor={(offer, i) => `${String(offer.id)}-${i}`}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListHeaderComponent={<StepNote text={t('ChooseTheTeacher')} />}
      ListEmptyComponent={<StepNote text={t('UnavailableTeacher')} testID="no-teachers" />}
      renderItem={({ item }) => {
        // An offer can come without its user, hence the optional chaining below: the names become
        // empty strings and the card is still drawn.
        const teacher = item.user;
        const first = shownText(teacher?.first_name) ?? '';
        const last = shownText(teacher?.last_name) ?? '';
        // An empty image text counts as no picture, so imageUrl is called only with real text.
        const picture = typeof teacher?.image === 'string' && teacher.image !== '' ? teacher.image : null;
        return (
          <TeacherListCard
            subjectDetails
            contents={`${first} ${last}`}
            image={picture}
            uri={picture ? imageUrl(picture) : undefined}
            numberOfStudents={shownText(item.subject?.number_of_students) ?? null}
            ratings={isId(teacher?.rating) ? teacher.rating : null}
            viewProfile={() => {
              // Without a user there is nothing to show in a profile, so the tap does nothing.
              if (teacher) navigation.navigate('TeacherProfile', { item: teacher, title: `${first} ${last}` });
            }}
            bookCourse={() =>
              navigation.navigate('FullLesson', {
                subject_id: item.subject_id,
                lesson_price: item.price,
                subscribe_id: item.id,
              })
            }
            bookPrivateLesson={() =>
              navigation.navigate('PrivateLesson', {
                subject_id: item.subject?.id ?? item.subject_id,
                teacher_id: item.teacher_id,
                lesson_price: item.lesson_price,
                subscribe_id: item.id,
              })
            }
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: AppColors.white },
});
