/*
 * Draws one row of the attendance list as three columns: a narrow timeline, the entry's texts, and
 * the time above two buttons. The row holds no state and loads nothing. Presses go straight to the
 * callbacks it was given, so the parent decides which entry they concern and what happens next.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppColors } from '../../components/theme/AppColors';
import { Text } from '../../components/uiKit';
import { t } from '../../i18n';
import type { AttendanceEntry } from './attendanceState';

type Props = { entry: AttendanceEntry; first: boolean; onResults: () => void; onPlay: () => void };

/**
 * Entry fields are typed unknown because the server's shape is not checked. This cast satisfies
 * the compiler and converts nothing, so a number or a missing field reaches Text just as it came.
 */
const label = (v: unknown) => v as string;

/** One attended class on the timeline: date, title and teacher; its time, quiz results and recording. */
export function AttendanceRow({ entry, first, onResults, onPlay }: Props) {
  // The timeline of the first row starts directly with the long line. Later rows put a short
  // piece, 8 high with a gap of 4, above it, so the line looks broken between neighbouring
  // classes. The long line has flex 1 and grows with the height of the band.
  return (
    <View style={styles.band} testID="attendance-row">
      <View style={styles.timeline}>
        {first ? null : <View style={styles.segment} />}
        <View style={styles.line} />
      </View>
      <View style={styles.main}>
        <Text text={label(entry.date)} color={AppColors.primary} fontWeight="bold" />
        <Text text={label(entry.title)} fontWeight="bold" testID="attendance-title" />
        <Text text={label(entry.description)} fontWeight="bold" numberOfLines={1} />
      </View>
      <View style={styles.end}>
        <Text text={label(entry.time)} />
        <TouchableOpacity style={styles.button} onPress={onResults} testID="attendance-results">
          <Text text={t('QuizResults')} color={AppColors.white} fontSize={12} />
        </TouchableOpacity>
        <TouchableOpacity style={styles.button} onPress={onPlay} testID="attendance-play">
          <Ionicons name="caret-forward" size={14} color={AppColors.white} />
          <Text text={t('Play')} color={AppColors.white} fontSize={12} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The timeline is fixed at 20 and the texts take 55% of the band, which leaves the rest to the end
 * column through flex 1. Widening either of the first two narrows the buttons' column, whose
 * buttons ask for at least 100.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    backgroundColor: AppColors.gray,
    borderBottomStartRadius: 16,
    borderBottomEndRadius: 16,
    marginHorizontal: 16,
    marginBottom: 10,
    paddingVertical: 10,
    paddingEnd: 10,
  },
  timeline: { width: 20, alignItems: 'center' },
  segment: { width: 2, height: 8, backgroundColor: AppColors.primary, marginBottom: 4 },
  line: { width: 2, flex: 1, backgroundColor: AppColors.primary },
  main: { width: '55%', paddingHorizontal: 6 },
  end: { flex: 1, alignItems: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.primary,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginTop: 6,
    minWidth: 100,
  },
});
