/*
 * Shows a teacher's average rating as a number with stars, next to a small bar chart. The raw rate
 * goes through ratingText for the number and ratingValue for the stars, while the histogram rows
 * arrive ready with a label and a fraction.
 */
import { StyleSheet, View } from 'react-native';

import { WINDOW_HEIGHT } from '../../components/appConstants';
import { StarRating } from '../../components/StarRating';
import { AppColors } from '../../components/theme/AppColors';
import { heightp } from '../../components/theme/sizes';
import { Text } from '../../components/uiKit';
import { ratingText, ratingValue, type HistogramRow } from './profileView';

/**
 * The labels also serve as React keys, so they must differ from row to row.
 */
type Props = { rate: unknown; rows: HistogramRow[] };

/** The average with its stars, beside one bar per histogram row. */
export function RatingSummary({ rate, rows }: Props) {
  // A bar's fill is its fraction of the 150 wide track: 0.4 gives 60. The 150 appears here and in
  // the track style, and both must change together. A fraction above 1 is cut off by the track's
  // hidden overflow.
  return (
    <View style={styles.box} testID="rating-summary">
      <View style={styles.start}>
        <Text
          testID="rating-value"
          text={ratingText(rate)}
          fontSize={heightp(30)}
          fontWeight="bold"
        />
        <StarRating rating={ratingValue(rate)} size={14} />
      </View>
      <View style={styles.end}>
        {rows.map((row) => (
          <View key={row.label} style={styles.line} testID="histogram-row">
            <Text text={row.label} fontSize={heightp(11)} style={styles.label} />
            <View style={styles.track}>
              <View style={[styles.fill, { width: 150 * row.fraction }]} />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The box takes an eighth of the window height but at least 90: a height of 640 would give 80 and
 * is raised to 90, while 800 gives 100.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    height: WINDOW_HEIGHT * 0.125,
    minHeight: 90,
    backgroundColor: AppColors.gray,
    borderRadius: 10,
    marginVertical: heightp(10),
    padding: heightp(6),
  },
  start: { flex: 4, alignItems: 'center', justifyContent: 'center' },
  end: { flex: 6, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  label: { width: heightp(40) },
  track: {
    width: 150,
    height: 6,
    borderRadius: 3,
    backgroundColor: AppColors.darkGray,
    overflow: 'hidden',
  },
  fill: { height: 6, backgroundColor: AppColors.primary },
});
