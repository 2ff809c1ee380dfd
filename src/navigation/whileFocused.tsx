import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';

/**
 * Draws a navigator's screen only while it is the chosen one, so leaving it unmounts it and
 * coming back builds it afresh (react-navigation 7 has no per-screen unmount option).
 */
export function whileFocused<P extends object>(
  Screen: ComponentType<P>,
  name: string,
): ComponentType<P> {
  function WhileFocused(props: P) {
    const focused = useIsFocused();
    return focused ? <Screen {...props} /> : null;
  }
  WhileFocused.displayName = `WhileFocused(${name})`;
  return WhileFocused;
}
