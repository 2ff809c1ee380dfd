/*
 * Collects one or more weekly day and time pairs for a subject and sends them as a single request.
 * The rows live in one state array; each list item edits its own entry through updateRow, while
 * one pair of open flags and one openRow index are shared by all items to decide which picker
 * shows. Pressing send checks that each row has a day, builds the body from the rows and hands it
 * to subscribeToPrivateCourse. A success opens the modal with the server's message, and a refusal
 * raises an alert whose button leads to Home.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { subscribeToPrivateCourse } from '../../api/booking/privateCourse';
import { formatClock12 } from '../../components/clock12';
import { Loader } from '../../components/Loader';
import { SubscriptionModal } from '../../components/SubscriptionModal';
import { AppColors } from '../../components/theme/AppColors';
import { globalStyles } from '../../components/theme/globalStyles';
import { heightp } from '../../components/theme/sizes';
import { Text } from '../../components/uiKit';
import { useAppContext } from '../../context/AppState';
import { t } from '../../i18n';
import type { AppRouteProp } from '../../navigation/types';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { showAlert } from '../../platform/alert';
import { dayTable, type DayEntry } from './dayTables';
import { DayTimePickerRow } from './DayTimePickerRow';

/**
 * A null day means not chosen yet. The time has no such state because it starts at the moment the
 * row is made, which is why send checks only the day.
 */
type DateRow = { day: DayEntry | null; time: Date };

const newRow = (): DateRow => ({ day: null, time: new Date() });

/** The full curriculum of a subject at weekly dates of the user's own choosing. */
export default function PrivateSubjectSubscribe() {
  const navigation = useAppNavigation();
  const { lang } = useAppContext();
  const { params } = useRoute<AppRouteProp<'PrivateSubjectSubscribe'>>();
  const days = dayTable(lang);
  // The list starts with one row and rows are only appended, so it is never empty and a row's
  // index stays its identity. The item keys, openRow and updateRow all depend on that; removing or
  // reordering rows would need a real id.
  const [rows, setRows] = useState<DateRow[]>(() => [newRow()]);
  const [dayListOpen, setDayListOpen] = useState(false);
  const [clockOpen, setClockOpen] = useState(false);
  const [openRow, setOpenRow] = useState<number | null>(null);
  const [sending, setSending] = useState(false);
  const [result, setResult] = useState<string | null>(null);
  // A ref changes at once, while the sending state is seen only after the next render. Two quick
  // presses could both pass a check on the state, but the second one stops at the ref.
  const inFlight = useRef(false);

  // Works from the latest list and replaces only the row at index, so a day change keeps that
  // row's time and the other row objects stay the same.
  const updateRow = (index: number, change: Partial<DateRow>) =>
    setRows((list) => list.map((row, i) => (i === index ? { ...row, ...change } : row)));

  const send = () => {
    if (inFlight.current) return;
    // This check comes before the in-flight mark, so an incomplete form can be corrected and sent
    // again straight away.
    if (rows.some((row) => row.day === null)) {
      showAlert(t('PrivateSubjectSubscription'), t('SelectRequiredDay'), [{ text: 'Ok' }], { cancelable: false });
      return;
    }
    inFlight.current = true;
    setSending(true);
    // The check above has returned if a row lacked a day, which is what allows the "!" here. A row
    // with Monday and 16:30 becomes { day_id: '3', time: '4:30 PM' }, and the rows keep their
    // screen order.
    const body = {
      subject_id: params.subject_id,
      days: rows.map((row) => ({ day_id: row.day!.value, time: formatClock12(row.time) })),
    };
    void subscribeToPrivateCourse(body).then((outcome) => {
      // Both marks are cleared before the outcome is looked at, so whichever kind it is, the
      // loader goes and the button works again.
      inFlight.current = false;
      setSending(false);
      // The modal shows whenever result is not null, so a success with an empty message still
      // opens it. Outcomes other than ok and refused show nothing from here.
      if (outcome.kind === 'ok') setResult(outcome.message);
      else if (outcome.kind === 'refused') {
        showAlert(
          t('PrivateSubjectSubscribe'),
          outcome.message,
          [{ text: 'Ok', onPress: () => navigation.navigate('Home') }],
          { cancelable: false },
        );
      }
    });
  };

  return (
    <View style={globalStyles.wrapper} testID="private-subject-subscribe">
      <FlatList
        contentContainerStyle={globalStyles.container}
        data={rows}
        extraData={[dayListOpen, clockOpen, openRow, days]}
        keyExtractor={(_, i) => String(i)}
        ListHeaderComponent={
          <View style={styles.heading}>
            <View style={styles.rule} />
            <Text text={t('ChooseTheRightDate')} textAlign="center" fontWeight="bold" style={styles.headingText} />
            <View style={styles.rule} />
          </View>
        }
        ListFooterComponent={<View style={styles.clearance} />}
        renderItem={({ item, index }) => (
          <DayTimePickerRow
            index={index}
            label="Choose the day"
            timeLabel="Choose the time"
            dropdownTitle="Select day"
            data={days}
            value={item.day?.label ?? ''}
            timeValue={item.time}
            togglePicker={dayListOpen}
            toggleTimePicker={clockOpen}
            shouldToggleMyPicker={openRow === index}
            onPressToggle={() => {
              // The flag is common to all rows; openRow, set in the same press, tells which row it
              // applies to.
              setDayListOpen((open) => !open);
              setOpenRow(index);
            }}
            onPressToggleTime={() => {
              setClockOpen((open) => !open);
              // The day list and the clock share this index, so it names the row last touched by
              // either caret.
              setOpenRow(index);
            }}
            onPress={(entry) => {
              updateRow(index, { day: entry });
              // The list is open when an entry is pressed, so flipping the flag closes it after
              // the pick.
              setDayListOpen((open) => !open);
            }}
            onChangeTime={(time) => updateRow(index, { time })}
          />
        )}
      />
      <View style={styles.bar}>
        <Pressable testID="add-date" accessibilityRole="button" onPress={() => setRows((list) => [...list, newRow()])} style={[styles.pill, styles.addPill]}>
          <Ionicons name="add" size={heightp(20)} color={AppColors.white} />
          <Text text={t('AddAnotherDate')} color={AppColors.white} fontWeight="bold" />
        </Pressable>
        <Pressable testID="send-request" accessibilityRole="button" onPress={send} style={[styles.pill, styles.sendPill]}>
          <Ionicons name="checkmark" size={heightp(20)} color={AppColors.white} />
          <Text text={t('SendRequest')} color={AppColors.white} fontWeight="bold" />
        </Pressable>
      </View>
      <Loader visible={sending} />
      <SubscriptionModal
        isVisible={result !== null}
        text={result ?? ''}
        onPress={() => setResult(null)}
        navigation={() => {
          // Clears the message before leaving, while the modal's onPress only clears it and stays
          // on the screen.
          setResult(null);
          navigation.goBack();
        }}
      />
    </View>
  );
}

/**
 * The button bar is positioned over the bottom of the list, so the footer's clearance lets the
 * last row scroll out from under it. A taller bar needs a larger clearance.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: heightp(12) },
  headingText: { flex: 1, marginHorizontal: heightp(8) },
  rule: { width: heightp(30), height: 1, backgroundColor: AppColors.darkGray },
  clearance: { height: heightp(150) },
  bar: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    flexDirection: 'row',
    justifyContent: 'space-around',
    padding: heightp(12),
    backgroundColor: AppColors.white,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: heightp(6),
    width: '46%',
    paddingVertical: heightp(12),
    borderRadius: heightp(30),
  },
  addPill: { backgroundColor: AppColors.solidGray },
  sendPill: { backgroundColor: AppColors.primary },
});
