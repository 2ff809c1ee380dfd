/*
 * Exercises `onDemand` through a fake chunk whose downloads finish only when a test says so. Each
 * test draws the returned screen, settles the queued downloads by hand or moves fake timers to the
 * request limit, then checks which of three views shows: waiting, retry or the counter. The
 * counter's own state tells a kept screen from a rebuilt one, and the number of fetches tells a
 * new download from one already in hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { requestTimeoutMs } from '../../config';
import { onDemand } from './load.web';

jest.mock('../../services/log', () => ({ debugLog: jest.fn() }));

// A screen with state of its own, to see whether it is kept or built afresh.
function Counter() {
  const [n, setN] = useState(0);
  return (
    <Pressable testID="counter" onPress={() => setN(n + 1)}>
      <Text>{`pressed ${n}`}</Text>
    </Pressable>
  );
}

const Waiting = () => <Text testID="waiting">…</Text>;

/** A chunk whose downloads the test settles: each fetch waits for `arrive` or `fail`. */
function chunk() {
  // Stays undefined until a download arrives, so the `ready` callback below has nothing to offer
  // before then.
  let inHand: ComponentType<object> | undefined;
  // Oldest first: after a timeout and a retry it holds two entries, and `settle` takes the
  // original download before the retry's.
  const pending: { arrive(): void; fail(): void }[] = [];
  const fetchScreen = jest.fn(
    () =>
      new Promise<ComponentType<object>>((resolve, reject) =>
        pending.push({
          arrive: () => resolve((inHand = Counter as ComponentType<object>)),
          fail: () => reject(new Error('offline')),
        }),
      ),
  );
  const Screen = onDemand('test', 'Counter', fetchScreen, () => inHand, Waiting);
  const settle = async (how: 'arrive' | 'fail') => {
    // The async `act` lets the promise chain inside `onDemand` run and its state updates land
    // before the test goes on. With nothing queued, `shift()` gives undefined and the call throws.
    await act(async () => pending.shift()![how]());
  };
  return { Screen, fetchScreen, settle, held: () => pending.length };
}

test('the first drawing waits for the chunk; a screen drawn after it arrived shows at once', async () => {
  const { Screen, settle } = chunk();
  const first = render(<Screen />);
  expect(screen.getByTestId('waiting')).toBeTruthy();
  await settle('arrive');
  expect(screen.getByText('pressed 0')).toBeTruthy();
  first.unmount();

  render(<Screen />);
  // The new mount takes the fetched screen as its initial state, so not even one frame of the
  // waiting view is drawn.
  expect(screen.queryByTestId('waiting')).toBeNull();
  fireEvent.press(screen.getByTestId('counter'));
  expect(screen.getByText('pressed 1')).toBeTruthy();
});

test('a screen drawn while its chunk came keeps its state when drawn again', async () => {
  const { Screen, settle } = chunk();
  const view = render(<Screen />);
  await settle('arrive');
  fireEvent.press(screen.getByTestId('counter'));
  view.rerender(<Screen />);
  expect(screen.getByText('pressed 1')).toBeTruthy();
});

test('a failed download shows the retry view, and a press fetches the chunk again', async () => {
  const { Screen, fetchScreen, settle } = chunk();
  render(<Screen />);
  await settle('fail');
  fireEvent.press(screen.getByTestId('chunk-failed'));
  // A failure clears the shared pending promise; without that, the press would get the same
  // rejection back and the count would stay at 1.
  expect(fetchScreen).toHaveBeenCalledTimes(2);
  await settle('arrive');
  expect(screen.getByText('pressed 0')).toBeTruthy();
});

describe('a chunk not in within the time limit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The async variant also runs promise callbacks between timers, which the rejection at the limit
  // needs to reach the view.
  const passTime = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  test('shows the retry view at the limit; a press asks again and the screen draws when it comes', async () => {
    const { Screen, fetchScreen, settle } = chunk();
    render(<Screen />);
    await passTime(requestTimeoutMs() - 1);
    expect(screen.getByTestId('waiting')).toBeTruthy();
    await passTime(1);
    fireEvent.press(screen.getByTestId('chunk-failed'));
    expect(fetchScreen).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('waiting')).toBeTruthy();
    // the first download comes late, then the retry's
    await settle('arrive');
    await settle('arrive');
    expect(screen.getByText('pressed 0')).toBeTruthy();
  });

  test('that comes after the limit leaves the retry view up, and a press draws it at once', async () => {
    const { Screen, fetchScreen, settle, held } = chunk();
    render(<Screen />);
    await passTime(requestTimeoutMs());
    await settle('arrive');
    expect(screen.getByTestId('chunk-failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chunk-failed'));
    // The retry finds the late screen in hand and draws it without a download, so the fetch count
    // stays at 1 and nothing is queued.
    expect(screen.getByText('pressed 0')).toBeTruthy();
    expect(fetchScreen).toHaveBeenCalledTimes(1);
    expect(held()).toBe(0);
  });

  test('fails again at the limit when the retry is held too', async () => {
    const { Screen, settle } = chunk();
    render(<Screen />);
    await passTime(requestTimeoutMs());
    fireEvent.press(screen.getByTestId('chunk-failed'));
    await passTime(requestTimeoutMs());
    expect(screen.getByTestId('chunk-failed')).toBeTruthy();
    // both downloads come late: the screen is in hand for the next press
    await settle('arrive');
    await settle('arrive');
    fireEvent.press(screen.getByTestId('chunk-failed'));
    expect(screen.getByText('pressed 0')).toBeTruthy();
  });
});
