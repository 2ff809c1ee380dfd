/*
 * Draws the teachers of a package as rows, each with a photo, two text lines and a sideways strip
 * of weekday chips. GroupTeachersList passes the raw content through drawableEntries, which drops
 * entries that cannot be drawn, and renders one TeacherScheduleRow for each that is left. The row
 * turns each slot's day_id into a name with scheduleDayName and opens the teacher's profile on
 * press. The data is typed unknown up to these functions, so the checks on its shape are made
 * here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { isRecord, rowsOf } from '../../api/outcome';
import { imageUrl } from '../../components/appHelpers';
import { fieldText } from '../../components/fieldText';
import { AppColors } from '../../components/theme/AppColors';
import { heightp } from '../../components/theme/sizes';
import { Text } from '../../components/uiKit';
import { getInterfaceLanguage } from '../../i18n';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import type { DaySlot, Teacher } from '../../types/models';

const defaultPicture = require('../../assets/img/default-profile-picture.jpeg');

// The weekday names of a package's schedule chips (day_id 1 is Saturday).
const DAYS: Record<string, { ar: string; en: string }> = {
  '1': { ar: 'السبت', en: 'Saturday' },
  '2': { ar: 'الأحد', en: 'Sunday' },
  '3': { ar: 'الإثنين', en: 'Monday' },
  '4': { ar: 'الثلاثاء', en: 'Tuesday' },
  '5': { ar: 'الأربعاء', en: 'Wednesday' },
  '6': { ar: 'الخميس', en: 'Thursday' },
  '7': { ar: 'الجمعه', en: 'Friday' },
};

/** A chip's weekday in the interface language; a number outside 1 to 7 has no name. */
export function scheduleDayName(dayId: unknown, lang: string): string {
  // The server's number may come as a number or as text: 3 and ' 3 ' both end as the key '3' and
  // give Monday in English. Null, an object or a boolean stops here with an empty name.
  if (typeof dayId !== 'number' && typeof dayId !== 'string') return '';
  const day = DAYS[String(dayId).trim()];
  if (!day) return '';
  // Every language other than 'ar' falls back to the English name.
  return lang === 'ar' ? day.ar : day.en;
}

/**
 * The unknown fields are narrowed inside the row, so a caller can pass server values straight
 * through. Only itemData is taken as a full record, because it is handed on to the profile screen.
 */
type Props = {
  itemData: Teacher;
  image?: unknown;
  teacherName?: unknown;
  subjectName?: unknown;
  calender?: unknown;
};

/** One bold line of the row after its icon (the teacher's name, the subject's title). */
function IconLine(props: {
  icon: 'person-outline' | 'book-outline';
  text: unknown;
  direction: 'row' | 'row-reverse';
}) {
  // The direction comes from the row, so the icon sits on the same side of its text as the photo
  // does of the lines.
  return (
    <View style={[styles.line, { flexDirection: props.direction }]}>
      <Ionicons name={props.icon} size={16} color={AppColors.dark} />
      <Text
        text={fieldText(props.text)}
        fontWeight="bold"
        fontSize={16}
        color={AppColors.dark}
        style={styles.gap}
      />
    </View>
  );
}

export function TeacherScheduleRow({ itemData, image, teacherName, subjectName, calender }: Props) {
  const navigation = useAppNavigation();
  const lang = getInterfaceLanguage();
  // The photo stays at the right edge in both languages.
  const direction = lang === 'ar' ? 'row' : 'row-reverse';
  // Null here decides two things together further down: the bundled picture replaces the remote
  // one, and the smaller defaultPhoto size, 75 against 100, replaces photo.
  const picture = typeof image === 'string' && image !== '' ? image : null;
  const slots = rowsOf<DaySlot>(calender);
  // The whole teacher record travels with the navigation. The title joins first and last name,
  // while the row itself shows whatever teacherName holds.
  const open = () =>
    navigation.navigate('TeacherProfile', {
      item: itemData,
      title: `${fieldText(itemData.first_name)} ${fieldText(itemData.last_name)}`,
    });

  return (
    <TouchableOpacity
      testID="teacher-schedule-row"
      style={[styles.row, { flexDirection: direction }]}
      onPress={open}
    >
      <Image
        source={picture ? { uri: imageUrl(picture) } : defaultPicture}
        style={picture ? styles.photo : styles.defaultPhoto}
        resizeMode="cover"
      />
      <View style={styles.lines}>
        <IconLine icon="person-outline" text={teacherName} direction={direction} />
        <IconLine icon="book-outline" text={subjectName} direction={direction} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {slots.map((slot, i) => {
            // An empty name still yields a chip. The chip's key is the slot's id, or its index
            // with an 'i' in front when the id is null or undefined, so index 0 cannot clash with
            // an id of 0.
            const name = scheduleDayName(slot.day_id, lang);
            return (
              <View
                key={slot.id == null ? `i${i}` : String(slot.id)}
                style={[styles.chip, { flexDirection: direction }]}
                testID="day-chip"
              >
                <Ionicons name="calendar-outline" size={14} color={AppColors.dark} />
                {/* A day without a name leaves the icon alone in the middle of its chip. */}
                {name ? (
                  <Text text={name} fontWeight="200" fontSize={12} style={styles.gap} />
                ) : null}
              </View>
            );
          })}
        </ScrollView>
      </View>
    </TouchableOpacity>
  );
}

type Entry = { id?: unknown; teacher?: unknown; subject?: unknown; calendar?: unknown };

/** Entries the rows can draw: each needs its teacher and its subject. */
export function drawableEntries(content: unknown) {
  // flatMap filters and reshapes in one pass: an empty array removes the entry, a one-item array
  // keeps it. Of three entries where the second has no subject, the first and third remain, in
  // that order. The cast to Teacher rests on isRecord alone, so the teacher's fields are still
  // unchecked and the row tests or converts them when it draws them.
  return rowsOf<Entry>(content).flatMap((entry) =>
    isRecord(entry.teacher) && isRecord(entry.subject)
      ? [
          {
            id: entry.id,
            teacher: entry.teacher as unknown as Teacher,
            subject: entry.subject,
            calendar: entry.calendar,
          },
        ]
      : [],
  );
}

export function GroupTeachersList({ data }: { data: unknown }) {
  // Keys are taken after the filtering, so an entry without an id is keyed by its place among the
  // drawn rows, not by its place in the server's list.
  const entries = drawableEntries(data);
  return (
    <View style={styles.box} testID="group-teachers">
      {entries.map((entry, i) => (
        <TeacherScheduleRow
          key={entry.id == null ? `i${i}` : String(entry.id)}
          itemData={entry.teacher}
          image={entry.teacher.image}
          teacherName={entry.teacher.first_name}
          subjectName={entry.subject.title}
          calender={entry.calendar}
        />
      ))}
    </View>
  );
}

/**
 * A chip has a fixed width and height, so a day without a name takes as much room as a named one.
 * The lines column has flex 1 and gets the width that the photo leaves.
 */
const styles = StyleSheet.create({
  box: {
    width: '95%',
    alignSelf: 'center',
    borderRadius: 15,
    backgroundColor: 'rgba(0, 0, 0, 0.05)',
    padding: heightp(8),
  },
  row: {
    alignItems: 'center',
    paddingVertical: heightp(8),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.darkGray,
  },
  photo: { width: heightp(100), height: heightp(100), borderRadius: 10 },
  defaultPhoto: { width: heightp(75), height: heightp(75), borderRadius: 10 },
  lines: { flex: 1, marginHorizontal: heightp(8) },
  line: { alignItems: 'center', marginBottom: 4 },
  gap: { marginHorizontal: 4 },
  chip: {
    width: 100,
    height: 30,
    borderRadius: 5,
    backgroundColor: AppColors.darkGray,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 6,
  },
});
