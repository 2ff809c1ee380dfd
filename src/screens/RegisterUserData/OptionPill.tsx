import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../components/theme/AppColors';
import { Text } from '../../components/uiKit';

type Props = { testID: string; label: string; chosen: boolean; onPress: () => void };

/** One of two side-by-side choices; the chosen one is green with a ringed dot. */
export function OptionPill({ testID, label, chosen, onPress }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.pill, chosen ? styles.chosen : styles.other]}
    >
      <View style={[styles.dot, chosen ? styles.dotChosen : styles.dotOther]} />
      <Text text={label} color={chosen ? AppColors.white : AppColors.dark} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: '45%',
    height: 45,
    borderRadius: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    gap: 10,
  },
  chosen: { backgroundColor: AppColors.primary },
  other: { backgroundColor: AppColors.gray },
  dot: { width: 14, height: 14, borderRadius: 7 },
  dotChosen: { backgroundColor: AppColors.primary, borderWidth: 3, borderColor: AppColors.white },
  dotOther: { backgroundColor: AppColors.grey },
});

export default OptionPill;
