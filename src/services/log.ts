// Keys whose values must never reach a log line: credentials and whole header sets.
const SECRET_KEY = /token|authorization|headers|password|secret|cookie/i;
const MAX_DEPTH = 4;

/** A shallow copy of a record with every credential-like field left out, for debug lines. */
export function withoutSecrets<T extends object>(record: T | null | undefined): Partial<T> | null {
  if (!record) return null;
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (!SECRET_KEY.test(key)) copy[key] = value;
  }
  return copy as Partial<T>;
}

function isPlainRecord(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// What a log line may show of a value: credential-like fields are dropped at every level, and
// errors and other class instances (a request error carries its request's headers) are
// reduced to their name and message.
function loggable(value: unknown, depth = 0): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (value instanceof Error) {
    const status = (value as { response?: { status?: unknown } }).response?.status;
    return `${value.name}: ${value.message}${status === undefined ? '' : ` (status ${status})`}`;
  }
  if (depth >= MAX_DEPTH) return '[…]';
  if (Array.isArray(value)) return value.map((v) => loggable(v, depth + 1));
  if (!isPlainRecord(value)) return `[${value.constructor?.name ?? 'object'}]`;
  const copy: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    if (!SECRET_KEY.test(key)) copy[key] = loggable(v, depth + 1);
  }
  return copy;
}

/**
 * A line for the debug log, written in development builds only. Callers never pass a token
 * on its own; records and errors are cleaned here as a second guard.
 */
export function debugLog(...parts: unknown[]): void {
  if (!__DEV__) return;
  console.debug(...parts.map((part) => loggable(part)));
}
