/*
 * Draws a number as a row of five icons, choosing a full, half or empty star for each position.
 */
import { StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

const STAR_COLOR = '#3498db';
const STARS = [0, 1, 2, 3, 4];

type Props = { rating: number; size?: number; color?: string };

/**
 * For 3.5, indexes 0 to 2 are full, index 3 is half and index 4 is empty. Nothing rounds up: 3.4
 * shows three full stars and no half.
 */
function glyphFor(rating: number, index: number) {
  if (rating >= index + 1) return 'star' as const;
  if (rating >= index + 0.5) return 'star-half' as const;
  return 'star-outline' as const;
}

/** Read-only five-star line, with half stars; no caption. */
export function StarRating({ rating, size = 11, color = STAR_COLOR }: Props) {
  // NaN and infinities count as 0. Values above 5 fill all the stars and negative ones fill none,
  // though the accessibility label still carries the number as given.
  const value = Number.isFinite(rating) ? rating : 0;
  return (
    <View style={styles.row} accessibilityLabel={String(value)} testID="star-rating">
      {STARS.map((i) => (
        <Ionicons
          key={i}
          name={glyphFor(value, i)}
          size={size}
          color={color}
          testID={`star-${glyphFor(value, i)}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});

export default StarRating;
