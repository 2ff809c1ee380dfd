import { FlatList } from 'react-native';

import { StepLoading, StepNote } from '../../components/booking/StepNote';
import { SelectableStageTile } from '../../components/SelectableStageTile';
import { t } from '../../i18n';
import type { DaySlot } from '../../types/models';

type Props = {
  /** null until the teacher's own slots have come */
  slots: DaySlot[] | null;
  loading: boolean;
  chosen: DaySlot | null;
  onSlot: (slot: DaySlot) => void;
};

/** The teacher's free weekly slots; the one that will be booked is highlighted. */
export function TeacherFreeDaysStep({ slots, loading, chosen, onSlot }: Props) {
  if (slots === null) return loading ? <StepLoading /> : <StepNote text={t('NoData')} testID="no-slots" />;
  return (
    <FlatList
      testID="free-days-step"
      data={slots}
      keyExtractor={(slot, i) => `${String(slot.id ?? '')}-${i}`}
      renderItem={({ item }) => (
        <SelectableStageTile
          testID={`slot-${String(item.id)}`}
          dark
          group
          stage={item}
          text={item.start}
          activeStage={chosen}
          setActiveStage={onSlot}
        />
      )}
    />
  );
}
