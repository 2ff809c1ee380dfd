import {
  CommonActions,
  DrawerActions,
  StackActions,
  type NavigationAction,
} from '@react-navigation/native';

// The parts of a navigator's state that finding a name needs.
export interface NavState {
  key: string;
  type: string;
  index: number;
  routeNames: string[];
  routes: { key: string; name: string; state?: unknown }[];
}

function asNavState(value: unknown): NavState | undefined {
  const s = value as Partial<NavState> | undefined;
  return s && typeof s.key === 'string' && Array.isArray(s.routeNames) && Array.isArray(s.routes)
    ? (s as NavState)
    : undefined;
}

type Params = object | undefined;

// Where the first navigator that holds `name` sits, searched the old way: the requesting screen's
// own navigator, then each one around it out to the container's stack, then the navigators nested
// below, outermost first. `chain` runs from the requesting screen's navigator to the outermost one.
// Returns the action to dispatch, or null when no navigator holds the name.
export function actionFor(
  chain: readonly unknown[],
  name: string,
  params: Params,
): NavigationAction | null {
  const states = chain.map(asNavState).filter((s): s is NavState => s !== undefined);
  for (const s of states) {
    if (s.routeNames.includes(name)) return targeted(s, name, params);
  }
  const root = states[states.length - 1];
  if (!root) return null;
  const path = nestedPath(root, name);
  if (!path) return null;
  // Bring every level into view from the top down through nested screen params.
  let nestedName = name;
  let nestedParams: Params = params;
  for (let i = path.length - 2; i >= 0; i--) {
    nestedParams = { screen: nestedName, params: nestedParams };
    nestedName = path[i].via;
  }
  return targeted(root, nestedName, nestedParams);
}

function targeted(s: NavState, name: string, params: Params): NavigationAction {
  // In a stack, `pop: true` returns to the topmost instance of the name with the new params (or
  // pushes one); drawers and tab bars just switch, and the drawer closes.
  const base =
    s.type === 'stack'
      ? CommonActions.navigate(name, params, { pop: true })
      : CommonActions.navigate(name, params);
  return { ...base, target: s.key };
}

// Breadth-first below `root`: the list of (navigator, route that leads further down) ending at the
// navigator that holds `name`.
function nestedPath(root: NavState, name: string): { state: NavState; via: string }[] | null {
  let level: { state: NavState; trail: { state: NavState; via: string }[] }[] = [
    { state: root, trail: [] },
  ];
  while (level.length > 0) {
    const next: typeof level = [];
    for (const { state, trail } of level) {
      for (const route of state.routes) {
        const child = asNavState(route.state);
        if (!child) continue;
        const childTrail = [...trail, { state, via: route.name }];
        if (child.routeNames.includes(name)) return [...childTrail, { state: child, via: name }];
        next.push({ state: child, trail: childTrail });
      }
    }
    level = next;
  }
  return null;
}

function nearestOfType(chain: readonly unknown[], type: string): NavState | undefined {
  return chain.map(asNavState).find((s) => s?.type === type);
}

// Replace in the nearest stack that holds the name: the route of that stack which contains the
// requesting screen gives way to the new one.
export function replaceActionFor(
  chain: readonly unknown[],
  name: string,
  params: Params,
): NavigationAction | null {
  const states = chain.map(asNavState);
  for (let i = 0; i < states.length; i++) {
    const s = states[i];
    if (!s || s.type !== 'stack' || !s.routeNames.includes(name)) continue;
    const inner = i > 0 ? states[i - 1] : undefined;
    const holder =
      (inner && s.routes.find((r) => asNavState(r.state)?.key === inner.key)) ?? s.routes[s.index];
    return { ...StackActions.replace(name, params), target: s.key, source: holder?.key };
  }
  return null;
}

export function popToTopActionFor(chain: readonly unknown[]): NavigationAction | null {
  const stack = nearestOfType(chain, 'stack');
  return stack && stack.index > 0 ? { ...StackActions.popToTop(), target: stack.key } : null;
}

export function openDrawerActionFor(chain: readonly unknown[]): NavigationAction | null {
  const drawer = nearestOfType(chain, 'drawer');
  return drawer ? { ...DrawerActions.openDrawer(), target: drawer.key } : null;
}
