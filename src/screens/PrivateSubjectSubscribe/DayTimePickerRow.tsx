/*
 * Shows one weekly date as two lines, day and time, each with a caret that opens its own picker.
 * The row keeps no state: the carets, the day options and the clock only report to the parent, and
 * the row changes when new props arrive. The day list opens inside the row, while the clock is the
 * platform's own time picker.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatClock12 } from '../../components/clock12';
import { AppColors } from '../../components/theme/AppColors';
import { heightp } from '../../components/theme/sizes';
import { Text } from '../../components/uiKit';
import { TimePicker } from '../../platform/timePicker';
import type { DayEntry } from './dayTables';

type Props = {
  /**
   * Used only to build test ids, so it should differ between rows shown together.
   */
  index: number;
  label: string;
  timeLabel: string;
  dropdownTitle: string;
  /**
   * The value of each entry is the React key of its option, so values must not repeat within the
   * list.
   */
  data: DayEntry[];
  /**
   * The text shown as the chosen day; it is printed as given and not looked up in data.
   */
  value: string;
  timeValue: Date;
  togglePicker: boolean;
  toggleTimePicker: boolean;
  /**
   * The two flags above open a picker only together with this one. A parent can therefore pass the
   * same flags to all its rows and set this on the one whose caret was pressed; with togglePicker
   * true and this false, the row stays closed.
   */
  shouldToggleMyPicker: boolean;
  onPressToggle: () => void;
  /**
   * Called by the time caret and also when the clock closes, so it has to work in both directions.
   */
  onPressToggleTime: () => void;
  /**
   * Choosing a day does not close the list here; the parent does that by changing the flags.
   */
  onPress: (entry: DayEntry) => void;
  /**
   * The row stores no copy of the picked time, so the parent must pass it back as timeValue for
   * the line to change.
   */
  onChangeTime: (date: Date) => void;
};

/**
 * hitSlop widens the touch area by 8 on each side, since the icon alone is a small target.
 */
function Caret({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} hitSlop={8}>
      <Ionicons name="caret-down" size={heightp(20)} color={AppColors.primary} />
    </Pressable>
  );
}

/** One wished weekly date: its day from a list and its time from the clock. */
export function DayTimePickerRow(props: Props) {
  const { index } = props;
  // Guards both the day list and the clock below, so neither can open in a row that is not the
  // active one.
  const mine = props.shouldToggleMyPicker;
  return (
    <View testID={`date-row-${index}`}>
      <View style={styles.box}>
        <View style={styles.line}>
          <Text testID={`date-row-${index}-day-label`} text={props.label} fontWeight="bold" />
          <Text
            testID={`date-row-${index}-day`}
            text={props.value}
            color={AppColors.primary}
            fontWeight="bold"
            style={styles.value}
          />
          <View style={styles.gap} />
          <Caret testID={`date-row-${index}-day-caret`} onPress={props.onPressToggle} />
        </View>
        <View style={styles.line}>
          <Text testID={`date-row-${index}-time-label`} text={props.timeLabel} fontWeight="bold" />
          <Text
            testID={`date-row-${index}-time`}
            text={formatClock12(props.timeValue)}
            color={AppColors.primary}
            fontWeight="bold"
            style={styles.value}
          />
          <View style={styles.gap} />
          <Caret testID={`date-row-${index}-time-caret`} onPress={props.onPressToggleTime} />
        </View>
      </View>
      {props.togglePicker && mine ? (
        <View style={styles.panel} testID={`date-row-${index}-days`}>
          <Text
            text={props.dropdownTitle}
            color={AppColors.white}
            fontWeight="bold"
            style={styles.panelTitle}
          />
          {props.data.map((entry) => (
            <Pressable
              key={entry.value}
              testID={`day-option-${entry.value}`}
              onPress={() => props.onPress(entry)}
              style={styles.option}
            >
              <Text text={entry.label} />
            </Pressable>
          ))}
        </View>
      ) : null}
      <TimePicker
        testID={`date-row-${index}-clock`}
        visible={props.toggleTimePicker && mine}
        value={props.timeValue}
        onChange={props.onChangeTime}
        onClose={props.onPressToggleTime}
      />
    </View>
  );
}

/**
 * The panel needs its hidden overflow, or the coloured title would cover the rounded corners at
 * the top.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: AppColors.light,
    borderRadius: heightp(12),
    padding: heightp(12),
    marginTop: heightp(14),
  },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: heightp(4) },
  // the value keeps to its label whatever its script; the room left goes before the caret
  value: { marginHorizontal: heightp(8), flexShrink: 1 },
  gap: { flex: 1 },
  panel: {
    borderRadius: heightp(8),
    overflow: 'hidden',
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.gray,
  },
  panelTitle: { backgroundColor: AppColors.primary, padding: heightp(8) },
  option: {
    paddingVertical: heightp(8),
    paddingHorizontal: heightp(12),
    borderTopWidth: 1,
    borderTopColor: AppColors.gray,
  },
});
