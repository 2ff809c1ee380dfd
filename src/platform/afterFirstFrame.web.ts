import { useEffect, useState } from 'react';

/**
 * False while the caller is first drawn, true from the browser's next frame on. For a part the
 * first frame does not show (a closed side panel): the page paints without waiting for it.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setAfter(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return after;
}
