/** A jest mock for each effect an outcome handler may call, keyed by the effect's name. */
export function fakeEffects<K extends string>(names: readonly K[]): Record<K, jest.Mock> {
  return Object.fromEntries(names.map((name) => [name, jest.fn()])) as Record<K, jest.Mock>;
}

/**
 * Each of `names` (all effects by default) was called exactly with the calls `expected` lists for
 * it, and one that `expected` leaves out was not called at all. A mismatch names the effect.
 */
export function expectEffectCalls<K extends string>(
  fx: Record<K, jest.Mock>,
  expected: Partial<Record<K, unknown[][]>>,
  names: readonly K[] = Object.keys(fx) as K[],
): void {
  for (const name of names) {
    expect([name, fx[name].mock.calls]).toEqual([name, expected[name] ?? []]);
  }
}
