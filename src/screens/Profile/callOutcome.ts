// The account screens all decide on a reply the same five ways; this names them once so that each
// screen only says what it does in each case.

export type CallOutcome =
  | { kind: 'ok'; data: unknown }
  /** 403: the account is in use on another device. */
  | { kind: 'busy'; message: string }
  /** any other code, or a body with no usable code */
  | { kind: 'refused'; message: string }
  /** the shared client's reply policy has already answered (no result) */
  | { kind: 'none' }
  | { kind: 'failed'; error: unknown };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The envelope's message as text; anything else (missing, a number, an object) becomes ''. */
function messageOf(envelope: Record<string, unknown>): string {
  const { message } = envelope;
  return typeof message === 'string' ? message : '';
}

/**
 * Classifies an envelope. The code is compared by its numeric value, so a number 200 succeeds while
 * the text "200" or an HTML page counts as a refusal.
 */
export function outcomeOfEnvelope(envelope: unknown): CallOutcome {
  if (!isRecord(envelope)) return { kind: 'refused', message: '' };
  const { code } = envelope;
  if (code === 200) return { kind: 'ok', data: envelope.data };
  if (code === 403) return { kind: 'busy', message: messageOf(envelope) };
  return { kind: 'refused', message: messageOf(envelope) };
}

/** Awaits a call on the shared client, which resolves with the transport's response or nothing. */
export async function settleShared(call: () => Promise<{ data?: unknown } | undefined | void>): Promise<CallOutcome> {
  try {
    const res = await call();
    if (res === undefined || res === null) return { kind: 'none' };
    return outcomeOfEnvelope((res as { data?: unknown }).data);
  } catch (error) {
    return { kind: 'failed', error };
  }
}

/** Awaits a call of the request service, which resolves with the envelope itself. */
export async function settleService(call: () => Promise<unknown>): Promise<CallOutcome> {
  try {
    return outcomeOfEnvelope(await call());
  } catch (error) {
    return { kind: 'failed', error };
  }
}

/** The record elements of a list payload (others are dropped); anything that is not an array gives no rows. */
export function rowsOf<T>(data: unknown): T[] {
  return Array.isArray(data) ? (data.filter(isRecord) as T[]) : [];
}

/** A record payload; anything that is not a plain object gives an empty one. */
export function recordOf<T extends object>(data: unknown): T {
  return (isRecord(data) ? data : {}) as T;
}
