import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Pull-to-refresh state around a load. The indicator stops however the load ends (success,
 * refusal, failure), so the list is never left spinning and stays usable.
 */
export function useRefresh(load: () => Promise<unknown>): { refreshing: boolean; onRefresh: () => void } {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    Promise.resolve()
      .then(load)
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setRefreshing(false);
      });
  }, [load]);
  return { refreshing, onRefresh };
}
