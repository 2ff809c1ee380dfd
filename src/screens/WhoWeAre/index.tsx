/*
 * Shows one fixed label in the centre of a full-height page; the component takes no props, keeps
 * no state and loads nothing.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../components/theme/AppColors';
import { Text } from '../../components/uiKit';

/** A registered page that nothing opens yet. */
export default function WhoWeAre() {
  return (
    <View style={styles.page} testID="who-we-are">
      <Text text="WhoWeAre" textAlign="center" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
});
