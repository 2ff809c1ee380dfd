import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Toast from 'react-native-toast-message';

import { useAppContext } from '../context/AppState';
import { FullScreenLoader } from './FullScreenLoader';
import { AppColors } from './theme/AppColors';
import { SafeAreaBox } from './uiKit/SafeAreaBox';

type Props = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/**
 * The frame of a screen. While the app-wide spinner is on, the children are unmounted and the
 * loader takes their place; they are built afresh when it goes off.
 */
export function ScreenWrapper({ children, style }: Props) {
  const { loadingSpinner } = useAppContext();
  return (
    <SafeAreaBox style={[styles.safe, style]}>
      {loadingSpinner ? (
        <FullScreenLoader />
      ) : (
        <View style={[styles.inner, style]}>{children}</View>
      )}
      <Toast />
    </SafeAreaBox>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: AppColors.white },
  inner: { flex: 1, backgroundColor: AppColors.gray },
});

export default ScreenWrapper;
