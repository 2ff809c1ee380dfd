import type { AxiosError } from 'axios';

/**
 * Whether a failure is the network library's own, the same test as its `isAxiosError`: code that
 * runs before any request asks this without loading the library.
 */
export function isTransportError(err: unknown): err is AxiosError {
  return (
    typeof err === 'object' &&
    err !== null &&
    (err as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/**
 * The failure the network library gives a request without a connection (its "Network Error"), made
 * without loading the library: for a call whose client could not be had at all.
 */
export function connectionFailure(): Error {
  return Object.assign(new Error('Network Error'), {
    name: 'AxiosError',
    code: 'ERR_NETWORK',
    isAxiosError: true,
    response: undefined,
  });
}

const FALLBACK = 'خطأ ما يرجى المحاولة لاحقا';

/** The text a screen shows in a plain alert for a failed call: the transport's own message. */
export function failureText(err: unknown): string {
  if (err instanceof Error && err.message) return err.message;
  if (typeof err === 'object' && err !== null && 'message' in err) {
    const m = (err as { message?: unknown }).message;
    if (typeof m === 'string' && m) return m;
  }
  if (typeof err === 'string' && err) return err;
  return FALLBACK;
}
