import { createNavigationContainerRef } from '@react-navigation/native';

import { actionFor } from './findRoute';
import type { RootStackParamList } from './types';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// For callers outside any screen. Before a stack is mounted, and for a name that the shown tree does
// not hold, nothing happens.
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  const action = actionFor([navigationRef.getRootState()], name, params);
  if (action) navigationRef.dispatch(action);
}
