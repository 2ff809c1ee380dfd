// The largest picture the profile sends, on the phone and in the browser alike.
const MAX_SIDE = 500;

/**
 * The size that fits within 500 by 500 with the picture's proportions, or null when it already fits.
 * A side is never less than 1 px, which a very thin picture would round to otherwise: the resize
 * fails on an empty side.
 */
export function boundedSize(
  width: number,
  height: number,
): { width: number; height: number } | null {
  if (!(width > 0 && height > 0) || (width <= MAX_SIDE && height <= MAX_SIDE)) return null;
  const scale = MAX_SIDE / Math.max(width, height);
  const side = (length: number) => Math.max(1, Math.round(length * scale));
  return { width: side(width), height: side(height) };
}

/**
 * The file name a re-encoded picture goes out under: the chosen name with a ".jpg" ending in place
 * of its own, so the name tells the server what the bytes are; a JPEG's name stays as it is.
 */
export function jpegName(name: string): string {
  if (/\.jpe?g$/i.test(name)) return name;
  const base = name.replace(/\.[^./\\]*$/, '');
  return `${base || 'picture'}.jpg`;
}
