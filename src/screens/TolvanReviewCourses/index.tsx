/*
 * Loads the review courses of the level named in the route and lists them as cards. The load
 * function is given to useFocusLoad, which returns the two progress flags and the refresh handler
 * for the list. Only a successful reply replaces the courses; a refused one signs the user out,
 * and any other outcome leaves the rows as they were. A pressed card sends its complete record to
 * the subscription screen in the route params.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { fetchReviewCourses, reviewCoursesOf, type ReviewCourseRow } from '../../api/booking/review';
import { recordOf } from '../../api/outcome';
import { imageUrl } from '../../components/appHelpers';
import { Loader } from '../../components/Loader';
import { idKey } from '../../components/rowKey';
import { shownText } from '../../components/shownText';
import { AppColors } from '../../components/theme/AppColors';
import { heightp } from '../../components/theme/sizes';
import { Text } from '../../components/uiKit';
import { useFocusLoad } from '../../components/useFocusLoad';
import { useAppContext } from '../../context/AppState';
import { t } from '../../i18n';
import type { AppRouteProp } from '../../navigation/types';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { ReviewCourseCard } from './ReviewCourseCard';

const CAPTION_GREY = '#434854';

/** The review courses of one class level; a course opens its groups and booking. */
export default function TolvanReviewCourses() {
  const navigation = useAppNavigation();
  const { params } = useRoute<AppRouteProp<'TolvanReviewCourses'>>();
  const { onLogout } = useAppContext();
  const [courses, setCourses] = useState<ReviewCourseRow[]>([]);
  // Taken out of params so that load depends on the id itself and not on the identity of the
  // params object.
  const levelId = params?.level;

  // Memoised so that load keeps its identity between renders; it changes only with the level or
  // the logout function, and useFocusLoad then receives the new one.
  const load = useCallback(async () => {
    const outcome = await fetchReviewCourses(levelId);
    // The branch follows the outcome's kind, not a code, so every refusal ends the session here. A
    // network failure is neither kind and changes nothing.
    if (outcome.kind === 'ok') setCourses(reviewCoursesOf(outcome.data));
    else if (outcome.kind === 'refused') onLogout();
    return outcome;
  }, [levelId, onLogout]);
  const { loading, refreshing, onRefresh } = useFocusLoad(load);

  // The card gets the raw image beside the built address because it picks its picture by the
  // former; imageUrl is called for text only. The subject goes through recordOf first, so a course
  // such as { id: 872 } yields an undefined title instead of an error.
  return (
    <View style={styles.page} testID="screen-TolvanReviewCourses">
      <Loader visible={loading} />
      <FlatList
        testID="review-courses"
        data={courses}
        keyExtractor={idKey}
        contentContainerStyle={styles.content}
        refreshing={refreshing}
        onRefresh={onRefresh}
        ListHeaderComponent={
          <View>
            <Text text={t('TolvanText')} color={AppColors.primary} textAlign="center" fontWeight="bold" />
            <View style={styles.rule} />
            <View style={styles.banner}>
              <Text
                testID="review-level-banner"
                text={shownText(params?.levelSubject) ?? ''}
                color={AppColors.white}
                fontWeight="bold"
                fontSize={heightp(22)}
                textAlign="center"
              />
            </View>
            <Text text={t('TolvanText2')} color={CAPTION_GREY} textAlign="center" />
            <View style={[styles.rule, styles.ruleSpaced]} />
          </View>
        }
        ListEmptyComponent={<Text testID="review-no-data" text={t('NoData')} textAlign="center" />}
        renderItem={({ item }) => (
          <ReviewCourseCard
            contents={item.title}
            subject={recordOf<{ title?: unknown }>(item.subject).title}
            uri={typeof item.image === 'string' ? imageUrl(item.image) : undefined}
            image={item.image}
            number_of_students={item.number_of_students}
            price={item.price}
            pressed={() => navigation.navigate('TolvanSubscription', { item })}
          />
        )}
      />
    </View>
  );
}

/**
 * flexGrow lets the content fill the screen when there are few rows. ruleSpaced must follow rule
 * in the style array, since the later entry wins: it raises the vertical margin from heightp(6) to
 * heightp(14).
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: heightp(15), paddingVertical: heightp(14), flexGrow: 1 },
  rule: { height: 1, backgroundColor: 'rgba(112, 112, 112, 0.3)', marginVertical: heightp(6) },
  ruleSpaced: { marginVertical: heightp(14) },
  banner: {
    backgroundColor: AppColors.primary,
    borderRadius: 15,
    paddingVertical: heightp(14),
    marginVertical: heightp(10),
  },
});
