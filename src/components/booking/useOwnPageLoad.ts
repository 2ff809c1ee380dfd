import type { AsyncThunk } from '@reduxjs/toolkit';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '../../store';
import type { ApiReply } from '../../types/models';

type Loader<A, T> = AsyncThunk<ApiReply<T>, A, any>;

/**
 * A page-store list as this screen asked for it. The store keeps whatever reply came last, for
 * any screen and any argument; this keeps the payload of the screen's own latest load, and only
 * once it succeeded. Asking for another argument drops what was shown until its own reply; a
 * repeat of the same argument keeps the old list until the new one arrives (or for good when it
 * fails). A reply that arrives after a later request was made is not shown.
 */
export function useOwnPageLoad<A, T>(loader: Loader<A, T>) {
  const dispatch = useAppDispatch();
  const [own, setOwn] = useState<{ key: string; data: unknown } | null>(null);
  const [loading, setLoading] = useState(false);
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(
    async (arg: A) => {
      const key = JSON.stringify(arg) ?? '';
      const mine = ++latest.current;
      setOwn((shown) => (shown && shown.key === key ? shown : null));
      setLoading(true);
      // the generic argument does not narrow the thunk's optional-argument overloads
      const action = await dispatch(loader(arg as never));
      if (!mounted.current || mine !== latest.current) return action;
      setLoading(false);
      if (loader.fulfilled.match(action)) setOwn({ key, data: action.payload.data });
      return action;
    },
    [dispatch, loader],
  );

  return { data: own ? own.data : null, loaded: own !== null, loading, load };
}
