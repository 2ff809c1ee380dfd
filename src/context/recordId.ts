/**
 * A stage or level id of a user record as it is kept on the device. Some servers give a record's
 * ids as texts of digits ("31"), as they keep a form's fields; the stages and levels they list
 * carry numbers, so such a text counts as its number. Anything else is kept as it came.
 */
export function recordId(id: unknown): unknown {
  if (typeof id !== 'string' || !/^\d+$/.test(id)) return id;
  const n = Number(id);
  return Number.isSafeInteger(n) ? n : id;
}
