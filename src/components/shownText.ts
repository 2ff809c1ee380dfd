/**
 * A value from the server as a label: a text or a number as it is, anything else (a record, a
 * list, nothing) as no label, so a reply of the wrong shape leaves a blank instead of breaking
 * the screen that draws it.
 */
export function shownText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}
