import type { ScrollGestureProps } from './scrollGesture.types';

/** On the phone a gesture is a fling: its momentum tells when it begins. */
export function scrollGestureProps(began: () => void): ScrollGestureProps {
  return { onMomentumScrollBegin: began };
}
