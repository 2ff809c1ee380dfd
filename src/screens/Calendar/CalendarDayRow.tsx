/*
 * Draws one weekday of the calendar: a fixed name square beside either a sideways scrolling list
 * of lesson cards or a short note. It receives its lessons and keeps no state. A press on a card
 * is passed up with the whole lesson, because the card itself is given just a title and a time.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { AppColors } from '../../components/theme/AppColors';
import { Text } from '../../components/uiKit';
import { t } from '../../i18n';
import type { CalendarLesson } from '../../types/models';
import { CalendarLessonCard } from './CalendarLessonCard';

type Props = { text: string; data?: CalendarLesson[]; onLesson: (lesson: CalendarLesson) => void; testID?: string };

/**
 * The index separates lessons with equal or missing ids; a lesson without an id at position 1 gets
 * the key -1.
 */
const keyOf = (lesson: CalendarLesson, index: number) => `${String(lesson.id ?? '')}-${index}`;

/** One weekday: its name in a square, then its lessons side by side, or a no-classes note. */
export function CalendarDayRow({ text, data, onLesson, testID }: Props) {
  // A day with no data is treated like a day with an empty list, so both show the note.
  const lessons = data ?? [];
  return (
    <View style={styles.band} testID={testID}>
      <View style={styles.day}>
        <Text text={text} color={AppColors.white} fontWeight="bold" textAlign="center" />
      </View>
      {lessons.length === 0 ? (
        <View style={styles.empty}>
          <Text text={t('NoClasses')} color={AppColors.darkGray} testID="calendar-no-classes" />
        </View>
      ) : (
        <FlatList
          horizontal
          data={lessons}
          keyExtractor={keyOf}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item }) => (
            <CalendarLessonCard title={item.title} time={item.start} pressed={() => onLesson(item)} />
          )}
        />
      )}
    </View>
  );
}

/**
 * The square has a fixed size, so the lessons of all weekdays start at the same distance from the
 * edge, whatever the length of the name.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.gray,
    paddingVertical: 10,
    paddingHorizontal: 8,
    marginBottom: 6,
  },
  day: {
    width: 70,
    height: 60,
    borderRadius: 6,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 8,
  },
  empty: { flex: 1, paddingHorizontal: 10 },
});
