/*
 * Draws a full-height white page with a single text centred vertically; it takes no props, keeps
 * no state and navigates nowhere.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../components/theme/AppColors';
import { Text } from '../../components/uiKit';

/** A registered page that nothing opens yet. */
export default function Exit() {
  return (
    <View style={styles.page} testID="exit">
      <Text text="Edit" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: AppColors.white },
});
