/*
 * Draws the three boxes of the gender choice and reports presses, holding no state of its own. The
 * parent passes in the gender and the optional flag, and the ticks are worked out from both on
 * each render.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Checkbox } from 'expo-checkbox';

import { AppColors } from '../../components/theme/AppColors';
import { Text } from '../../components/uiKit';
import { useAppContext } from '../../context/AppState';
import { t } from '../../i18n';
import type { ProfileGender } from './saveProfile';

type Props = {
  gender: ProfileGender;
  /**
   * While true, it hides the tick of the chosen gender without changing that gender: 'female' with
   * optional set ticks just the third box.
   */
  optional: boolean;
  onGender: (gender: ProfileGender) => void;
  onOptional: () => void;
};

type BoxProps = { testID: string; title: string; value: boolean; onPress: () => void };

/**
 * The square and the title around it share one handler, so a tap on either has the same effect.
 * The new value the checkbox reports is not used; the tick follows the value prop, and the state
 * is announced on the outer Pressable.
 */
function TitledBox({ testID, title, value, onPress }: BoxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      onPress={onPress}
      style={styles.box}
    >
      <Checkbox
        value={value}
        onValueChange={onPress}
        color={value ? AppColors.primary : undefined}
      />
      <Text text={title} />
    </Pressable>
  );
}

export function GenderBoxes({ gender, optional, onGender, onOptional }: Props) {
  const { lang } = useAppContext();
  // Reversed in Arabic, so under right-to-left layout the boxes still run from the left edge.
  return (
    <View style={[styles.row, { flexDirection: lang === 'ar' ? 'row-reverse' : 'row' }]}>
      <TitledBox
        testID="gender-male"
        title={t('Male')}
        value={gender === 'male' && !optional}
        onPress={() => onGender('male')}
      />
      <TitledBox
        testID="gender-female"
        title={t('Female')}
        value={gender === 'female' && !optional}
        onPress={() => onGender('female')}
      />
      <TitledBox
        testID="gender-optional"
        title={t('Optional')}
        value={optional}
        onPress={onOptional}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 18, marginVertical: 16 },
  box: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});

export default GenderBoxes;
