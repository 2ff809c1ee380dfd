import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import { actionFor, openDrawerActionFor, popToTopActionFor, replaceActionFor } from './findRoute';
import type { RootStackParamList, RouteName } from './types';

type Nav = NavigationProp<ParamListBase>;

export interface AppNavigation {
  navigate<Name extends RouteName>(name: Name, params?: RootStackParamList[Name]): void;
  navigate(name: string, params?: object): void;
  replace<Name extends RouteName>(name: Name, params?: RootStackParamList[Name]): void;
  replace(name: string, params?: object): void;
  goBack(): void;
  popToTop(): void;
  openDrawer(): void;
}

// States from the screen's own navigator out to the container's stack.
function stateChain(navigation: Nav): unknown[] {
  const chain: unknown[] = [];
  let nav: Nav | undefined = navigation;
  while (nav) {
    chain.push(nav.getState());
    nav = nav.getParent();
  }
  return chain;
}

// Navigation as the screens expect it: a name already in a stack is returned to, a name inside a
// nested navigator is found, and a name nobody holds changes nothing (no warning either).
export function appNavigationFor(navigation: Nav): AppNavigation {
  const run = (action: ReturnType<typeof actionFor>) => {
    if (action) navigation.dispatch(action);
  };
  return {
    navigate: (name: string, params?: object) =>
      run(actionFor(stateChain(navigation), name, params)),
    replace: (name: string, params?: object) =>
      run(replaceActionFor(stateChain(navigation), name, params)),
    goBack: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
    popToTop: () => run(popToTopActionFor(stateChain(navigation))),
    openDrawer: () => run(openDrawerActionFor(stateChain(navigation))),
  };
}

export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<Nav>();
  return useMemo(() => appNavigationFor(navigation), [navigation]);
}
