import { settleService, settleShared, type Outcome } from '../api/outcome';

const wrapped = new WeakMap<object, unknown>();

/**
 * A fake request-service call (resolving with an envelope) read as the app reads the real one.
 * The same fake gives the same wrapper, so hooks that depend on the call keep their identity.
 */
export function asService<B = void>(call: (body: B) => Promise<unknown>): (body: B) => Promise<Outcome> {
  let wrapper = wrapped.get(call) as ((body: B) => Promise<Outcome>) | undefined;
  if (!wrapper) {
    wrapper = (body) => settleService(() => call(body));
    wrapped.set(call, wrapper);
  }
  return wrapper;
}

/** A fake shared-client call (resolving with a response, or nothing) read as the app reads the real one. */
export function asShared<B>(
  call: (body: B) => Promise<{ data?: unknown } | undefined>,
): (body: B) => Promise<Outcome> {
  return (body) => settleShared(() => call(body));
}
