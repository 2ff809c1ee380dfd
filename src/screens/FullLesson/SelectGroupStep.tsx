import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { StageCard } from '../../components/StageCard';
import { t } from '../../i18n';
import type { Id } from '../../types/models';

type Option = { id: 2 | 3; name: string };

type Props = {
  subjectId: Id;
  /** asks for the offer's groups: type 2 for the group dates, the empty text for a special date */
  onOption: (type: 2 | '') => void;
  setReady: (ready: boolean) => void;
};

/** How to see the dates: the groups' own, or a date of one's own (which opens the private request). */
export function SelectGroupStep({ subjectId, onOption, setReady }: Props) {
  const options = useMemo<Option[]>(
    () => [
      { id: 2, name: t('ViewGroupDates') },
      { id: 3, name: t('SpecialDate') },
    ],
    [],
  );
  const [chosen, setChosen] = useState<Option | null>(null);
  useEffect(() => setReady(chosen !== null), [chosen, setReady]);

  return (
    <View testID="select-group-step">
      {options.map((option) => (
        <StageCard
          key={option.id}
          dark
          show
          stage={option}
          text={option.name}
          activeStage={chosen}
          setActiveStage={setChosen}
          subject_id={subjectId}
          newPress={() => onOption(option.id === 2 ? 2 : '')}
        />
      ))}
    </View>
  );
}
