import { CommonActions } from '@react-navigation/native';

import { navigationRef } from './RootNavigation';

type RouteHook = {
  open(name: string, params?: object): void;
  current(): string | undefined;
  reset(): void;
};

declare global {
  interface Window {
    __orvantaRoutes?: RouteHook;
  }
}

/**
 * Test hook for the browser tests of the route table: they open every registered name directly,
 * which no button of the app does. Only a build exported with EXPO_PUBLIC_E2E_ROUTE_HOOK=1 has it;
 * the variable is inlined at build time, so in every other build the body is dead code and the
 * minifier drops it together with the name. A call, not an import for its effect: the web build's
 * tree shaking drops a module that is imported only for its effect.
 */
export function installRouteHook(): void {
  if (process.env.EXPO_PUBLIC_E2E_ROUTE_HOOK !== '1' || typeof window === 'undefined') return;
  window.__orvantaRoutes = {
    open(name, params) {
      if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(name, params));
    },
    current() {
      // the shown stack's own route, not a screen nested inside it (Home holds the drawer)
      if (!navigationRef.isReady()) return undefined;
      const state = navigationRef.getRootState();
      return state ? state.routes[state.index]?.name : undefined;
    },
    reset() {
      const start = navigationRef.isReady()
        ? navigationRef.getRootState()?.routeNames[0]
        : undefined;
      if (!start) return;
      // the shown stack's first route: Landing for a guest, Home for a member
      navigationRef.resetRoot({ index: 0, routes: [{ name: start }] });
    },
  };
}
