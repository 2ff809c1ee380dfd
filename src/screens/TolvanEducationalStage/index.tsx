/*
 * Takes the stage id from the route and hands it to StageLevels, which reports the pressed level
 * back; that level's id and name become the params of the review courses screen.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { StageLevels } from '../../components/StageLevels';
import type { AppRouteProp } from '../../navigation/types';
import { useAppNavigation } from '../../navigation/useAppNavigation';

/** The class levels of one stage of the review programme; a level opens its review courses. */
export default function TolvanEducationalStage() {
  const navigation = useAppNavigation();
  // Params may be absent, and StageLevels then receives undefined as its stage id.
  const { params } = useRoute<AppRouteProp<'TolvanEducationalStage'>>();
  return (
    <View style={styles.page} testID="screen-TolvanEducationalStage">
      <StageLevels
        stageId={params?.stage_id}
        onLevelPress={(level) =>
          navigation.navigate('TolvanReviewCourses', { level: level.id, levelSubject: level.name })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
