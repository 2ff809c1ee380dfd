/*
 * Tests `onDemand` with a chunk whose downloads settle only when a test says so. `chunk` builds a
 * fresh on-demand screen around a press counter, and `settle` ends the oldest open download either
 * way. The counter's number then tells a kept screen from one built anew.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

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
  // Set just before the promise resolves; the `ready` callback below reads it as the web loader's
  // callbacks read their stored registries.
  let inHand: ComponentType<object> | undefined;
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
    // The async `act` lets the promise handlers and the state updates they cause finish before the
    // next assertion.
    await act(async () => pending.shift()![how]());
  };
  return { Screen, fetchScreen, settle };
}

test('the first drawing waits for the chunk; a screen drawn after it arrived shows at once', async () => {
  const { Screen, settle } = chunk();
  const first = render(<Screen />);
  expect(screen.getByTestId('waiting')).toBeTruthy();
  await settle('arrive');
  expect(screen.getByText('pressed 0')).toBeTruthy();
  // Unmounting throws the component's state away, so the second drawing can only start from what
  // `onDemand` itself remembers.
  first.unmount();

  render(<Screen />);
  expect(screen.queryByTestId('waiting')).toBeNull();
  fireEvent.press(screen.getByTestId('counter'));
  expect(screen.getByText('pressed 1')).toBeTruthy();
});

test('a screen drawn while its chunk came keeps its state when drawn again', async () => {
  const { Screen, settle } = chunk();
  const view = render(<Screen />);
  await settle('arrive');
  fireEvent.press(screen.getByTestId('counter'));
  // Had the redraw swapped the component, the counter would have been mounted again and would read
  // 0.
  view.rerender(<Screen />);
  expect(screen.getByText('pressed 1')).toBeTruthy();
});

test('a failed download shows the retry view, and a press fetches the chunk again', async () => {
  const { Screen, fetchScreen, settle } = chunk();
  render(<Screen />);
  await settle('fail');
  fireEvent.press(screen.getByTestId('chunk-failed'));
  // A failure clears the remembered promise, so the press starts a second fetch instead of getting
  // the first rejection back.
  expect(fetchScreen).toHaveBeenCalledTimes(2);
  await settle('arrive');
  expect(screen.getByText('pressed 0')).toBeTruthy();
});
