import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Modal } from './Modal';
import { AppColors } from './theme/AppColors';

/** The small blocking spinner shown while a request runs; it takes every touch meanwhile. */
export function Loader({ visible }: { visible?: boolean }) {
  return (
    <Modal visible={visible} opacity={0.6}>
      <View testID="loader" style={styles.box}>
        {/* The web colour "green" (0, 128, 0), not the palette's. */}
        <ActivityIndicator size="small" color="green" />
      </View>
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
