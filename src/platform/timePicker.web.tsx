/*
 * Puts the browser's time input in a bottom sheet and turns the typed time back into a Date for
 * the parent, which owns the value and the visibility.
 */
import { createElement } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { clockField, withClockTime } from '../components/clock12';
import { AppColors } from '../components/theme/AppColors';
import type { TimePickerProps } from './timePicker.types';

export type { TimePickerProps } from './timePicker.types';

/** The browser's own time field in a sheet over the page; it reports the same date-time as the phone's picker. */
export function TimePicker({ visible, value, onChange, onClose, testID }: TimePickerProps) {
  // The backdrop is a sibling drawn before the sheet, so a press on the sheet does not count as a
  // press beside it.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <Pressable testID="time-picker-backdrop" style={styles.backdrop} onPress={onClose} />
      <View style={styles.sheet} testID={testID}>
        {createElement('input', {
          type: 'time',
          'data-testid': 'time-input',
          'aria-label': 'time',
          value: clockField(value),
          // The input reports text such as '14:30', or an empty text when cleared, and the current
          // value supplies the date to combine it with. The field is controlled: unless the parent
          // stores the new value, it shows the old time again.
          onChange: (event: { target: { value: string } }) => onChange(withClockTime(value, event.target.value)),
          style: { fontSize: 22, padding: 8 },
        })}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    padding: 24,
    alignItems: 'center',
    backgroundColor: AppColors.white,
  },
});

export default TimePicker;
