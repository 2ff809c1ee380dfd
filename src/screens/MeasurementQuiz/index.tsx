/*
 * Draws its own name centred on a white page; it takes no props, keeps no state and makes no
 * request, so mounting it changes nothing else.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../components/theme/AppColors';
import { Text } from '../../components/uiKit';

/** A registered screen that holds nothing yet. */
export default function MeasurementQuiz() {
  return (
    <View style={styles.page} testID="screen-MeasurementQuiz">
      <Text text="MeasurementQuiz" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
});
