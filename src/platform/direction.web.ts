// On the web the direction in force is the document's own `dir`, and setting it applies at
// once. So the start-up check "does the direction in force match the language?" is always
// true right after it is set, and start-up never reloads the page: a reload happens only when
// a user changes the language, and the page that loads then starts in its own settled
// direction. That is why a restart here cannot loop.

let reloading = false;

function root(): HTMLElement | null {
  return typeof document !== 'undefined' ? document.documentElement : null;
}

export function isRTLInForce(): boolean {
  return root()?.dir === 'rtl';
}

export function setNextDirectionRTL(rtl: boolean): void {
  const el = root();
  if (!el) return;
  el.dir = rtl ? 'rtl' : 'ltr';
  el.lang = rtl ? 'ar' : 'en';
}

export function restartApp(): void {
  if (reloading || typeof window === 'undefined') return;
  reloading = true;
  window.location.reload();
}

/**
 * The text alignment that begins each line at the layout's start edge. The web keeps "left" as
 * it is under a right-to-left document, so the start follows the document's direction.
 */
export function startTextAlign(): 'left' | 'right' {
  return isRTLInForce() ? 'right' : 'left';
}

/**
 * The same for a text field's text and placeholder: the browser lays out an empty field by its own
 * content (an unset direction), which is left to right whatever the page's direction, so the side
 * is named here too.
 */
export function fieldStartAlign(): 'left' | 'right' | 'auto' {
  return startTextAlign();
}
