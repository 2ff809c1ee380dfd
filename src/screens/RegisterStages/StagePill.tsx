/*
 * Draws a button with a name and a chevron, down when open and right when closed. The caller owns
 * the open flag: a press only calls onPress, and the chevron turns once a new value is passed in.
 */
import { Pressable, StyleSheet } from 'react-native';

import { WINDOW_WIDTH } from '../../components/appConstants';
import { MaterialIcons } from '../../components/icons/MaterialGlyphs';
import { AppColors } from '../../components/theme/AppColors';
import { Text } from '../../components/uiKit';

type Props = { testID: string; name: string; open: boolean; onPress: () => void };

export function StagePill({ testID, name, open, onPress }: Props) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.pill}>
      <Text text={name} color={AppColors.white} style={styles.name} />
      <MaterialIcons
        name={open ? 'keyboard-arrow-down' : 'keyboard-arrow-right'}
        size={26}
        color={AppColors.white}
      />
    </Pressable>
  );
}

/**
 * The width is worked out once, when the module loads: a 400-wide window gives 340. flex: 1 leaves
 * the name the room beside the chevron.
 */
const styles = StyleSheet.create({
  pill: {
    width: WINDOW_WIDTH * 0.85,
    alignSelf: 'center',
    minHeight: 48,
    borderRadius: 10,
    backgroundColor: AppColors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginTop: 12,
  },
  name: { flex: 1, textAlign: 'auto' },
});

export default StagePill;
