/**
 * The address to load, or null when it is not a web page. Only http and https pages are shown: an
 * address of another scheme (a script, a local file) would run with the app's own rights.
 */
export function pageAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return /^https?:\/\/[^\s/?#]+/i.test(text) ? text : null;
}
