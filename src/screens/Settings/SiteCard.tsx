/*
 * Draws one pressable menu row: an icon and a label at the start, a double chevron at the far end.
 * It keeps no state of its own. The caller supplies the words and the press handler, while the
 * language comes from the app context, so a change of language there redraws the row with the
 * other chevron.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DoubleChevronLeftIcon } from '../../components/icons/DoubleChevronLeftIcon';
import { DoubleChevronRightIcon } from '../../components/icons/DoubleChevronRightIcon';
import { AppColors } from '../../components/theme/AppColors';
import { Text } from '../../components/uiKit';
import { useAppContext } from '../../context/AppState';

type Props = {
  /**
   * Typed from the Ionicons component itself, so a name missing from the icon set fails type
   * checking.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
  label: string;
  onPress: () => void;
  testID?: string;
};

/** One site page in the menu; its chevron points along the reading direction. */
export function SiteCard({ icon, label, onPress, testID }: Props) {
  // Arabic gets the left chevron; any other language value falls to the right one.
  const { lang } = useAppContext();
  return (
    <TouchableOpacity testID={testID} style={styles.card} onPress={onPress}>
      <View style={styles.start}>
        <Ionicons name={icon} size={22} color={AppColors.primary} />
        <Text text={label} fontWeight="600" />
      </View>
      {lang === 'ar' ? <DoubleChevronLeftIcon /> : <DoubleChevronRightIcon />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.white,
    borderRadius: 12,
    marginHorizontal: 16,
    marginTop: 14,
    paddingHorizontal: 16,
    paddingVertical: 14,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});

export default SiteCard;
