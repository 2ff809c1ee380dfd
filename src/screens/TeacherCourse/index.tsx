/*
 * Lists the course offers handed over in the route parameters, without loading anything itself.
 * Each offer becomes a card that also receives the id of the teacher the screen was opened for.
 */
import { useRoute } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';

import { rowsOf } from '../../api/outcome';
import { TeacherOfferCard } from '../../components/TeacherCourseCard';
import { AppColors } from '../../components/theme/AppColors';
import { heightp } from '../../components/theme/sizes';
import { Text } from '../../components/uiKit';
import { t } from '../../i18n';
import type { AppRouteProp } from '../../navigation/types';
import type { SubjectTeacherOffer } from '../../types/models';

/**
 * FlatList takes this as the height of every row and places row 3 at 3 * ROW_HEIGHT without
 * measuring, so the card's real height has to agree with it or scrolling positions drift.
 */
const ROW_HEIGHT = heightp(135);

export default function TeacherCourse() {
  const route = useRoute<AppRouteProp<'TeacherCourse'>>();
  const courses = rowsOf<SubjectTeacherOffer>(route.params?.courses);
  // Stays undefined when the route carries no item; the cards are drawn all the same.
  const teacherId = route.params?.item?.id;

  return (
    <View style={styles.page} testID="screen-TeacherCourse">
      <FlatList
        testID="teacher-course-list"
        data={courses}
        keyExtractor={(_c, i) => String(i)}
        getItemLayout={(_d, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        contentContainerStyle={styles.content}
        ListEmptyComponent={<Text text={t('NoData')} textAlign="center" />}
        renderItem={({ item }) => <TeacherOfferCard offer={item} teacherId={teacherId} fromAllCourse />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingTop: heightp(20), flexGrow: 1 },
});
