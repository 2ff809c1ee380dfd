import { useEffect } from 'react';

// The page itself (public/index.html) shows the start-up picture from its first paint, over the
// window, while the scripts download. It stays until the app has drawn its own picture in the same
// place: the app's picture is a file of its own, blank until that file is in.
const COVER_ID = 'startup-cover';
let shownPictures = 0;

function dropCover(): void {
  document.getElementById(COVER_ID)?.remove();
}

/**
 * For the app's start-up picture: the page's picture leaves once `drawn` (the app's picture is in,
 * under it), or once no start-up picture is left on screen (the app has drawn another screen).
 */
export function useStartupCover(drawn: boolean): void {
  useEffect(() => {
    shownPictures += 1;
    return () => {
      shownPictures -= 1;
      // another start-up picture may take its place in the same commit (a stored user's home
      // still loading)
      requestAnimationFrame(() => {
        if (shownPictures === 0) dropCover();
      });
    };
  }, []);
  useEffect(() => {
    if (!drawn) return undefined;
    // a frame on, so the cover leaves in the frame that paints the app's picture
    const frame = requestAnimationFrame(dropCover);
    return () => cancelAnimationFrame(frame);
  }, [drawn]);
}
