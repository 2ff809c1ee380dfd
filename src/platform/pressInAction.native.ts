import type { PressInHandlers } from './pressInAction.types';

/** On the phone every press begins with a press-in, so the action runs there and only there. */
export function usePressInAction(action?: () => void): PressInHandlers {
  return { onPressIn: action };
}
