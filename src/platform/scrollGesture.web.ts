import type { ScrollGestureProps } from './scrollGesture.types';

// wheel events of one turn of the wheel or one swipe of a touchpad come closer together than this
const WHEEL_GESTURE_GAP_MS = 250;

/**
 * A browser reports no momentum: a gesture begins with a finger on the list, or with a wheel
 * event after a pause in the wheel's stream.
 */
export function scrollGestureProps(began: () => void): ScrollGestureProps {
  let lastWheel = -Infinity;
  const onWheel = (event: { timeStamp: number }) => {
    if (event.timeStamp - lastWheel > WHEEL_GESTURE_GAP_MS) began();
    lastWheel = event.timeStamp;
  };
  // the list hands unknown props on to its scrolling element, which listens to wheel events
  return { onTouchStart: began, ...({ onWheel } as object) };
}
