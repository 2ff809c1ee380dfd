/*
 * Shows the system time picker over a dimmed backdrop and passes each reported date to the parent,
 * which owns both the value and the visibility.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../components/theme/AppColors';
import type { TimePickerProps } from './timePicker.types';

export type { TimePickerProps } from './timePicker.types';

// Android's picker is a dialog of its own that closes once answered; the spinner stays in the sheet.
const ANSWER_CLOSES = Platform.OS === 'android';

/** The system's 12-hour time picker in a sheet over the screen. */
export function TimePicker({ visible, value, onChange, onClose, testID }: TimePickerProps) {
  // The date goes out before the close, so the parent has the new value when onClose runs. On iOS
  // each turn of the spinner lands here and the sheet stays open until the backdrop is pressed.
  const changed = (event: DateTimePickerEvent, date?: Date) => {
    if (date) onChange(date);
    if (ANSWER_CLOSES && (event.type === 'set' || event.type === 'dismissed')) onClose();
  };
  // The picker is mounted only while visible, since on Android mounting it is what opens the
  // dialog.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <Pressable testID="time-picker-backdrop" style={styles.backdrop} onPress={onClose} />
      <View style={styles.sheet} testID={testID}>
        {visible ? (
          <DateTimePicker
            value={value}
            mode="time"
            is24Hour={false}
            display={Platform.OS === 'ios' ? 'spinner' : 'default'}
            onChange={changed}
          />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { position: 'absolute', bottom: 0, start: 0, end: 0, backgroundColor: AppColors.white },
});

export default TimePicker;
