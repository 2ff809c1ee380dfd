import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { AppColors } from '../../components/theme/AppColors';
import { t } from '../../i18n';

interface Props {
  value: string;
  lang: string;
  onChange(text: string): void;
  onSend(): void;
}

/** The field and the send button; the field stays on the left and the button on the right in both languages. */
export function ChatInput({ value, lang, onChange, onSend }: Props) {
  return (
    <View style={styles.row} testID="chat-input-row">
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={t('Writeyourmessage')}
        autoFocus
        returnKeyType="done"
        // the return key neither sends nor closes the keyboard
        submitBehavior="submit"
        // the web build still reads only the older form of the same rule
        blurOnSubmit={false}
        style={[styles.field, { textAlign: lang === 'ar' ? 'right' : 'left' }]}
        testID="chat-input"
      />
      <TouchableOpacity onPress={onSend} style={styles.send} accessibilityRole="button" testID="chat-send">
        <Ionicons name="send" size={24} color={AppColors.primary} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  // a fixed physical order, whatever the layout direction of the app
  row: { flexDirection: 'row', direction: 'ltr', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 10 },
  field: {
    flex: 9,
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 22,
    backgroundColor: AppColors.gray,
    color: AppColors.dark,
  },
  send: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 44 },
});
