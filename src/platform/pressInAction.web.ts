import { useCallback, useRef } from 'react';

import type { PressInHandlers } from './pressInAction.types';

/**
 * The browser's toolkit reports a press-in only once the pointer has been down for a moment, so a
 * quick click can come without one. The action runs at the press-in, or at the press when no
 * press-in came before it; the press that ends a gesture whose press-in already ran it does nothing.
 */
export function usePressInAction(action?: () => void): PressInHandlers {
  // Kept across redraws: one between the press-in and its press must not forget the first run.
  const ranAtPressIn = useRef(false);
  const onPressIn = useCallback(() => {
    ranAtPressIn.current = true;
    action?.();
  }, [action]);
  const onPress = useCallback(() => {
    if (ranAtPressIn.current) {
      ranAtPressIn.current = false;
      return;
    }
    action?.();
  }, [action]);
  return { onPressIn, onPress };
}
