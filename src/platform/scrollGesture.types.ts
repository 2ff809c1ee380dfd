/** Props of a scrolling list that report the start of a scroll gesture. */
export interface ScrollGestureProps {
  onMomentumScrollBegin?: () => void;
  onTouchStart?: () => void;
}
