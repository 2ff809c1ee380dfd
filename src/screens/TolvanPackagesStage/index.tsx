import { useMemo } from 'react';

import { PackageStageList } from '../../components/PackageStageList';
import { useAppSelector } from '../../store';
import { programmeStages } from './programmeStages';

/** The school stages of the review programme; a stage opens its levels. */
export default function TolvanPackagesStage() {
  const stored = useAppSelector((state) => state.subjectPage.subjectData);
  const stages = useMemo(() => programmeStages(stored), [stored]);
  return (
    <PackageStageList
      stages={stages}
      tolvan
      testID="screen-TolvanPackagesStage"
      listTestID="programme-stages"
    />
  );
}
