/*
 * Draws a two-way choice as a heading over a pair of radio pills. The pair holds no state: the
 * caller passes the current value, each pill compares it with its own option, and a press reports
 * that option's value through onChoose. The highlight moves once the caller passes the new value
 * back.
 */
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

/**
 * T ties value, options and onChoose to one string union, so an option outside the caller's type
 * does not compile.
 */
type Option<T extends string> = { value: T; label: string; testID: string };

type PairProps<T extends string> = {
  heading: string;
  value: T;
  onChoose: (value: T) => void;
  /**
   * A tuple of exactly two, matching a row laid out for two pills. Their values must differ, since
   * they also serve as React keys and decide which pill is chosen.
   */
  options: readonly [Option<T>, Option<T>];
};

/** A bold heading over two option pills side by side; a press chooses that option. */
export function OptionPair<T extends string>({ heading, value, onChoose, options }: PairProps<T>) {
  return (
    <>
      <Text text={heading} fontWeight="bold" style={styles.heading} />
      <View style={styles.row}>
        {options.map((option) => (
          <OptionPill
            key={option.value}
            testID={option.testID}
            label={option.label}
            chosen={value === option.value}
            onPress={() => onChoose(option.value)}
          />
        ))}
      </View>
    </>
  );
}

/**
 * Two pills at 45% leave 10% of the row, which space-between puts between them. The chosen dot is
 * 14 wide with a 3 wide white border, leaving an 8 wide centre in the pill's own colour.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 16, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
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
