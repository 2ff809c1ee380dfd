import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../components/theme/AppColors';
import { t } from '../i18n';
import { LoginScreen } from './routeScreens';

// The sign-in screen as a modal without header. The phone closes a modal with its own gesture or
// back key; the browser has neither, so a small close mark sits in the corner on every platform.
export function SignInModal() {
  const navigation = useNavigation();
  return (
    <View style={styles.page}>
      <LoginScreen />
      <Pressable
        testID="modal-close"
        accessibilityRole="button"
        accessibilityLabel={t('Back')}
        hitSlop={12}
        style={styles.close}
        onPress={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
      >
        <Text style={styles.mark}>✕</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  close: { position: 'absolute', top: 12, end: 12, padding: 6 },
  mark: { fontSize: 18, color: AppColors.black },
});

export default SignInModal;
