import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { getSubjectLevels, getSubjectStages, useAppDispatch } from '../store';
import { useRefresh } from './useRefresh';

/**
 * Asks for the school stages on every visit of a stage list, with the levels the other stage
 * screens ask for alongside (an empty body: no stage is chosen on these lists). A pull to
 * refresh asks for the stages again.
 */
export function useStagesOnFocus(): { refreshing: boolean; onRefresh: () => void } {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      void dispatch(getSubjectStages());
      void dispatch(getSubjectLevels({}));
    }, [dispatch]),
  );
  const reload = useCallback(() => dispatch(getSubjectStages()), [dispatch]);
  return useRefresh(reload);
}
