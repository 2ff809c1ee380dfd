import { FlatList } from 'react-native';

import { StepLoading, StepNote } from '../../components/booking/StepNote';
import { shownText } from '../../components/shownText';
import { StageCard } from '../../components/StageCard';
import { weekdayName } from '../../components/weekday';
import { t } from '../../i18n';
import type { DaySlot } from '../../types/models';

type Props = {
  /** null until the chosen group's own days have come (and for good when they could not be had) */
  days: DaySlot[] | null;
  loading: boolean;
};

function periodOf(day: DaySlot) {
  const start = shownText(day.start) ?? '';
  return start ? `${start} - ${shownText(day.end) ?? ''}` : '';
}

/** The chosen group's week days, to read before subscribing. */
export function GroupDaysStep({ days, loading }: Props) {
  return (
    <FlatList
      testID="group-days-step"
      data={days ?? []}
      keyExtractor={(day, i) => `${String(day.id ?? '')}-${i}`}
      ListHeaderComponent={<StepNote text={t('GroupDaysNew')} />}
      ListEmptyComponent={
        days ? null : loading ? <StepLoading /> : <StepNote text={t('NoData')} testID="no-days" />
      }
      renderItem={({ item }) => (
        <StageCard
          dark
          show
          group
          reducedHeight
          stage={{ id: item.id ?? null, name: null }}
          text2={weekdayName(item.day_id)}
          text={periodOf(item)}
        />
      )}
    />
  );
}
