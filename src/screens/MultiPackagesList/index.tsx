/*
 * Takes the stage id from the route and gives PackageList a loader for that stage's packages.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { getMultiPackages } from '../../api/catalogue/packages';
import { PackageList } from '../../components/PackageList';
import type { AppRouteProp } from '../../navigation/types';

/** The joint courses of one stage, loaded once per opening. */
export default function MultiPackagesList() {
  const route = useRoute<AppRouteProp<'MultiPackagesList'>>();
  const stageId = route.params?.stage_id;
  // Memoised so that PackageList receives the same function until the stage changes; an inline
  // arrow would be a new one on every render.
  const load = useCallback(() => getMultiPackages(stageId), [stageId]);
  return (
    <PackageList
      testID="screen-MultiPackagesList"
      load={load}
      packageType="multi"
      everyFocus={false}
      heading
      pictureHeight={180}
    />
  );
}
