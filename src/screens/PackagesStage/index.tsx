import { rowsOf } from '../../api/outcome';
import { PackageStageList } from '../../components/PackageStageList';
import { useAppSelector } from '../../store';
import type { Stage } from '../../types/models';

/** The school stages whose ordinary packages can be browsed. */
export default function PackagesStage() {
  const stages = rowsOf<Stage>(useAppSelector((s) => s.subjectPage.subjectData));
  return <PackageStageList stages={stages} testID="screen-PackagesStage" />;
}
