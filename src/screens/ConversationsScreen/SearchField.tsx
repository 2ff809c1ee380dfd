import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppColors } from '../../components/theme/AppColors';
import { t } from '../../i18n';
import { fieldStartAlign } from '../../platform/direction';

/** The search field of the conversations list, in the dark colour; its placeholder sits by the icon. */
export function SearchField({ value, onChange }: { value: string; onChange(text: string): void }) {
  return (
    <View style={styles.box}>
      <Ionicons name="search" size={20} color={AppColors.dark} />
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={t('Search')}
        placeholderTextColor={AppColors.dark}
        style={[styles.input, { textAlign: fieldStartAlign() }]}
        testID="conversations-search"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    // a gap, not a start margin: the web build would put a start margin on the left in Arabic too
    columnGap: 8,
    paddingHorizontal: 12,
    marginVertical: 10,
    borderRadius: 10,
    backgroundColor: AppColors.gray,
  },
  input: { flex: 1, minHeight: 44, color: AppColors.dark },
});
