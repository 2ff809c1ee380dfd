/*
 * Checks that the refresh flag is up while a load runs and down again however the load ends.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRefresh } from './useRefresh';

describe('the refresh indicator', () => {
  test.each([
    ['a success', () => Promise.resolve({ kind: 'ok' })],
    ['a refusal', () => Promise.resolve({ kind: 'refused', code: -2 })],
    ['a failure', () => Promise.reject(new Error('Network Error'))],
    ['a load that throws at once', () => {
      // Throws before a promise exists; the hook calls the load inside a `then`, which turns this
      // into a rejection it can catch.
      throw new Error('boom');
    }],
  ])('stops after %s', async (_label, load) => {
    const { result } = renderHook(() => useRefresh(load as () => Promise<unknown>));
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    await act(async () => {
      result.current.onRefresh();
    });
    // Gives the hook's promise chain more turns to settle before the flag is read.
    await act(async () => {
      release();
      await gate;
    });
    expect(result.current.refreshing).toBe(false);
  });

  it('spins while the load runs', async () => {
    // Set only once the hook calls the load, which happens a microtask after `onRefresh`.
    let finish!: () => void;
    const { result } = renderHook(() => useRefresh(() => new Promise<void>((r) => (finish = r))));
    await act(async () => {
      result.current.onRefresh();
    });
    expect(result.current.refreshing).toBe(true);
    await act(async () => finish());
    expect(result.current.refreshing).toBe(false);
  });
});
