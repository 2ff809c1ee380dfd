/** The value as an http or https address, or null: other schemes are never handed to the phone. */
export function webAddressOf(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const url = value.trim();
  return /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(url) ? url : null;
}
