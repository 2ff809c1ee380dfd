import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '../theme/AppColors';
import { heightp } from '../theme/sizes';
import { Text } from '../uiKit';

/** A centred line of a booking step: its heading, or what it shows instead of a list. */
export function StepNote({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text testID={testID} text={text} textAlign="center" fontWeight="bold" color={AppColors.dark} style={styles.note} />
  );
}

/** The spinner a step shows while its own list is on its way. */
export function StepLoading() {
  return (
    <View style={styles.loading} testID="step-loading">
      <ActivityIndicator color={AppColors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  note: { marginVertical: heightp(10) },
  loading: { paddingVertical: heightp(20) },
});
