// Keys whose values must never reach a log line: credentials and whole header sets.
const SECRET_KEY = /token|authorization|headers|password|secret|cookie/i;

/** A shallow copy of a record with every credential-like field left out, for debug lines. */
export function withoutSecrets<T extends object>(record: T | null | undefined): Partial<T> | null {
  if (!record) return null;
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (!SECRET_KEY.test(key)) copy[key] = value;
  }
  return copy as Partial<T>;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof Error) &&
    Object.getPrototypeOf(value) === Object.prototype
  );
}

/**
 * A line for the debug log, written in development builds only. Plain records are stripped of
 * credential-like fields as a second guard; callers still never pass a token on its own.
 */
export function debugLog(...parts: unknown[]): void {
  if (!__DEV__) return;
  console.debug(...parts.map((part) => (isPlainRecord(part) ? withoutSecrets(part) : part)));
}
