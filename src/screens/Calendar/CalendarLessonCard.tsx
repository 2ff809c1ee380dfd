/*
 * A pressable card for one lesson in a weekday row. It draws two texts and reports the press,
 * without knowing the lesson or its availability; the row's callback supplies the lesson.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { IconTextRow } from '../../components/IconTextRow';
import { AppColors } from '../../components/theme/AppColors';
import { Text } from '../../components/uiKit';

/**
 * Title and time are unknown because they come unchecked from the server. The casts below satisfy
 * the compiler and convert nothing.
 */
type Props = { title?: unknown; time?: unknown; pressed: () => void };

/** One lesson of a day: its title and start time; a press asks whether it can be joined now. */
export function CalendarLessonCard({ title, time, pressed }: Props) {
  return (
    <TouchableOpacity testID="calendar-lesson" style={styles.card} onPress={pressed}>
      <Text text={title as string} fontWeight="bold" numberOfLines={1} />
      <IconTextRow text={time as string} calender>
        <Ionicons name="time-outline" size={16} color={AppColors.dark} />
      </IconTextRow>
    </TouchableOpacity>
  );
}

/**
 * The minimum width keeps cards with short titles easy to press.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: AppColors.darkGray,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginEnd: 8,
    minWidth: 110,
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
});
