import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from './theme/AppColors';

/** A white layer over its whole parent with a large spinner at its centre. */
export function FullScreenLoader() {
  return (
    <View testID="full-screen-loader" style={styles.layer}>
      <ActivityIndicator size="large" color={AppColors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default FullScreenLoader;
