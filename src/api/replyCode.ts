function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * The reply's `code` by numeric value: 402 and "402" both give 402. Absent, null, the empty text and
 * anything that is not a number give undefined. For the places that compare loosely; a test that
 * must reject the text "200" compares `reply.code === 200` instead.
 */
export function codeOf(reply: unknown): number | undefined {
  if (!isRecord(reply)) return undefined;
  const code = reply.code;
  if (typeof code === 'number') return Number.isFinite(code) ? code : undefined;
  if (typeof code === 'string' && code.trim() !== '') {
    const n = Number(code);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** True only for the number 200, as the page store's loaders decide. */
export function isStrictSuccess(reply: unknown): boolean {
  return isRecord(reply) && reply.code === 200;
}
