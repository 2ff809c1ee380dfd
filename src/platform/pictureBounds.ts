// The largest picture the profile sends, on the phone and in the browser alike.
const MAX_SIDE = 500;

/** The size that fits within 500 by 500 with the picture's proportions, or null when it already fits. */
export function boundedSize(
  width: number,
  height: number,
): { width: number; height: number } | null {
  if (!(width > 0 && height > 0) || (width <= MAX_SIDE && height <= MAX_SIDE)) return null;
  const scale = MAX_SIDE / Math.max(width, height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}
