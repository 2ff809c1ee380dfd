/*
 * Draws a pill-shaped press target, 80% of its parent's width and centred in it, with a bold white
 * title. It holds no state: a press goes straight to `onPress`.
 */
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from './theme/AppColors';

type Props = {
  title: string;
  onPress?: () => void;
  /**
   * A palette key, not a colour string. `style` is applied after it, so a `backgroundColor` given
   * there wins.
   */
  color?: keyof typeof AppColors;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function AppButton({ title, onPress, color = 'dark', style, testID }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[styles.button, { backgroundColor: AppColors[color] }, style]}
    >
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '80%',
    height: 50,
    borderRadius: 40,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: AppColors.white,
    fontSize: 18,
    fontWeight: 'bold',
    fontFamily: 'Cairo-Regular',
  },
});

export default AppButton;
