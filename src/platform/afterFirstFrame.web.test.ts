/*
 * Runs the browser hook on jest's fake clock, so the change from false to true comes only when the
 * test advances time.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAfterFirstFrame } from './afterFirstFrame.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a part left out of the first drawing is built at the next frame, and only then', () => {
  const { result } = renderHook(() => useAfterFirstFrame());
  expect(result.current).toBe(false);
  // one frame of the faked clock
  act(() => jest.advanceTimersByTime(16));
  expect(result.current).toBe(true);
});
