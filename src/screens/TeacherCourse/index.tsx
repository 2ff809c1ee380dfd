import { useRoute } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';

import { rowsOf } from '../../api/outcome';
import { imageUrl } from '../../components/appHelpers';
import { fieldText } from '../../components/fieldText';
import { TeacherCourseCard } from '../../components/TeacherCourseCard';
import { AppColors } from '../../components/theme/AppColors';
import { heightp } from '../../components/theme/sizes';
import { Text } from '../../components/uiKit';
import { t } from '../../i18n';
import type { AppRouteProp } from '../../navigation/types';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import type { SubjectTeacherOffer } from '../../types/models';

const ROW_HEIGHT = heightp(135);

export default function TeacherCourse() {
  const route = useRoute<AppRouteProp<'TeacherCourse'>>();
  const navigation = useAppNavigation();
  const courses = rowsOf<SubjectTeacherOffer>(route.params?.courses);
  const teacherId = route.params?.item?.id;

  const bookNow = (course: SubjectTeacherOffer) => {
    const subjectId = course.subject?.id;
    if (subjectId == null || teacherId == null) return;
    navigation.navigate('SubjectTeachers', { subject_id: subjectId, teacher_id: teacherId });
  };

  return (
    <View style={styles.page} testID="screen-TeacherCourse">
      <FlatList
        testID="teacher-course-list"
        data={courses}
        keyExtractor={(_c, i) => String(i)}
        getItemLayout={(_d, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        contentContainerStyle={styles.content}
        ListEmptyComponent={<Text text={t('NoData')} textAlign="center" />}
        renderItem={({ item }) =>
          item.subject ? (
            <TeacherCourseCard
              contents={item.subject.title}
              uri={imageUrl(fieldText(item.subject.image))}
              duration={item.subject.number_of_hours}
              students={item.subject.number_of_students}
              fromAllCourse
              pressed={() => undefined}
              onPressSubscribeTeachers={() => bookNow(item)}
            />
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingTop: heightp(20), flexGrow: 1 },
});
