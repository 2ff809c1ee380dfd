/*
 * Draws a pressable row with a label at one end and a circled arrow at the other. The arrow
 * follows the lang prop alone: 'ar' gives the back arrow and other values the forward one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../theme/AppColors';
import { Text } from '../uiKit';

type Props = { label: string; lang: string; onPress: () => void; testID?: string; small?: boolean };

/** A test card's button: its label and an arrow in a small circle, pointing the reading way. */
export function CardButton({ label, lang, onPress, testID, small = false }: Props) {
  // The small style is laid over the base one: it cuts the vertical padding from 6 to 2, rounds
  // the corners more and aligns the button to the end edge instead of letting it stretch.
  return (
    <Pressable testID={testID} role="button" onPress={onPress} style={[styles.button, small && styles.small]}>
      <Text text={label} color={AppColors.white} fontWeight="bold" />
      <View style={styles.circle}>
        <Ionicons name={lang === 'ar' ? 'arrow-back' : 'arrow-forward'} size={14} color={AppColors.white} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.primary,
    borderRadius: 10,
    paddingVertical: 6,
    paddingHorizontal: 12,
    marginTop: 10,
  },
  small: { alignSelf: 'flex-end', borderRadius: 20, paddingVertical: 2 },
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    marginStart: 8,
    borderWidth: 1,
    borderColor: AppColors.white,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
