/*
 * Shows a centred "no data" text and, unless withBack is false, a button that leaves the screen
 * through the navigation object's goBack. Both texts are looked up during render.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../i18n';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { AppColors } from '../theme/AppColors';
import { Text } from '../uiKit';

/** "No Data" of the quiz screens, with a Back button where the screen offers one. */
export function QuizEmptyState({ withBack = true }: { withBack?: boolean }) {
  // Called before the withBack choice, because a React hook must run on each render in the same
  // order.
  const navigation = useAppNavigation();
  return (
    <View style={styles.box} testID="quiz-empty">
      <Text text={t('NoData')} textAlign="center" />
      {withBack ? (
        <Pressable testID="quiz-back" role="button" onPress={navigation.goBack} style={styles.back}>
          <Text text={t('Back')} color={AppColors.white} fontWeight="bold" textAlign="center" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 30 },
  back: { marginTop: 12, backgroundColor: AppColors.primary, borderRadius: 10, paddingVertical: 8, paddingHorizontal: 30 },
});
