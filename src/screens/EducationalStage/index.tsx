import { useRoute } from '@react-navigation/native';

import { StageLevels } from '../../components/StageLevels';
import type { AppRouteProp } from '../../navigation/types';
import { useAppNavigation } from '../../navigation/useAppNavigation';

/** The class levels of one school stage; a level opens the subjects list. */
export default function EducationalStage() {
  const navigation = useAppNavigation();
  const { params } = useRoute<AppRouteProp<'EducationalStage'>>();
  return (
    <StageLevels
      stageId={params?.stage_id}
      onLevelPress={(level) => navigation.navigate('SubjectDetails', { level: level.id })}
    />
  );
}
