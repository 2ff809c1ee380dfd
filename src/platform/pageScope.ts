/**
 * Which pages the in-app browser may show itself. Android's browser gives the camera and the
 * microphone to whatever page it shows once the app holds those permissions, and nothing in its
 * settings narrows that to one host; so the browser keeps to the pages it was opened for and hands
 * every other address to the phone's own browser, which has its own prompts.
 */
export type PageScope = {
  /** the browser was opened for a live class */
  live: boolean;
  /** the address the browser was opened with */
  openedUrl: string;
  /** the platform's site: scheme and host (its login page ends a class) */
  site: string;
};

/** `load` here, open `outside` in the phone's browser, or `refuse` (not a web page at all). */
export type PageLoad = 'load' | 'outside' | 'refuse';

/** The parsed address when it is an http or https one; null for any other text. */
export function webUrl(address: string): URL | null {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : null;
  } catch {
    return null;
  }
}

/**
 * The site's own pages (its origin: scheme, host and port) always load; in a live class the class's
 * origin does too. Origins are compared whole, as the address parser reads them, so a look-alike
 * such as "live.example.evil.example" or a name hidden in front of an "@" is another host, and the
 * class's host over plain http (or on another port) is another page, which could be anyone's on the
 * way.
 */
export function pageLoad(scope: PageScope, address: string): PageLoad {
  const page = webUrl(address);
  if (!page) return 'refuse';
  const site = webUrl(scope.site);
  if (site && page.origin === site.origin) return 'load';
  const opened = scope.live ? webUrl(scope.openedUrl) : null;
  if (opened && page.origin === opened.origin) return 'load';
  return 'outside';
}
