import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../theme/AppColors';
import { SignInLogo } from './SignInLogo';

type Props = { testID: string; children: ReactNode; contentStyle?: StyleProp<ViewStyle> };

/**
 * The page of the sign-in and stage screens: the product logo over the screen's content, in a
 * scroll view whose buttons take taps while the keyboard is open.
 */
export function SignInPage({ testID, children, contentStyle }: Props) {
  return (
    <ScrollView
      testID={testID}
      style={styles.page}
      contentContainerStyle={[styles.content, contentStyle]}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      <SignInLogo />
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1, paddingVertical: 30, gap: 30 },
});

export default SignInPage;
