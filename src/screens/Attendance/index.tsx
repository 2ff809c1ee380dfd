/*
 * Shows the attended classes of one month and lets the user page through months, open a class's
 * quiz results or play its recording. The reducer holds the shown month and the last accepted
 * rows; loading sends a request and dispatches its reply tagged with the month it was for. Paging
 * must dispatch the new month before that reply arrives, since the reducer discards replies for a
 * month not shown. The list, the empty box and the pager title are all derived from that one
 * state.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useReducer } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { loadAttendance, loadRecording } from '../../api/classroom/attendance';
import { idText } from '../../api/classroom/idText';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { AppColors } from '../../components/theme/AppColors';
import { Text } from '../../components/uiKit';
import { useAppContext } from '../../context/AppState';
import { t } from '../../i18n';
import type { RootStackParamList } from '../../navigation/types';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { showAlert } from '../../platform/alert';
import { AttendanceRow } from './AttendanceRow';
import { attendanceReducer, shownEntries, type AttendanceEntry } from './attendanceState';
import { MonthPager } from './MonthPager';
import { monthName, monthOf, stepMonth, type ShownMonth } from './months';

type Route = RouteProp<RootStackParamList, 'Attendance'>;

/**
 * The index keeps keys distinct when ids are missing or repeated: two entries with id 5 at
 * positions 0 and 1 become 5-0 and 5-1.
 */
const keyOf = (entry: AttendanceEntry, index: number) => `${idText(entry.id)}-${index}`;

/** The classes attended in one month, the user's own or, for a parent, a child's. */
export default function Attendance() {
  const { params } = useRoute<Route>();
  const { lang, showLoadingSpinner } = useAppContext();
  const navigation = useAppNavigation();
  // a parent looks at a child's classes; any other opener at the user's own, whose id is not sent
  const childId = params?.userStatus === 'Parent' ? params.id : undefined;
  // Kept apart from childId because a parent's route may carry no id. The request is then still
  // made as one for a child, rather than falling back to the user's own classes.
  const forChild = params?.userStatus === 'Parent';
  // The initialiser runs on the first render only, so the clock is read once and later renders do
  // not move the shown month. A null list marks the first month as still waiting.
  const [state, dispatch] = useReducer(attendanceReducer, undefined, () => ({
    shown: monthOf(new Date()),
    list: null,
  }));

  const load = useCallback(
    async (month: ShownMonth) => {
      // The month travels with the request and comes back in the action, so a slow reply can be
      // matched against whatever month is shown by then.
      const outcome = await loadAttendance(month, forChild ? { id: childId } : undefined);
      dispatch({ type: 'reply', month, outcome });
    },
    [forChild, childId],
  );

  useEffect(() => {
    showLoadingSpinner(true);
    // the spinner covers every screen of the app, so it comes down however the request ends
    void load(state.shown)
      .catch(() => undefined)
      .finally(() => showLoadingSpinner(false));
    // the first month only; later months load from the pager
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = (delta: -1 | 1) => {
    // The target is worked out once and used for both the dispatch and the request, so the two
    // cannot disagree. The app-wide spinner is not raised here; until the reply comes the list is
    // simply blank under the new title, unless rows for that month are still held.
    const month = stepMonth(state.shown, delta);
    dispatch({ type: 'show', month });
    void load(month);
  };

  const play = async (entry: AttendanceEntry) => {
    showLoadingSpinner(true);
    // The spinner comes down in finally, before the outcome is looked at, so it is gone by the
    // time the player opens or an alert appears.
    const outcome = await loadRecording(entry).finally(() => showLoadingSpinner(false));
    if (outcome.kind === 'ok') {
      // An ok reply may still carry no usable address. Anything but a non-empty string leaves the
      // user on this screen without a message.
      if (typeof outcome.data === 'string' && outcome.data !== '') {
        navigation.navigate('WebView', { live_url: outcome.data });
      }
    } else if (outcome.kind === 'refused' && outcome.code === -2) {
      showAlert(outcome.message);
    }
  };

  // Null means waiting and draws an empty list; an empty array means the month was answered
  // without rows and draws the box.
  const entries = shownEntries(state);
  return (
    <ScreenWrapper>
      <View style={styles.page} testID="screen-Attendance">
        <MonthPager
          title={`${monthName(state.shown.month, lang)} ${state.shown.year}`}
          onBack={() => change(-1)}
          onForward={() => change(1)}
        />
        {entries !== null && entries.length === 0 ? (
          <View style={styles.empty} testID="attendance-empty">
            <Text text={t('noSubField')} color={AppColors.white} textAlign="center" />
          </View>
        ) : (
          <FlatList
            data={entries ?? []}
            keyExtractor={keyOf}
            renderItem={({ item, index }) => (
              <AttendanceRow
                entry={item}
                first={index === 0}
                onResults={() => navigation.navigate('AttendanceResult', { attendance_id: idText(item.id) })}
                onPlay={() => void play(item)}
              />
            )}
          />
        )}
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  empty: {
    backgroundColor: AppColors.dark,
    borderRadius: 10,
    marginHorizontal: 16,
    paddingVertical: 16,
  },
});
