/*
 * Fills the page with a check mark, a two-line message naming what was subscribed to, and a text
 * that leads to the home page. The name comes from the route and passes through shownText first,
 * since it may not be text.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { shownText } from '../../components/shownText';
import { AppColors } from '../../components/theme/AppColors';
import { heightp } from '../../components/theme/sizes';
import { Text } from '../../components/uiKit';
import type { AppRouteProp } from '../../navigation/types';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { SuccessCheckIcon } from './SuccessCheckIcon';

// The second line is set in by twelve blanks under the name.
const INDENT = ' '.repeat(12);

/** A full-page confirmation of a finished subscription. */
export default function SuccessSub() {
  const navigation = useAppNavigation();
  const { params } = useRoute<AppRouteProp<'SuccessSub'>>();
  // Without a usable name the message still appears and simply starts with ' has been'. The
  // fallback keeps the word 'undefined' out of the template.
  const name = shownText(params?.name) ?? '';
  return (
    <View style={styles.page} testID="success-sub">
      <SuccessCheckIcon width={180} height={200} />
      <Text text={`${name} has been\n${INDENT}subscribed`} color={AppColors.white} fontWeight="bold" fontSize={heightp(22)} />
      <Text
        testID="success-go-home"
        text="Go Home"
        color={AppColors.white}
        fontWeight="bold"
        fontSize={heightp(20)}
        onPress={() => navigation.navigate('HomePage')}
        style={styles.home}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.primary, alignItems: 'center', justifyContent: 'center' },
  home: { marginTop: heightp(30) },
});
