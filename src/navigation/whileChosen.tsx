import { useNavigationState, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';

/**
 * Draws a tab's (or drawer item's) screen only while it is its navigator's chosen route, so
 * choosing another one unmounts it and coming back builds it afresh. A route pushed above the
 * whole navigator leaves the choice as it is, so the screen under the sliding card stays as the
 * user left it (react-navigation 7 has no per-screen unmount option).
 */
export function whileChosen<P extends object>(Screen: ComponentType<P>, name: string): ComponentType<P> {
  function WhileChosen(props: P) {
    const { key } = useRoute();
    const chosen = useNavigationState((state) => state.routes[state.index]?.key === key);
    return chosen ? <Screen {...props} /> : null;
  }
  WhileChosen.displayName = `WhileChosen(${name})`;
  return WhileChosen;
}
