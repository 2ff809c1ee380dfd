/** Replaces a request-service method by one whose calls wait until the test answers them. */
export function deferredCalls<F extends (...args: never[]) => Promise<unknown>>(owner: object, method: string) {
  const calls: { args: Parameters<F>; resolve: (reply: unknown) => void; reject: (error: unknown) => void }[] = [];
  const spy = jest.spyOn(owner as Record<string, F>, method as never).mockImplementation(((...args: Parameters<F>) =>
    new Promise((resolve, reject) => {
      calls.push({ args, resolve, reject });
    })) as never);
  return { calls, spy };
}

/** The same, for a test that answers the newest call: `settle` and `fail` answer the latest one made. */
export function latestDeferred(owner: object, method: string) {
  const { calls, spy } = deferredCalls(owner, method);
  const latest = () => {
    const call = calls[calls.length - 1];
    if (!call) throw new Error(`${method} has not been called`);
    return call;
  };
  return {
    spy,
    settle: (reply: unknown) => latest().resolve(reply),
    fail: (error: unknown) => latest().reject(error),
  };
}
