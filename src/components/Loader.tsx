import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Modal } from './Modal';
import { AppColors } from './theme/AppColors';

/** The white box with the small spinner, for a loader or a screen's own overlay to centre. */
export function SpinnerBox({ testID }: { testID?: string }) {
  return (
    <View testID={testID} style={styles.box}>
      {/* The web colour "green" (0, 128, 0), not the palette's. */}
      <ActivityIndicator size="small" color="green" />
    </View>
  );
}

/** The small blocking spinner shown while a request runs; it takes every touch meanwhile. */
export function Loader({ visible }: { visible?: boolean }) {
  return (
    <Modal visible={visible} opacity={0.6}>
      <SpinnerBox testID="loader" />
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 50,
    height: 50,
    borderRadius: 10,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default Loader;
