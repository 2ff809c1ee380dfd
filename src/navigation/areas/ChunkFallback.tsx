import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { POLICY_TEXTS } from '../../api/policyTexts';
import { AppColors } from '../../components/theme/AppColors';
import { Text } from '../../components/uiKit/Text';

/** What shows while a screen's part of the web build downloads (usually a moment). */
export function ChunkLoading() {
  return (
    <View style={styles.page} testID="chunk-loading">
      <ActivityIndicator size="small" color={AppColors.primary} />
    </View>
  );
}

/** A download that failed (the connection dropped): pressing asks again. */
export function ChunkFailed({ onRetry }: { onRetry(): void }) {
  return (
    <Pressable
      style={styles.page}
      testID="chunk-failed"
      accessibilityRole="button"
      onPress={onRetry}
    >
      <Text text={POLICY_TEXTS.noConnection} />
      <Text text="↻" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
});
