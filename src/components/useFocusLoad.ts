import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useRefresh } from './useRefresh';

/** Runs a screen's load on every visit and on a pull to refresh. */
export function useFocusRefresh(load: () => Promise<unknown>): { refreshing: boolean; onRefresh: () => void } {
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );
  return useRefresh(load);
}

/**
 * The same, with an overlay flag that is up while a load is in flight (a pull to refresh
 * included). The load itself reacts to its outcome; the flag falls once it has settled.
 */
export function useFocusLoad<T>(load: () => Promise<T>): { loading: boolean; refreshing: boolean; onRefresh: () => void } {
  const [loading, setLoading] = useState(false);
  const run = useCallback(async () => {
    setLoading(true);
    const result = await load();
    setLoading(false);
    return result;
  }, [load]);
  const { refreshing, onRefresh } = useFocusRefresh(run);
  return { loading, refreshing, onRefresh };
}
