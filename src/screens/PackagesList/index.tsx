import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { getPackages } from '../../api/catalogue/packages';
import { PackageList } from '../../components/PackageList';
import type { AppRouteProp } from '../../navigation/types';

/** The ordinary packages of one stage, reloaded whenever the screen comes back into view. */
export default function PackagesList() {
  const route = useRoute<AppRouteProp<'PackagesList'>>();
  const stageId = route.params?.stage_id;
  const load = useCallback(() => getPackages(stageId), [stageId]);
  return (
    <PackageList
      testID="screen-PackagesList"
      load={load}
      packageType="single"
      everyFocus
      heading={false}
      pictureHeight={150}
    />
  );
}
