import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { checkLive, loadCalendar } from '../../api/classroom/live';
import { SpinnerBox } from '../../components/Loader';
import { AppColors } from '../../components/theme/AppColors';
import { useLiveJoin } from '../../components/useLiveJoin';
import { useAppContext } from '../../context/AppState';
import type { CalendarLesson } from '../../types/models';
import { CalendarDayRow } from './CalendarDayRow';
import { StartPanel } from './StartPanel';
import { weekOf, weekRows, type DayRowData } from './week';

type Panel = { lesson: CalendarLesson; available: boolean; visible: boolean };

/** The week of live lessons, one row per weekday; a lesson can be joined from its start panel. */
export default function Calendar() {
  const { lang } = useAppContext();
  const join = useLiveJoin();
  const [week, setWeek] = useState<unknown>(undefined);
  // the week is asked for at mount, so the overlay is up from the first drawing
  const [loading, setLoading] = useState(true);
  const [panel, setPanel] = useState<Panel | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void loadCalendar().then((outcome) => {
      if (!mounted.current) return;
      setLoading(false);
      setWeek(weekOf(outcome));
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const rows = useMemo(() => weekRows(week, lang), [week, lang]);

  // every press asks again; the panel shows whichever answer came last
  const askAvailability = (lesson: CalendarLesson) => {
    void checkLive(lesson).then((outcome) => {
      if (!mounted.current || outcome.kind === 'failed' || outcome.kind === 'handled') return;
      const notYet = outcome.kind === 'refused' && outcome.code === -2;
      setPanel({ lesson, available: !notYet, visible: true });
    });
  };

  const close = () => setPanel((p) => (p ? { ...p, visible: false } : p));

  const start = () => {
    if (!panel) return;
    close();
    void join(panel.lesson, panel.lesson.type);
  };

  return (
    <View style={styles.page} testID="screen-Calendar">
      <FlatList
        data={rows}
        keyExtractor={(row: DayRowData) => String(row.day)}
        renderItem={({ item }) => (
          <CalendarDayRow
            testID={`calendar-day-${item.day}`}
            text={item.name}
            data={item.lessons}
            onLesson={askAvailability}
          />
        )}
      />
      {loading ? (
        <View style={styles.layer} testID="calendar-loading">
          <SpinnerBox />
        </View>
      ) : null}
      <StartPanel
        lesson={panel?.lesson ?? null}
        visible={panel?.visible ?? false}
        available={panel?.available ?? false}
        onStart={start}
        onClose={close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white, paddingTop: 6 },
  // covers this screen's own area only, under the header and above the tab bar
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
});
