/*
 * Feeds wheel timestamps and a touch to the browser's scroll props and counts how often the
 * callback runs.
 */
import { scrollGestureProps } from './scrollGesture.web';

type WheelProps = { onWheel(event: { timeStamp: number }): void; onTouchStart(): void };

test.each<[string, number[], number]>([
  ['one burst of wheel events is one gesture', [1000, 1016, 1032, 1200], 1],
  ['a pause in the wheel starts the next gesture', [1000, 1016, 1400, 1416], 2],
  ['every separate turn counts', [1000, 2000, 3000], 3],
])('%s', (_label, stamps, gestures) => {
  const began = jest.fn();
  const props = scrollGestureProps(began) as unknown as WheelProps;
  // The first event counts, as nothing came before it. 1200 follows 1032 by 168 ms, within the 250
  // ms gap, while 1400 follows 1016 by 384 ms.
  for (const timeStamp of stamps) props.onWheel({ timeStamp });
  expect(began).toHaveBeenCalledTimes(gestures);
});

test('a finger on the list starts a gesture', () => {
  const began = jest.fn();
  (scrollGestureProps(began) as unknown as WheelProps).onTouchStart();
  expect(began).toHaveBeenCalledTimes(1);
});
