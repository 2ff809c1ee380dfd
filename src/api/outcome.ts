import { codeOf } from './replyCode';

// Every server call of the app ends in one of these; screens switch on `kind` and never see an
// envelope, a reply code or a transport error of their own.
export type Outcome<T = unknown> =
  /** code 200 (the number) */
  | { kind: 'ok'; data: T; message: string }
  /** any other code, or a body without a usable one (`code` undefined); `data` as the server sent it */
  | { kind: 'refused'; code: number | undefined; message: string; data: unknown }
  /** the shared client's reply policy has already answered the user; the call has no result */
  | { kind: 'handled' }
  /** a transport failure or an error status */
  | { kind: 'failed'; error: unknown };

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The envelope's message as text; anything else (missing, a number, an object) becomes ''. */
function messageOf(envelope: Record<string, unknown>): string {
  return typeof envelope.message === 'string' ? envelope.message : '';
}

/**
 * Reads an envelope. Success is the number 200 only, so the text "200" or an HTML page count as
 * refusals; other codes are read by their numeric value ("-2" is -2).
 */
export function outcomeOfEnvelope<T = unknown>(envelope: unknown): Outcome<T> {
  if (!isRecord(envelope)) return { kind: 'refused', code: undefined, message: '', data: undefined };
  if (envelope.code === 200) return { kind: 'ok', data: envelope.data as T, message: messageOf(envelope) };
  return { kind: 'refused', code: codeOf(envelope), message: messageOf(envelope), data: envelope.data };
}

/** A call on the shared client, which resolves with the transport's response, or nothing once its policy answered. */
export async function settleShared<T = unknown>(
  call: () => Promise<{ data?: unknown } | undefined | void>,
): Promise<Outcome<T>> {
  try {
    const res = await call();
    if (res === undefined || res === null) return { kind: 'handled' };
    return outcomeOfEnvelope<T>((res as { data?: unknown }).data);
  } catch (error) {
    return { kind: 'failed', error };
  }
}

/** A call of the request service, which resolves with the envelope itself. */
export async function settleService<T = unknown>(call: () => Promise<unknown>): Promise<Outcome<T>> {
  try {
    return outcomeOfEnvelope<T>(await call());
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
