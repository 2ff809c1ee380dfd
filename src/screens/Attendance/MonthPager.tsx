/*
 * Draws the bar that moves the attendance screen from month to month. It keeps no month of its
 * own: the title arrives ready made, and each caret just calls back, so the parent works out the
 * new month and passes a new title down.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppColors } from '../../components/theme/AppColors';
import { Text } from '../../components/uiKit';

type Props = { title: string; onBack: () => void; onForward: () => void };

/** Month name and year between a caret back (at the start) and a caret forward (at the end). */
export function MonthPager({ title, onBack, onForward }: Props) {
  return (
    <View style={styles.bar}>
      <TouchableOpacity testID="month-back" onPress={onBack} style={styles.caret}>
        <Ionicons name="caret-forward" size={22} color={AppColors.white} />
      </TouchableOpacity>
      <Text testID="month-title" text={title} color={AppColors.white} fontWeight="bold" />
      <TouchableOpacity testID="month-forward" onPress={onForward} style={styles.caret}>
        <Ionicons name="caret-back" size={22} color={AppColors.white} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * With space-between the carets sit at the two ends however long the month name is. The caret's
 * horizontal padding belongs to the touchable, so it widens the area that reacts to a press.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: AppColors.primary,
    borderRadius: 30,
    marginHorizontal: 16,
    marginVertical: 12,
    paddingVertical: 8,
  },
  caret: { paddingHorizontal: 16 },
});
