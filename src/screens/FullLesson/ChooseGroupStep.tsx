/*
 * Shows an offer's groups as cards and lets the user pick one to book. groupCardsOf first turns
 * the reply's records into GroupCard values; the step then draws a selectable card where there is
 * a group id and a disabled one where there is none. A pick is kept in local state, reported to
 * the wizard through setReady and passed to the parent through onGroup, which can then fetch the
 * group's days.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { StepLoading, StepNote } from '../../components/booking/StepNote';
import { idKey } from '../../components/rowKey';
import { shownText } from '../../components/shownText';
import { StageCard } from '../../components/StageCard';
import { AppColors } from '../../components/theme/AppColors';
import { heightp } from '../../components/theme/sizes';
import { Text } from '../../components/uiKit';
import { t } from '../../i18n';
import type { Id } from '../../types/models';

export type GroupCard = {
  id: Id | null;
  name: null;
  period: string;
  /** the first day's group id, which the days request and the booking use; null without days */
  groupId: Id | null;
};

type Props = {
  /**
   * Null means no answer to show yet, while an empty array means the offer has no groups; the
   * loading mark appears only for null, and only while loading is true.
   */
  groups: GroupCard[] | null;
  loading: boolean;
  onGroup: (groupId: Id) => void;
  setReady: (ready: boolean) => void;
};

/**
 * Numbers follow the position in the list, starting at 1. Groups without days are counted too, so
 * the second card is number 2 even when it cannot be chosen.
 */
function numberLine(index: number) {
  return `${t('GroupNumber')} ${index + 1}`;
}

/** A group whose schedule is not set yet: shown with its period, but there is nothing to book in it. */
function GroupWithoutDays({ index, period }: { index: number; period: string }) {
  return (
    <View
      style={styles.empty}
      testID="group-card-without-days"
      accessibilityState={{ disabled: true }}
    >
      <Text text={numberLine(index)} color={AppColors.white} fontWeight="bold" textAlign="center" />
      <View style={styles.emptyLine}>
        {period ? (
          <Text text={period} color={AppColors.white} fontWeight="bold" textAlign="center" />
        ) : null}
        <Text text={t('NoAvailableDates')} color={AppColors.white} textAlign="center" />
      </View>
    </View>
  );
}

export function ChooseGroupStep({ groups, loading, onGroup, setReady }: Props) {
  const [chosen, setChosen] = useState<GroupCard | null>(null);
  // Runs on mount as well, so the step starts out not ready and becomes ready once a card is
  // picked.
  useEffect(() => setReady(chosen !== null), [chosen, setReady]);

  return (
    <FlatList
      testID="choose-group-step"
      data={groups ?? []}
      keyExtractor={idKey}
      ListHeaderComponent={<StepNote text={t('GroupGroupSelect')} />}
      ListEmptyComponent={
        loading && !groups ? (
          <StepLoading />
        ) : (
          <StepNote text={t('NoAvailableDates')} testID="no-groups" />
        )
      }
      renderItem={({ item, index }) =>
        item.groupId == null ? (
          <GroupWithoutDays index={index} period={item.period} />
        ) : (
          <StageCard
            dark
            show
            group
            stage={item}
            groupNumber={numberLine(index)}
            text={item.period}
            activeStage={chosen}
            setActiveStage={(group) => {
              // A null group clears the choice and asks for nothing. Otherwise the parent gets
              // groupId and not id: for a card with id 1 and groupId 11 it receives 11.
              setChosen(group);
              if (group?.groupId != null) onGroup(group.groupId);
            }}
          />
        )
      }
    />
  );
}

/** Group cards from the reply's records; a period without a start is left out. */
export function groupCardsOf(rows: Record<string, unknown>[]): GroupCard[] {
  return rows.map((row) => {
    const days = Array.isArray(row.days) ? row.days : [];
    const first: unknown = days[0];
    // The records are untyped, so group_id is read only from a real object. With days: [] there is
    // no first day, groupId ends up null and the card is drawn disabled.
    const firstGroup =
      typeof first === 'object' && first !== null
        ? (first as Record<string, unknown>).group_id
        : undefined;
    const start = shownText(row.start) ?? '';
    return {
      id: typeof row.id === 'number' || typeof row.id === 'string' ? row.id : null,
      name: null,
      period: start ? `${start} - ${shownText(row.end) ?? ''}` : '',
      groupId:
        typeof firstGroup === 'number' || (typeof firstGroup === 'string' && firstGroup !== '')
          ? firstGroup
          : null,
    };
  });
}

const styles = StyleSheet.create({
  empty: {
    width: '100%',
    minHeight: heightp(110),
    marginTop: heightp(20),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.darkGray,
    padding: heightp(8),
  },
  emptyLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    columnGap: heightp(10),
  },
});
